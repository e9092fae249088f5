// A sheet of option rows that slides down from the top over a dimmed backdrop.
import { useState } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { colors, fonts, helpers, useTheme } from "../../theme";
import { Card } from "../Card";
import { Icon } from "../Icon";
import { Title } from "../Title";

export interface IActionOption {
  /**
   * Serves as the row's React key and as the end of its translation key, so it must be unique in
   * the list. The label appears when "action." plus this id has no translation.
   */
  id: string;
  icon?: string;
  label: string;
  color?: string;
}

export interface IActionProps {
  show?: boolean;
  /** 0 to 1, driven by the caller; taken once, when the sheet is created. */
  openProgress?: Animated.Value;
  options?: IActionOption[];
  /**
   * Called for each option on every render of the open sheet, so it must only return the handler
   * and not perform the action itself. Returning undefined leaves the row without a press handler.
   */
  onApply?: (id: string) => (() => void) | undefined;
  onClose?: () => void;
}

const BACKDROP = helpers.setTransparency(colors.black, 0.65);

export function Action({ show = false, openProgress, options = [], onApply, onClose }: IActionProps) {
  const { themeColor } = useTheme();
  // The state keeps one animated value across renders. Without a caller's value it starts at 1, so
  // the sheet appears fully open, with no slide.
  const [progress] = useState(() => openProgress ?? new Animated.Value(1));
  // This return has to stay below the hooks, which must run in the same order whether the sheet is
  // shown or not.
  if (!show) return <View />;
  // The same value fades the backdrop and moves the sheet: at 0.25 the backdrop is a quarter
  // opaque and the sheet sits 75 above its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });
  return (
    <View style={styles.layer}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={onClose}
          accessibilityLabel={t("common.close", { defaultValue: "Close" })}
          testID="action-backdrop"
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { backgroundColor: themeColor.actionColor, transform: [{ translateY }] }]}>
        {options.map((option) => (
          <Card key={option.id} dark="navy" style={styles.row}>
            <Icon name={option.icon} width={22} height={22} viewBox="0 0 26 26" fill={themeColor.iconColor} />
            <Title
              onPress={onApply?.(option.id)}
              accessibilityRole="button"
              style={[styles.text, option.color ? { color: option.color } : null]}
            >
              {t(`action.${option.id}`, { defaultValue: option.label })}
            </Title>
          </Card>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  sheet: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 8,
    overflow: "hidden",
  },
  row: { height: 48, flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  text: { fontFamily: fonts.fontRegular, fontSize: 16, marginLeft: 12 },
});
