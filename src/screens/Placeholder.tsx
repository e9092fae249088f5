// Stands in for a screen whose own area has not landed yet: it names its route and shows the
// parameters it was opened with, so a tester can see where navigation went.
import { useRoute } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";

import { Text } from "../components/Text";
import { t } from "../i18n";
import { space, themedStyles } from "../theme";

/**
 * Functions are caught first because JSON.stringify gives undefined for them. Texts are returned
 * as they are, without the quotes JSON would add: "abc" stays abc, while { id: 7 } becomes
 * {"id":7}.
 */
function describe(value: unknown): string {
  if (typeof value === "function") return "[function]";
  if (typeof value === "string") return value;
  try {
    // JSON.stringify returns undefined, not a text, for undefined and for a symbol; String then
    // names the value.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a circular object or a BigInt: 10n shows
    // as 10.
    return String(value);
  }
}

/**
 * Takes no props and reads its route from the hook, so one component can serve under different
 * route names.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const grounds = useGrounds();
  // A route opened without parameters has none at all; the empty object gives no entries and leads
  // to the "No parameters" line.
  const entries: [string, unknown][] = Object.entries(route.params ?? {});
  return (
    <ScrollView style={grounds.page} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text accessibilityRole="header" align="center" style={styles.title} variant="title">
        {route.name}
      </Text>
      <Text align="center" tone="muted">
        {t("common.app_title", { defaultValue: "Cashback for every purchase" })}
      </Text>
      <View style={styles.params}>
        {entries.length === 0 ? (
          <Text tone="muted">{t("common.no_parameters", { defaultValue: "No parameters" })}</Text>
        ) : (
          entries.map(([key, value]) => <Text key={key}>{`${key}: ${describe(value)}`}</Text>)
        )}
      </View>
    </ScrollView>
  );
}

const useGrounds = themedStyles((c) => ({ page: { backgroundColor: c.page } }));

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: space.xxl },
  title: { paddingTop: space.m, paddingBottom: space.s },
  params: { marginTop: space.l, alignItems: "flex-start" },
});
