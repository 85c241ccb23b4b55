export type ToastDuration = 'short' | 'long';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or Escape in the browser) closes it; false by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
