// Alert dialogs with a title, a message and up to two buttons. On a phone, the system's own.
import { Alert } from "react-native";

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" styles the button as the dialog's cancel button. */
  style?: "default" | "cancel";
}

export interface AlertOptions {
  /** False: only a button closes the dialog, not a tap beside it or the back button. */
  cancelable?: boolean;
}

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}
