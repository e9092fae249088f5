// A value no page can guess, handed to a provider page and expected back unchanged.
import { getRandomValues as expoRandomValues } from "expo-crypto";

type Fill = (array: Uint8Array<ArrayBuffer>) => unknown;

// The platform's own generator where the runtime has one (browsers, Node), else the Expo module.
const fill: Fill =
  typeof globalThis.crypto?.getRandomValues === "function"
    ? (array) => globalThis.crypto.getRandomValues(array)
    : (array) => expoRandomValues(array);

export function randomState(): string {
  const bytes = new Uint8Array(16);
  fill(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
