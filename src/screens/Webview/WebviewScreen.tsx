import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import type { RootStackScreenProps } from '../../navigation/routes';
import { WebPage } from '../../platform/WebPage';
import { ScreenHeader, useScreenStyle } from '../../ui';

const onLoadStart = () => sendCrashlyticsLog('WEBVIEW_LOAD_STARTED');
const onLoadEnd = () => sendCrashlyticsLog('WEBVIEW_LOAD_ENDED');

const styles = StyleSheet.create({ page: { flex: 1 } });

/** One web page under a header; back leaves the screen, not the page's own history. */
export function WebviewScreen({ navigation, route }: RootStackScreenProps<'Webview'>) {
  const { url, title } = route.params;
  const screenStyle = useScreenStyle();

  // The page itself stops loading as it goes away.
  useEffect(() => () => sendCrashlyticsLog('WEBVIEW_LOAD_STOP'), []);

  return (
    <View style={screenStyle}>
      <ScreenHeader title={title} onBackPress={() => navigation.goBack()} />
      <View style={styles.page}>
        <WebPage url={url} title={title} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
      </View>
    </View>
  );
}
