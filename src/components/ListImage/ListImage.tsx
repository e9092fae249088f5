// A picture in a row of a long list, fetched only once its row has stayed drawn a moment:
// fetching, decoding and painting the pictures of the rows a fling passes by was most of a
// list's scrolling work. A picture drawn once before comes back at once.
import { memo, useCallback, useEffect, useState } from "react";
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from "react-native";

/** How long a row stays drawn before its picture is fetched. */
export const LIST_IMAGE_DELAY_MS = 150;

// Bounded, so that a long session does not grow it without end.
const shown = new Set<string>();
const SHOWN_MAX = 3000;

function remember(uri: string): void {
  if (shown.size >= SHOWN_MAX) shown.clear();
  shown.add(uri);
}

export interface IListImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

export const ListImage = memo(function ListImage({ uri, style, resizeMode = "contain" }: IListImageProps) {
  const [due, setDue] = useState(() => shown.has(uri));
  useEffect(() => {
    if (due || !uri) return;
    const timer = setTimeout(() => setDue(true), LIST_IMAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, uri]);
  const onLoad = useCallback(() => remember(uri), [uri]);
  return (
    <Image
      accessibilityIgnoresInvertColors
      onLoad={onLoad}
      resizeMode={resizeMode}
      source={due && uri ? { uri } : undefined}
      style={style}
    />
  );
});
