import { createStackNavigator } from "@react-navigation/stack";
import { useSelector } from "react-redux";

import { AppNavigator } from "./AppNavigator";
import { AuthNavigator } from "./AuthNavigator";

const Stack = createStackNavigator();

interface ProfileState {
  user?: { profile?: { id?: unknown } | null };
}

const selectHasProfile = (state: ProfileState): boolean => {
  const id = state.user?.profile?.id;
  return id !== undefined && id !== null && String(id) !== "";
};

/**
 * The root stack registers exactly one of "App" and "Auth", chosen by whether a profile with an id
 * is stored, so storing or clearing the profile switches stacks without any navigation request.
 */
export function MainNavigator() {
  const signedIn = useSelector(selectHasProfile);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {signedIn ? (
        <Stack.Screen name="App" component={AppNavigator} />
      ) : (
        <Stack.Screen name="Auth" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
}
