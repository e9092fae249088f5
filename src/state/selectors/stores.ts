// What the store pages show: the store held for a page, ready for its card and its description
// tab, the alternative store its click-out may go to, and the member's favourite of it.
import type { RootState } from "../reducers";
import { bucketGet } from "../reducers/buckets";
import type {
  ICampaignCommission,
  ICommission,
  IFavorite,
  IStoreDetail,
  IStoreItem,
  IStoreLogo,
  IStoresState,
  StoreId,
} from "../types";

export type HeldStore = IStoreItem | IStoreDetail;

/** The store as its description tab reads it. */
export interface IStoreDescription {
  id: StoreId;
  amount: number | string;
  tracking: string | undefined;
  additional_info: string;
  commissions: (ICommission | ICampaignCommission)[];
  description: string;
  similar: IStoreLogo[];
}

const held = (state: RootState, id: StoreId): HeldStore | undefined => bucketGet(state.stores.cache, String(id));

/** A store page's record; a list entry (held until the page loads) has no page fields yet. */
const isStorePage = (record: HeldStore): record is IStoreDetail => "additional_info" in record;

const descriptions = new WeakMap<HeldStore, IStoreDescription>();

/** The description of a held record, the same object for the same record so the tab keeps still. */
export function describeStore(record: HeldStore): IStoreDescription {
  let described = descriptions.get(record);
  if (!described) {
    const page = isStorePage(record) ? record : undefined;
    described = {
      id: record.id,
      amount: record.amount,
      tracking: record.tracking,
      additional_info: page?.additional_info ?? "",
      commissions: Array.isArray(record.commissions) ? record.commissions : [],
      description: record.description,
      similar: page?.similar ?? [],
    };
    descriptions.set(record, described);
  }
  return described;
}

export const getHeldStore = (state: RootState, storeId: StoreId): HeldStore | undefined => held(state, storeId);

export const getStoreDescription = (state: RootState, storeId: StoreId): IStoreDescription | undefined => {
  const record = held(state, storeId);
  return record ? describeStore(record) : undefined;
};

/**
 * The record of the page store's alternative, when one is held: its tracking kind decides the
 * click-out notice. The page loads only its own store, so this is often none.
 */
export const getAlternativeStore = (state: RootState, storeId: StoreId): HeldStore | undefined => {
  const alternativeId = held(state, storeId)?.alternativeCampaign?.id;
  return alternativeId === undefined || alternativeId === null ? undefined : held(state, alternativeId);
};

/** The member's favourite of the store, if it is one. */
export const getFavoriteOf = (state: RootState, storeId: StoreId): IFavorite | undefined =>
  state.stores.favorites.find((favorite) => String(favorite.campaign.id) === String(storeId));

/** The store page's load failed, so the page offers a way back instead of its loader. */
export const hasStoreFailed = (state: RootState, storeId: StoreId): boolean =>
  state.stores.failedStoreIds.includes(String(storeId));

/** The store's address name on the web site, for its shared link; a list entry has none yet. */
export const storeSlugOf = (record: HeldStore): string => (isStorePage(record) ? record.url : "");

export const getStoresSlice = (state: RootState) => state.stores;

/** The record a list row draws, from the store cache the list holds. */
export const storeInCache = (cache: IStoresState["cache"], storeId: StoreId): HeldStore | undefined =>
  bucketGet(cache, String(storeId));
