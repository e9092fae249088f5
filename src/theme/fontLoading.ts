// The app's faces. On a phone the first screen waits for them (they are files inside the app); in
// the browser text never waits: it draws in a fallback face and changes when the file has come.
// A face that fails to load is not waited for again: its text keeps the fallback face.
import type { FontSource } from "expo-font";
import { useEffect, useState } from "react";

import { extraFaces, startFaces, type FontFaces } from "./fontFiles";
import { facesAtStart, fontSource, isFaceLoaded, loadFaces, TEXT_WAITS_FOR_FONTS, whenIdle } from "./fontStart";

const loads = new Map<FontFaces, Promise<void>>();

function sources(faces: FontFaces): Record<string, FontSource> {
  return Object.fromEntries(Object.entries(faces).map(([family, face]) => [family, fontSource(face)]));
}

function load(faces: FontFaces): Promise<void> {
  let pending = loads.get(faces);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => loadFaces(sources(faces)))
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

/** True once a screen drawing money may draw: its faces are in (or failed), or text does not wait. */
export function useExtraFonts(): boolean {
  const [ready, setReady] = useState(() => !TEXT_WAITS_FOR_FONTS || isFaceLoaded("Montserrat-SemiBold"));
  useEffect(() => {
    if (!TEXT_WAITS_FOR_FONTS) void loadExtraFonts();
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
 * True once the first screen may draw: on a phone when its faces are loaded (or failed), in the
 * browser at once. The other faces follow when the page is idle after that, so later screens
 * rarely draw in the fallback face.
 */
export function useStartFonts(): boolean {
  const [ready, setReady] = useState(!TEXT_WAITS_FOR_FONTS);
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
