// A list of choices with a Cancel row set apart; the caller places it in a bottom modal. Its
// colours are fixed, so it looks the same in light and dark mode.
import { Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "../../i18n";
import { shadeFor } from "../contrast";

export interface IActionSheetItem {
  id: number | string;
  label: string;
  onPress?: () => void;
}

export interface IActionSheetProps {
  actionItems: IActionSheetItem[];
  onCancel: () => void;
  actionTextColor?: string;
}

const RADIUS = 12;
const ROW = "#ffffff";
const PRESSED = "#f7f7f7";
const DIVIDER = "#dbdbdb";
const ACTION_TEXT = "rgb(0,98,255)";
// Cancel's red, shaded where needed so that it reads on the white row.
const CANCEL_TEXT = shadeFor("#fa1616", [ROW]);

export function ActionSheet({ actionItems, onCancel, actionTextColor }: IActionSheetProps) {
  const items = Array.isArray(actionItems) ? actionItems : [];
  const textColor = { color: actionTextColor ?? ACTION_TEXT };
  return (
    <View style={styles.sheet}>
      {items.length > 0 ? (
        <View style={styles.group}>
          {items.map((item, index) => (
            <Pressable
              key={String(item.id)}
              onPress={item.onPress}
              disabled={!item.onPress}
              accessibilityRole={item.onPress ? "button" : "text"}
              style={({ pressed }) => [
                styles.row,
                index === 0 && styles.first,
                index === items.length - 1 && styles.last,
                pressed && item.onPress ? styles.pressed : null,
              ]}
            >
              <Text allowFontScaling={false} style={[styles.text, textColor]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID="#cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={({ pressed }) => [styles.row, styles.cancel, pressed ? styles.pressed : null]}
      >
        <Text allowFontScaling={false} style={[styles.text, styles.cancelText]}>
          {t("image_picker.cancel_button", { defaultValue: "Cancel" })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8 },
  group: { borderRadius: RADIUS, overflow: "hidden" },
  row: {
    backgroundColor: ROW,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  pressed: { backgroundColor: PRESSED },
  cancel: { marginTop: 8, borderRadius: RADIUS, borderBottomWidth: 0 },
  text: { fontSize: 18, textAlign: "center" },
  cancelText: { color: CANCEL_TEXT },
});
