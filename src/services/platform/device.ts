// Device facts the HTTP client sends with every request: a stable device id, the installed app's
// version name and the platform name.
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Application from "expo-application";
import { Platform } from "react-native";

const DEVICE_ID_KEY = "device/id";

let deviceId: string | undefined;

function newDeviceId(): string {
  const random = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, "0");
  return `${random()}${random()}-${random()}-4${random().slice(1)}-${random()}-${random()}${random()}${random()}`;
}

/** Reads the saved device id, or makes and saves one. Called once at start-up. */
export async function loadDeviceId(): Promise<string> {
  if (deviceId) return deviceId;
  try {
    const saved = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (saved) {
      deviceId = saved;
      return saved;
    }
  } catch {
    // An unreadable store gives a fresh id for this run.
  }
  return getDeviceId();
}

/** The device id, known at once: a request made before the saved id is read gets a new one. */
export function getDeviceId(): string {
  if (!deviceId) {
    deviceId = newDeviceId();
    AsyncStorage.setItem(DEVICE_ID_KEY, deviceId).catch(() => {});
  }
  return deviceId;
}

export function getAppVersionName(): string {
  return Application.nativeApplicationVersion ?? "1.0.0";
}

/** "android" or "ios" on phones; the web build says "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

/** For tests: forget the id held in memory. */
export function resetDeviceIdForTests(): void {
  deviceId = undefined;
}
