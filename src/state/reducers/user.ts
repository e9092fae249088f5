import { ActionTypes as BonusesTypes } from "../actions/bonuses";
import { ActionTypes as SettingsTypes } from "../actions/settings";
import { ActionTypes } from "../actions/user";
import type { BonusesAction, SettingsAction, UserAction } from "../actions";
import type { IUserProfile, IUserState, IUserСashback, UserTransaction } from "../types";
import { isRecord } from "../../services/api/decode";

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

/** A list payload, or an empty list for anything else, so readers always find a list. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The old entries followed by the new ones when appending, else the new ones alone. */
function joinHistory(old: unknown, entries: unknown, append: boolean): UserTransaction[] {
  const added = listOf<UserTransaction>(entries);
  return append && Array.isArray(old) ? [...old, ...added] : added;
}

export default function user(
  state: IUserState = initialState,
  action: UserAction | BonusesAction | SettingsAction,
): IUserState {
  const { type, payload } = action;
  switch (type) {
    case SettingsTypes.SET_PICTURE:
      return typeof payload === "string" ? { ...state, profile: { ...state.profile, image: { uri: payload } } } : state;
    case ActionTypes.UPDATE_PROFILE_SUCCEED:
      return isRecord(payload) ? { ...state, profile: { ...state.profile, ...payload } } : state;
    case ActionTypes.UPDATE_CASHBACK: {
      if (!isRecord(payload)) return state;
      const cashback = isRecord(payload.cashback) ? payload.cashback : undefined;
      if (payload.type === "online") {
        // Laid over the old balance: the online list and any field not sent survive.
        return cashback ? { ...state, cashback: { ...state.cashback, ...cashback } } : state;
      }
      // The offline balance is replaced whole, its list included.
      if (payload.type === "offline") return { ...state, offline_cashback: cashback };
      return state;
    }
    case ActionTypes.UPDATE_WITHDRAWALS:
      return { ...state, withdrawals: isRecord(payload) ? payload : undefined };
    case ActionTypes.SET_BADGES:
      return { ...state, badges: listOf(payload) };
    case ActionTypes.SET_SNCONNECTIONS:
      return { ...state, connections: listOf(payload) };
    case ActionTypes.SET_CLICKS:
      return { ...state, clicks: listOf(payload) };
    case ActionTypes.TEMP_PROFILE_DATA:
      return { ...state, tempProfileInfo: isRecord(payload) ? payload : {} };
    case ActionTypes.SET_CLICK_REFERENCE:
      return isRecord(payload) ? { ...state, clickReference: { ...payload } as IUserState["clickReference"] } : state;
    case ActionTypes.NEW_PHONE_VERIFY:
      return { ...state, verifyNewPhone: !!payload };
    case BonusesTypes.UPDATE_PURCHASE_DETAIL:
      return { ...state, updatePurchaseHistory: listOf(payload) };
    case BonusesTypes.UPDATE_WITHDRAWAL_DETAIL:
      return { ...state, updateWithdrawalHistory: listOf(payload) };
    case ActionTypes.UPDATE_SNCONNECTION:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        connections: state.connections.map((c) =>
          c.service === payload.service ? { ...c, connected: !!payload.connected } : c,
        ),
      };
    case ActionTypes.UPDATE_CASHBACK_HISTORY: {
      if (!isRecord(payload)) return state;
      const append = !!payload.append;
      if (payload.type === "online") {
        return {
          ...state,
          cashback: { ...state.cashback, history: joinHistory(state.cashback.history, payload.history, append) },
        };
      }
      const target = state.offline_cashback;
      return {
        ...state,
        offline_cashback: target
          ? { ...target, history: joinHistory(target.history, payload.history, append) }
          : { history: listOf(payload.history) },
      };
    }
    case ActionTypes.UPDATE_SCANNED_RECEIPT_HISTORY:
      if (!isRecord(payload)) return state;
      return { ...state, scanned: joinHistory(state.scanned ?? [], payload.history, !!payload.append) };
    case ActionTypes.UPDATE_PROFILE_PHONE:
      return typeof payload === "string" ? { ...state, profile: { ...state.profile, telephone: payload } } : state;
    case ActionTypes.UPDATE_PROFILE_EMAIL:
      // A record without an e-mail clears it; readers always find a text.
      return { ...state, profile: { ...state.profile, email: typeof payload === "string" ? payload : "" } };
    case ActionTypes.RESTORE_PROFILE: {
      if (!isRecord(payload)) return state;
      // The server's picture, or none when it holds none: a refused upload leaves no local one.
      const { image: _localImage, ...kept } = state.profile;
      return { ...state, profile: { ...kept, ...payload } };
    }
    case ActionTypes.RESET_PROFILE:
      return { ...state, profile: initialProfile, cashback: initialCashback };
    case ActionTypes.PURCHASE_DETAIL_LOADING:
      return isRecord(payload) ? { ...state, loading: !!payload.loading } : state;
    default:
      return state;
  }
}
