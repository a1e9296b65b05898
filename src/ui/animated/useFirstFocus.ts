import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones' screen readers move into a modal and out of it by themselves. */
export function useFirstFocus(
  _ref: RefObject<View | null>,
  _shown: boolean,
  _mounted: boolean,
): void {}
