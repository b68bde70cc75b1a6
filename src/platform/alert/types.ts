export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
  /** The choice the dialog puts forward (drawn emphasised); the phone's system dialog honours it on iOS. */
  isPreferred?: boolean;
};

export type AlertOptions = {
  /** Lets a tap outside the dialog (or Android's back key) close it without a button. Escape presses the cancel button, or the only one. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) => void;
