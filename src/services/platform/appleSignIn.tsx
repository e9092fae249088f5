// Sign in with Apple exists only on iOS: elsewhere the button is not drawn and the request fails.
import type { AppleSignInAnswer, AppleSignInButtonProps } from "./appleSignIn.types";

export { APPLE_SIGN_IN_CANCELLED } from "./appleSignIn.types";
export type { AppleSignInAnswer, AppleSignInButtonProps } from "./appleSignIn.types";

export const appleSignInOffered = false;

export async function signInWithApple(): Promise<AppleSignInAnswer> {
  throw new Error("Sign in with Apple is not available on this device");
}

export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
