// The notice banner: shows the oldest queued notice, closes by its control or after 5 s, and the
// next queued notice follows.
import { useEffect } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { appConfig } from "../config";
import { t } from "../i18n";
import { removeNotification } from "../state/actions/core";
import type { ICoreNotification } from "../state/types";
import { colors, fonts, helpers } from "../theme";
import { useAppDispatch } from "./hooks";

export const NOTICE_TIMEOUT_MS = 5000;

interface NotificationState {
  core?: { notifications?: ICoreNotification[]; curruntScreen?: string };
  region?: { country?: string };
}

/**
 * Index 0 is the oldest notice. Handing out the stored object itself means that adding notices
 * behind it does not redraw the banner.
 */
const selectFirst = (s: NotificationState): ICoreNotification | undefined => {
  const list = s.core?.notifications;
  return Array.isArray(list) ? list[0] : undefined;
};
/**
 * An empty screen name also switches the help line off.
 */
const selectScreen = (s: NotificationState) => s.core?.curruntScreen ?? "";
const selectCountry = (s: NotificationState) => s.region?.country ?? "";

export function Notification() {
  const dispatch = useAppDispatch();
  const notice = useSelector(selectFirst);
  const screen = useSelector(selectScreen);
  const country = useSelector(selectCountry);
  // The text doubles as the key by which a notice is taken off the queue.
  const message = notice?.message;

  // The time runs from when a notice becomes the first, not from when it was queued: of two queued
  // together, one leaves after 5 s and the other after 10 s. The cleanup matters because removal
  // goes by text: without it, the timer of a notice closed by hand could later remove a new one
  // with the same text. Listing `notice` as well restarts the time when a new notice object brings
  // an equal text.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => dispatch(removeNotification(message)), NOTICE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [message, notice, dispatch]);

  // This return has to stay below the hooks, which React needs to run in the same order at each
  // drawing.
  if (!notice || !message) return null;
  const isError = notice.type === "error";
  // A country without a page gives an empty address, and the help line then ends after its dash.
  const helpUrl = (appConfig.helpPortalUrl as Record<string, string>)[country] ?? "";
  return (
    <View
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: isError ? colors.red : colors.green }]}
      testID="notice-banner"
    >
      <View style={styles.texts}>
        <Text numberOfLines={3} style={styles.message}>
          {message}
        </Text>
        {isError && screen ? (
          <Text style={styles.contact}>
            {`${t("validation.contact_us_text", { defaultValue: "Please contact us" })} - ${helpUrl}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityLabel={t("common.close", { defaultValue: "Close" })}
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => dispatch(removeNotification(message))}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width the close control leaves, so a long message wraps, up to three
 * lines, instead of pushing the control off the row.
 */
const styles = StyleSheet.create({
  banner: {
    width: helpers.fullWidth,
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  message: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 14 },
  contact: { color: colors.white, fontFamily: fonts.fontRegular, fontSize: 12, marginTop: 4 },
  close: { marginLeft: 12 },
  closeText: { color: colors.white, fontSize: 22, lineHeight: 22 },
});

export default Notification;
