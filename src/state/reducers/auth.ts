import { ActionTypes } from "../actions/auth";
import type { AuthType, IAction, IAuthState } from "../types";

export const initialState: IAuthState = {
  token: "",
  type: null,
  socialToken: "",
  service: "",
  deviceToken: "",
  deviceRegistered: false,
  verificationCode: "",
  password_link_sent: false,
  branchData: {},
  landing: {},
};

/** The recovery screens' sent view belongs to one visit; it is not brought back by a restart. */
export const transientFields: Partial<IAuthState> = {
  password_link_sent: false,
};

const AUTH_TYPES: readonly AuthType[] = ["email", "phone", "social"];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text, or a number as its text; anything else is not one. */
function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

export default function auth(state: IAuthState = initialState, action: IAction<any>): IAuthState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.LOGIN:
    case ActionTypes.REGISTRATION:
      // Recorded also for an attempt the login loop ignores.
      return isRecord(payload) && AUTH_TYPES.includes(payload.type as AuthType)
        ? { ...state, type: payload.type as AuthType }
        : state;
    case ActionTypes.SET_SOCIAL_TOKEN:
      if (!isRecord(payload)) return state;
      return { ...state, socialToken: asText(payload.socialToken) ?? "", service: asText(payload.service) ?? "" };
    case ActionTypes.SET_TOKEN_SUCCEED:
      return { ...state, token: asText(payload) ?? "" };
    case ActionTypes.CLEAR_TOKEN:
      return { ...state, token: "", type: null };
    case ActionTypes.CLEAR_SOCIAL_TOKEN:
      return { ...state, service: "", socialToken: "" };
    case ActionTypes.SET_DEVICE_INFO:
      // The push service may have no id: that is kept as null, which the client writes out.
      return { ...state, deviceToken: asText(payload) ?? null };
    case ActionTypes.FORGOT_PASSWORD_SUCCESS:
      return { ...state, password_link_sent: !!payload };
    case ActionTypes.DEVICE_REGISTERED:
      return { ...state, deviceRegistered: !!payload };
    case ActionTypes.SET_LANDING_DATA:
      return { ...state, landing: isRecord(payload) ? payload : {} };
    case ActionTypes.GET_DOWNLOAD_DATA:
      return { ...state, branchData: isRecord(payload) ? payload : {} };
    case ActionTypes.VERIFICATION_CODE:
      // No code unsets the stored one, so the next verification request goes without it.
      return { ...state, verificationCode: asText(payload) };
    default:
      return state;
  }
}
