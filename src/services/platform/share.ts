// Sharing a link: the system share sheet on phones.
import { Share } from "react-native";

export interface ShareContent {
  title?: string;
  message?: string;
  url: string;
}

/** "shared" once the sheet was shown, "copied" when the link went to the clipboard instead, "failed". */
export type ShareResult = "shared" | "copied" | "failed";

export async function shareLink({ title = "", message = "", url }: ShareContent): Promise<ShareResult> {
  try {
    // Android reads only the message; iOS takes the address apart.
    await Share.share({ title, message: message ? `${message} ${url}` : url, url }, { dialogTitle: title });
    return "shared";
  } catch {
    return "failed";
  }
}

/** Sharing straight to one app; on phones without that app's own kit this is the share sheet. */
export function shareToApp(_app: "facebook" | "whatsapp" | "instagram", content: ShareContent): Promise<ShareResult> {
  return shareLink(content);
}
