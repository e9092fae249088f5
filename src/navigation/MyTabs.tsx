import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { ReactNode } from "react";
import { useSelector } from "react-redux";

import { ScreenLayout } from "../components/ScreenLayout";

import { MenuItem, selectNotificationCount } from "../components/MenuItem";
import { t } from "../i18n";
import type { MenuIconName } from "../components/icons";
import { useTheme } from "../theme";
import type { TabRouteName } from "./routes";
import { tabScreens } from "./screens";

const Tab = createBottomTabNavigator();

/** Screens behind the one in front are kept out of reach (see ScreenLayout). */
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

const tabs: { name: TabRouteName; icon: MenuIconName; ticketsDot: boolean }[] = [
  { name: "Home", icon: "MenuHome", ticketsDot: false },
  { name: "Store", icon: "MenuStores", ticketsDot: false },
  { name: "Offer", icon: "MenuLabel", ticketsDot: false },
  { name: "Profile", icon: "Profile", ticketsDot: true },
];

/** The bottom tabs of the signed-in stack. */
export function MyTabs() {
  const { themeColor } = useTheme();
  // The Profile tab shows the unread count: its name says it too.
  const unread = useSelector(selectNotificationCount);
  const nameOf = (name: TabRouteName) =>
    name === "Profile" && unread > 0
      ? t("menu.profile_unread", { defaultValue: "Profile, {{count}} unread", count: unread })
      : name;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenLayout}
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
