// The offline screens index.
import { OfferScreen } from "./OfferScreen";
import { OfflineScreen } from "./OfflineScreen";
import { StaticScreen } from "./StaticScreen";
import { StoreScreen } from "./StoreScreen";

/**
 * The keys are the import names, so renaming an import here also renames its key.
 */
export const offlineScreens = { OfferScreen, OfflineScreen, StaticScreen, StoreScreen };
