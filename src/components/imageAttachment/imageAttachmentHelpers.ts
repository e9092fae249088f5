// May the screen open the picker? Asks for the permission the picture source needs, through the
// platform layers.
import { Platform } from "react-native";

import {
  checkMediaPermission,
  requestMediaPermission,
  type MediaPermission,
} from "../../services/platform/imagePicker";
import type { PermissionState } from "../../services/platform/permissions";
import { openSettings } from "../../services/platform/permissions";

const ACCEPTED_TYPES: readonly string[] = ["jpeg", "jpg", "png"];

/** Exact membership: lower case, no leading point. */
export function checkImageExtensions(extension: string): boolean {
  return ACCEPTED_TYPES.includes(extension);
}

export interface IPermissionLayer {
  checkMediaPermission(kind: MediaPermission): Promise<PermissionState>;
  requestMediaPermission(kind: MediaPermission): Promise<PermissionState>;
  openSettings(): Promise<void>;
}

const isYes = (state: PermissionState) => state === "granted" || state === "limited";

/**
 * Android serves every kind through the camera permission; elsewhere "camera" is the camera and
 * any other kind the photo library. Only granted (or limited) is yes: an askable permission is
 * asked for, and anything else (blocked, unavailable, refused) is no, which on Android opens the
 * app's settings page so the member can grant it there.
 */
export async function decidePermission(platform: string, kind: string, layer: IPermissionLayer): Promise<boolean> {
  const permission: MediaPermission = platform === "android" || kind === "camera" ? "camera" : "photoLibrary";
  let state = await layer.checkMediaPermission(permission);
  if (isYes(state)) return true;
  if (state === "denied") {
    state = await layer.requestMediaPermission(permission);
    if (isYes(state)) return true;
  }
  if (platform === "android") void layer.openSettings().catch(() => {});
  return false;
}

const platformLayer: IPermissionLayer = { checkMediaPermission, requestMediaPermission, openSettings };

/** Whether the picker for `kind` ("camera", or "gallery" for the library) may open. */
export function requestPermission(kind: string): Promise<boolean> {
  return decidePermission(Platform.OS, kind, platformLayer).catch(() => false);
}

export const imageAttachmentHelpers = { requestPermission, checkImageExtensions };
