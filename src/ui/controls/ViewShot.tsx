import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type ViewShotProps = ViewProps & { ref?: Ref<View> };

/**
 * An area the picture capture can draw: the view stays a real native view (never flattened
 * away), so the capture finds it.
 */
export function ViewShot({ ref, ...props }: ViewShotProps) {
  return <View ref={ref} {...props} collapsable={false} />;
}
