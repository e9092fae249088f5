import { createStackNavigator } from "@react-navigation/stack";
import { useSelector } from "react-redux";

import { AuthNavigator, authInitialRoute, stackScreenOptions } from "./AuthNavigator";
import { Loading } from "../components/Loading";
import { lazyScreen, useDrawable } from "./lazyScreen";
import { authScreens, tabScreens } from "./screens";

const Stack = createStackNavigator();

// The signed-in stack, with the tab bar, comes with the first sign-in or restored session.
const SignedInStack = lazyScreen(() => import("./AppNavigator"));

/**
 * Fetches the code of the screen a start shows first: the signed-in stack and its home tab for a
 * member, else the edition's first signed-out screen. Meant for right after the restore.
 */
export function preloadFirstScreens(signedIn: boolean): Promise<void> {
  if (!signedIn) return authScreens[authInitialRoute()].preload();
  return Promise.all([SignedInStack.preload(), tabScreens.Home.preload()]).then(() => undefined);
}

/** Fetches the other side's first screens, for when the app has nothing else to do. */
export function preloadLaterScreens(signedIn: boolean): Promise<void> {
  return preloadFirstScreens(!signedIn);
}

interface ProfileState {
  user?: { profile?: { id?: unknown } | null };
}

export const selectHasProfile = (state: ProfileState): boolean => {
  const id = state.user?.profile?.id;
  return id !== undefined && id !== null && String(id) !== "";
};

/**
 * The root stack registers exactly one of "App" and "Auth", chosen by whether a profile with an id
 * is stored, so storing or clearing the profile switches stacks without any navigation request.
 */
export function MainNavigator() {
  const signedIn = useSelector(selectHasProfile);
  const drawable = useDrawable(SignedInStack, signedIn);
  if (signedIn && !drawable) return <Loading fullScreen />;
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {signedIn ? (
        <Stack.Screen name="App" component={SignedInStack} />
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
}
