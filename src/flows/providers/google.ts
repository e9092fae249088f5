/*
 * Signs a member in through the Google client and returns the access data, also keeping it on the
 * object. configure has to run before the sign-in, because the web client id it stores is handed
 * to the client there. The user comes from the sign-in answer and the token from a second call. A
 * cancel is given its own error type, while other failures pass through unchanged.
 */
import { appConfig } from "../../config";
import { socialLoginClients } from "../../services/platform/socialLogin";
import { isSignInCancelled, type IGoogleSignInClient } from "../../services/platform/socialLogin.types";
import { decodeText } from "../../lib/decode";
import { CancelError, type IAccessData, type IAuthProvider } from "./types";

export class GoogleProvider implements IAuthProvider {
  accessData: IAccessData | null = null;
  private webClientId = "";

  constructor(private readonly client: IGoogleSignInClient = socialLoginClients().google) {}

  /** The web client id always comes from the edition, whatever entry is given. */
  configure(): void {
    this.webClientId = appConfig.auth.google.webAuthClientId;
  }

  async logInWithPermissions(permissions: string[]): Promise<IAccessData> {
    // The scopes belong to this one call, so the client is set up anew for each sign-in, before
    // signOut and signIn use it.
    this.client.configure({ offlineAccess: true, scopes: permissions, webClientId: this.webClientId });
    await this.client.signOut();
    this.accessData = null;
    try {
      const signedIn = await this.client.signIn();
      const { accessToken } = await this.client.getTokens();
      if (!accessToken) throw new Error("no access token");
      const data: IAccessData = {
        accessToken: String(accessToken),
        email: signedIn?.user?.email,
        userId: decodeText(signedIn?.user?.id),
      };
      // The key is added only when there is a code, so it is absent rather than undefined in the
      // result.
      if (signedIn?.serverAuthCode) data.code = signedIn.serverAuthCode;
      this.accessData = data;
      return data;
    } catch (error) {
      // An empty message becomes undefined, because a default parameter applies only to undefined;
      // CancelError then uses "authorization canceled".
      if (isSignInCancelled(error)) throw new CancelError((error as Error).message || undefined);
      throw error;
    }
  }
}
