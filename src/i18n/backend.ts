// Where translation files come from: the key-value store first (entries kept six hours), then the
// object storage over HTTP. A file that loads is stored for the next start; a miss that also fails
// over HTTP leaves the language without texts, so lookups fall back to English and the defaults.
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { BackendModule, ReadCallback } from "i18next";

import { appConfig } from "../config";
import { parseLanguages, type TranslationTable } from "./parseLanguages";

export const CACHE_EXPIRATION_MS = 6 * 60 * 60 * 1000;
export const TRANSLATION_BUILD = "1535442562";
/** A file that has not come by then is given up, so the start goes on with the default texts. */
export const TRANSLATION_TIMEOUT_MS = 15_000;
/** Keys carry no prefix and no version: "<language>-<namespace>". */
const CACHE_PREFIX = "";

interface CacheEntry {
  i18nStamp: number;
  data: TranslationTable;
}

export function translationFileUrl(language: string): string {
  return `${appConfig.fileUri}/didaved-uzuduriror/App/translation_v2/${encodeURIComponent(language)}.json`;
}

function cacheKey(language: string, namespace: string): string {
  return `${CACHE_PREFIX}${language}-${namespace}`;
}

function hasKeys(value: unknown): value is TranslationTable {
  return !!value && typeof value === "object" && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** The cached table, or null for a missing, expired, empty or unreadable entry. */
export async function readCache(
  language: string,
  namespace: string,
  now = Date.now(),
): Promise<TranslationTable | null> {
  try {
    const raw = await AsyncStorage.getItem(cacheKey(language, namespace));
    if (!raw) return null;
    const entry = JSON.parse(raw) as Partial<CacheEntry> | null;
    if (!entry || typeof entry.i18nStamp !== "number") return null;
    if (entry.i18nStamp + CACHE_EXPIRATION_MS <= now) return null;
    return hasKeys(entry.data) ? entry.data : null;
  } catch {
    return null;
  }
}

export async function writeCache(language: string, namespace: string, data: TranslationTable): Promise<void> {
  const entry: CacheEntry = { i18nStamp: Date.now(), data };
  try {
    await AsyncStorage.setItem(cacheKey(language, namespace), JSON.stringify(entry));
  } catch {
    // A full or broken store only costs a request at the next start.
  }
}

/**
 * The file as the object storage has it, read as text. The platform's own fetch: the HTTP client
 * library is for the service's endpoints, which the first screen does not wait for.
 */
export async function fetchTranslations(language: string): Promise<TranslationTable> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TRANSLATION_TIMEOUT_MS);
  try {
    const url = `${translationFileUrl(language)}?build=${encodeURIComponent(TRANSLATION_BUILD)}`;
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`translation file ${language}: status ${response.status}`);
    return parseLanguages(await response.text());
  } finally {
    clearTimeout(timer);
  }
}

async function load(language: string, namespace: string): Promise<TranslationTable> {
  const cached = await readCache(language, namespace);
  if (cached) return cached;
  const fetched = await fetchTranslations(language);
  await writeCache(language, namespace, fetched);
  return fetched;
}

export const chainedBackend: BackendModule = {
  type: "backend",
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    load(language, namespace).then(
      (data) => callback(null, data),
      // false: no retry; the language simply has no texts this run.
      (error: Error) => callback(error, false),
    );
  },
};
