/*
 * Draws three headers and a search header with different item lists: a plain back button, a long
 * title between coloured and badged icons, and a search prompt in place of a title. The search
 * header alone is live: its text goes up through setQuery and comes back down as searchText.
 */
import { useState } from "react";
import { View } from "react-native";

import { Header, HeaderSearch } from "../../components/Header";
import { colors } from "../../theme";

/**
 * Stands in for the actions that would navigate, so pressing those icons changes nothing.
 */
const noop = () => {};

export function HeadersSection() {
  // The section owns the search text. The cross sets it to an empty string, which clears the box
  // because the box shows what it is handed.
  const [query, setQuery] = useState("");
  return (
    <View>
      <Header leftItems={[{ icon: "Back", action: noop }]} title="Store details" />
      <Header
        leftItems={[{ icon: "Cross", action: noop }]}
        rightItems={[
          { icon: "Heart", action: noop, color: colors.red },
          { icon: "Bell", action: noop, showNotificationBadge: true, notificationCount: 3 },
        ]}
        title="A store with a very long name that does not fit"
      />
      <Header leftItems={[{ icon: "Search", action: noop }]} onSearchTextPress={noop} searchText="Search stores" />
      <HeaderSearch
        leftItems={[{ icon: "Back", action: noop }]}
        onTextChange={setQuery}
        rightItems={[{ icon: "Cross", action: () => setQuery(""), background: true }]}
        searchPlaceHolder="Find a store"
        searchText={query}
      />
    </View>
  );
}
