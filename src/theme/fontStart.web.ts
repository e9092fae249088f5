import type { FontFaces } from "./fontFiles";

// In the browser every face is a download: only the first screen's faces load at start; the
// others come with the screens that use them (`useExtraFonts`).
export function facesAtStart(start: FontFaces, _extra: FontFaces): FontFaces[] {
  return [start];
}

export { whenIdle } from "../lib/idle";
