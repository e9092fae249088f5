// The camera and the photo-library permissions on phones, and the system picker.
import type { PermissionState } from "./permissions";
import { picker, settle, type MediaPermission } from "./imagePick";

export { pickImage, toPermissionState } from "./imagePick";
export type { IPickedImage, IPickOptions, MediaPermission, PickSource } from "./imagePick";

/**
 * Reads the current state without prompting. The library loads outside settle, so a failed load
 * rejects, while a permission call that throws becomes "unavailable".
 */
export async function checkMediaPermission(kind: MediaPermission): Promise<PermissionState> {
  const lib = await picker();
  return settle(kind === "camera" ? lib.getCameraPermissionsAsync : () => lib.getMediaLibraryPermissionsAsync());
}

/**
 * May show the system's prompt; the answer goes through the same mapping as the check, so both
 * give comparable states.
 */
export async function requestMediaPermission(kind: MediaPermission): Promise<PermissionState> {
  const lib = await picker();
  return settle(
    kind === "camera" ? lib.requestCameraPermissionsAsync : () => lib.requestMediaLibraryPermissionsAsync(),
  );
}
