import { useEffect } from 'react';

import type { WebPageProps } from './types';
import { isWebAddress } from '../lib/outsideValues';

// A frame is see-through where its page draws no ground: it gets the white a browser gives a page
// of its own, as the phones' web view does, so such a page reads as meant.
const FRAME_STYLE = { flex: 1, width: '100%', border: 0, backgroundColor: '#FFFFFF' } as const;

/**
 * One web page in a frame filling its parent. Removing the frame stops whatever it still loads;
 * pages followed inside it stay in it, and each one that finishes calls `onLoadEnd`.
 */
export function WebPage({ url, title, onLoadStart, onLoadEnd }: WebPageProps) {
  const shown = isWebAddress(url);
  useEffect(() => {
    if (shown) onLoadStart?.();
  }, [shown, url, onLoadStart]);
  if (!shown) return null;
  return (
    <iframe
      src={url}
      title={title ?? url}
      style={FRAME_STYLE}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      onError={onLoadEnd}
    />
  );
}
