// Where a tapped push message leads. Push data is outside input: only a known `uri` opens
// anything, and `id` and `tab` travel on as plain texts (a value of another shape counts as empty).
import { isRecord } from "../lib/decode";
import { checkNotifications, openSettings, requestNotifications } from "../services/platform/permissions";
import type { PushOpenedEvent } from "../services/platform/push";
import { navigate } from "./NavigationService";
import type { RequestedRouteName } from "./routes";

export const PUSH_OPEN_DELAY_MS = 500;

export const pushUriRoutes: Readonly<Record<string, RequestedRouteName>> = Object.freeze({
  "/": "Store",
  "/bonuses": "Bonus",
  "/offers": "Offer",
  "/profile": "Profile",
  "/profile/activeBonus": "ActiveBonus",
  "/profile/badges": "Badges",
  "/profile/chat": "Faq",
  "/profile/help": "Faq",
  "/profile/private": "Profile",
  "/profile/profileEdit": "EditProfile",
  "/profile/refer": "Refer",
  "/profile/settings": "Setting",
});

/** With an id, these areas open the item itself. */
const itemRoutes: Readonly<Record<string, RequestedRouteName>> = Object.freeze({
  "/": "StoreDetail",
  "/offers": "OfferDetail",
  "/profile/chat": "Chat",
});

/** An id is a short text of letters, digits, "-" and "_"; anything else is not passed on. */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
/** The offers tabs a message may name. */
const OFFER_TABS: ReadonlySet<string> = new Set(["sale", "promocodes", "increasedbonus", "deal", "surveys", "swipe"]);

export interface PushOpenData {
  uri: string;
  id: string;
  tab: string;
}

export interface PushRoute {
  route: RequestedRouteName;
  params: { id: string; tab: string; storeId: string };
}

const MALFORMED = Symbol("malformed");

/** A field as text: absent or empty gives "", a value of another shape gives MALFORMED. */
function textField(
  record: Record<string, unknown>,
  key: string,
  accepts: (value: string) => boolean,
): string | typeof MALFORMED {
  const raw = record[key];
  if (raw === undefined || raw === null || raw === "") return "";
  const value = typeof raw === "string" ? raw : typeof raw === "number" && Number.isFinite(raw) ? String(raw) : null;
  return value !== null && accepts(value) ? value : MALFORMED;
}

/**
 * Reads {uri, id, tab} from a message's extra data; missing fields are empty. Data of any other
 * shape (a field that is not a short text of the expected form) gives null: it opens nothing.
 */
export function readPushData(additionalData: unknown): PushOpenData | null {
  if (additionalData === undefined || additionalData === null) return { uri: "", id: "", tab: "" };
  if (!isRecord(additionalData)) return null;
  const record = additionalData;
  // An unknown area is kept as it came; the route lookup then opens nothing for it.
  const uri = textField(record, "uri", (v) => v.length <= 200);
  const id = textField(record, "id", (v) => ID_PATTERN.test(v));
  const tab = textField(record, "tab", (v) => OFFER_TABS.has(v));
  if (uri === MALFORMED || id === MALFORMED || tab === MALFORMED) return null;
  return { uri, id, tab };
}

/** The route a message opens, or null for an area the app does not know. */
export function routeForPush(data: PushOpenData | null): PushRoute | null {
  if (!data) return null;
  const { uri, id, tab } = data;
  let route: RequestedRouteName | undefined =
    uri === "" ? "Home" : Object.hasOwn(pushUriRoutes, uri) ? pushUriRoutes[uri] : undefined;
  if (uri !== "" && id !== "" && Object.hasOwn(itemRoutes, uri)) route = itemRoutes[uri];
  if (tab !== "" && uri === "/offers") route = "Offer";
  if (!route) return null;
  return { route, params: { id, tab, storeId: id } };
}

/** Opens the screen a tapped message names, half a second later. */
export function onOpened(event: PushOpenedEvent | null | undefined): void {
  const target = routeForPush(readPushData(event?.notification?.additionalData));
  if (!target) return;
  setTimeout(() => navigate(target.route, target.params), PUSH_OPEN_DELAY_MS);
}

/** Asks for the notification permission while that is still possible; reports nothing. */
export async function checkNotificationPermission(): Promise<void> {
  try {
    const state = await checkNotifications();
    if (state !== "denied") return;
    const answer = await requestNotifications();
    if (answer !== "granted") await openSettings();
  } catch {
    // A failed check or request leaves the permission as it was.
  }
}
