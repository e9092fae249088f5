import { useSyncExternalStore } from "react";

import { i18n } from "../../i18n";

function subscribe(onChange: () => void): () => void {
  i18n.on("languageChanged", onChange);
  return () => i18n.off("languageChanged", onChange);
}

const current = () => i18n.language ?? "";

/** The current language; the caller draws again on every switch, so its looked-up texts follow. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, current, current);
}
