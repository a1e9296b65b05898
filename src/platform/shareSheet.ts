import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareSheet, ShareOptions } from './types';

const isFileUrl = (url: string) => /^(file|content):/i.test(url);

const mimeTypeOf = (url: string) => {
  if (/\.jpe?g$/i.test(url)) return 'image/jpeg';
  if (/\.png$/i.test(url)) return 'image/png';
  return undefined;
};

// Android's chooser answers neither a cancel nor a completion, so a file handed over counts
// as shared there.
async function shareFileOnAndroid(url: string, title?: string) {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(url, { dialogTitle: title, mimeType: mimeTypeOf(url) });
  return { success: true };
}

// Android shares text only, so the link travels inside the message; iOS takes the address
// (a web link or a picture file) as it is and tells a dismissal apart.
async function shareWithSystemSheet({ title, message, url }: ShareOptions) {
  const content =
    Platform.OS === 'android'
      ? { title, message: [message, url].filter(Boolean).join(' ') || title || '' }
      : url
        ? { title, message, url }
        : { title, message: message || title || '' };
  const { action } = await Share.share(content, { dialogTitle: title, subject: title });
  return { success: action === Share.sharedAction };
}

export const shareSheet: ShareSheet = {
  open: (options) =>
    Platform.OS === 'android' && options.url && isFileUrl(options.url)
      ? shareFileOnAndroid(options.url, options.title)
      : shareWithSystemSheet(options),
};
