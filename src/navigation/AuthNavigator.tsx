import { createStackNavigator } from "@react-navigation/stack";
import type { ReactNode } from "react";

import { ScreenLayout } from "../components/ScreenLayout";

import { appConfig, type AppBrand } from "../config";
import { authRoutes, type AuthRouteName } from "./routes";
import { authScreens } from "./screens";

const Stack = createStackNavigator();

/**
 * Every card keeps to the window. The page itself never scrolls (the body hides its overflow), so a
 * card the browser stack let grow with its content would leave its lower part out of reach; with
 * the header floating (none is shown) each screen's own scroll view scrolls instead.
 */
export const windowBoundCards = { headerShown: false, headerMode: "float" } as const;

export const stackScreenOptions = { ...windowBoundCards, gestureEnabled: false } as const;

/** Screens behind the one in front are kept out of reach (see ScreenLayout). */
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

const ONBOARDING_EDITIONS: readonly AppBrand[] = ["solvane", "netherlands", "sweden"];

/** Where the signed-out stack starts in an edition. */
export function authInitialRoute(edition: AppBrand = appConfig.currentAppCountry): AuthRouteName {
  return ONBOARDING_EDITIONS.includes(edition) ? "Onboarding" : "Intro";
}

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={authInitialRoute()}
      screenLayout={screenLayout}
      screenOptions={stackScreenOptions}
    >
      {authRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
