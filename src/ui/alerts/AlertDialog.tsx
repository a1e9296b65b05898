import { useCallback, useEffect, useRef, useState } from 'react';

import { FadingModal } from '../lazy/animatedControls';
import { Veil } from '../controls/Veil';
import { makeStyles } from '../theme/makeStyles';
import { AlertCard } from './AlertCard';
import type { AlertButton, AlertState } from './types';

type AlertDialogProps = {
  alert: AlertState;
  /** Returns the service to rest once `alert` has been dismissed. */
  onDismissed: (alert: AlertState) => void;
};

const useStyles = makeStyles((_theme, { insets }) => ({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  },
}));

// Screen readers announce a dialog by its name; an alert without texts is named by its button.
const dialogName = ({ title, message, buttons }: AlertState) =>
  title || message || buttons.find((button) => button.title)?.title;

export function AlertDialog({ alert, onDismissed }: AlertDialogProps) {
  const styles = useStyles();
  // The last visible alert stays drawn while the dialog fades out.
  const [shown, setShown] = useState(alert);
  if (alert.visible && shown !== alert) setShown(alert);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handled = useRef<AlertState | undefined>(undefined);

  const dismiss = useCallback(() => {
    // A second trigger before the dialog re-renders must not dismiss the same alert again.
    if (!alert.visible || handled.current === alert) return;
    handled.current = alert;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (typeof alert.onDismiss === 'function') alert.onDismiss();
    onDismissed(alert);
  }, [alert, onDismissed]);

  useEffect(() => {
    if (!alert.visible || !alert.autoClose) return;
    const id = setTimeout(dismiss, alert.duration);
    timer.current = id;
    return () => clearTimeout(id);
  }, [alert, dismiss]);

  const cancel = useCallback(() => {
    if (alert.cancellable) dismiss();
  }, [alert.cancellable, dismiss]);

  const press = useCallback(
    (button: AlertButton) => {
      if (button.closeOnPress !== false) dismiss();
      if (typeof button.onPress === 'function') button.onPress();
    },
    [dismiss],
  );

  return (
    <FadingModal
      visible={alert.visible}
      label={dialogName(shown)}
      onRequestClose={cancel}
      onAccessibilityEscape={cancel}
      style={styles.layer}
    >
      <Veil onPress={cancel} />
      <AlertCard alert={shown} onButtonPress={press} />
    </FadingModal>
  );
}
