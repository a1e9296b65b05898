/*
 * Draws a custom ad and reports what happens to it: a view when the picture loads and a click on a
 * press, both under the ad's id. The height comes from the caller, while the width is fixed.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  adAction,
  sendAnalyticsCustomAdClicked,
  sendCrashlyticsLog,
  type CustomAd,
} from '../../app';
import { useAppDispatch } from '../../state';
import { Pressable } from '../controls/Pressable';
import { AdLabel } from './AdLabel';
import { openAdLink } from './openAdLink';

type CustomAdBannerProps = { screen: string; ad: CustomAd; height: number };

const PICTURE_WIDTH = 320;

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});

/** One of the application's own ads: its picture, tagged "Ad", opening its address on a press. */
export function CustomAdBanner({ screen, ad, height }: CustomAdBannerProps) {
  const dispatch = useAppDispatch();
  // Needs an ad that `chooseAd` has accepted: null details would throw here.
  const { content_url, callback_url } = ad.ad_detail;

  const onLoad = () => {
    dispatch(adAction({ params: { id: ad.id, type: 'view' } }));
  };

  const onPress = () => {
    sendAnalyticsCustomAdClicked(screen);
    sendCrashlyticsLog('AD_CUSTOM_PRESS');
    dispatch(adAction({ params: { id: ad.id, type: 'click' } }));
    // Not awaited, since `openAdLink` catches its own failures and so leaves no unhandled
    // rejection. It comes last so that the click is reported first.
    void openAdLink(callback_url);
  };

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Image
          source={{ uri: content_url }}
          style={{ width: PICTURE_WIDTH, height }}
          resizeMode="contain"
          onLoad={onLoad}
        />
        <AdLabel />
      </Pressable>
    </View>
  );
}
