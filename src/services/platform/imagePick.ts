// The system picker for a photo from the camera or the library, shared by the phone and web
// layers. The picker library is loaded on first use, so it comes with the screens that attach
// pictures.
import type { PermissionState } from "./permissions";

export type MediaPermission = "camera" | "photoLibrary";
export type PickSource = "camera" | "library";

export interface IPickedImage {
  uri: string;
  base64: string;
  mimeType: string;
  fileName: string;
}

export interface IPickOptions {
  /** 0 to 1; absent: the picker's own. */
  quality?: number;
}

interface IExpoPermission {
  granted?: boolean;
  status?: string;
  canAskAgain?: boolean;
  accessPrivileges?: "all" | "limited" | "none";
}

export const picker = () => import("expo-image-picker");

/** The library's answer in our terms; "denied" is a state the system may still ask about. */
export function toPermissionState(answer: IExpoPermission | null | undefined): PermissionState {
  if (!answer) return "unavailable";
  if (answer.accessPrivileges === "limited") return "limited";
  if (answer.granted || answer.status === "granted") return "granted";
  if (answer.status === "undetermined") return "denied";
  return answer.canAskAgain === false ? "blocked" : "denied";
}

export async function settle(read: () => Promise<IExpoPermission>): Promise<PermissionState> {
  try {
    return toPermissionState(await read());
  } catch {
    // A device without the facility (no camera) throws rather than answers.
    return "unavailable";
  }
}

/** One photo with its data in base64; null when the member cancels or the picker fails. */
export async function pickImage(source: PickSource, options: IPickOptions = {}): Promise<IPickedImage | null> {
  const lib = await picker();
  const settings = { mediaTypes: ["images" as const], base64: true, quality: options.quality };
  try {
    const result =
      source === "camera" ? await lib.launchCameraAsync(settings) : await lib.launchImageLibraryAsync(settings);
    const asset = !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri || !asset.base64) return null;
    const mimeType = asset.mimeType ?? "image/jpeg";
    return {
      uri: asset.uri,
      base64: asset.base64,
      mimeType,
      fileName: asset.fileName ?? asset.uri.split("/").pop() ?? `image.${mimeType.split("/")[1] ?? "jpg"}`,
    };
  } catch {
    // "camera_unavailable" and the like: no picture, nothing changes.
    return null;
  }
}
