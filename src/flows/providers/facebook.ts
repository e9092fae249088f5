/*
 * Signs a member in through the Facebook client and turns the answer into the shared access data.
 * A sign-in logs the client out, asks for the permissions, then fetches the token in a separate
 * call, and the result is both kept on the object and returned. Whatever fails on the way reaches
 * the caller as one fixed message.
 */
import { socialLoginClients } from "../../services/platform/socialLogin";
import type { IFacebookLoginClient } from "../../services/platform/socialLogin.types";
import { decodeText } from "../../lib/decode";
import type { IAccessData, IAuthProvider } from "./types";

const FAILED = "Error logging into Facebook account";

export class FacebookProvider implements IAuthProvider {
  accessTokenData: IAccessData | null = null;

  constructor(private readonly client: IFacebookLoginClient = socialLoginClients().facebook) {}

  configure(): void {}

  async logInWithPermissions(permissions: string[]): Promise<IAccessData> {
    try {
      await this.client.logOut();
      this.accessTokenData = null;
      const result = await this.client.logInWithPermissions(permissions);
      // A cancelled login resolves instead of throwing, so it is turned into an error here to
      // reach the same catch as real failures. The text thrown here is replaced there.
      if (!result || result.isCancelled) throw new Error("login cancelled");
      const token = await this.client.getCurrentAccessToken();
      if (!token || !token.accessToken) throw new Error("no access token");
      const data: IAccessData = { accessToken: String(token.accessToken), userId: decodeText(token.userID) };
      this.accessTokenData = data;
      return data;
    } catch {
      // The member sees one message for every way this can go wrong, a cancel included.
      throw new Error(FAILED);
    }
  }
}
