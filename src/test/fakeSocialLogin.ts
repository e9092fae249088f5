// Scriptable login clients of the social networks for jest. Each network answers its next
// sign-in as told (a token, a cancel or a failure) and every client call is recorded in order.
// Use it in place of the platform layer:
//   jest.mock("<path>/services/platform/socialLogin", () => require("<path>/test/fakeSocialLogin").socialLoginModule);
// or hand `fakeSocialLogin.clients.<network>` to a provider's constructor.
import {
  SIGN_IN_CANCELLED,
  SocialLoginError,
  type IFacebookAccessToken,
  type ISocialLoginClients,
} from "../services/platform/socialLogin.types";

export type Network = "facebook" | "google" | "vkontakte";

/** What the network's account gives; a field left out is one the network does not give. */
export interface IFakeAccount {
  accessToken?: string;
  userId?: string;
  email?: string;
  code?: string;
}

export type FakeOutcome =
  { kind: "ok"; account: IFakeAccount } | { kind: "cancel" } | { kind: "fail"; message: string };

/** Accounts the stand-in's session routes know (see server/routes/oauth.ts). */
export const DEFAULT_ACCOUNTS: Record<Network, IFakeAccount> = {
  facebook: { accessToken: "fb-token-maija", userId: "fb-1001" },
  google: {
    accessToken: "google-token-maija",
    userId: "google-1001",
    email: "maija@example.com",
    code: "google-code-maija",
  },
  vkontakte: { accessToken: "vk-token-pekka", userId: "vk-1002" },
};

function defaultOutcomes(): Record<Network, FakeOutcome> {
  return {
    facebook: { kind: "ok", account: DEFAULT_ACCOUNTS.facebook },
    google: { kind: "ok", account: DEFAULT_ACCOUNTS.google },
    vkontakte: { kind: "ok", account: DEFAULT_ACCOUNTS.vkontakte },
  };
}

let outcomes = defaultOutcomes();
let facebookToken: IFacebookAccessToken | null = null;
let googleToken = "";
/** Hooks run at a call, for tests that look at a provider in the middle of its sign-in. */
let onCall: ((call: string) => void) | null = null;

const calls: string[] = [];

function record(call: string) {
  calls.push(call);
  onCall?.(call);
}

function cancelError() {
  return new SocialLoginError("Sign in action cancelled", SIGN_IN_CANCELLED);
}

const clients: ISocialLoginClients = {
  facebook: {
    logOut: async () => {
      record("facebook.logOut");
      facebookToken = null;
    },
    logInWithPermissions: async (permissions) => {
      record(`facebook.logIn ${permissions.join(",")}`);
      const outcome = outcomes.facebook;
      if (outcome.kind === "cancel") return { isCancelled: true };
      if (outcome.kind === "fail") throw new SocialLoginError(outcome.message);
      const { accessToken, userId } = outcome.account;
      facebookToken = accessToken ? { accessToken, userID: userId ?? "" } : null;
      return { isCancelled: false };
    },
    getCurrentAccessToken: async () => facebookToken,
  },
  google: {
    configure: (options) => record(`google.configure ${JSON.stringify(options)}`),
    signOut: async () => {
      record("google.signOut");
      googleToken = "";
    },
    signIn: async () => {
      record("google.signIn");
      const outcome = outcomes.google;
      if (outcome.kind === "cancel") throw cancelError();
      if (outcome.kind === "fail") throw new SocialLoginError(outcome.message);
      googleToken = outcome.account.accessToken ?? "";
      return {
        user: { email: outcome.account.email ?? "", id: outcome.account.userId ?? "" },
        serverAuthCode: outcome.account.code ?? null,
      };
    },
    getTokens: async () => ({ accessToken: googleToken }),
  },
  vkontakte: {
    logout: async () => record("vkontakte.logout"),
    login: async (permissions) => {
      record(`vkontakte.login ${permissions.join(",")}`);
      const outcome = outcomes.vkontakte;
      if (outcome.kind === "cancel") throw cancelError();
      if (outcome.kind === "fail") throw new SocialLoginError(outcome.message);
      const { accessToken, email, userId } = outcome.account;
      return { access_token: accessToken, email, user_id: userId };
    },
  },
};

export const fakeSocialLogin = {
  clients,
  /** Every client call since the last reset, e.g. "facebook.logOut". */
  calls,
  /** The next sign-ins of `network` give this account. */
  answer(network: Network, account: IFakeAccount) {
    outcomes[network] = { kind: "ok", account };
  },
  cancel(network: Network) {
    outcomes[network] = { kind: "cancel" };
  },
  fail(network: Network, message = "network unreachable") {
    outcomes[network] = { kind: "fail", message };
  },
  onCall(hook: ((call: string) => void) | null) {
    onCall = hook;
  },
  reset() {
    outcomes = defaultOutcomes();
    facebookToken = null;
    googleToken = "";
    onCall = null;
    calls.length = 0;
  },
};

/** The module shape of services/platform/socialLogin, backed by the fake. */
export const socialLoginModule = {
  socialLoginClients: (): ISocialLoginClients => clients,
};
