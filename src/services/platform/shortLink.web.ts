// Short links in the browser build: the link maker of the deployment settings makes them.
import { settings } from "../../config/settings";
import { webOrigin } from "./webviewPolicy";
import type { IShortLinkContent, IShortLinkProperties } from "./shortLink";

export type { IShortLinkContent, IShortLinkProperties } from "./shortLink";

export async function createShortLink(content: IShortLinkContent, properties: IShortLinkProperties): Promise<string> {
  const response = await fetch(`${settings.shortLinkUrl.replace(/\/+$/, "")}/short`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      identifier: content.identifier,
      title: content.title,
      description: content.description,
      metadata: content.metadata,
      channel: properties.channel,
      feature: properties.feature,
      $desktop_url: properties.desktopUrl,
    }),
  });
  if (!response.ok) throw new Error(`short link ${response.status}`);
  const body = (await response.json()) as { url?: unknown };
  // Only a web address counts as a link.
  if (typeof body?.url !== "string" || webOrigin(body.url) === null) throw new Error("short link: no address");
  return body.url;
}
