// A box that shows its content cut, to a number of lines or to a height, and opens to the whole
// content on demand. With `numberOfLines` the caller draws the footers that open and close it; with
// `height` the box draws its own handle when the content is taller than that.
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { t } from "../../i18n";
import { colors, helpers, useTheme } from "../../theme";
import { Text } from "../Text";

import { pressReach } from "../touchTarget";
export interface IReadMoreProps {
  children?: ReactNode;
  numberOfLines?: number;
  renderTruncatedFooter?: (toggle: () => void) => ReactElement | null;
  renderRevealedFooter?: (toggle: () => void) => ReactElement | null;
  /** The fade over the cut edge is dark rather than the theme's card colour. */
  darkShadow?: boolean;
  /** Cut to this height until opened; 0 or absent: never cut by height. */
  height?: number;
  /** Told true while the content is cut, false once it shows whole. */
  onReady?: (cut: boolean) => void;
}

// The navy of the style sheet gives way to the theme's text colour, as a title's does.
const LINE_HEIGHT = 20;
/** The tallest soft edge over a cut box. */
const FADE = 16;

export function ReadMore({
  children,
  numberOfLines,
  renderTruncatedFooter,
  renderRevealedFooter,
  darkShadow,
  height = 0,
  onReady,
}: IReadMoreProps) {
  const { themeColor } = useTheme();
  const [open, setOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const toggle = useCallback(() => setOpen((value) => !value), []);

  const byHeight = !numberOfLines && height > 0;
  const overflows = byHeight && contentHeight > height;
  const cut = overflows && !open;

  useEffect(() => {
    if (byHeight && contentHeight > 0) onReady?.(cut);
    // Told on a change of the outcome only, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [byHeight, cut, contentHeight > 0]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  if (numberOfLines) {
    const lines = open ? undefined : numberOfLines;
    const isText = typeof children === "string" || typeof children === "number";
    return (
      <View>
        {isText ? (
          <Text style={styles.text} numberOfLines={lines}>
            {children}
          </Text>
        ) : (
          <View style={[styles.view, lines ? { maxHeight: lines * LINE_HEIGHT } : null]}>{children}</View>
        )}
        {open ? renderRevealedFooter?.(toggle) : renderTruncatedFooter?.(toggle)}
      </View>
    );
  }

  const fade = helpers.setTransparency(darkShadow ? colors.navy : themeColor.forgroundColor, 0.85);
  return (
    <View>
      <View style={[styles.view, cut ? { height } : null]}>
        <View onLayout={onLayout}>{children}</View>
        {/* A soft edge over the last line only: what is shown stays readable. */}
        {cut ? (
          <View
            pointerEvents="none"
            style={[styles.fade, { height: Math.min(FADE, height / 3), backgroundColor: fade }]}
          />
        ) : null}
      </View>
      {cut ? (
        <Pressable
          style={styles.more}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t("common.read_more", { defaultValue: "Read more" })}
        >
          <View style={pressReach} />
          <View style={styles.moreIcon} />
        </Pressable>
      ) : null}
      {overflows && open ? (
        <Pressable
          style={styles.readLess}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t("common.read_less", { defaultValue: "Read less" })}
        >
          <View style={pressReach} />
          <View style={styles.moreIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const readMoreStyles = StyleSheet.create({
  view: { overflow: "hidden" },
  // The handle sits under the cut box, not over what the box shows.
  more: { height: 30, alignItems: "center", justifyContent: "center" },
  fade: { position: "absolute", left: 0, right: 0, bottom: 0 },
  moreIcon: { width: 26, height: 4, borderRadius: 2, backgroundColor: colors.grey },
  readLess: { height: 30, alignItems: "center", justifyContent: "center", marginBottom: -20 },
  button: {
    height: 30,
    width: "100%",
    backgroundColor: colors.transparent,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { lineHeight: LINE_HEIGHT },
});

const styles = readMoreStyles;

export default ReadMore;
