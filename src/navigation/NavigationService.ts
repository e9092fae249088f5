// Navigation for code outside screens (flows, the push-open handler, the start-up). Screens use
// their own navigation prop; everything else goes through here.
import { createNavigationContainerRef } from "@react-navigation/native";

import { setFeedLinkNavigate } from "../services/utils/feedLinkNavigate";
import { mainRoutes, type NavigateArgs, type RequestedRouteName } from "./routes";

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A request for the root stack that is not drawn yet. */
let held: { name: RequestedRouteName; params?: object } | null = null;

/**
 * Opens `name` with `params`. A route already in a stack is returned to (the stack pops back to it
 * and its parameters are replaced), the way every caller of this service expects; a route that no
 * mounted navigator registers, or a request made before the container is ready, is dropped. Only
 * the root stack not drawn yet ("App" or "Auth") is waited for, until the container next changes.
 */
export function navigate<N extends RequestedRouteName>(name: N, ...[params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  held = null;
  if ((mainRoutes as readonly string[]).includes(name) && !navigationRef.getRootState()?.routeNames.includes(name)) {
    // The root draws "App" or "Auth" from the stored profile: a flow that signs the member out
    // (or in) asks for the other stack before it is drawn. The request waits for the next change.
    held = { name, params };
    return;
  }
  navigationRef.dispatch({
    type: "NAVIGATE",
    payload: { name, params, pop: true },
  });
}

/** Goes back one screen where there is one to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Goes back one screen only while `name` is the screen in front: a late answer leaves others alone. */
export function goBackFrom(name: string): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name) goBack();
}

/** The container's state-change handler: a held request is made if its stack is now drawn, else dropped. */
export function onStateChange(): void {
  const request = held;
  held = null;
  if (request && navigationRef.getRootState()?.routeNames.includes(request.name))
    navigate(request.name, request.params);
}

/** The container's handler for actions that no navigator takes: they are dropped without a word. */
export function onUnhandledAction(): void {}

const NavigationService = { navigate, goBack, goBackFrom };
export default NavigationService;

// Feed links name routes of the signed-in app; each one is a route of the table, with its parameters.
setFeedLinkNavigate((route, params) => NavigationService.navigate<RequestedRouteName>(route, params));

// A test build (EXPO_PUBLIC_E2E=1) on the web opens a route through
// window.__tarvelloNavigate(name, params), the way a press on its entry would.
if (process.env.EXPO_PUBLIC_E2E === "1" && typeof document !== "undefined") {
  window.__tarvelloNavigate = navigate;
}
