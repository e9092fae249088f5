import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { MenuItem } from "../components/MenuItem";
import type { MenuIconName } from "../components/icons";
import { useTheme } from "../theme";
import type { TabRouteName } from "./routes";
import { tabScreens } from "./screens";

const Tab = createBottomTabNavigator();

const tabs: { name: TabRouteName; icon: MenuIconName; ticketsDot: boolean }[] = [
  { name: "Home", icon: "MenuHome", ticketsDot: false },
  { name: "Store", icon: "MenuStores", ticketsDot: false },
  { name: "Offer", icon: "MenuLabel", ticketsDot: false },
  { name: "Profile", icon: "Profile", ticketsDot: true },
];

/** The bottom tabs of the signed-in stack. */
export function MyTabs() {
  const { themeColor } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="Home"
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
            tabBarAccessibilityLabel: name,
            tabBarIcon: ({ focused }) => <MenuItem icon={icon} active={focused} showNotificationBadge={ticketsDot} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
