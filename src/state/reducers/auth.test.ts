import * as auth from "../actions/auth";
import type { IAction, IAuthState } from "../types";
import reducer, { initialState } from "./auth";

const run = (actions: IAction[], from: IAuthState = initialState) => actions.reduce(reducer, from);

const signedIn = run([
  auth.login({ type: "phone", phone: "+358401234567" }),
  auth.setTokenSucceed("tok"),
  auth.setSocialToken("fb-access", "facebook"),
  auth.setDeviceInfo("push-1"),
  auth.deviceRegistered(true),
  auth.verificationCode("4821"),
  auth.forgotPasswodSuccess(true),
  auth.getAppDownload({ landingScreenId: "l1", i18nVersionId: "v1" }),
]);

test("sign-out clears the session and the social pair, and keeps the device, the code and the rest", () => {
  const state = run([auth.clearSocialToken(), auth.clearToken(), auth.deviceRegistered(false)], signedIn);
  expect(state).toEqual({
    ...signedIn,
    token: "",
    type: null,
    socialToken: "",
    service: "",
    deviceRegistered: false,
  });
});

test.each<[string, IAction, Partial<IAuthState>]>([
  ["a code without value unsets the stored one", auth.verificationCode(), { verificationCode: undefined }],
  ["the code is kept exactly as typed", auth.verificationCode(" 0123"), { verificationCode: " 0123" }],
  ["a push service without an id gives null", auth.setDeviceInfo(null), { deviceToken: null }],
  ["registration records its type", auth.registration({ type: "email" }), { type: "email" }],
  [
    "the social service keeps its spelling",
    auth.setSocialToken("t", "Odnoklassniki"),
    { socialToken: "t", service: "Odnoklassniki" },
  ],
])("%s", (_name, action, expected) => {
  expect(reducer(signedIn, action)).toEqual({ ...signedIn, ...expected });
});

test.each<[string, IAction]>([
  ["a login without payload", { type: auth.ActionTypes.LOGIN }],
  ["a login of an unknown kind", { type: auth.ActionTypes.LOGIN, payload: { type: "fax" } }],
  ["a social token without payload", { type: auth.ActionTypes.SET_SOCIAL_TOKEN }],
  ["a type with no handler", { type: auth.ActionTypes.SET_TOKEN_ERROR, payload: "x" }],
  ["the flow's own types", auth.logout()],
])("%s leaves the slice as it was", (_name, action) => {
  expect(reducer(signedIn, action)).toBe(signedIn);
});

test("malformed values never leave a token or landing that is not text or a record", () => {
  const state = run(
    [
      { type: auth.ActionTypes.SET_TOKEN_SUCCEED, payload: undefined },
      { type: auth.ActionTypes.SET_LANDING_DATA, payload: null },
      { type: auth.ActionTypes.GET_DOWNLOAD_DATA, payload: "x" },
    ],
    signedIn,
  );
  expect(state).toMatchObject({ token: "", landing: {}, branchData: {} });
});
