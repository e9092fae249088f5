// The networks' login clients in the Android and iOS builds.
//
// The Facebook, Google Sign-In and VK SDKs need a development build with their native modules
// and the platforms' set-up (application ids, key hashes, URL schemes); this build has none of
// them. Until they are attached here, every sign-in fails with a clear message so the member
// sees a failed attempt and nothing pretends to have signed in. Signing out of a client that was
// never signed in has nothing to do and succeeds.
//
// To attach a network: implement its interface from ./socialLogin.types on top of its SDK and
// return it from socialLoginClients(); the providers in src/flows/providers need no change.
import {
  SocialLoginError,
  type IFacebookLoginClient,
  type IGoogleSignInClient,
  type ISocialLoginClients,
  type IVkLoginClient,
} from "./socialLogin.types";

export const NOT_AVAILABLE = "NOT_AVAILABLE";

function unavailable(network: string): Promise<never> {
  return Promise.reject(
    new SocialLoginError(`${network} sign-in is not available in this version of the app`, NOT_AVAILABLE),
  );
}

const facebook: IFacebookLoginClient = {
  logOut: async () => {},
  logInWithPermissions: () => unavailable("Facebook"),
  getCurrentAccessToken: async () => null,
};

const google: IGoogleSignInClient = {
  configure: () => {},
  signOut: async () => {},
  signIn: () => unavailable("Google"),
  getTokens: () => unavailable("Google"),
};

const vkontakte: IVkLoginClient = {
  logout: async () => {},
  login: () => unavailable("VKontakte"),
};

export function socialLoginClients(): ISocialLoginClients {
  return { facebook, google, vkontakte };
}
