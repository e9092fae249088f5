/*
 * Signs a member in through the VKontakte client and returns the access data, also keeping it on
 * the object. The stored data is cleared before the client is touched and set again only once a
 * token has come. Errors from the client pass through unchanged.
 */
import { socialLoginClients } from "../../services/platform/socialLogin";
import type { IVkLoginClient } from "../../services/platform/socialLogin.types";
import { decodeText } from "../../lib/decode";
import type { IAccessData, IAuthProvider } from "./types";

export class VkontakteProvider implements IAuthProvider {
  accessTokenData: IAccessData | null = null;

  constructor(private readonly client: IVkLoginClient = socialLoginClients().vkontakte) {}

  configure(): void {}

  async logInWithPermissions(permissions: string[]): Promise<IAccessData> {
    // Clearing comes before the logout, so even a logout that throws leaves no earlier data
    // behind.
    this.accessTokenData = null;
    await this.client.logout();
    const answer = await this.client.login(permissions);
    // Covers a missing answer as well as one without a token, so the lines below can read its
    // fields directly.
    if (!answer?.access_token) throw new Error("no access token");
    const data: IAccessData = {
      accessToken: String(answer.access_token),
      email: typeof answer.email === "string" ? answer.email : undefined,
      userId: decodeText(answer.user_id),
    };
    this.accessTokenData = data;
    return data;
  }
}
