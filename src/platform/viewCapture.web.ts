import type { ViewCapture } from './types';

// The browser capture redraws the page in a canvas with html2canvas, about a twelfth of the web
// bundle, which only a share needs: it comes in a bundle of its own, fetched at the first share
// rather than before the first screen. It writes no file and answers a data address.
export const viewCapture: ViewCapture = {
  async capture(view, options) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { ...options, result: 'data-uri' });
  },
};
