import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones' screen readers follow the drawer by themselves. */
export function useDrawerFocus(_ref: RefObject<View | null>, _open: boolean): void {}
