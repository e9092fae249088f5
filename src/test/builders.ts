// Records of the app's own types for tests, complete with neutral values (empty texts, no
// amounts, empty lists), so a case names only the fields it is about and the compiler still
// checks every field it names.
import { textIdOf } from "../lib/ids";
import {
  NOT_BOOSTED,
  type IbadgesItem,
  type ICommission,
  type IStoreDetail,
  type IStoreItem,
  type TextId,
  type UserCashbackTransaction,
} from "../state/types";

/** A commission row of a store page. */
export const aCommission = (fields: Partial<ICommission> = {}): ICommission => ({
  amount: undefined,
  boostAmount: undefined,
  boostType: undefined,
  description: "",
  originalAmount: undefined,
  unit: "",
  ...fields,
});

/** A store list entry, not boosted (and not active unless a case says so). */
export const aStore = (fields: Partial<IStoreItem> = {}): IStoreItem => ({
  id: "1",
  title: "",
  description: "",
  active: false,
  amount: 0,
  originalAmount: undefined,
  unit: "",
  isBoosted: false,
  boost: NOT_BOOSTED,
  commissions: [],
  image: { uri: "" },
  offers: false,
  promocodes: false,
  isOffer: false,
  rating: "",
  ...fields,
});

/** A store page, not boosted, without offers, categories or tracking (and not active unless a case says so). */
export const aStorePage = (fields: Partial<IStoreDetail> = {}): IStoreDetail => ({
  id: "1",
  title: "",
  description: "",
  active: false,
  alternativeCampaign: undefined,
  amount: 0,
  originalAmount: undefined,
  unit: "",
  isBoosted: false,
  categories: [],
  commissions: [],
  image: { uri: "" },
  offers: [],
  promocodes: [],
  rating: "",
  tracking: undefined,
  url: "",
  additional_info: "",
  boost: NOT_BOOSTED,
  isOffer: false,
  ...fields,
});

/** A purchase bonus of the bonus lists. */
export const aPurchase = (fields: Partial<UserCashbackTransaction> = {}): UserCashbackTransaction => ({
  amount: 0,
  bonusId: "1",
  created: "2026-01-01T00:00:00Z",
  currency: "",
  image: { uri: "" },
  title: "",
  ...fields,
});

/** A badge of the badges list, its service fields unset. */
export const aBadge = (fields: Partial<IbadgesItem> = {}): IbadgesItem => ({
  accomplishment_ratio: undefined,
  collected: undefined,
  description: undefined,
  difficulty: undefined,
  id: "1",
  image: undefined,
  name: undefined,
  expended: false,
  ...fields,
});

/** An id in the form the decoders give it (text), from the text or number a case writes. */
export function anId(sent: string | number): TextId {
  const id = textIdOf(sent);
  if (id === undefined) throw new Error(`${String(sent)} is no id`);
  return id;
}
