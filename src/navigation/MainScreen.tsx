// The path-based screen chooser of the in-memory location stack. No navigator registers it and
// nothing mounts it; it is kept whole so that the profile paths and its push rules stay in one
// place with the stack they belong to.
import { useEffect, useRef } from "react";
import { AppState, StyleSheet, Text } from "react-native";
import { useStore } from "react-redux";

import { Container } from "../components/Container";
import { appConfig } from "../config";
import { t } from "../i18n";
import { getUserInfo } from "../state/actions/bonus";
import { getBoost } from "../state/actions/boost";
import { toogleDisplayMenu } from "../state/actions/core";
import { setActiveTab } from "../state/actions/help";
import { getOffer, getOfferPush } from "../state/actions/offers";
import { getCategories, getFavorites, getStore, updatePushParam } from "../state/actions/stores";
import { getTickets, selectedTicket } from "../state/actions/tickets";
import { push } from "../state/location";
import type { IAction, ITicket } from "../state/types";
import { setNotificationOpenedHandler } from "../services/platform/push";
import { base, useTheme } from "../theme";
import { PROFILE_CHAT, PROFILE_HELP } from "./paths";
import { readPushData } from "./pushRouting";

/**
 * Milliseconds between first seeing a profile id and asking for the member's data.
 */
export const MAIN_LOADS_DELAY_MS = 500;

export type MainArea = "home" | "stores" | "storeSearch" | "profile" | "offline" | "offers" | "bonuses" | "withdrawal";

// The first matching area wins; the first two need the exact path.
const AREAS: { area: MainArea; path: string; exact?: boolean }[] = [
  { area: "home", path: "/", exact: true },
  { area: "stores", path: "/store", exact: true },
  { area: "storeSearch", path: "/store/search" },
  { area: "profile", path: "/profile" },
  { area: "offline", path: "/offline" },
  { area: "offers", path: "/offers" },
  { area: "bonuses", path: "/bonuses" },
  { area: "withdrawal", path: "/withdrawal" },
];

/** The area shown at `path`, or null where none matches. */
export function mainAreaFor(path: string): MainArea | null {
  for (const { area, path: start, exact } of AREAS) {
    // A prefix counts only when a slash follows it, so "/offers/4" is in offers but "/offersale"
    // is not.
    if (exact ? path === start : path === start || path.startsWith(`${start}/`)) return area;
  }
  // Also reached by paths under an exact area: "/store/12" is neither "/store" nor below
  // "/store/search".
  return null;
}

/**
 * Only the parts of the state read here. All are optional, so each read must cope with a missing
 * branch.
 */
interface MainState {
  region?: { country?: string };
  user?: { profile?: { id?: unknown } | null };
}

type Dispatch = (action: IAction<unknown>) => unknown;

/** What an opened push message does on this screen: the dispatches and the path it pushes. */
export function mainPushSteps(additionalData: unknown, dispatch: Dispatch): void {
  const data = readPushData(additionalData);
  // Data that readPushData does not accept ends here, before any dispatch or path change.
  if (!data) return;
  const { uri, id, tab } = data;
  // A uri without a branch of its own below is pushed as it came, with no other dispatch.
  let path = uri;
  if (uri === "/") {
    dispatch(getStore(id));
    dispatch(updatePushParam(id));
  } else if (uri === "/offers") {
    dispatch(getOffer(id));
    dispatch(getOfferPush({ id, tab }));
  } else if (uri === "/profile/activeBonus") {
    // The id becomes part of the path: id "3" gives "/profile/activeBonus/3".
    path = `/profile/activeBonus/${id}`;
  } else if (uri === "/profile/chat") {
    // Puts "/" on the stack under the chat, so that going back from it lands on home.
    dispatch(push("/"));
    dispatch(setActiveTab(1));
    // The cast hides that only the id is filled in; whoever handles this action cannot count on
    // the other ticket fields.
    dispatch(selectedTicket({ id } as ITicket));
    // Without an id there is no ticket to open, so the help page is shown instead.
    path = id ? PROFILE_CHAT : PROFILE_HELP;
  }
  // Comes last, so the store and offer requests above are dispatched before the path changes.
  dispatch(push(path));
}

/**
 * Two effects do the work, both tied to the store: one makes the start-up requests and registers
 * the push handler, the other waits for a profile id. `pathname` decides only which area's text is
 * drawn; the location stack is written to here but not read.
 */
export function MainScreen({ pathname = "/" }: { pathname?: string }) {
  const store = useStore<MainState, IAction<unknown>>();
  const { theme } = useTheme();
  // A ref rather than state, as changing it need not redraw. Once true it stays so while the
  // screen is mounted, so the member loads start at most once.
  const loaded = useRef(false);

  useEffect(() => {
    const { dispatch } = store;
    if (appConfig.currentAppCountry === "solvane") dispatch(push("/"));
    dispatch(toogleDisplayMenu(false));
    dispatch(getTickets());
    dispatch(toogleDisplayMenu(false));
    const country = store.getState().region?.country;
    // The country is read once, at mount; without one no categories are requested.
    if (country) dispatch(getCategories(country));
    setNotificationOpenedHandler((event) => mainPushSteps(event?.notification?.additionalData, dispatch));
    const appState = AppState.addEventListener("change", () => {});
    return () => appState.remove();
  }, [store]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Runs on every store change until an id turns up. The test is on the text, not on truthiness,
    // so an id of 0 counts ("0") while an empty string does not.
    const check = () => {
      const id = store.getState().user?.profile?.id;
      if (loaded.current || id === undefined || id === null || String(id) === "") return;
      // Set before the timer starts, not inside it: otherwise each store change during the 500 ms
      // would start another timer.
      loaded.current = true;
      const userId = String(id);
      timer = setTimeout(() => {
        store.dispatch(getFavorites(userId));
        store.dispatch(getUserInfo(userId));
        store.dispatch(getBoost(userId));
      }, MAIN_LOADS_DELAY_MS);
    };
    // The profile may already be stored at mount, and subscribing only tells of later changes.
    check();
    const unsubscribe = store.subscribe(check);
    return () => {
      unsubscribe();
      // Leaving within the delay drops the loads that have not started yet.
      if (timer) clearTimeout(timer);
    };
  }, [store]);

  const area = mainAreaFor(pathname);
  return (
    <Container style={styles.container}>
      <Text style={[base.textContent, theme.textStyle]}>
        {area
          ? t(`main.area_${area}`, { defaultValue: area })
          : t("common.nothing_here", { defaultValue: "Nothing to show here" })}
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({ container: { alignItems: "center", justifyContent: "center" } });

export default MainScreen;
