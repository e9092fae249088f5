// Pictures by name: a phone and a tablet set, each with its dark set. The set is chosen once, when
// the app loads.
import { isTablet } from "../../theme";
import { picture, type Picture } from "./picture";

/**
 * These names key both `files` and the `scenes` lookup in `picture`. A new name does not compile
 * until `files` has its four paths, and it also needs a scene of the same name, because the scene
 * is called when the picture is drawn.
 */
export type PictureName =
  | "camera"
  | "country"
  | "forgotPassword"
  | "network"
  | "nothingfound"
  | "offlineOffer"
  | "offlineScanned"
  | "onboarding1"
  | "onboarding2"
  | "onboarding3"
  | "onboarding4"
  | "onboarding5"
  | "onlineClick"
  | "onlineConversion"
  | "referCard"
  | "signin"
  | "signup"
  | "welcome"
  | "withdrawal";

/**
 * Partial because a dark set may lack a name, as with `camera` and `referCard`; whoever looks a
 * name up must handle undefined.
 */
export type PictureSet = Partial<Record<PictureName, Picture>>;
/**
 * The dark set sits beside the light pictures under the key `dark`, so no picture may take that
 * name. `Img` refuses it explicitly.
 */
export type ImageMap = PictureSet & { dark: PictureSet };

// name: [phone, phone dark, tablet, tablet dark]; an empty path: no picture.
const files: Record<PictureName, [string, string, string, string]> = {
  camera: ["defaultCamera/camera", "", "defaultCamera/camera", ""],
  country: ["country", "intro/dark/country", "tablet/country", "tablet/dark/country"],
  forgotPassword: [
    "forgotPassword/Password",
    "forgotPassword/dark/Password",
    "tablet/Password",
    "tablet/dark/Password",
  ],
  network: ["network/Disconnect", "network/dark/Disconnect", "tablet/Disconnect", "tablet/dark/Disconnect"],
  nothingfound: [
    "emptyOffer/Nothingfound",
    "emptyOffer/dark/Nothingfound",
    "tablet/Nothingfound",
    "tablet/dark/Nothingfound",
  ],
  offlineOffer: [
    "offline-banner",
    "offlineBanner/dark/offline-banner",
    "tablet/offline-banner",
    "tablet/dark/offline-banner",
  ],
  offlineScanned: [
    "bonus/offline_scanned",
    "bonus/dark/offline_scanned",
    "tablet/offline_scanned",
    "tablet/dark/offline_scanned",
  ],
  onboarding1: [
    "onboarding/onboarding1",
    "onboarding/dark/onboarding1",
    "tablet/onboarding1",
    "tablet/dark/onboarding1",
  ],
  onboarding2: [
    "onboarding/onboarding2",
    "onboarding/dark/onboarding2",
    "tablet/onboarding2",
    "tablet/dark/onboarding2",
  ],
  onboarding3: [
    "onboarding/onboarding3",
    "onboarding/dark/onboarding3",
    "tablet/onboarding3",
    "tablet/dark/onboarding3",
  ],
  onboarding4: [
    "onboarding/onboarding4",
    "onboarding/dark/onboarding4",
    "tablet/onboarding4",
    "tablet/dark/onboarding4",
  ],
  onboarding5: [
    "onboarding/onboarding5",
    "onboarding/dark/onboarding5",
    "tablet/onboarding5",
    "tablet/dark/onboarding5",
  ],
  onlineClick: ["bonus/online_click", "bonus/dark/online_click", "tablet/online_click", "tablet/dark/online_click"],
  onlineConversion: [
    "bonus/online_conversion",
    "bonus/dark/online_conversion",
    "tablet/online_conversion",
    "tablet/dark/online_conversion",
  ],
  referCard: ["referCard/referafriend", "", "tablet/referafriend", ""],
  signin: ["signin/signin", "signin/dark/signin", "tablet/signin", "tablet/dark/signin"],
  signup: ["signup/signup", "signup/dark/signup", "tablet/signup", "tablet/dark/signup"],
  welcome: ["welcome/welcome", "welcome/dark/welcome", "tablet/welcome", "tablet/dark/welcome"],
  withdrawal: [
    "withdrawal/withdrawal",
    "withdrawal/dark/withdrawal",
    "withdrawal/withdrawal",
    "withdrawal/dark/withdrawal",
  ],
};

/** Builds the picture set of a phone or a tablet (a path outside `tablet/` is drawn as on a phone). */
export function buildImageMap(tablet: boolean): ImageMap {
  const light: PictureSet = {};
  const dark: PictureSet = {};
  // `Object.entries` types its keys as plain strings; the cast gives the picture names back.
  for (const [name, [phoneFile, phoneDark, tabletFile, tabletDark]] of Object.entries(files) as [
    PictureName,
    [string, string, string, string],
  ][]) {
    // For `signin` this picks `tablet/signin` on a tablet and `signin/signin` on a phone.
    const lightFile = tablet ? tabletFile : phoneFile;
    const darkFile = tablet ? tabletDark : phoneDark;
    // The stage follows the path, not the `tablet` argument. On a tablet `withdrawal` still has
    // the path `withdrawal/withdrawal`, so it is drawn in the phone's 200 by 140 box, while
    // `tablet/signin` gets 280 by 140.
    light[name] = picture(lightFile, name, false, lightFile.startsWith("tablet/"));
    // An empty path adds no key at all, so the own-key check in `Img` fails and nothing is drawn
    // in dark mode.
    if (darkFile) dark[name] = picture(darkFile, name, true, darkFile.startsWith("tablet/"));
  }
  return { ...light, dark };
}

/**
 * Built once at module level, so each picture stays the same component between renders. Building
 * it during a render would make new component types and remount the pictures.
 */
export const imageMap: ImageMap = buildImageMap(isTablet());
