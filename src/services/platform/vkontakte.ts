// The VKontakte client. No VKontakte SDK is part of this build, on phones or on the web: the
// client starts, a log-in is never granted, and so nothing is ever shared through it.

export function initialize(_appId: number): void {}

/** Whether the member logged in and granted the permissions. */
export async function login(_permissions: string[]): Promise<boolean> {
  return false;
}

export async function shareLink(_link: { linkUrl: string; description: string; linkText: string }): Promise<void> {}
