import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

import { appConfig } from "../config";

// The first screen until the navigation shell is in place.
export default function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {appConfig.appName}
      </Text>
      <Text style={styles.subtitle}>Cashback for every purchase</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  title: { fontSize: 28, fontWeight: "700", color: "#1b1f3b" },
  subtitle: { marginTop: 8, fontSize: 16, color: "#5a5f7a" },
});
