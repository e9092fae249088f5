// The social sign-in providers: one object per sign-in, picked by the service key.
import { FacebookProvider } from "./facebook";
import { GoogleProvider } from "./google";
import type { IAuthProvider } from "./types";
import { VkontakteProvider } from "./vkontakte";

export { CancelError, OAuthProviderType, type IAccessData, type IAuthProvider } from "./types";
export { FacebookProvider, GoogleProvider, VkontakteProvider };

export const Provider = { FacebookProvider, GoogleProvider, VkontakteProvider };

const byKey: Record<string, () => IAuthProvider> = {
  facebook: () => new FacebookProvider(),
  google: () => new GoogleProvider(),
  vkontakte: () => new VkontakteProvider(),
};

/** A new provider for the service key; keys are matched exactly ("Facebook" is unknown). */
export function getProvider(name: string): IAuthProvider {
  const make = Object.prototype.hasOwnProperty.call(byKey, name) ? byKey[name] : undefined;
  if (!make) throw new Error("unknown provider");
  return make();
}

export default getProvider;
