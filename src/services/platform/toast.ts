// iOS has no system toast and no hardware back button, the only reason the app shows one: the
// message is not shown.

export function showShortToast(_message: string): void {}
