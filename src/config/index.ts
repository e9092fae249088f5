export { appConfig, appBrand, buildAppConfig } from "./appConfig";
export type { AppConfig, AppBrand, IAppCountry, IAppEdition, CountryRow } from "./appConfig";
export { settings } from "./settings";
export { entryOf } from "./entryOf";
