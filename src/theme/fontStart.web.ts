import type { FontDisplay, FontSource } from "expo-font";

import { whenFirstScreenDrawn } from "../lib/firstScreen";
import type { FontFaces } from "./fontFiles";

// In the browser every face is a download: only the first screen's faces load at start; the
// others when the page is idle or a screen asks for them (`useExtraFonts`).
export function facesAtStart(start: FontFaces, _extra: FontFaces): FontFaces[] {
  return [start];
}

/**
 * Whether text waits for its faces: not in the browser. Text draws at once in the fallback faces
 * the families list (./fonts.web.ts) and changes to the app's face when its file has come.
 */
export const TEXT_WAITS_FOR_FONTS = false;

/** A face as the font loader takes it: its file, shown in the fallback face until it arrives. */
export function fontSource(face: number | string): FontSource {
  return { uri: face, display: "swap" as FontDisplay };
}

const loaded = new Set<string>();

/**
 * Registers the faces. The loader comes in its own chunk, fetched once the first screen is up:
 * text does not wait for it, so that screen neither carries it nor waits for its fetch.
 */
export function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  return whenFirstScreenDrawn()
    .then(() => import("expo-font"))
    .then((Font) => Font.loadAsync(faces))
    .then(() => {
      for (const family of Object.keys(faces)) loaded.add(family);
    });
}

/** Whether the family's face has come. */
export function isFaceLoaded(family: string): boolean {
  return loaded.has(family);
}

/** The other faces are fetched when the page is idle after the first screen. */
export { whenIdle } from "../lib/idle";
