import { ToastAndroid } from "react-native";

/** A short system toast at the bottom of the screen. */
export function showShortToast(message: string): void {
  ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
}
