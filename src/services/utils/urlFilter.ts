// File names of the static catalogue: every list is a precomputed JSON file whose name spells the
// request, so the same request always reads the same file.
import { appConfig } from "../../config";
import { i18n } from "../../i18n";

export type UrlFilterParams = Record<string, string | number | boolean | null | undefined>;

/** The static site id of the current language ("1" for fi, "5" for ru, ...). */
function siteId(): string {
  const language = i18n.language ?? "";
  return (appConfig.staticIds as Record<string, string>)[language] ?? "";
}

/**
 * The file path of a catalogue file, relative to the static client's base: the site id, `path`
 * and, for each parameter in record order, "_key_value", then ".json". Empty keys, empty values
 * and the member id are left out, so the same list has the same name for every member. Values
 * are URL-encoded, so that no value can add a path segment or a query to the address.
 */
export function urlFilter(path: string, params?: UrlFilterParams): string {
  let name = `${siteId()}${path}`;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!key || key === "userId" || value === "" || value === undefined || value === null) continue;
    name += `_${key}_${encodeURIComponent(String(value))}`;
  }
  return `${name}.json`;
}
