// Paints a blurred shadow of a given size behind one child.
import { Children, cloneElement, isValidElement, memo, useState, type ReactElement } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import { colors, helpers } from "../../theme";

type ChildProps = { style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void };

export interface ShadowProps {
  children: ReactElement<ChildProps>;
  width?: number;
  height?: number;
  /** Width of the blurred edge. */
  border?: number;
  color?: string;
  opacity?: number;
  radius?: number;
  x?: number;
  y?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The index signature is there because a flattened style can bring keys beyond the named ones; the
 * drawer reads just the named settings.
 */
export interface ShadowSettings {
  width: number;
  height: number;
  border: number;
  color: string;
  opacity: number;
  radius: number;
  x: number;
  y: number;
  [key: string]: unknown;
}

/**
 * Picks one dimension, in this order: a non-zero given size, the screen's when the child's style
 * value is not a number (missing or "50%"), the child's own non-zero number, then the measured
 * one. With nothing given and a child height of 0, a measured 30 yields 30, and 0 before any
 * layout.
 */
function side(given: number | undefined, childValue: unknown, screen: number, measured: number | undefined): number {
  if (given) return given;
  if (typeof childValue !== "number") return screen;
  if (childValue !== 0) return childValue;
  return measured ?? 0;
}

/** The drawer's settings: the properties, the chosen size, then the flattened `style`. */
export function shadowSettings(
  props: Omit<ShadowProps, "children">,
  childStyle: ViewStyle,
  measured: { width?: number; height?: number },
): ShadowSettings {
  // Keeps `style` out of the spread below, so that its flattened entries land at the top level,
  // after the defaults and the chosen size. A width in `style` therefore beats the one that side()
  // picks.
  const { style, ...rest } = props;
  return {
    border: 12,
    color: colors.navyDark,
    opacity: 0.06,
    radius: 10,
    x: 0,
    y: 8,
    ...stripUndefined(rest),
    width: side(props.width, childStyle.width, helpers.fullWidth, measured.width),
    height: side(props.height, childStyle.height, helpers.fullHeight, measured.height),
    ...(StyleSheet.flatten(style) ?? {}),
  } as ShadowSettings;
}

/**
 * An explicit undefined would overwrite a default when spread: { radius: undefined } has to leave
 * the radius at 10. Null is not removed.
 */
function stripUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function ShadowView({ children, ...props }: ShadowProps) {
  // Throws unless there is exactly one child element, which cloneElement further down relies on.
  const child = Children.only(children);
  // Holds the given size until the child's first layout event replaces both numbers.
  const [measured, setMeasured] = useState<{ width?: number; height?: number }>({
    width: props.width,
    height: props.height,
  });
  const childProps: ChildProps = isValidElement(child) ? child.props : {};
  const settings = shadowSettings(props, StyleSheet.flatten(childProps.style) ?? {}, measured);
  // Cloning puts this handler in place of the child's own onLayout, so the child's handler is
  // called from here with the same event; without that call it would stop hearing about layouts.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
    childProps.onLayout?.(event);
  };
  // Opacity goes into the shadow colour rather than the view's style. With default settings the
  // boxShadow string begins "0px 8px 12px", followed by this shade.
  const shade = helpers.setTransparency(settings.color, settings.opacity);
  return (
    <View style={styles.wrap}>
      <View
        pointerEvents="none"
        style={[
          styles.shadow,
          {
            width: settings.width,
            height: settings.height,
            borderRadius: settings.radius,
            boxShadow: `${settings.x}px ${settings.y}px ${settings.border}px ${shade}`,
          },
        ]}
        testID="shadow-drawer"
      />
      {cloneElement(child, { onLayout })}
    </View>
  );
}

export const Shadow = memo(ShadowView);

const styles = StyleSheet.create({
  wrap: { position: "relative" },
  shadow: { position: "absolute", top: 0, left: 0 },
});
