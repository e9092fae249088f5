// The one error boundary, at the very top: it must draw even when the theme, the store or the
// translations are what failed, so it uses plain styles and guards every lookup.
import { Component, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "../i18n";
import { report } from "../services/platform/report";

function text(key: string, defaultValue: string): string {
  try {
    return t(key, { defaultValue });
  } catch {
    return defaultValue;
  }
}

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    // Only the failure and where: no state or data of the member.
    report(error, "render");
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text accessibilityRole="header" style={styles.title}>
          {text("common.error_title", "Something went wrong")}
        </Text>
        <Text style={styles.body}>{text("common.error_body", "Please try again.")}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>{text("common.try_again", "Try again")}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: "#ffffff" },
  title: { fontSize: 22, fontWeight: "700", color: "#18222E", textAlign: "center" },
  body: { marginTop: 8, fontSize: 16, color: "#7F848B", textAlign: "center" },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: "#00c3eb" },
  buttonText: { color: "#ffffff", fontSize: 16, fontWeight: "700" },
});
