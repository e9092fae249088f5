// The hardware back button (Android; iOS has none and its listeners never fire).
import { BackHandler } from "react-native";

/** Registers a back-press listener; a listener answering true keeps the platform's own handling from running. */
export function addBackPressListener(listener: () => boolean | null | undefined): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", listener);
  return () => subscription.remove();
}

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
