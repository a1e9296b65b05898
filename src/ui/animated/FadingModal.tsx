import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeLayer } from '../alerts/useFadeLayer';
import { AnimatedView } from '../controls/AnimatedView';
import { TransparentModal, type TransparentModalProps } from './TransparentModal';
import { useFirstFocus } from './useFirstFocus';

export type FadingModalProps = TransparentModalProps & {
  onAccessibilityEscape?: () => void;
  /** The layer over the whole window that holds the modal's content. */
  style?: StyleProp<ViewStyle>;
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
  const layer = useRef<View>(null);
  useFirstFocus(layer, visible && fade.mounted, fade.mounted);
  return (
    <TransparentModal visible={fade.mounted} label={label} onRequestClose={onRequestClose}>
      <AnimatedView
        ref={layer}
        style={[style, !visible && styles.still, fade.style]}
        onAccessibilityEscape={onAccessibilityEscape}
      >
        {children}
      </AnimatedView>
    </TransparentModal>
  );
}
