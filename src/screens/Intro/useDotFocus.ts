import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones' screen readers keep their own place among the slides. */
export function useDotFocus(_dots: RefObject<View | null>, _current: boolean): void {}
