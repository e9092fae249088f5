// The social part of the sign-in and sign-up screens: the panel's presses, the web-view sign-in
// and Sign in with Apple. Native providers go to the sign-in flow; the web view and Apple give a
// token here, which goes to the in-app social sign-in.
import { useCallback, useState } from "react";

import { useAppDispatch } from "../../components/hooks";
import { t } from "../../i18n";
import { APPLE_SIGN_IN_CANCELLED, signInWithApple } from "../../services/platform/appleSignIn";
import { inAppSocialLogin } from "../../state/actions/auth";
import { addNotification } from "../../state/actions/core";
import type { ILoginRequest } from "../../state/types";
import { socialPress, webViewSignIn } from "./rules";

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === "string" ? error : String(error);
}

/**
 * `native` dispatches a platform-client sign-in ("auth/LOGIN" or "auth/REGISTRATION");
 * `area` is the translation area of the Apple cancel text ("signin", "signup").
 */
export function useSocialSignIn(native: (request: ILoginRequest) => void, area: "signin" | "signup") {
  const dispatch = useAppDispatch();
  const [inAppSocialName, setInAppSocialName] = useState("");
  const [modalVisible, setModalVisible] = useState(false);

  const onSocialPress = useCallback(
    (name: string) => {
      const outcome = socialPress(name);
      if ("webView" in outcome) {
        setInAppSocialName(outcome.webView);
        setModalVisible(true);
      } else native(outcome.request);
    },
    [native],
  );

  const toggelModel = useCallback(() => setModalVisible((visible) => !visible), []);

  const onToken = useCallback(
    (token: string) => {
      setModalVisible(false);
      dispatch(inAppSocialLogin(webViewSignIn(inAppSocialName, token)));
    },
    [dispatch, inAppSocialName],
  );

  const appleSignInPress = useCallback(async () => {
    try {
      const answer = await signInWithApple();
      if (!answer.authorizationCode) return;
      dispatch(
        inAppSocialLogin({
          email: answer.email ?? undefined,
          accessToken: answer.authorizationCode,
          service: "Apple",
          type: "signin",
        }),
      );
    } catch (error) {
      const cancelled = (error as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELLED;
      const text = cancelled
        ? t(`${area}.apple_signin_cancel`, { defaultValue: "User canceled Apple Sign in." })
        : messageOf(error);
      dispatch(addNotification(text, "error"));
    }
  }, [dispatch, area]);

  return { onSocialPress, appleSignInPress, modal: { modalVisible, inAppSocialName, toggelModel, onToken } };
}
