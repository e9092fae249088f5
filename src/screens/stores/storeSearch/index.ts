export { OVERLAY_MS, StoreSearch, type IStoreSearchHandle } from "./StoreSearch";
