// Protected credential storage in the browser. Each value is encrypted with AES-GCM under a key
// that the browser generates as non-extractable and keeps in IndexedDB, so the page's script can
// use the key but never read it out; localStorage holds only the ciphertext. Where WebCrypto or
// IndexedDB is missing, values live in memory for the page's lifetime and are never written in
// the clear.
import type { ISecureStorage } from "../../lib/secureStorage";

export type { ISecureStorage };

/** Where the one encryption key is kept between visits. */
export interface IKeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps the key unless another one is already kept; resolves to the kept key either way. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** Synchronous text storage for the ciphertexts (localStorage in the browser). */
export interface ITextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface IWebSecureStorageDeps {
  subtle: SubtleCrypto;
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  keyStore: IKeyStore;
  textStore: ITextStore;
}

const TEXT_PREFIX = "tarvello.secure.";
const FORMAT = "1";
const utf8 = (text: string) => new TextEncoder().encode(text);

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function createMemorySecureStorage(): ISecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

export function createWebSecureStorage(deps: IWebSecureStorageDeps): ISecureStorage {
  const { subtle, getRandomValues, keyStore, textStore } = deps;
  let keyPromise: Promise<CryptoKey> | undefined;

  function encryptionKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const kept = await keyStore.load();
      if (kept) return kept;
      const created = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      return keyStore.keep(created);
    })();
    // A failed attempt (storage blocked for a moment) may succeed on the next call.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  }

  // The entry's name is bound to its ciphertext, so a value moved to another name does not decrypt.
  const params = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: "AES-GCM",
    iv,
    additionalData: utf8(key),
  });

  return {
    async getItem(key) {
      const stored = textStore.getItem(TEXT_PREFIX + key);
      if (!stored) return null;
      const [format, iv, data] = stored.split(".");
      // A key that cannot be had fails the call; the ciphertext stays for a later try.
      const cryptoKey = await encryptionKey();
      try {
        if (format !== FORMAT || !iv || !data) throw new Error("unknown format");
        const plain = await subtle.decrypt(params(key, fromBase64(iv)), cryptoKey, fromBase64(data));
        return new TextDecoder().decode(plain);
      } catch {
        // Written under a key that is gone (site data partly cleared) or damaged: unusable.
        textStore.removeItem(TEXT_PREFIX + key);
        return null;
      }
    },
    async setItem(key, value) {
      const iv = getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(params(key, iv), await encryptionKey(), utf8(value));
      textStore.setItem(TEXT_PREFIX + key, [FORMAT, toBase64(iv), toBase64(new Uint8Array(data))].join("."));
    },
    async removeItem(key) {
      textStore.removeItem(TEXT_PREFIX + key);
    },
  };
}

const DB_NAME = "tarvello-secure";
const DB_STORE = "keys";
const KEY_ID = "credentials";

function request<T>(open: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(DB_STORE);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const req = open(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
      req.onsuccess = () => {
        resolve(req.result);
        db.close();
      };
      req.onerror = (event) => {
        // Handled here: an existing key (another tab was first) is not a failure of the page.
        event.preventDefault();
        reject(req.error);
        db.close();
      };
    };
  });
}

export const indexedDbKeyStore: IKeyStore = {
  load: () => request<CryptoKey | undefined>((store) => store.get(KEY_ID), "readonly"),
  async keep(key) {
    try {
      await request((store) => store.add(key, KEY_ID), "readwrite");
      return key;
    } catch (error) {
      const kept = await indexedDbKeyStore.load();
      if (kept) return kept;
      throw error;
    }
  },
};

let browserStorage: ISecureStorage | undefined;

function chooseBrowserStorage(): ISecureStorage {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof indexedDB === "undefined" || typeof localStorage === "undefined") {
    return createMemorySecureStorage();
  }
  const encrypted = createWebSecureStorage({
    subtle,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
    keyStore: indexedDbKeyStore,
    textStore: localStorage,
  });
  // When the key cannot be made or kept (IndexedDB refused), the values of this page stay in memory.
  const memory = createMemorySecureStorage();
  let fallBack = false;
  const run = async <T>(encryptedCall: () => Promise<T>, memoryCall: () => Promise<T>): Promise<T> => {
    if (fallBack) return memoryCall();
    try {
      return await encryptedCall();
    } catch {
      fallBack = true;
      return memoryCall();
    }
  };
  return {
    getItem: (key) =>
      run(
        () => encrypted.getItem(key),
        () => memory.getItem(key),
      ),
    setItem: (key, value) =>
      run(
        () => encrypted.setItem(key, value),
        () => memory.setItem(key, value),
      ),
    removeItem: async (key) => {
      await memory.removeItem(key);
      await encrypted.removeItem(key);
    },
  };
}

/** Chosen on first use, so rendering without a browser (static export) touches no browser API. */
export const secureStorage: ISecureStorage = {
  getItem: (key) => (browserStorage ??= chooseBrowserStorage()).getItem(key),
  setItem: (key, value) => (browserStorage ??= chooseBrowserStorage()).setItem(key, value),
  removeItem: (key) => (browserStorage ??= chooseBrowserStorage()).removeItem(key),
};
