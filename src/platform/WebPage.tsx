import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';
import { isWebAddress } from '../lib/outsideValues';

/** One web page filling its parent; a page still loading when the view goes away is stopped. */
export function WebPage({ url, title, onLoadStart, onLoadEnd }: WebPageProps) {
  const view = useRef<WebView>(null);
  useEffect(() => {
    const current = view.current;
    return () => current?.stopLoading();
  }, []);
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
