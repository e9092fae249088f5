import { Children, cloneElement, isValidElement, memo, type ReactElement } from "react";
import { StyleSheet, View, type ImageStyle, type ViewStyle } from "react-native";

import { colors, useTheme } from "../../theme";

export interface ImageContainerProps {
  /** One picture whose style is a single record. */
  children: ReactElement<{ style?: ImageStyle }>;
  style?: ViewStyle;
}

const sizeOf = (value: unknown) => (typeof value === "number" ? value : 100);

/** The frame of a picture's size: wider than the picture in light mode, a circle in dark mode. */
export function imageFrameStyle(child: ImageStyle | undefined, mode: string): ViewStyle {
  const width = sizeOf(child?.width);
  const height = sizeOf(child?.height);
  if (mode === "dark") {
    return { height, width: width === height ? width : height, borderRadius: width / 2 };
  }
  return { height, width: width + 10, borderRadius: 0 };
}

/**
 * In the round frame the picture keeps its shape but shrinks to the largest size that fits inside
 * the circle: at its own size a wide logo stuck out past the round edge.
 */
export function pictureInCircle(child: ImageStyle | undefined, frame: ViewStyle | undefined): ImageStyle | undefined {
  // A picture sized in shares of a frame that follows the window is fitted by its caller.
  if (typeof child?.width === "string" || typeof child?.height === "string") return undefined;
  const width = sizeOf(child?.width);
  const height = sizeOf(child?.height);
  // The circle is the frame's own size: the caller's where it gives one, else the picture's height.
  const diameter = Math.min(sizeOf(frame?.width ?? height), sizeOf(frame?.height ?? height));
  const diagonal = Math.hypot(width, height);
  // Half a point over is a rounding of the caller's sizes, not a logo sticking out.
  if (diagonal <= diameter + 0.5) return undefined;
  const scale = diameter / diagonal;
  return { width: Math.floor(width * scale), height: Math.floor(height * scale) };
}

/** A white frame that centres and clips a logo picture. */
function ImageContainerView({ children, style }: ImageContainerProps) {
  const { mode } = useTheme();
  const child = Children.only(children);
  const childStyle = isValidElement(child) ? child.props.style : undefined;
  const fitted = mode === "dark" ? pictureInCircle(childStyle, style) : undefined;
  return (
    <View style={[styles.frame, imageFrameStyle(childStyle, mode), style]} testID="image-container">
      {fitted && isValidElement(child) ? cloneElement(child, { style: { ...childStyle, ...fitted } }) : child}
    </View>
  );
}

export const ImageContainer = memo(ImageContainerView);

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center", overflow: "hidden", backgroundColor: colors.white },
});
