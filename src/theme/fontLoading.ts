// Fonts are loaded before the first screen draws. A face that fails to load is not waited for
// again: the text then draws in the platform's own face rather than never.
import * as Font from "expo-font";
import { useEffect, useState } from "react";

import { extraFaces, startFaces, type FontFaces } from "./fontFiles";
import { facesAtStart, whenIdle } from "./fontStart";

const loads = new Map<FontFaces, Promise<void>>();

function load(faces: FontFaces): Promise<void> {
  let pending = loads.get(faces);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => Font.loadAsync(faces))
      .catch(() => {});
    loads.set(faces, pending);
  }
  return pending;
}

/** Starts loading the first screen's faces (once) and resolves when they are there or failed. */
export function loadStartFonts(): Promise<void> {
  return Promise.all(facesAtStart(startFaces, extraFaces).map(load)).then(() => {});
}

/** Loads the faces beyond the first screen's (once). */
export function loadExtraFonts(): Promise<void> {
  return load(extraFaces);
}

/** True once the extra faces are loaded (or failed); a screen drawing money waits for it. */
export function useExtraFonts(): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded("Montserrat-SemiBold"));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadExtraFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * True once the first screen's faces are loaded (or failed); the first screen waits for it. The
 * other faces follow when the page is idle after that, so later screens rarely wait for them.
 */
export function useStartFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadStartFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => (ready ? whenIdle(() => void loadExtraFonts()) : undefined), [ready]);
  return ready;
}
