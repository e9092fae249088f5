/*
 * Checks that the site follows the active language and that the path is joined after one slash;
 * "en" falls back to the first country's site.
 */
import { appConfig } from "../../config";
import { i18n } from "../../i18n";
import { shareUrlFilter } from "./shareUrlFilter";

beforeAll(() => i18n.init({ lng: "fi", fallbackLng: "en", resources: { en: { translation: {} } } }));

test.each([
  ["fi", "stores/zalando/4711", `${appConfig.web.fi}/stores/zalando/4711`],
  ["sv", "?r=1001", `${appConfig.web.sv}/?r=1001`],
  ["ru", "?r=1001", `${appConfig.web.ru}/?r=1001`],
  ["en", "?r=1001", `${appConfig.countries[0].web}/?r=1001`],
])("language %p, path %p", async (language, path, address) => {
  await i18n.changeLanguage(language);
  expect(shareUrlFilter(path)).toBe(address);
});
