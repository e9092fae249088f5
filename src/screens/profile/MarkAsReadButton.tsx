// The inbox's "Mark all as read" text button.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Label } from "../../components/Label";
import { t } from "../../i18n";

import { pressReach } from "../../components/touchTarget";
function MarkAsReadButtonView({ onPress }: { onPress?: () => void }) {
  const label = t("notif.mark_all_as_read", { defaultValue: "Mark all as read" });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <View style={pressReach} />
      <Label>{label}</Label>
    </Pressable>
  );
}

export const MarkAsReadButton = memo(MarkAsReadButtonView);

const styles = StyleSheet.create({
  button: { height: 40, alignItems: "center", justifyContent: "center" },
});
