// The browser picks pictures through its own file chooser, which needs no permission.
import type { PermissionState } from "./permissions";
export { pickImage, toPermissionState } from "./imagePick";
export type { IPickedImage, IPickOptions, MediaPermission, PickSource } from "./imagePick";

export async function checkMediaPermission(): Promise<PermissionState> {
  return "granted";
}

export async function requestMediaPermission(): Promise<PermissionState> {
  return "granted";
}
