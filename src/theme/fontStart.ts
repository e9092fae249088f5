import type { FontFaces } from "./fontFiles";

// On a phone the faces are files inside the app: all of them load at start, so no text ever asks
// for a family that is not registered yet.
export function facesAtStart(start: FontFaces, extra: FontFaces): FontFaces[] {
  return [start, extra];
}

/** Nothing is left to fetch later on a phone. */
export function whenIdle(_then: () => void): () => void {
  return () => {};
}
