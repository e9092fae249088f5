// What code outside screens uses of navigation. The navigators themselves (./Router) are mounted by
// the start-up only, so importing this index pulls in no screen.
export { goBack, navigate, navigationRef } from "./NavigationService";
export { default as NavigationService } from "./NavigationService";
export * from "./paths";
export { checkNotificationPermission, onOpened, pushUriRoutes, routeForPush, readPushData } from "./pushRouting";
export type { AppRouteName } from "./routes";
