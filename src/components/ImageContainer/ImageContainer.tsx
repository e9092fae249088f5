import { Children, isValidElement, memo, type ReactElement } from "react";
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

/** A white frame that centres and clips a logo picture. */
function ImageContainerView({ children, style }: ImageContainerProps) {
  const { mode } = useTheme();
  const child = Children.only(children);
  const childStyle = isValidElement(child) ? child.props.style : undefined;
  return (
    <View style={[styles.frame, imageFrameStyle(childStyle, mode), style]} testID="image-container">
      {child}
    </View>
  );
}

export const ImageContainer = memo(ImageContainerView);

const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center", overflow: "hidden", backgroundColor: colors.white },
});
