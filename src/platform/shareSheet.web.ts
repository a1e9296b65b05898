/*
 * Shares through the browser's own sheet where it has one that takes the content, and otherwise
 * saves the picture or copies the text. `open` first builds the data for the sheet; no data, or a
 * sheet refused by the browser, leads to the fallback. A dismissal answers no success, and other
 * failures reject.
 */
import type { ShareOptions, ShareResult, ShareSheet } from './types';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png' };

const isPictureUrl = (url: string) => /^(data|blob|file):/i.test(url);

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? error.name : undefined;

/**
 * 'Reds' with image/jpeg becomes 'Reds.jpg'; a type outside EXTENSIONS adds nothing.
 */
const withExtension = (filename: string, mimeType: string) =>
  /\.[a-z0-9]+$/i.test(filename) ? filename : filename + (EXTENSIONS[mimeType] ?? '');

async function toFile(url: string, filename: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], withExtension(filename, blob.type), { type: blob.type });
}

function download(url: string, filename: string | undefined) {
  // Only a data address names its type; for a blob or file address the name stays as given.
  const mimeType = /^data:([^;,]+)/i.exec(url)?.[1] ?? '';
  const anchor = document.createElement('a');
  anchor.href = url;
  // An empty `download` still asks for a save and leaves the name to the browser.
  anchor.download = filename ? withExtension(filename, mimeType) : '';
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

async function shareData({ title, message, url, filename }: ShareOptions) {
  if (url && isPictureUrl(url)) {
    const file = await toFile(url, filename ?? 'image');
    const data: ShareData = { title, files: [file] };
    // Undefined tells `open` to fall back, also where the browser has no canShare to ask.
    return navigator.canShare?.(data) ? data : undefined;
  }
  // An empty url must not reach the sheet, which would resolve it to the address of the current
  // page.
  return { title, text: message, url: url || undefined };
}

// A browser without a share sheet still gets the picture saved or the text ready to paste.
async function fallBack({ title, message, url, filename }: ShareOptions): Promise<ShareResult> {
  if (url && isPictureUrl(url)) {
    download(url, filename);
    return { success: true };
  }
  const text = [message, url].filter(Boolean).join(' ') || title;
  if (!text) throw new Error('There is nothing to share');
  if (!navigator.clipboard?.writeText) throw new Error('The clipboard is not available');
  await navigator.clipboard.writeText(text);
  return { success: true, copied: true };
}

export const shareSheet: ShareSheet = {
  open: async (options) => {
    const data = typeof navigator.share === 'function' ? await shareData(options) : undefined;
    if (data) {
      try {
        await navigator.share(data);
        return { success: true };
      } catch (error) {
        if (errorName(error) === 'AbortError') return { success: false };
        // Chromium refuses the sheet once the user's click is too long ago.
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
    return fallBack(options);
  },
};
