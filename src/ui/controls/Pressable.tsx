import type { ComponentProps } from 'react';
import { Pressable as RNPressable } from 'react-native';

import { useLoading } from './useLoading';

export type PressableProps = ComponentProps<typeof RNPressable> & {
  /** Exactly `true`: be disabled while a server call is running. */
  wait?: boolean;
};

export function Pressable({ wait, disabled, ...rest }: PressableProps) {
  const loading = useLoading();
  return <RNPressable {...rest} disabled={(wait === true && loading) || disabled === true} />;
}
