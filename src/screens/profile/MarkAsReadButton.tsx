// The inbox's "Mark all as read" text button.
import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Label } from "../../components/Label";
import { t } from "../../i18n";

function MarkAsReadButtonView({ onPress }: { onPress?: () => void }) {
  const label = t("notif.mark_all_as_read", { defaultValue: "Mark all as read" });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <Label>{label}</Label>
    </Pressable>
  );
}

export const MarkAsReadButton = memo(MarkAsReadButtonView);

const styles = StyleSheet.create({
  // Drawn in a 40-point row; presses land on 44, the margins taking the difference back.
  button: { height: 44, marginVertical: -2, alignItems: "center", justifyContent: "center" },
});
