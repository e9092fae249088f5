// The translation service. Texts are looked up by "area.key" with an English default at the call;
// files come from the object storage through a six-hour cache (see ./backend).
import i18next, { type InitOptions, type LanguageDetectorModule } from "i18next";
// The binding alone: the package's index would bring its Trans components into the first chunk.
import { initReactI18next } from "react-i18next/initReactI18next";

import { appConfig } from "../config";
import { chainedBackend } from "./backend";
import { deviceLocale } from "./deviceLocale";
import { chooseLanguage } from "./languageChoice";
import { translate } from "./translate";
import { applyValidatorLanguage } from "./validation";

export { chooseLanguage } from "./languageChoice";
export { parseLanguages } from "./parseLanguages";
export type { TranslationOptions } from "./translate";
export {
  customValidators,
  registerValidators,
  applyValidatorLanguage,
  validationErrors,
  validatorErrors,
  type CustomRule,
} from "./validation";

export const FALLBACK_LANGUAGE = "en";

/** The device's language, read once when this module loads; the detector stores nothing. */
export const deviceLanguage = deviceLocale().languageCode.toLowerCase();

const detector: LanguageDetectorModule = {
  type: "languageDetector",
  detect: () => deviceLanguage || FALLBACK_LANGUAGE,
  cacheUserLanguage: () => {},
};

export const i18n = i18next;
i18n.use(chainedBackend).use(detector).use(initReactI18next);

export const t = translate;

// Form errors follow every later switch (a change of country), not only the first one.
i18n.on("languageChanged", (language: string) => {
  if (i18n.isInitialized && language) applyValidatorLanguage(language);
});

let started = false;

/** Starts the service in `language` (the device's when empty); "initialized" follows the loads. */
export function initI18n(language: string = deviceLanguage): void {
  if (started) return;
  started = true;
  const options: InitOptions = {
    fallbackLng: FALLBACK_LANGUAGE,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
  };
  if (language) options.lng = language;
  // Without a stored country the start switches to the edition's country right after this; its
  // file is fetched now, beside the device's language and the fallback, not in a second round.
  else options.preload = [chooseLanguage("", appConfig.countries)];
  i18n.init(options).catch(() => {});
}

/** Switches to `language`; `done` runs once the files are in or have failed. */
export function updateLanguage(language: string, done?: () => void): void {
  const change = () => {
    i18n.changeLanguage(language).then(
      () => done?.(),
      () => done?.(),
    );
  };
  if (i18n.isInitialized) change();
  else
    i18n.on("initialized", function once() {
      i18n.off("initialized", once);
      change();
    });
}
