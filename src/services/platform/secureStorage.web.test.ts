/*
 * Exercises the encrypted browser storage with Node's WebCrypto and in-memory stores in place of
 * IndexedDB and localStorage. Passing the same stores to a second page plays a later visit; a
 * fresh key store plays a lost key.
 */
import { webcrypto } from "node:crypto";
import { TextDecoder, TextEncoder } from "node:util";

import { createWebSecureStorage, type IKeyStore, type ITextStore } from "./secureStorage.web";

/**
 * Keeps the first key and returns it to later callers, as the IKeyStore contract asks.
 */
function memoryKeyStore(): IKeyStore & { kept: CryptoKey[] } {
  const store = {
    kept: [] as CryptoKey[],
    load: async () => store.kept[0],
    keep: async (key: CryptoKey) => {
      if (!store.kept.length) store.kept.push(key);
      return store.kept[0];
    },
  };
  return store;
}

function memoryTextStore(): ITextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

// The test page's DOM has no text codecs of its own; browsers do.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const getRandomValues = (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array);

function page(keyStore = memoryKeyStore(), textStore = memoryTextStore()) {
  return { storage: createWebSecureStorage({ subtle, getRandomValues, keyStore, textStore }), keyStore, textStore };
}

test("a value is kept only as ciphertext and is read back on the next visit", async () => {
  const first = page();
  await first.storage.setItem("persist_root.auth.token", "tok-123");

  const stored = [...first.textStore.values.values()].join();
  expect(stored).not.toContain("tok-123");
  // This page has no key in memory yet, so it must load the kept one to decrypt.
  const next = page(first.keyStore, first.textStore);
  expect(await next.storage.getItem("persist_root.auth.token")).toBe("tok-123");
});

test("the key cannot be read out, and one key serves writes that start together", async () => {
  const { storage, keyStore } = page();
  // Neither write finds a kept key at the start; the shared key promise lets both wait for one
  // generation.
  await Promise.all([storage.setItem("a", "1"), storage.setItem("b", "2")]);
  expect(keyStore.kept).toHaveLength(1);
  expect(keyStore.kept[0].extractable).toBe(false);
  await expect(subtle.exportKey("raw", keyStore.kept[0])).rejects.toThrow();
  expect([await storage.getItem("a"), await storage.getItem("b")]).toEqual(["1", "2"]);
});

// Each case fails at a different step. The moved text was encrypted with "a" as additional data,
// so decrypting it as "other" fails authentication. "1.AAAA.BBBB" passes the format check, but its
// data decodes to 3 bytes, too short for the authentication tag. "garbage" has no dots, so it
// fails the format check.
test.each([
  [
    "moved under another name",
    (text: Map<string, string>) => text.set("tarvello.secure.other", text.get("tarvello.secure.a")!),
    "other",
  ],
  ["damaged", (text: Map<string, string>) => text.set("tarvello.secure.a", "1.AAAA.BBBB"), "a"],
  ["of an unknown format", (text: Map<string, string>) => text.set("tarvello.secure.a", "garbage"), "a"],
])("a ciphertext %s reads as nothing and is dropped", async (_name, tamper, name) => {
  const { storage, textStore } = page();
  await storage.setItem("a", "secret");
  tamper(textStore.values);

  expect(await storage.getItem(name)).toBeNull();
  expect(textStore.values.has(`tarvello.secure.${name}`)).toBe(false);
});

test("a key that was lost leaves the old values unreadable, not wrong", async () => {
  const first = page();
  await first.storage.setItem("a", "secret");
  // The empty key store makes this page generate a new key; AES-GCM authentication then rejects
  // the old ciphertext instead of returning wrong text.
  const afterClearing = page(memoryKeyStore(), first.textStore);
  expect(await afterClearing.storage.getItem("a")).toBeNull();
});

test("removing a value leaves nothing behind", async () => {
  const { storage, textStore } = page();
  await storage.setItem("a", "secret");
  await storage.removeItem("a");
  expect(textStore.values.size).toBe(0);
  expect(await storage.getItem("a")).toBeNull();
});
