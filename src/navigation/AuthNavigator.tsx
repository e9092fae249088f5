import { createStackNavigator } from "@react-navigation/stack";

import { appConfig, type AppBrand } from "../config";
import { authRoutes, type AuthRouteName } from "./routes";
import { authScreens } from "./screens";

const Stack = createStackNavigator();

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
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {authRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
