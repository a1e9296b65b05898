import { StyleSheet, View } from 'react-native';

import {
  ActionButtonFace,
  ActionButtonLogo,
  useActionButtonStyles,
  type ActionButtonProps,
} from '../controls/ActionButtonFace';
import type { LoadingProps } from '../controls/Loading';
import type { PulsatorProps } from '../controls/Pulsator';
import { LoadingDrawing } from '../drawings/LoadingDrawing';
import { StillToken } from '../dragger/StillToken';
import type { DraggerProps } from '../dragger/types';
import { useUtils } from '../theme/UtilsProvider';
import type { FadingModalProps } from '../animated/FadingModal';
import { TransparentModal } from '../animated/TransparentModal';

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

// What each animated control draws if its chunk cannot be fetched, and most of them until it has
// arrived: the same control standing still.

export function StillDragger({ position, size, testID, children }: DraggerProps) {
  return (
    <StillToken testID={testID} position={position} size={size}>
      {children}
    </StillToken>
  );
}

/**
 * Shown only after a failed fetch, as is StillActionButton: while the chunk is on its way, both
 * controls draw nothing.
 */
export function StillModal({
  visible,
  label,
  onRequestClose,
  onAccessibilityEscape,
  style,
  children,
}: FadingModalProps) {
  return (
    <TransparentModal visible={visible} label={label} onRequestClose={onRequestClose}>
      <View style={style} onAccessibilityEscape={onAccessibilityEscape}>
        {children}
      </View>
    </TransparentModal>
  );
}

export function StillLoading({ size = 'l', style }: LoadingProps) {
  const side = useUtils().getSpace(size);
  return (
    <View style={[styles.centre, style]}>
      <LoadingDrawing size={side} />
    </View>
  );
}

export function StillPulsator({ animate, style, children }: PulsatorProps) {
  // Only an undefined `animate` drops the wrapper, and `style` with it; false still gets the View.
  return animate === undefined ? children : <View style={style}>{children}</View>;
}

export function StillActionButton({ style, ...rest }: ActionButtonProps) {
  // This hides the module's `styles`, so `anchor` comes from the hook. `style` goes to the anchor
  // and the remaining props to the face.
  const styles = useActionButtonStyles();
  return (
    <View style={[styles.anchor, style]}>
      <ActionButtonFace {...rest}>
        <ActionButtonLogo />
      </ActionButtonFace>
    </View>
  );
}
