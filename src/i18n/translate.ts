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

/**
 * The text of `key` in the current language, else in English, else the default, else the key.
 * Before the service has started (a flow or test that runs without the start-up) the default or
 * the key is given straight away.
 */
export function translate(key: string, options?: TranslationOptions): string {
  if (i18next.isInitialized) {
    const value = i18next.t(key, options as never) as unknown;
    if (typeof value === "string") return value;
  }
  return interpolate(options?.defaultValue ?? key, options);
}
