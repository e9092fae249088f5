import * as Font from "expo-font";
import type { FontSource } from "expo-font";

import type { FontFaces } from "./fontFiles";

// On a phone the faces are files inside the app: all of them load at start, so no text ever asks
// for a family that is not registered yet.
export function facesAtStart(start: FontFaces, extra: FontFaces): FontFaces[] {
  return [start, extra];
}

/**
 * Whether text waits for its faces. On a phone they load in a moment, and text drawn before its
 * family is registered would keep the platform's face.
 */
export const TEXT_WAITS_FOR_FONTS = true;

/** A face as the font loader takes it: the bundled file itself. */
export function fontSource(face: number | string): FontSource {
  return face;
}

/** Registers the faces. */
export function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  return Font.loadAsync(faces);
}

/** Whether the family's face has come. */
export function isFaceLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Nothing is left to fetch later on a phone. */
export function whenIdle(_then: () => void): () => void {
  return () => {};
}
