// Stands in for a screen whose own area has not landed yet: it names its route and shows the
// parameters it was opened with, so a tester can see where navigation went.
import { useRoute } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { t } from "../i18n";
import { base, useTheme } from "../theme";

function describe(value: unknown): string {
  if (typeof value === "function") return "[function]";
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function RoutePlaceholder() {
  const route = useRoute();
  const { theme } = useTheme();
  const entries: [string, unknown][] = Object.entries(route.params ?? {});
  return (
    <ScrollView style={theme.mainStyle} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text accessibilityRole="header" style={[base.title, theme.textStyle]}>
        {route.name}
      </Text>
      <Text style={[base.textContent, theme.labelStyle, base.text_centered]}>
        {t("common.app_title", { defaultValue: "Cashback for every purchase" })}
      </Text>
      <View style={styles.params}>
        {entries.length === 0 ? (
          <Text style={[base.textContent, theme.labelStyle]}>
            {t("common.no_parameters", { defaultValue: "No parameters" })}
          </Text>
        ) : (
          entries.map(([key, value]) => (
            <Text key={key} style={[base.textContent, theme.textStyle]}>
              {`${key}: ${describe(value)}`}
            </Text>
          ))
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  params: { marginTop: 16, alignItems: "flex-start" },
});
