// When a list picture is fetched: once its row has stayed drawn a moment, or at once when drawn
// before. Shared by the phone and the web picture.
import { useCallback, useEffect, useState } from "react";
import type { ImageResizeMode, ImageStyle, StyleProp } from "react-native";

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

/** Whether the picture is due yet, and what to call once it has loaded. */
export function useListImage(uri: string): { due: boolean; onLoad: () => void } {
  const [due, setDue] = useState(() => shown.has(uri));
  useEffect(() => {
    if (due || !uri) return;
    const timer = setTimeout(() => setDue(true), LIST_IMAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, uri]);
  const onLoad = useCallback(() => remember(uri), [uri]);
  return { due, onLoad };
}
