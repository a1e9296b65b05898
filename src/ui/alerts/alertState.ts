import type { AlertOptions, AlertState } from './types';

export const ALERT_DURATION = 3000;

export const RESTING_ALERT: AlertState = {
  visible: false,
  type: 'default',
  icon: undefined,
  title: '',
  message: '',
  buttons: [],
  cancellable: true,
  autoClose: false,
  duration: ALERT_DURATION,
  onDismiss: undefined,
};

/** The whole state of a newly shown alert: every field not given takes its default. */
export const toAlertState = (options: AlertOptions = {}): AlertState => ({
  visible: true,
  type: options.type ?? RESTING_ALERT.type,
  icon: options.icon,
  title: options.title ?? RESTING_ALERT.title,
  message: options.message ?? RESTING_ALERT.message,
  buttons: options.buttons ?? RESTING_ALERT.buttons,
  cancellable: options.cancellable ?? RESTING_ALERT.cancellable,
  autoClose: options.autoClose ?? RESTING_ALERT.autoClose,
  duration: options.duration ?? RESTING_ALERT.duration,
  onDismiss: options.onDismiss,
});

/** Titles and messages come from server replies too, so anything but a non-empty text is skipped. */
export const isShownText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isPlainAlert = ({ type, icon }: Pick<AlertState, 'type' | 'icon'>) =>
  type === 'default' && !icon;
