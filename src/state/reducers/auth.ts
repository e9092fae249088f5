import { ActionTypes } from "../actions/auth";
import type { AuthAction } from "../actions";
import type { IAuthState } from "../types";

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

export default function auth(state: IAuthState = initialState, action: AuthAction): IAuthState {
  switch (action.type) {
    case ActionTypes.LOGIN:
    case ActionTypes.REGISTRATION:
      // Recorded also for an attempt the login loop ignores.
      return { ...state, type: action.payload.type };
    case ActionTypes.SET_SOCIAL_TOKEN:
      return { ...state, socialToken: action.payload.socialToken, service: action.payload.service };
    case ActionTypes.SET_TOKEN_SUCCEED:
      return { ...state, token: action.payload };
    case ActionTypes.CLEAR_TOKEN:
      return { ...state, token: "", type: null };
    case ActionTypes.CLEAR_SOCIAL_TOKEN:
      return { ...state, service: "", socialToken: "" };
    case ActionTypes.SET_DEVICE_INFO:
      // The push service may have no id: that is kept as null, which the client writes out.
      return { ...state, deviceToken: action.payload };
    case ActionTypes.FORGOT_PASSWORD_SUCCESS:
      return { ...state, password_link_sent: action.payload };
    case ActionTypes.DEVICE_REGISTERED:
      return { ...state, deviceRegistered: action.payload };
    case ActionTypes.SET_LANDING_DATA:
      return { ...state, landing: action.payload };
    case ActionTypes.GET_DOWNLOAD_DATA:
      return { ...state, branchData: action.payload };
    case ActionTypes.VERIFICATION_CODE:
      // No code unsets the stored one, so the next verification request goes without it.
      return { ...state, verificationCode: action.payload };
    default:
      return state;
  }
}
