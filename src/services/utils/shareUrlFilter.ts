import { appConfig } from "../../config";
import { i18n } from "../../i18n";

/**
 * A shareable address on the web site of the current language's country: "stores/<name>/<id>"
 * or "?r=<member id>". Before a language is known the edition's first country's site is used.
 */
export function shareUrlFilter(path: string): string {
  const sites = appConfig.web as Record<string, string>;
  const site = sites[i18n.language ?? ""] ?? appConfig.countries[0]?.web ?? "";
  return `${site}/${path}`;
}
