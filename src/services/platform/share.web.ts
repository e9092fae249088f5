// Sharing a link in the browser: the page's share dialog where the browser has one, else the link
// goes to the clipboard and the caller says so.
import { copyText } from "./clipboard";
import type { ShareContent, ShareResult } from "./share";

export type { ShareContent, ShareResult } from "./share";

export async function shareLink({ title = "", message = "", url }: ShareContent): Promise<ShareResult> {
  const nav = typeof navigator !== "undefined" ? (navigator as Navigator & { share?: Navigator["share"] }) : null;
  if (nav && typeof nav.share === "function") {
    try {
      await nav.share({ title, text: message, url });
      return "shared";
    } catch (error) {
      // The member closed the dialog: nothing more to do.
      if ((error as { name?: string })?.name === "AbortError") return "shared";
    }
  }
  return (await copyText(url)) ? "copied" : "failed";
}

const APP_PAGES: Record<string, (url: string) => string> = {
  facebook: (url) => `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`,
  whatsapp: (url) => `https://wa.me/?text=${encodeURIComponent(url)}`,
};

/** The app's own share page in a new tab where it has one; otherwise as `shareLink`. */
export async function shareToApp(
  app: "facebook" | "whatsapp" | "instagram",
  content: ShareContent,
): Promise<ShareResult> {
  const page = APP_PAGES[app];
  if (page && typeof window !== "undefined" && typeof window.open === "function") {
    window.open(page(content.url), "_blank", "noopener,noreferrer");
    return "shared";
  }
  return shareLink(content);
}
