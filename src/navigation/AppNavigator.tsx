import { createStackNavigator } from "@react-navigation/stack";
import { useEffect, type ReactNode } from "react";

import { ScreenLayout } from "../components/ScreenLayout";

import { windowBoundCards } from "./AuthNavigator";
import { IntermediateScreen } from "./IntermediateScreen";
import { MyTabs } from "./MyTabs";
import { prefetchScreens, signedInScreens } from "./prefetch";
import { appRoutes } from "./routes";
import { appScreens } from "./screens";

const Stack = createStackNavigator();

/** Screens behind the one in front are kept out of reach (see ScreenLayout). */
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

const stackedRoutes = appRoutes.filter(
  (name): name is keyof typeof appScreens => name !== "Intermediate" && name !== "Tab",
);

/** The signed-in stack: it always starts at the intermediate screen, which moves on to the tabs. */
export function AppNavigator() {
  // After the first signed-in screen has drawn, the others follow in the background.
  useEffect(() => prefetchScreens(signedInScreens()), []);
  return (
    <Stack.Navigator initialRouteName="Intermediate" screenLayout={screenLayout} screenOptions={windowBoundCards}>
      <Stack.Screen name="Intermediate" component={IntermediateScreen} />
      <Stack.Screen name="Tab" component={MyTabs} />
      {stackedRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={appScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default AppNavigator;
