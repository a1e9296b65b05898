import type { ButtonType } from '../controls/buttonColors';
import type { Drawing } from '../drawings/types';

export type AlertButton = {
  title?: string;
  type?: ButtonType;
  onPress?: () => void;
  /** Only an explicit `false` keeps the alert open after a press. */
  closeOnPress?: boolean;
};

export type AlertOptions = {
  /** `default` is a plain alert; any other value (the app uses `error`) leaves room for an icon. */
  type?: string;
  icon?: Drawing;
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  cancellable?: boolean;
  autoClose?: boolean;
  duration?: number;
  onDismiss?: () => void;
};

export type AlertState = {
  visible: boolean;
  type: string;
  icon?: Drawing;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancellable: boolean;
  autoClose: boolean;
  duration: number;
  onDismiss?: () => void;
};

export type AlertService = { show: (options?: AlertOptions) => void };
