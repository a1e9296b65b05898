/*
 * Hands back-press handlers to React Native's hardware back button event.
 */
import { BackHandler } from 'react-native';

import type { BackPresses } from './types';

export const backPresses: BackPresses = {
  addEventListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
