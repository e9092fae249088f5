import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useEffect, useState, type ReactNode } from "react";
import { useSelector } from "react-redux";

import { ScreenLayout } from "../components/ScreenLayout";

import { MenuItem, selectNotificationCount } from "../components/MenuItem";
import { t } from "../i18n";
import type { MenuIconName } from "../components/icons";
import { useTheme } from "../theme";
import { FrozenWhenHidden } from "./FrozenWhenHidden";
import { createPressQueue } from "./pressAfterPaint";
import type { TabRouteName } from "./routes";
import { tabScreens } from "./screens";

const Tab = createBottomTabNavigator();

/**
 * Screens behind the one in front are kept out of reach (see ScreenLayout) and held: a visit to
 * one tab redraws none of the others.
 */
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>
    <FrozenWhenHidden>{children}</FrozenWhenHidden>
  </ScreenLayout>
);

const tabs: { name: TabRouteName; icon: MenuIconName; ticketsDot: boolean }[] = [
  { name: "Home", icon: "MenuHome", ticketsDot: false },
  { name: "Store", icon: "MenuStores", ticketsDot: false },
  { name: "Offer", icon: "MenuLabel", ticketsDot: false },
  { name: "Profile", icon: "Profile", ticketsDot: true },
];

interface TabListenerArgs {
  navigation: { isFocused(): boolean; navigate(name: string): void };
  route: { name: string };
}

/** The bottom tabs of the signed-in stack. */
export function MyTabs() {
  const { themeColor } = useTheme();
  // The Profile tab shows the unread count: its name says it too.
  const unread = useSelector(selectNotificationCount);
  const [presses] = useState(() => createPressQueue());
  useEffect(() => () => presses.cancel(), [presses]);
  const [screenListeners] = useState(() => ({ navigation, route }: TabListenerArgs) => ({
    tabPress: (event: { preventDefault(): void }) => {
      // A press on the tab in front keeps its own meaning (back to the top of its list).
      if (navigation.isFocused()) return;
      event.preventDefault();
      presses.press(() => navigation.navigate(route.name));
    },
  }));
  const nameOf = (name: TabRouteName) =>
    name === "Profile" && unread > 0
      ? t("menu.profile_unread", { defaultValue: "Profile, {{count}} unread", count: unread })
      : name;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenLayout}
      screenListeners={screenListeners}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: themeColor.forgroundColor, borderTopColor: themeColor.borderColor },
      }}
    >
      {tabs.map(({ name, icon, ticketsDot }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarAccessibilityLabel: nameOf(name),
            tabBarIcon: ({ focused }) => <MenuItem icon={icon} active={focused} showNotificationBadge={ticketsDot} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
