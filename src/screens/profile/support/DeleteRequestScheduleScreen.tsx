// The page of a pending deletion case: its progress link, copying it, and the way to cancel.
import * as Clipboard from "expo-clipboard";
import { useEffect, useRef, useState } from "react";
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from "react-native";

import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { openUrl } from "../../../services/platform/linking";
import { space, themedStyles } from "../../../theme";
import { DeletionPage, Para, deletionTitle, useDeleteCase, type IDeletionNavigation } from "./deletionParts";

// Layout animations are off on Android until switched on; once, when the page's code loads.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * How long the copied band stays, in milliseconds, counted from the moment the clipboard write has
 * finished.
 */
export const COPIED_BAND_MS = 1500;

/**
 * Everything shown comes from the deletion case in the store: its link and whether a withdrawal is
 * unpaid. The page changes nothing about the case; cancelling is left to "CancelRequest".
 */
export function DeleteRequestScheduleScreen({ navigation }: { navigation: IDeletionNavigation }) {
  const looks = useLooks();
  const deleteCase = useDeleteCase();
  // A missing or non-string link becomes "", which hides the whole link row. Opening and copying
  // can therefore only be reached with a real text.
  const url = typeof deleteCase.url === "string" ? deleteCase.url : "";
  const [isVisible, setIsVisible] = useState(false);
  // Kept in a ref because the ids must outlast redraws while adding one should not cause a redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The returned function runs when the page is removed and reads the list at that moment, so it
  // includes timers added after mounting. Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onCopy = async () => {
    // Waiting here means the band announces a copy only after the clipboard has taken the text.
    await Clipboard.setStringAsync(url);
    // configureNext applies to the next layout change only, so it has to come right before the
    // state change it animates, and is called again before hiding.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsVisible(true);
    // Every copy hides the band on its own schedule: a second copy does not lengthen it.
    timers.current.push(
      setTimeout(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // With copies at 0 and 1000 ms, the first timer hides the band at 1500 ms; the second, at
        // 2500 ms, sets false again and changes nothing.
        setIsVisible(false);
      }, COPIED_BAND_MS),
    );
  };

  // Only a literal true counts. While the value is missing, the page shows the 24-hour statement
  // and leaves out the line about the withdrawal.
  const unpaid = deleteCase.hasUnpaidWithdrawals === true;
  return (
    <DeletionPage
      title={deletionTitle()}
      onBack={() => navigation.navigate("Setting")}
      overlay={
        isVisible ? (
          <View style={[local.band, looks.band]} accessibilityLiveRegion="polite">
            <Text tone="onAccent">{t("delete.link_copy", { defaultValue: "Link copied" })}</Text>
          </View>
        ) : null
      }
    >
      <Para bold>
        {unpaid
          ? t("delete.withdrawal_text", { defaultValue: "You have a withdrawal request in progress." })
          : t("delete.text_schedule", { defaultValue: "You account is scheduled for deletion in 24 hours." })}
      </Para>
      {unpaid ? (
        <Para style={local.underline}>
          {t("delete.account_deletion", {
            defaultValue: "Account deletion will start once the withdrawal is processed.",
          })}
        </Para>
      ) : null}
      <Para>
        {t("delete.check_delete_progress", { defaultValue: "To follow the progress, please access the link below:" })}
      </Para>
      {url ? (
        <View style={local.linkRow}>
          <Text accessibilityRole="link" tone="link" style={local.linkText} onPress={() => void openUrl(url)}>
            {url}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("delete.copy_link", { defaultValue: "Copy link" })}
            onPress={() => void onCopy()}
            hitSlop={8}
            style={local.copy}
          >
            <View style={[local.copyBack, looks.copyBack]} />
            <View style={[local.copyFront, looks.copyFront]} />
          </Pressable>
        </View>
      ) : null}
      <View style={[local.attention, looks.attention]}>
        <Text align="center" tone="onAccent">
          {t("delete.text_user_attention", {
            defaultValue: "Attention! Please save the link to be able to follow the progress after you log out.",
          })}
        </Text>
      </View>
      <Text
        accessibilityRole="link"
        tone="link"
        align="right"
        style={local.cancel}
        onPress={() => navigation.navigate("CancelRequest")}
      >
        {t("delete.cancel_deletion", { defaultValue: "Cancel deletion" })}
      </Text>
    </DeletionPage>
  );
}

/**
 * The band is positioned absolutely, so it lies over the page without pushing the content down.
 * The copy mark is two squares of 12, the front one moved by 5, which fills the box of 17 exactly
 * (5 + 12). The front square is drawn last and its page-coloured fill hides the corner of the one
 * behind.
 */
const local = StyleSheet.create({
  band: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: space.m,
    alignItems: "center",
  },
  underline: { textDecorationLine: "underline" },
  linkRow: { flexDirection: "row", alignItems: "center", marginBottom: space.l },
  linkText: { flex: 1, marginRight: space.m },
  copy: { width: 17, height: 17 },
  copyBack: { position: "absolute", top: 0, left: 0, width: 12, height: 12, borderWidth: 1.5, borderRadius: 2 },
  copyFront: { position: "absolute", top: 5, left: 5, width: 12, height: 12, borderWidth: 1.5, borderRadius: 2 },
  attention: { padding: space.m, borderRadius: 6, marginBottom: space.l },
  cancel: { fontStyle: "italic" },
});

// The copy mark is drawn in the icon colour, its front square on the page it lies on.
const useLooks = themedStyles((c) => ({
  band: { backgroundColor: c.notice },
  attention: { backgroundColor: c.caution },
  copyBack: { borderColor: c.icon },
  copyFront: { borderColor: c.icon, backgroundColor: c.page },
}));

export default DeleteRequestScheduleScreen;
