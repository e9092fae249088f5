// Whether the app runs on a tablet (larger pictures and layouts).
import * as Device from "expo-device";
import { Platform } from "react-native";

/** True on a tablet, or an iPad. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET || (Platform.OS === "ios" && Platform.isPad === true);
}
