/** One button of a system alert; the buttons stand in the order given. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether touching outside the alert closes it; the app's alerts never allow it. */
  cancelable?: boolean;
}

/** The system alert: a title, a message and buttons; every confirmation of the app uses it. */
export interface AppAlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
