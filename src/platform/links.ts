/*
 * Passes link calls on to expo-linking, narrowed to what Links promises: openURL resolves with
 * nothing, and a listener gets an object holding only the url.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return { remove: () => subscription.remove() };
  },
};
