// The notification permission on phones. Android 13 and later ask for POST_NOTIFICATIONS; older
// Android grants it with the install. iOS asks through the push SDK, which this build does not
// hold, so there the permission counts as not available.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Linking, PermissionsAndroid, Platform } from "react-native";

/** "limited": granted in part, as a photo library can be. */
export type PermissionState = "granted" | "limited" | "denied" | "blocked" | "unavailable";

const BLOCKED_KEY = "permissions/notifications-blocked";
const POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS" as const;

function needsAsking(): boolean {
  return Platform.OS === "android" && Number(Platform.Version) >= 33;
}

/** The permission's state; "denied" means the user may still be asked. */
export async function checkNotifications(): Promise<PermissionState> {
  if (Platform.OS !== "android") return "unavailable";
  if (!needsAsking()) return "granted";
  if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return "granted";
  // Android's check cannot tell "never ask again" apart, so a refusal of that kind is remembered.
  const blocked = await AsyncStorage.getItem(BLOCKED_KEY).catch(() => null);
  return blocked === "1" ? "blocked" : "denied";
}

/** Asks the user; gives the state after the answer. */
export async function requestNotifications(): Promise<PermissionState> {
  if (Platform.OS !== "android") return "unavailable";
  if (!needsAsking()) return "granted";
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return "granted";
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    await AsyncStorage.setItem(BLOCKED_KEY, "1").catch(() => {});
    return "blocked";
  }
  return "denied";
}

/** Opens the app's page in the system settings. */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
