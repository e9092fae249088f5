import { createStackNavigator } from "@react-navigation/stack";
import { useEffect } from "react";

import { windowBoundCards } from "./AuthNavigator";
import { IntermediateScreen } from "./IntermediateScreen";
import { MyTabs } from "./MyTabs";
import { prefetchScreens, signedInScreens } from "./prefetch";
import { appRoutes } from "./routes";
import { appScreens } from "./screens";
import { stackLayout } from "./stackLayout";

const Stack = createStackNavigator();

// Cards below the one in front draw nothing until they come back to the front (on phones the
// navigator also detaches them once the card above has slid in).
const cardOptions = { ...windowBoundCards, freezeOnBlur: true } as const;

const stackedRoutes = appRoutes.filter(
  (name): name is keyof typeof appScreens => name !== "Intermediate" && name !== "Tab",
);

/** The signed-in stack: it always starts at the intermediate screen, which moves on to the tabs. */
export function AppNavigator() {
  // After the first signed-in screen has drawn, the others follow in the background.
  useEffect(() => prefetchScreens(signedInScreens()), []);
  return (
    <Stack.Navigator initialRouteName="Intermediate" screenLayout={stackLayout} screenOptions={cardOptions}>
      <Stack.Screen name="Intermediate" component={IntermediateScreen} />
      <Stack.Screen name="Tab" component={MyTabs} />
      {stackedRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={appScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default AppNavigator;
