/*
 * Turns a scene function into a picture component with a fixed default size. `picture` picks the
 * ink and the phone or tablet stage, and `make` wraps the drawing in a sized View and an Svg. The
 * scene is looked up when the component is created but drawn only when it renders.
 */
import { memo, type ReactNode } from "react";
import { View, type ImageResizeMode, type StyleProp, type ViewStyle } from "react-native";
import Svg from "react-native-svg";

import { darkInk, lightInk, PHONE_BOX, scenes, tabletStage, TABLET_BOX, type Ink } from "../../assets/img/scenes";

export interface PictureProps {
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A drawn picture, used like a picture file: `<Pic style={...} />`. */
export type Picture = ((props: PictureProps) => ReactNode) & { file: string };

/**
 * Modes not listed here, and no mode at all, fall back to `xMidYMid meet`, which shows the whole
 * drawing centred.
 */
const fit: Record<string, string> = { cover: "xMidYMid slice", stretch: "none" };

function make(file: string, viewBox: string, size: { width: number; height: number }, draw: () => ReactNode): Picture {
  // With a label the picture is announced as an image; without one it is hidden from
  // accessibility. The caller's style comes after the default size and can override it.
  function PictureView({ style, resizeMode, testID, accessibilityLabel }: PictureProps) {
    return (
      <View
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? "image" : undefined}
        accessible={!!accessibilityLabel}
        importantForAccessibility={accessibilityLabel ? "yes" : "no-hide-descendants"}
        style={[size, style]}
        testID={testID ?? `img-${file}`}
      >
        <Svg
          height="100%"
          preserveAspectRatio={fit[resizeMode ?? ""] ?? "xMidYMid meet"}
          viewBox={viewBox}
          width="100%"
        >
          {draw()}
        </Svg>
      </View>
    );
  }
  // `memo` returns an object, not a function, hence the double cast: use the result as a JSX
  // element, never call it.
  const picture = memo(PictureView) as unknown as Picture;
  picture.file = file;
  return picture;
}

/** The phone or tablet drawing of a scene, in the light or dark ink. */
export function picture(file: string, scene: string, dark: boolean, tablet: boolean): Picture {
  const ink: Ink = dark ? darkInk : lightInk;
  const draw = scenes[scene];
  return tablet
    ? make(file, TABLET_BOX, { width: 280, height: 140 }, () => tabletStage(ink, draw(ink)))
    : make(file, PHONE_BOX, { width: 200, height: 140 }, () => draw(ink));
}
