/*
 * Shows a title, a description and one button that leads to the store of the running platform. A
 * press logs itself, awaits `openStorePage`, and then either reports the opening or sets one flag
 * that swaps the button for a text asking the user to visit the store. Nothing here sets that flag
 * back, so the text stays until the screen is mounted anew.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { openStorePage, sendAnalytics, sendCrashlyticsError, sendCrashlyticsLog } from '../../app';
import {
  Button,
  LogoIllustration,
  makeStyles,
  Space,
  Text,
  useScreenStyle,
  useTranslation,
  useUtils,
} from '../../ui';

const useStyles = makeStyles((_theme, { getSpace }) => ({
  column: {
    paddingHorizontal: getSpace('l'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  // The title keeps a gap from the logo's word mark above it.
  title: { textAlign: 'center', marginTop: getSpace('d') },
  action: { alignSelf: 'stretch', marginTop: getSpace('x') },
}));

/** The only screen while an update is required: it sends the user to the store. */
export function UpdateScreen() {
  const { OS, getSpace } = useUtils();
  const t = useTranslation();
  const styles = useStyles();
  const screenStyle = useScreenStyle();
  const [storeUnavailable, setStoreUnavailable] = useState(false);

  const onUpdatePress = async () => {
    sendCrashlyticsLog('UPDATE_UPDATE_PRESS');
    try {
      // Both reports wait for a true answer, so a refused opening is not counted as one.
      if (await openStorePage(OS)) {
        sendAnalytics('APP_STORE_FORCE_OPENED');
        sendCrashlyticsLog('UPDATE_STORE_OPEN');
      } else {
        setStoreUnavailable(true);
      }
    } catch (error) {
      // A thrown error ends in the same notice as a false answer, but is also reported, which
      // keeps the two cases apart in the records.
      sendCrashlyticsError(error, 'UPDATE_STORE_OPEN');
      setStoreUnavailable(true);
    }
  };

  return (
    <View style={[screenStyle, styles.column]}>
      <LogoIllustration width={getSpace(50)} height={getSpace(30)} />
      <Text font="poppins-medium" size="xxl" style={styles.title} accessibilityRole="header">
        {t('version_update_title')}
      </Text>
      <Space />
      <Text size="l" color="semi" style={styles.centred}>
        {t('version_update_description')}
      </Text>
      <View style={styles.action}>
        {storeUnavailable ? (
          <Text size="l" style={styles.centred}>
            {t('version_update_visit_store')}
          </Text>
        ) : (
          <Button title={t('version_update_update')} onPress={() => void onUpdatePress()} />
        )}
      </View>
    </View>
  );
}
