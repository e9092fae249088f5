// Asks once per creation of its host screen for permission to send marketing messages through one
// channel. It draws nothing; its only effect is the alert.
import { useEffect, useRef } from "react";
import { View } from "react-native";
import { useSelector } from "react-redux";

import { appConfig } from "../../config";
import { t } from "../../i18n";
import { showAlert } from "../../services/platform/alert";
import { consentAdd, consentRemove } from "../../state/actions/core";
import { getCountry } from "../../state/selectors";
import { getConsentDeclined, getConsents, getMemberId } from "../../state/selectors/member";
import type { ConsentType } from "../../state/types";
import { useAppDispatch } from "../hooks";
import { shouldAskConsent } from "./consentDecision";

/**
 * Each pair is a translation key followed by the English text used when the key has no
 * translation. A channel missing here would still be asked about, with empty title and message but
 * both buttons.
 */
const TEXTS: Record<string, { title: [string, string]; message: [string, string] }> = {
  sms: {
    title: ["consent_dialog.sms_title", "SMS"],
    message: [
      "consent_dialog.sms_description",
      'Get info about big limited time shopping events and opportunities to your phone via SMS. Click "Accept" below. New EU regulation requires us to ask your permission for this. If you wish, you can stop SMS\'s from us in your account settings.',
    ],
  },
  mobile: {
    title: ["consent_dialog.mobile_title", "Mobile push notification"],
    message: [
      "consent_dialog.mobile_description",
      'Get information about the best online shopping deals to your mobile phone via handy push notifications. Click "Accept" below. New EU regulation requires us to ask your permission for this. If these notifications aren\'t your thing, you can stop them at any time in your account settings.',
    ],
  },
  email: {
    title: ["consent_dialog.email_title", "Sending special offers emails"],
    message: [
      "consent_dialog.email_description",
      'Want info about new stores, offers and increased bonuses to your email? Click "Accept" below. New EU regulation requires us to ask your permission for this. You can unsubscribe at any time in your account settings.',
    ],
  },
};

/**
 * The channel picks the texts, is looked up in the stored consents and declines, and goes into the
 * action of either button.
 */
export interface IConsentDialogProps {
  type: ConsentType;
}

/**
 * The first render stores the four selector values in a ref, and the effect after mounting decides
 * from them and may raise the alert. useRef ignores its argument on later renders, yet the
 * selectors inside it still run each time, which keeps the order of hooks fixed as React requires.
 */
export function ConsentDialog({ type }: IConsentDialogProps) {
  const dispatch = useAppDispatch();
  // Survives redraws, unlike a local variable, and does not cause one when set, unlike state.
  const decided = useRef(false);
  // Decided once, with the values of the moment the host created it.
  const atCreation = useRef({
    consents: useSelector(getConsents),
    consentDeclined: useSelector(getConsentDeclined),
    country: useSelector(getCountry),
    userId: useSelector(getMemberId),
  });

  useEffect(() => {
    if (decided.current) return;
    // Set before the decision, so a "no" is final for this instance too. A new type runs the
    // effect again but stops at the check above; another channel needs a newly created component.
    decided.current = true;
    const { consents, consentDeclined, country, userId } = atCreation.current;
    // The clock is read here and passed in, since the decision itself reads no global state. The
    // excluded countries come from the app's configuration.
    const ask = shouldAskConsent({
      type,
      consents,
      consentDeclined,
      country,
      excludedCountries: appConfig.consentExcludedCountries,
      now: Date.now(),
    });
    if (!ask) return;
    // Undefined for a channel without texts, hence the checks below that fall back to empty
    // strings.
    const texts = TEXTS[type];
    showAlert(
      texts ? t(texts.title[0], { defaultValue: texts.title[1] }) : "",
      texts ? t(texts.message[0], { defaultValue: texts.message[1] }) : "",
      [
        {
          text: t("consent_dialog.button_accept", { defaultValue: "Accept" }),
          // Uses the member id taken at creation, so if the member changes while the alert is
          // open, the answer still belongs to the one who was asked.
          onPress: () => dispatch(consentAdd({ type, userId })),
        },
        {
          text: t("consent_dialog.button_close", { defaultValue: "Close" }),
          style: "cancel",
          // Closing counts as an answer and is dispatched too. As the alert is not cancelable,
          // Android's back button cannot bypass both handlers.
          onPress: () => dispatch(consentRemove({ type, userId })),
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, type]);

  return <View />;
}

export default ConsentDialog;
