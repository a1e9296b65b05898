import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type TransparentModalProps = {
  visible: boolean;
  /** The name screen readers announce the modal by. */
  label?: string;
  onRequestClose: () => void;
  children?: ReactNode;
};

/** A modal over the whole window that shows what lies beneath and moves in no way of its own. */
export function TransparentModal({
  visible,
  label,
  onRequestClose,
  children,
}: TransparentModalProps) {
  return (
    <Modal
      aria-label={label}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
