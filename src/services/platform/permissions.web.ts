// The browser build receives no push messages, so it never asks for the notification permission.
export type PermissionState = "granted" | "limited" | "denied" | "blocked" | "unavailable";

export async function checkNotifications(): Promise<PermissionState> {
  return "unavailable";
}

export async function requestNotifications(): Promise<PermissionState> {
  return "unavailable";
}

export async function openSettings(): Promise<void> {}
