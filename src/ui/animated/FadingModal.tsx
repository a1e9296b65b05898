import type { ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeLayer } from '../alerts/useFadeLayer';
import { AnimatedView } from '../controls/AnimatedView';

export type FadingModalProps = {
  visible: boolean;
  /** The name screen readers announce the modal by. */
  label?: string;
  onRequestClose: () => void;
  onAccessibilityEscape?: () => void;
  /** The layer over the whole window that holds the modal's content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A layer fading out takes no more touches, so what closes it runs once.
const styles = StyleSheet.create({ still: { pointerEvents: 'none' } });

/** A transparent modal whose layer fades in while `visible` and fades out before it closes. */
export function FadingModal({
  visible,
  label,
  onRequestClose,
  onAccessibilityEscape,
  style,
  children,
}: FadingModalProps) {
  const fade = useFadeLayer(visible);
  return (
    <Modal
      aria-label={label}
      visible={fade.mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <AnimatedView
        style={[style, !visible && styles.still, fade.style]}
        onAccessibilityEscape={onAccessibilityEscape}
      >
        {children}
      </AnimatedView>
    </Modal>
  );
}
