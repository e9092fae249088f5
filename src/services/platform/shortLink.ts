// Short links of the deep-link service. No deep-link SDK is part of the phone builds, so a short
// link cannot be made there; callers fall back to the plain address.

export interface IShortLinkContent {
  identifier: string;
  title: string;
  description: string;
  metadata: Record<string, string>;
  /** Listed in the phone's own search. */
  listOnDevice: boolean;
}

export interface IShortLinkProperties {
  channel: string;
  feature: string;
  desktopUrl: string;
}

export async function createShortLink(_content: IShortLinkContent, _properties: IShortLinkProperties): Promise<string> {
  throw new Error("short links are not available in this build");
}
