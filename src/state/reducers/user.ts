/*
 * Computes the member's next state from user, bonuses and settings actions. A handled action
 * copies the state and replaces only the parts it touches, while an unknown action, or one with
 * nothing to apply, gives back the same object, so a reference comparison reveals a change. The
 * online and offline balances follow different update rules, and their history lists share one
 * append-or-replace helper with the scanned receipts. The initial objects are reused on reset, so
 * nothing may alter them in place.
 */
import { ActionTypes as BonusesTypes } from "../actions/bonuses";
import { ActionTypes as SettingsTypes } from "../actions/settings";
import { ActionTypes } from "../actions/user";
import type { BonusesAction, SettingsAction, UserAction } from "../actions";
import type { IUserProfile, IUserState, IUserСashback, UserTransaction } from "../types";

/**
 * There is no image or telephone key here: both stay absent until an action sets them.
 */
export const initialProfile: IUserProfile = {
  address: {},
  consents: [],
  dob: "",
  email: "",
  forename: "",
  gender: "",
  id: "",
  surname: "",
};

export const initialCashback: IUserСashback<UserTransaction> = {
  accepted: 0,
  currency: "",
  evaluating: 0,
  rejected: 0,
  history: [],
};

/**
 * offline_cashback and withdrawals are left out on purpose of their type: undefined means no
 * balance has arrived, which the selectors report differently from a balance of 0.
 */
export const initialState: IUserState = {
  badges: [],
  clickReference: { link: "", reference: "" },
  clicks: [],
  connections: [],
  loading: false,
  profile: initialProfile,
  cashback: initialCashback,
  scanned: [],
  tempProfileInfo: {},
  updatePurchaseHistory: [],
  updateWithdrawalHistory: [],
  verifyNewPhone: false,
};

/**
 * A status history loading when the app stopped, or a phone change halfway through its codes,
 * must not come back with the saved record.
 */
export const transientFields: Partial<IUserState> = {
  loading: false,
  verifyNewPhone: false,
};

/** The old entries followed by the new ones when appending, else the new ones alone. */
function joinHistory(
  old: UserTransaction[] | undefined,
  entries: UserTransaction[],
  append: boolean,
): UserTransaction[] {
  // Neither list is altered. Entries are not compared, so [a, b] with [b] appended gives [a, b,
  // b]; when replacing, the given array itself goes into the state.
  return append && old ? [...old, ...entries] : entries;
}

export default function user(
  state: IUserState = initialState,
  action: UserAction | BonusesAction | SettingsAction,
): IUserState {
  switch (action.type) {
    case SettingsTypes.SET_PICTURE:
      return { ...state, profile: { ...state.profile, image: { uri: action.payload } } };
    case ActionTypes.UPDATE_PROFILE_SUCCEED:
      // The merge is one level deep: a sent address replaces the old address whole, and a key sent
      // as undefined overwrites its old value.
      return action.payload ? { ...state, profile: { ...state.profile, ...action.payload } } : state;
    case ActionTypes.UPDATE_CASHBACK: {
      const { cashback, type } = action.payload;
      if (type === "online") {
        // Laid over the old balance: the online list and any field not sent survive.
        return cashback ? { ...state, cashback: { ...state.cashback, ...cashback } } : state;
      }
      // The offline balance is replaced whole, its list included.
      if (type === "offline") return { ...state, offline_cashback: cashback };
      return state;
    }
    case ActionTypes.UPDATE_WITHDRAWALS:
      // An undefined payload unsets the totals instead of keeping the previous ones.
      return { ...state, withdrawals: action.payload };
    case ActionTypes.SET_BADGES:
      return { ...state, badges: action.payload };
    case ActionTypes.SET_SNCONNECTIONS:
      return { ...state, connections: action.payload };
    case ActionTypes.SET_CLICKS:
      return { ...state, clicks: action.payload };
    case ActionTypes.TEMP_PROFILE_DATA:
      return { ...state, tempProfileInfo: action.payload };
    case ActionTypes.SET_CLICK_REFERENCE:
      return { ...state, clickReference: { ...action.payload } };
    case ActionTypes.NEW_PHONE_VERIFY:
      return { ...state, verifyNewPhone: action.payload };
    case BonusesTypes.UPDATE_PURCHASE_DETAIL:
      return { ...state, updatePurchaseHistory: action.payload };
    case BonusesTypes.UPDATE_WITHDRAWAL_DETAIL:
      return { ...state, updateWithdrawalHistory: action.payload };
    case ActionTypes.UPDATE_SNCONNECTION: {
      const { service, connected } = action.payload;
      // Mapping keeps the order and the length of the list, so a service that is not in it is
      // never added. Entries that do not match keep their identity.
      return {
        ...state,
        connections: state.connections.map((c) => (c.service === service ? { ...c, connected } : c)),
      };
    }
    case ActionTypes.UPDATE_CASHBACK_HISTORY: {
      const { append, history, type } = action.payload;
      if (type === "online") {
        return {
          ...state,
          cashback: { ...state.cashback, history: joinHistory(state.cashback.history, history, append) },
        };
      }
      // Every type other than "online" ends up here, not just "offline". Without a balance to
      // extend, a new one is made with the list alone, and append makes no difference.
      const target = state.offline_cashback;
      return {
        ...state,
        offline_cashback: target ? { ...target, history: joinHistory(target.history, history, append) } : { history },
      };
    }
    case ActionTypes.UPDATE_SCANNED_RECEIPT_HISTORY:
      return { ...state, scanned: joinHistory(state.scanned, action.payload.history, action.payload.append) };
    case ActionTypes.UPDATE_PROFILE_PHONE:
      return { ...state, profile: { ...state.profile, telephone: action.payload } };
    case ActionTypes.UPDATE_PROFILE_EMAIL:
      // A record without an e-mail clears it; readers always find a text.
      return { ...state, profile: { ...state.profile, email: action.payload ?? "" } };
    case ActionTypes.RESTORE_PROFILE: {
      // The server's picture, or none when it holds none: a refused upload leaves no local one.
      const { image: _localImage, ...kept } = state.profile;
      // The payload is spread last, so its picture, if it has one, fills the place just cleared;
      // without one the profile has no image key at all.
      return { ...state, profile: { ...kept, ...action.payload } };
    }
    case ActionTypes.RESET_PROFILE:
      // Only these two parts go back to their start; the offline balance, totals, clicks and
      // connections carry on.
      return { ...state, profile: initialProfile, cashback: initialCashback };
    case ActionTypes.PURCHASE_DETAIL_LOADING:
      return { ...state, loading: action.payload.loading };
    default:
      return state;
  }
}
