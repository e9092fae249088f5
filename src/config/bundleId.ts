import * as Application from "expo-application";

/** The installed app's bundle identifier (Android package name or iOS bundle id). */
export function readBundleId(): string | null {
  return Application.applicationId;
}
