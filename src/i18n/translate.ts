import i18next from "i18next";

export interface TranslationOptions {
  defaultValue?: string;
  [name: string]: unknown;
}

/** Fills {{name}} places of a default text the way the service would. */
function interpolate(text: string, options: TranslationOptions | undefined): string {
  if (!options) return text;
  return text.replace(/{{\s*([\w.]+)\s*}}/g, (whole, name: string) =>
    options[name] === undefined ? whole : String(options[name]),
  );
}

// Plain lookups (a key with at most a default text) are asked for again and again, by every row a
// list mounts; their answers are kept until the language or the loaded texts change.
const plainAnswers = new Map<string, string>();
let watchedStore: unknown = null;

function clearPlainAnswers(): void {
  plainAnswers.clear();
}

i18next.on("languageChanged", clearPlainAnswers);
i18next.on("loaded", clearPlainAnswers);
i18next.on("initialized", clearPlainAnswers);

/** Starts listening to the resource store the service holds now (a new start makes a new one). */
function watchStore(): void {
  const store = i18next.store as { on?: (event: string, fn: () => void) => void } | undefined;
  if (store === watchedStore) return;
  watchedStore = store;
  plainAnswers.clear();
  store?.on?.("added", clearPlainAnswers);
  store?.on?.("removed", clearPlainAnswers);
}

function isPlain(options: TranslationOptions | undefined): boolean {
  if (!options) return true;
  for (const name in options) if (name !== "defaultValue") return false;
  return true;
}

/**
 * The text of `key` in the current language, else in English, else the default, else the key.
 * Before the service has started (a flow or test that runs without the start-up) the default or
 * the key is given straight away.
 */
export function translate(key: string, options?: TranslationOptions): string {
  if (i18next.isInitialized) {
    const plain = isPlain(options);
    let cacheKey = "";
    if (plain) {
      watchStore();
      cacheKey = `${i18next.language}\u0000${key}\u0000${options?.defaultValue ?? ""}`;
      const known = plainAnswers.get(cacheKey);
      if (known !== undefined) return known;
    }
    const value = i18next.t(key, options as never) as unknown;
    if (typeof value === "string") {
      if (plain) plainAnswers.set(cacheKey, value);
      return value;
    }
  }
  return interpolate(options?.defaultValue ?? key, options);
}
