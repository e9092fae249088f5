// Raises one of the app's confirmation dialogs once, when it is created; draws an empty view.
import { useEffect, useRef } from "react";
import { View } from "react-native";
import { useSelector } from "react-redux";

import { t } from "../../i18n";
import { showAlert, type AlertButton } from "../../services/platform/alert";
import { addEmailAlert, addPasswordAlert } from "../../state/actions/core";
import { getEmailAlertAnswers, getMemberId } from "../../state/selectors/member";
import { useAppDispatch } from "../hooks";

/** The e-mail reminder rests this long after the member answered it. */
export const EMAIL_ALERT_PAUSE_MS = 1_209_600_000;

/**
 * The type picks the texts, forms the button keys and switches on the special handling of "email"
 * and "password". It is an open string: an unknown one still raises a dialog, with empty title and
 * message.
 */
export interface ConfirmationAlertProps {
  type: string;
  description?: string;
  removeClose?: boolean;
  onPressOk?: () => void;
  onPressClose?: () => void;
}

/**
 * "deal_delete" has a message but no entry here, so its dialog opens with an empty title.
 */
const titles: Record<string, string> = {
  email: "alerts.add_email_title",
  password: "alerts.add_password_title",
  deal_created: "alerts.deal_created_title",
};
const descriptions: Record<string, string> = {
  email: "alerts.add_email_description",
  password: "alerts.add_password_description",
  deal_created: "alerts.deal_created_description",
  deal_delete: "alerts.deal_delete_description",
};
/**
 * Types whose message is the caller's description. They are tested before the translated
 * descriptions, so a type listed in both would show the caller's text.
 */
const fromProperty = new Set(["deal_delete_confirmaton", "home_boost_activated"]);

/** Title and message of a type: translations, the caller's text, or nothing. */
export function alertTexts(type: string, description: string): { title: string; message: string } {
  // The own-property test keeps a type such as "toString" from finding a member inherited from
  // Object.prototype and handing a function to t.
  const title = Object.prototype.hasOwnProperty.call(titles, type) ? t(titles[type]) : "";
  let message = "";
  if (fromProperty.has(type)) message = description;
  else if (Object.prototype.hasOwnProperty.call(descriptions, type)) message = t(descriptions[type]);
  return { title, message };
}

export function ConfirmationAlert({
  type,
  description = "",
  removeClose = false,
  onPressOk,
  onPressClose,
}: ConfirmationAlertProps) {
  const dispatch = useAppDispatch();
  const raised = useRef(false);
  const memberId = useSelector(getMemberId);
  const emailAnswers = useSelector(getEmailAlertAnswers);
  // The dialog outlives the component: its buttons use what the component was given, and the
  // state it was created in.
  const given = useRef({ type, description, removeClose, onPressOk, onPressClose, memberId, emailAnswers });

  useEffect(() => {
    // The effect can run again, when dispatch changes or under React's Strict Mode in development.
    // The ref outlives those runs and keeps the dialog single.
    if (raised.current) return;
    raised.current = true;
    const { type, description, removeClose, onPressOk, onPressClose, memberId, emailAnswers } = given.current;
    if (type === "email") {
      // A missing or unreadable answer becomes NaN and then 0, which counts as never answered.
      const answered = Number(emailAnswers[memberId]) || 0;
      // Answered 13 days ago, the sum lies one day ahead and the reminder stays silent; at exactly
      // 14 days it equals now and the dialog is raised. The ref is already set, so a silent
      // instance does not ask later.
      if (answered && answered + EMAIL_ALERT_PAUSE_MS > Date.now()) return;
    }
    if (type === "password") dispatch(addPasswordAlert(false));
    // Wraps a button's callback. The store is updated first, so a callback that reads it finds the
    // new answer. The time is that of the press, not of the raising, and the member is the one
    // present at creation.
    const answer = (then?: () => void) => () => {
      if (type === "email") dispatch(addEmailAlert({ [memberId]: Date.now() }));
      then?.();
    };
    const buttons: AlertButton[] = [{ text: t(`alerts.${type}_button_ok`), onPress: answer(onPressOk) }];
    // Order matters to readers of the list: OK is at index 0, and close, when present, at index 1.
    if (!removeClose) {
      buttons.push({ text: t(`alerts.${type}_button_close`), onPress: answer(onPressClose), style: "cancel" });
    }
    const { title, message } = alertTexts(type, description);
    // On Android this keeps the back button and a tap outside from dismissing the dialog, which
    // would skip the answer handlers.
    showAlert(title, message, buttons, { cancelable: false });
  }, [dispatch]);

  return <View />;
}
