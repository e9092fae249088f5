/*
 * Checks how the session slice changes under single actions and short runs of them. `run` folds a
 * list of actions over a starting state, and `signedIn` is the filled state the later cases start
 * from, so a field wiped by mistake shows up as a difference. Runtime cases go through the reducer
 * taken from the store's map, while the type cases call the slice function itself, whose action
 * parameter is narrowly typed.
 */
import * as auth from "../actions/auth";
import type { IAction, IAuthState } from "../types";
import sliceReducer, { initialState } from "./auth";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.auth;

const run = (actions: IAction[], from: IAuthState = initialState) => actions.reduce(reducer, from);

/**
 * The values differ from the initial ones, such as "tok" against "", because clearing a field that
 * is already empty would prove nothing.
 */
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
  // Three actions are needed: clearToken empties the token and type, clearSocialToken the social
  // pair, and neither touches deviceRegistered.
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
  // Spreading `signedIn` under the expected part also checks that no other field moved.
  expect(reducer(signedIn, action)).toEqual({ ...signedIn, ...expected });
});

test.each<[string, IAction]>([
  ["a login without payload", { type: auth.ActionTypes.LOGIN }],
  ["a social token without payload", { type: auth.ActionTypes.SET_SOCIAL_TOKEN }],
  ["a type with no handler", { type: auth.ActionTypes.SET_TOKEN_ERROR, payload: "x" }],
  ["the flow's own types", auth.logout()],
])("%s leaves the slice as it was", (_name, action) => {
  // The slice function alone would throw on the first two cases, since it reads a field of an
  // undefined payload, so they pass only if the store's reducer stops them first.
  expect(reducer(signedIn, action)).toBe(signedIn);
});

test("a login of an unknown kind, a token that is not text or landing data that is not a record do not compile", () => {
  const typed = () => [
    // @ts-expect-error a login of an unknown kind
    sliceReducer(signedIn, auth.login({ type: "fax" })),
    // @ts-expect-error a token that is not text
    sliceReducer(signedIn, auth.setTokenSucceed(undefined)),
    // @ts-expect-error landing data that is not a record
    sliceReducer(signedIn, auth.setLandingData(null)),
    // @ts-expect-error download data that is not a record
    sliceReducer(signedIn, { type: auth.ActionTypes.GET_DOWNLOAD_DATA, payload: "x" }),
  ];
  // The function is never called: the compiler does the checking, and an expect-error mark above a
  // line that does compile is itself an error.
  expect(typed).toBeInstanceOf(Function);
});
