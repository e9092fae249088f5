// Under a code field: the countdown until a new code may be asked for, then the link that asks for
// one, and once the allowed requests are used up the support text with its mail link.
import { useCallback, useRef, useState } from "react";
import { Linking, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { Text } from "../Text";
import { supportMailLink } from "./supportMail";
import { countdownText, useCountdown } from "./useCountdown";

export const CODE_COUNTDOWN_MS = 300_000;
export const CODE_RESENDS = 2;

export interface ResendTexts {
  wait?: string;
  newCode?: string;
  expired?: string;
  supportEmail?: string;
}

export interface ResendAreaProps {
  /** Asks for a new code. */
  onResend: () => void;
  /** While a request runs the link is disabled, so it cannot use up a request that is not sent. */
  loading?: boolean;
  countdownMs?: number;
  resends?: number;
  texts?: ResendTexts;
}

export function ResendArea({
  onResend,
  loading = false,
  countdownMs = CODE_COUNTDOWN_MS,
  resends = CODE_RESENDS,
  texts = {},
}: ResendAreaProps) {
  const countdown = useCountdown(countdownMs);
  // Kept outside the drawn state so two quick presses cannot both see the same count.
  const tries = useRef(resends);
  const [triesLeft, setTriesLeft] = useState(resends);

  const askAgain = useCallback(() => {
    if (loading || tries.current <= 0) return;
    tries.current -= 1;
    setTriesLeft(tries.current);
    onResend();
    countdown.reset();
    countdown.start();
  }, [loading, onResend, countdown]);

  if (triesLeft <= 0) {
    const address = texts.supportEmail ?? t("verification.help_email", { defaultValue: "support@tarvello.example" });
    const link = supportMailLink(address);
    return (
      <View style={styles.area}>
        <Text align="center" tone="muted">
          {texts.expired ??
            t("verification.label_tries_expired", {
              defaultValue: "Tries are expired, please contact our technical support team on email",
            })}{" "}
          {link ? (
            <Text
              accessibilityRole="link"
              tone="link"
              onPress={() => {
                Linking.openURL(link).catch(() => undefined);
              }}
            >
              {address.trim()}
            </Text>
          ) : null}
        </Text>
      </View>
    );
  }

  if (countdown.running) {
    return (
      <View style={styles.area}>
        <Text accessibilityLiveRegion="polite" align="center" tone="muted">
          {`${texts.wait ?? t("verification.label_wait_code", { defaultValue: "Re-send code in" })} ${countdownText(
            countdown.minutes,
            countdown.seconds,
          )}`}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <Text
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={askAgain}
        align="center"
        style={loading && styles.disabled}
        tone="link"
      >
        {texts.newCode ?? t("verification.link_newcode", { defaultValue: "Ask for new code" })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: "center" },
  disabled: { opacity: 0.5 },
});
