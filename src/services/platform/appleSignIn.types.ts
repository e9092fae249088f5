// Sign in with Apple, as the sign-in screens use it.
import type { StyleProp, ViewStyle } from "react-native";

export interface AppleSignInAnswer {
  /** The one-time authorisation code the service exchanges; null when Apple gave none. */
  authorizationCode: string | null;
  email: string | null;
}

/** The `code` of the failure when the member cancels. */
export const APPLE_SIGN_IN_CANCELLED = "ERR_REQUEST_CANCELED";

export interface AppleSignInButtonProps {
  /** The system button's wording: "Sign in with Apple" or "Continue with Apple". */
  kind: "signIn" | "continue";
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}
