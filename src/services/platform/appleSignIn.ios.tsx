// Sign in with Apple on iOS: the system button and request of expo-apple-authentication.
import * as AppleAuthentication from "expo-apple-authentication";

import type { AppleSignInAnswer, AppleSignInButtonProps } from "./appleSignIn.types";

export { APPLE_SIGN_IN_CANCELLED } from "./appleSignIn.types";
export type { AppleSignInAnswer, AppleSignInButtonProps } from "./appleSignIn.types";

/**
 * The variant for other platforms exports false under this name, so a screen can test it without
 * asking for the platform.
 */
export const appleSignInOffered = true;

/**
 * Nothing is caught here: a cancelled or failed request rejects, and the caller tells a cancel
 * apart by comparing the error's code with APPLE_SIGN_IN_CANCELLED.
 */
export async function signInWithApple(): Promise<AppleSignInAnswer> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  // Apple gives the e-mail only the first time a member authorises the app, so a null e-mail is
  // normal on later sign-ins.
  return { authorizationCode: credential.authorizationCode ?? null, email: credential.email ?? null };
}

export function AppleSignInButton({ kind, onPress, style }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={
        kind === "continue"
          ? AppleAuthentication.AppleAuthenticationButtonType.CONTINUE
          : AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
      }
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={5}
      style={style}
      onPress={onPress}
    />
  );
}
