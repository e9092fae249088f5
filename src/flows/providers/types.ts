// What every social sign-in provider offers, whatever network stands behind it.

export const OAuthProviderType = {
  FACEBOOK: "Facebook",
  VKONTAKTE: "Vkontakte",
  GOOGLE: "Google",
  OK: "Odnoklassniki",
} as const;

export interface IAccessData {
  accessToken: string;
  /** The empty text when the network gives none. */
  userId: string;
  /** A server authorisation code; only Google issues one. */
  code?: string;
  email?: string;
}

export interface IAuthProvider {
  /** Receives the service's entry of the edition's `auth` configuration. */
  configure(config: unknown): void;
  /** Signs out of the network's client first, then signs in asking for the permissions. */
  logInWithPermissions(permissions: string[]): Promise<IAccessData>;
}

/** The member cancelled the authorisation. */
export class CancelError extends Error {
  constructor(message = "authorization canceled") {
    super(message);
    this.name = "CancelError";
    Object.setPrototypeOf(this, CancelError.prototype);
  }
}
