// The shape of the three networks' login clients as the sign-in providers use them. The native
// build and the web build each supply their own (socialLogin.ts, socialLogin.web.ts).

/** The error code a login client gives when the member closed the sign-in without finishing it. */
export const SIGN_IN_CANCELLED = "SIGN_IN_CANCELLED";

export interface IFacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface IFacebookLoginClient {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<IFacebookAccessToken | null>;
}

export interface IGoogleSignInOptions {
  offlineAccess: boolean;
  scopes: string[];
  webClientId: string;
}

export interface IGoogleUser {
  user: { email: string; id: string };
  serverAuthCode?: string | null;
}

export interface IGoogleSignInClient {
  configure(options: IGoogleSignInOptions): void;
  signOut(): Promise<void>;
  /** Fails with an error whose `code` is SIGN_IN_CANCELLED when the member cancelled. */
  signIn(): Promise<IGoogleUser>;
  getTokens(): Promise<{ accessToken: string }>;
}

export interface IVkLoginResult {
  access_token?: string;
  email?: string;
  user_id?: string | number;
}

export interface IVkLoginClient {
  logout(): Promise<void>;
  login(permissions: string[]): Promise<IVkLoginResult>;
}

export interface ISocialLoginClients {
  facebook: IFacebookLoginClient;
  google: IGoogleSignInClient;
  vkontakte: IVkLoginClient;
}

/** An error from a login client, with the client's code when it gives one. */
export class SocialLoginError extends Error {
  code: string;

  constructor(message: string, code = "") {
    super(message);
    this.name = "SocialLoginError";
    this.code = code;
  }
}

export function isSignInCancelled(error: unknown): boolean {
  return !!error && typeof error === "object" && (error as { code?: unknown }).code === SIGN_IN_CANCELLED;
}
