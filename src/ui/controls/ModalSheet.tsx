import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { FadingModal } from '../lazy/animatedControls';
import { makeStyles } from '../theme/makeStyles';
import { Text } from './Text';
import { Veil } from './Veil';

export type ModalSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The tallest the sheet may grow, as a share of the window height. */
  maxHeightShare: number;
  children?: ReactNode;
};

// The card rises above the keyboard, so the field being typed into stays in view.
const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

const useStyles = makeStyles(
  (theme, { height, getSpace }, { maxHeightShare }: { maxHeightShare: number }) => ({
    layer: { flex: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    card: {
      width: getSpace(80),
      maxHeight: height * maxHeightShare,
      padding: getSpace('d'),
      borderRadius: theme.radius,
      backgroundColor: theme.color.vita,
    },
    title: { textAlign: 'center' },
  }),
);

/** The modal card the app's sheets share: a fade over a tinted veil that closes on a tap. */
export function ModalSheet({ visible, onClose, title, maxHeightShare, children }: ModalSheetProps) {
  const styles = useStyles({ maxHeightShare });

  const close = () => {
    if (visible) onClose();
  };

  return (
    <FadingModal
      visible={visible}
      label={title}
      onRequestClose={close}
      onAccessibilityEscape={close}
      style={styles.layer}
    >
      <Veil onPress={close} />
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.centre}>
        <View style={styles.card}>
          <Text font="poppins-semi-bold" size="title" style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
      </KeyboardAvoidingView>
    </FadingModal>
  );
}
