// The app's button: filled, outlined, outlined in the palette's own colours, or text only. While
// pressed it shrinks a little and blends to the darker variant of its colour. A filled button's
// label is white unless the caller gives a colour; where the label would not read on the fill
// (white on the brand red is 3.2:1), the ground is the fill's nearest darker shade that reaches
// 4.5:1, the same rule for every filled button (theme/contrast.ts, `filledGround`).
import { memo, useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import {
  colors,
  filledGround,
  helpers,
  roleColours,
  switchTheme,
  typeScale,
  useTheme,
  type ColorName,
  type ColourValue,
  type IThemePalette,
  type ThemeMode,
} from "../../theme";
import { Icon } from "../Icon";
import { MIN_TOUCH } from "../touchTarget";
import { colorOf, textRoleOf } from "../palette";
import { Text } from "../Text";

export const PRESS_MS = 150;
const PRESSED_VALUE = 300;
const PRESSED_SCALE = 0.98;

export interface ButtonProps {
  label?: string;
  /** Palette name of the base colour; its "Light" variant marks disabled, "Dark" pressed. */
  color?: ColorName;
  bordered?: boolean;
  link?: boolean;
  disabled?: boolean;
  /** Colour value of a filled button's text (and an outlined one's while pressed). */
  lableColor?: ColourValue;
  size?: "small" | "medium";
  full?: boolean;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Accepted for callers; the size comes from `size`. */
  fontSize?: number;
}

export type ButtonKind = "filled" | "palette" | "text" | "outlined";

export function buttonKind({ bordered, link, color = "blue" }: Pick<ButtonProps, "bordered" | "link" | "color">) {
  if (bordered && (color === "navy" || color === "white")) return "palette";
  if (link) return "text";
  if (bordered) return "outlined";
  return "filled";
}

interface Look {
  backgroundColor?: string;
  borderColor?: string;
  text?: string;
}

const WHITE = colors.white;

/** The label of a filled button: the caller's colour, else white. */
const filledLabel = (props: ButtonProps): string => props.lableColor || WHITE;

/** A filled ground the label reads on, at rest and pressed (pressed shaded at least as much). */
function filledGrounds(props: ButtonProps) {
  const name = props.color ?? "blue";
  const label = filledLabel(props);
  const c = colorOf(name);
  const cDark = colorOf(`${name}Dark`);
  const rest = c ? filledGround(c, label) : undefined;
  const pressed = cDark ? filledGround(cDark, label, rest?.amount ?? 0) : undefined;
  return { rest: rest?.colour, pressed: pressed?.colour };
}

/** The text colour of a label drawn straight on the page or a card: the text role of its colour. */
const onPage = (props: ButtonProps, mode: ThemeMode) => roleColours[mode][textRoleOf(props.color ?? "blue")];

/** The look at rest. */
export function restingLook(kind: ButtonKind, props: ButtonProps, palette: IThemePalette, mode: ThemeMode): Look {
  const c = colorOf(props.color ?? "blue");
  switch (kind) {
    case "filled": {
      // Inactive controls need no contrast: a disabled button rests on the Light variant as it is.
      const ground = props.disabled ? colorOf(`${props.color ?? "blue"}Light`) : filledGrounds(props).rest;
      return { backgroundColor: ground, borderColor: props.disabled ? c : ground, text: filledLabel(props) };
    }
    case "outlined":
      return { backgroundColor: "transparent", borderColor: c, text: onPage(props, mode) };
    case "palette":
      return {
        backgroundColor: "transparent",
        borderColor: palette.borderedButtonColor.border,
        text: palette.borderedButtonColor.text,
      };
    case "text":
      return { backgroundColor: "transparent", borderColor: "transparent", text: onPage(props, mode) };
  }
}

interface PressLook {
  blend: [string | undefined, string | undefined];
  text?: string;
}

function pressInLook(kind: ButtonKind, props: ButtonProps, palette: IThemePalette, mode: ThemeMode): PressLook {
  switch (kind) {
    case "filled":
    case "outlined": {
      const { rest, pressed } = filledGrounds(props);
      return { blend: [rest, pressed], text: filledLabel(props) };
    }
    case "palette":
      return {
        blend: palette.borderedButtonColor.interpolate.color,
        text: palette.borderedButtonColor.interpolate.text,
      };
    case "text":
      return { blend: ["transparent", "transparent"], text: onPage(props, mode) };
  }
}

function releaseLook(kind: ButtonKind, props: ButtonProps, palette: IThemePalette, mode: ThemeMode): PressLook {
  switch (kind) {
    case "filled": {
      const { rest, pressed } = filledGrounds(props);
      return { blend: [rest, pressed], text: filledLabel(props) };
    }
    case "outlined":
      return { blend: [colors.white, filledGrounds(props).pressed], text: onPage(props, mode) };
    case "palette":
      return { blend: ["transparent", "transparent"], text: palette.borderedButtonColor.text };
    case "text":
      return { blend: ["transparent", "transparent"], text: onPage(props, mode) };
  }
}

interface Ground {
  blend: [string, string];
  text?: string;
}

function ButtonView(props: ButtonProps) {
  const { label, color = "blue", disabled, size = "medium", full, icon, style, onPress } = props;
  const { mode } = useTheme();
  const palette = switchTheme(mode);
  const kind = buttonKind(props);
  const [scale] = useState(() => new Animated.Value(1));
  const [colorValue] = useState(() => new Animated.Value(0));
  // The pressed or releasing look; none while the button rests.
  const [ground, setGround] = useState<Ground | null>(null);
  const [seenMode, setSeenMode] = useState(mode);
  const restKey = `${color}|${disabled ? 1 : 0}|${kind}`;
  const [seenRestKey, setSeenRestKey] = useState(restKey);

  // A new colour, a change of `disabled` or of the colour mode brings the button back to rest.
  if (seenMode !== mode || seenRestKey !== restKey) {
    setSeenMode(mode);
    setSeenRestKey(restKey);
    setGround(null);
  }
  useEffect(() => {
    scale.setValue(1);
    colorValue.setValue(0);
  }, [mode, restKey, scale, colorValue]);

  const animate = (toScale: number, toColor: number, done?: () => void) =>
    Animated.parallel([
      Animated.timing(scale, { toValue: toScale, duration: PRESS_MS, useNativeDriver: false }),
      Animated.timing(colorValue, { toValue: toColor, duration: PRESS_MS, useNativeDriver: false }),
    ]).start(({ finished }) => finished && done?.());

  const onPressIn = () => {
    const look = pressInLook(kind, props, palette, mode);
    scale.setValue(1);
    animate(PRESSED_SCALE, PRESSED_VALUE);
    setGround({ blend: look.blend.map((v) => v ?? "transparent") as [string, string], text: look.text });
  };
  const onPressOut = () => {
    const look = releaseLook(kind, props, palette, mode);
    scale.setValue(PRESSED_SCALE);
    // Once back, the button rests again: outlined kinds keep their border.
    animate(1, 0, () => setGround(null));
    setGround({ blend: look.blend.map((v) => v ?? "transparent") as [string, string], text: look.text });
  };

  const rest = restingLook(kind, props, palette, mode);
  let groundStyle: Animated.WithAnimatedObject<ViewStyle>;
  let textColor: string | undefined;
  if (ground) {
    const blended = colorValue.interpolate({ inputRange: [0, PRESSED_VALUE], outputRange: ground.blend });
    groundStyle = { backgroundColor: blended, borderColor: blended, transform: [{ scale }] };
    textColor = ground.text;
  } else {
    groundStyle = { backgroundColor: rest.backgroundColor, borderColor: rest.borderColor };
    textColor = rest.text;
  }
  const small = size === "small";
  return (
    <Animated.View style={[styles.button, groundStyle, full && styles.full, style]} testID={props.testID}>
      {icon ? (
        <View pointerEvents="none" style={styles.icon}>
          <Icon fill={colors.white} name={icon} viewBox="0 0 30 16" />
        </View>
      ) : null}
      <Pressable
        accessibilityLabel={props.accessibilityLabel ?? label}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={!!disabled}
        onPress={disabled ? undefined : onPress}
        onPressIn={disabled ? undefined : onPressIn}
        onPressOut={disabled ? undefined : onPressOut}
        style={small ? styles.areaSmall : styles.area}
      >
        <View style={styles.row}>
          <Text style={[small ? typeScale.bodyBold : typeScale.subtitle, styles.label, { color: textColor }]}>
            {label}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export const Button = memo(ButtonView);

/**
 * The label's padding, grown past the drawn button (a small one is 32 tall) so presses land on
 * 44 points of height, taken back by negative margins so the button draws at its own size.
 */
function pressArea(padding: number, line: number | undefined): ViewStyle {
  const drawn = padding * 2 + (line ?? 20);
  const extra = Math.max(0, (MIN_TOUCH - drawn) / 2);
  return { paddingVertical: padding + extra, marginVertical: -extra };
}

const styles = StyleSheet.create({
  // Not clipped: the pressable area reaches past the drawn edge.
  button: { borderRadius: 6, borderWidth: 1, marginTop: 4, marginBottom: 4 },
  full: { width: helpers.fullWidth - 2 * helpers.INDENT_SMALL, maxWidth: "100%" },
  area: { ...pressArea(10, typeScale.subtitle.lineHeight), paddingHorizontal: 20, minWidth: MIN_TOUCH },
  areaSmall: { ...pressArea(5, typeScale.bodyBold.lineHeight), paddingHorizontal: 10, minWidth: MIN_TOUCH },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  icon: { position: "absolute", left: 10, width: 40, top: 0, bottom: 0, justifyContent: "center", zIndex: 1 },
  label: { textAlign: "center" },
});
