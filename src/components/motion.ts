import { Platform } from "react-native";

/** The web build has no native animation driver; animations there run in JavaScript. */
export const NATIVE_DRIVER = Platform.OS !== "web";
