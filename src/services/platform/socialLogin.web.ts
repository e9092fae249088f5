// The networks' login clients in the web build. A sign-in opens the network's authorisation page
// in a popup window; the page answers the opener with a message. Only a message from the
// authorisation service's own origin that carries the state value this sign-in sent is taken:
// any other page could post a made-up token to this window.
import { settings } from "../../config/settings";
import {
  SIGN_IN_CANCELLED,
  SocialLoginError,
  type IFacebookAccessToken,
  type IFacebookLoginClient,
  type IGoogleSignInClient,
  type IGoogleSignInOptions,
  type ISocialLoginClients,
  type IVkLoginClient,
} from "./socialLogin.types";

/** The `type` of the message an authorisation page posts back. */
export const AUTHORIZATION_MESSAGE = "tarvello-oauth";
export const POPUP_BLOCKED = "POPUP_BLOCKED";
/** How often a popup is checked for having been closed without an answer. */
const CLOSED_POLL_MS = 500;
const POPUP_FEATURES = "popup=yes,width=480,height=640";

export interface IAuthorizationAnswer {
  access_token: string;
  user_id: string;
  email?: string;
  code?: string;
}

export interface IAuthorizationRequest {
  scopes: string[];
  clientId?: string;
  offlineAccess?: boolean;
}

function oauthOrigin(): string {
  return new URL(settings.oauthBase).origin;
}

function newState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;

function cancelled(): SocialLoginError {
  return new SocialLoginError("authorization canceled", SIGN_IN_CANCELLED);
}

/**
 * Runs the network's authorisation in a popup. Resolves with its answer; fails with a
 * SIGN_IN_CANCELLED error when the member cancels or closes the window.
 */
export function authorize(network: string, request: IAuthorizationRequest): Promise<IAuthorizationAnswer> {
  const state = newState();
  const query = new URLSearchParams({
    state,
    scope: request.scopes.join(" "),
    origin: window.location.origin,
  });
  if (request.clientId) query.set("client_id", request.clientId);
  if (request.offlineAccess) query.set("access_type", "offline");
  const url = `${settings.oauthBase}/${encodeURIComponent(network)}/authorize?${query.toString()}`;

  return new Promise((resolve, reject) => {
    const popup = window.open(url, `tarvello-oauth-${network}`, POPUP_FEATURES);
    if (!popup) {
      reject(new SocialLoginError("The sign-in window could not be opened", POPUP_BLOCKED));
      return;
    }
    const expectedOrigin = oauthOrigin();

    const finish = () => {
      window.removeEventListener("message", onMessage);
      clearInterval(closedCheck);
      try {
        if (!popup.closed) popup.close();
      } catch {
        // A window of another origin may refuse; it closes itself after answering.
      }
    };

    function onMessage(event: MessageEvent) {
      if (event.origin !== expectedOrigin) return;
      const data: unknown = event.data;
      if (!data || typeof data !== "object") return;
      const message = data as Record<string, unknown>;
      if (message.type !== AUTHORIZATION_MESSAGE || message.state !== state) return;
      finish();
      if (message.status === "ok") {
        resolve({
          access_token: text(message.access_token) ?? "",
          user_id: text(message.user_id) ?? "",
          email: text(message.email),
          code: text(message.code),
        });
      } else if (message.status === "cancel") {
        reject(cancelled());
      } else {
        reject(new SocialLoginError(text(message.error) || "The sign-in failed"));
      }
    }

    const closedCheck = setInterval(() => {
      if (popup.closed) {
        finish();
        reject(cancelled());
      }
    }, CLOSED_POLL_MS);
    window.addEventListener("message", onMessage);
  });
}

function isCancel(error: unknown): boolean {
  return error instanceof SocialLoginError && error.code === SIGN_IN_CANCELLED;
}

function facebookClient(): IFacebookLoginClient {
  let current: IFacebookAccessToken | null = null;
  return {
    logOut: async () => {
      current = null;
    },
    logInWithPermissions: async (permissions) => {
      try {
        const answer = await authorize("facebook", { scopes: permissions });
        current = answer.access_token ? { accessToken: answer.access_token, userID: answer.user_id } : null;
        return { isCancelled: false };
      } catch (error) {
        if (isCancel(error)) return { isCancelled: true };
        throw error;
      }
    },
    getCurrentAccessToken: async () => current,
  };
}

function googleClient(): IGoogleSignInClient {
  let options: IGoogleSignInOptions = { offlineAccess: false, scopes: [], webClientId: "" };
  let accessToken = "";
  return {
    configure: (given) => {
      options = given;
    },
    signOut: async () => {
      accessToken = "";
    },
    signIn: async () => {
      const answer = await authorize("google", {
        scopes: options.scopes,
        clientId: options.webClientId,
        offlineAccess: options.offlineAccess,
      });
      accessToken = answer.access_token;
      return { user: { email: answer.email ?? "", id: answer.user_id }, serverAuthCode: answer.code ?? null };
    },
    getTokens: async () => {
      if (!accessToken) throw new SocialLoginError("Not signed in to Google");
      return { accessToken };
    },
  };
}

function vkontakteClient(): IVkLoginClient {
  return {
    logout: async () => {},
    login: async (permissions) => {
      const answer = await authorize("vkontakte", { scopes: permissions });
      return { access_token: answer.access_token, email: answer.email, user_id: answer.user_id };
    },
  };
}

let clients: ISocialLoginClients | null = null;

export function socialLoginClients(): ISocialLoginClients {
  clients ??= { facebook: facebookClient(), google: googleClient(), vkontakte: vkontakteClient() };
  return clients;
}
