/*
 * Wraps the platform's banner component in a stretched box that centres it.
 */
import { StyleSheet, View } from 'react-native';

import { BannerAd } from '../../platform/mobileAds';
import type { BannerAdSizeName } from '../../platform/types';

type NetworkBannerProps = {
  unitId: string;
  size: BannerAdSizeName;
  height: number;
  nonPersonalizedOnly: boolean;
};

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

/** The ad network's banner in a box of exactly the placement's height. */
export function NetworkBanner({ unitId, size, height, nonPersonalizedOnly }: NetworkBannerProps) {
  // The box gets its height from the prop, not from the banner, so the surrounding layout does not
  // move when the banner's content arrives.
  return (
    <View style={[styles.box, { height }]}>
      <BannerAd unitId={unitId} size={size} requestNonPersonalizedAdsOnly={nonPersonalizedOnly} />
    </View>
  );
}
