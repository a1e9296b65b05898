import type { ViewCapture } from './types';

// The browser capture redraws the view in a canvas with html2canvas, about a twelfth of the web
// bundle, which only a share needs: it comes in a bundle of its own, fetched at the first share
// rather than before the first screen. It writes no file and answers a data address.
// Safari on iPhones and iPads draws nothing on a canvas of more pixels than this.
export const MAX_CANVAS_PIXELS = 4096 * 4096;

export const viewCapture: ViewCapture = {
  async capture(view, { format, quality, scale = 1 }) {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) throw new Error('The view to capture is not on the page');
    const { default: html2canvas } = await import('html2canvas');
    // A tall view on a dense screen is drawn only as finely as such a canvas allows.
    const { width, height } = element.getBoundingClientRect();
    const fitting = Math.sqrt(MAX_CANVAS_PIXELS / ((width + 1) * (height + 1)));
    const canvas = await html2canvas(element, {
      useCORS: true,
      scale: Math.min(window.devicePixelRatio * scale, fitting),
      logging: false,
    });
    return canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality);
  },
  async byteSize(uri) {
    const data = uri.slice(uri.indexOf(',') + 1);
    const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
    return (data.length * 3) / 4 - padding;
  },
};
