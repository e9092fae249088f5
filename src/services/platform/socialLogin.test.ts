import { appConfig } from "../../config";
import { getProvider } from "../../flows/providers";

// The native builds carry no login SDKs yet: a sign-in must fail plainly, never hand out a token.
test.each([
  ["facebook", "Error logging into Facebook account"],
  ["google", "Google sign-in is not available in this version of the app"],
  ["vkontakte", "VKontakte sign-in is not available in this version of the app"],
] as const)("a %s sign-in fails with %p", async (network, message) => {
  const provider = getProvider(network);
  provider.configure(appConfig.auth[network]);
  await expect(provider.logInWithPermissions(appConfig.auth[network].permissions)).rejects.toThrow(message);
});
