export interface AlertButton {
  text: string;
  /** A cancel-style button: the one a dismissal stands for. */
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: a tap outside does not dismiss the alert. */
  cancelable?: boolean;
}
