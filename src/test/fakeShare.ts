// The share layer for tests: records what was shared and answers as told.
import type { ShareContent, ShareResult } from "../services/platform/share";

export const fakeShare = {
  shared: [] as (ShareContent & { app?: string })[],
  answer: "shared" as ShareResult,
  reset() {
    this.shared = [];
    this.answer = "shared";
  },
};

export async function shareLink(content: ShareContent): Promise<ShareResult> {
  fakeShare.shared.push(content);
  return fakeShare.answer;
}

export async function shareToApp(app: string, content: ShareContent): Promise<ShareResult> {
  fakeShare.shared.push({ ...content, app });
  return fakeShare.answer;
}
