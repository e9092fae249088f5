// Protected credential storage on the phone: the Keychain on iOS, the Keystore-backed store on
// Android. Values are small texts (tokens, a one-time code); keys use only letters, digits, ".",
// "-" and "_".
import * as SecureStore from "expo-secure-store";

import type { ISecureStorage } from "../../lib/secureStorage";

export type { ISecureStorage };

// Readable after the first unlock so a start in the background (a push) still finds the session;
// kept out of backups so a restored backup on another phone carries no live credentials.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: ISecureStorage = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(key, options);
    return typeof value === "string" ? value : null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value, options);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, options);
  },
};
