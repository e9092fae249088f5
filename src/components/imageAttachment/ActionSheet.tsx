// A list of choices with a Cancel row set apart; the caller places it in a bottom modal. Its rows
// are the surface of the mode, so the sheet is dark in dark mode.
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { themedStyles, type ColourValue } from "../../theme";
import { Text } from "../Text";

export interface IActionSheetItem {
  /**
   * Becomes the row's React key as text, so ids must stay distinct as strings: 1 and "1" would
   * collide.
   */
  id: number | string;
  label: string;
  /**
   * Without it the row is a plain text line, disabled and not announced as a button, which suits a
   * heading.
   */
  onPress?: () => void;
}

export interface IActionSheetProps {
  actionItems: IActionSheetItem[];
  onCancel: () => void;
  /** Colour value of the choices' text; the link colour by default. */
  actionTextColor?: ColourValue | string;
}

/**
 * Shared by the group, its end rows and the Cancel row, so their corners stay alike.
 */
const RADIUS = 12;

/**
 * Holds no open or closed state: a press only calls the item's `onPress` or `onCancel`, and hiding
 * the sheet is left to the caller.
 */
export function ActionSheet({ actionItems, onCancel, actionTextColor }: IActionSheetProps) {
  // Anything that is not an array counts as no choices, which leaves the Cancel row alone.
  const items = Array.isArray(actionItems) ? actionItems : [];
  const rows = useRows();
  // Null leaves the text in its "link" tone; a given colour overrides that tone on the choices,
  // while Cancel keeps "danger".
  const textColor = actionTextColor ? { color: actionTextColor } : null;
  // The end rows are found by index. With one item, index 0 is also `length - 1`, so that row gets
  // both the top and the bottom corners.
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
                rows.row,
                index === 0 && styles.first,
                index === items.length - 1 && styles.last,
                pressed && item.onPress ? rows.pressed : null,
              ]}
            >
              <Text allowFontScaling={false} align="center" style={textColor} tone="link" variant="lead">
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
        style={({ pressed }) => [styles.row, rows.row, styles.cancel, pressed ? rows.pressed : null]}
      >
        <Text allowFontScaling={false} align="center" tone="danger" variant="subtitle">
          {t("common.cancel", { defaultValue: "Cancel" })}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Cancel lies outside the clipped group and so carries its own radius. `cancel` must come after
 * `row` in the style list, or the hairline would return below it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8 },
  group: { borderRadius: RADIUS, overflow: "hidden" },
  row: {
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  cancel: { marginTop: 8, borderRadius: RADIUS, borderBottomWidth: 0 },
});

/**
 * Only the colours that depend on the mode live here. The constant stands below the component but
 * is read when the component draws, after the module has been evaluated.
 */
const useRows = themedStyles((c) => ({
  row: { backgroundColor: c.surface, borderBottomColor: c.border },
  pressed: { backgroundColor: c.raised },
}));
