import { MAIN_BUNDLE_ID } from "./editions";

/** The web build has no installed package; the edition is chosen when the bundle is built. */
export function readBundleId(): string | null {
  return process.env.EXPO_PUBLIC_BUNDLE_ID || MAIN_BUNDLE_ID;
}
