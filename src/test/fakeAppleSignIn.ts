// Sign in with Apple for jest, as on iOS: a button to press and an answer tests choose.
//   jest.mock("<rel>/services/platform/appleSignIn", () => require("<rel>/test/fakeAppleSignIn"));
import { createElement } from "react";
import { Pressable, Text } from "react-native";

import type { AppleSignInAnswer, AppleSignInButtonProps } from "../services/platform/appleSignIn.types";

export { APPLE_SIGN_IN_CANCELLED } from "../services/platform/appleSignIn.types";

export const appleSignInOffered = true;

export const fakeApple = {
  /** What the next request gives; an Error (with a `code`) makes it fail. */
  answer: { authorizationCode: "apple-code", email: "apple@example.com" } as AppleSignInAnswer | Error,
  requests: 0,
  reset() {
    this.answer = { authorizationCode: "apple-code", email: "apple@example.com" };
    this.requests = 0;
  },
};

/** A failure as the Apple module reports it. */
export function appleFailure(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

export async function signInWithApple(): Promise<AppleSignInAnswer> {
  fakeApple.requests += 1;
  if (fakeApple.answer instanceof Error) throw fakeApple.answer;
  return fakeApple.answer;
}

export function AppleSignInButton({ kind, onPress }: AppleSignInButtonProps) {
  const label = kind === "continue" ? "Continue with Apple" : "Sign in with Apple";
  return createElement(
    Pressable,
    { accessibilityRole: "button", accessibilityLabel: label, onPress },
    createElement(Text, null, label),
  );
}
