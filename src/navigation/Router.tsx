import { DarkTheme, DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from "@react-navigation/native";
import { useMemo } from "react";

import { useTheme } from "../theme";
import { MainNavigator } from "./MainNavigator";
import { navigationRef, onStateChange, onUnhandledAction } from "./NavigationService";

/**
 * The navigation container. Names of routes inside nested navigators (the tabs, the screens of
 * the signed-in stack) are resolved from anywhere, the way the flows and the push handler name
 * them; an action nobody handles is dropped quietly.
 */
export function Router() {
  const { mode, themeColor } = useTheme();
  const theme = useMemo<NavigationTheme>(() => {
    const start = mode === "dark" ? DarkTheme : DefaultTheme;
    return {
      ...start,
      colors: {
        ...start.colors,
        background: themeColor.backgroundColor,
        card: themeColor.forgroundColor,
        border: themeColor.borderColor,
        text: themeColor.titleColor,
      },
    };
  }, [mode, themeColor]);
  return (
    <NavigationContainer
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
      onStateChange={onStateChange}
      ref={navigationRef}
      theme={theme}
    >
      <MainNavigator />
    </NavigationContainer>
  );
}
