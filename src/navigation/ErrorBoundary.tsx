// The error boundary: one at the very top, and one around each screen loaded on demand, so a screen
// whose code could not be fetched offers to try again where it stands. It must draw even when the
// theme, the store or the translations are what failed, so it uses plain styles and guards every
// lookup.
import { Component, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { t } from "../i18n";
import { report } from "../lib/report";

function text(key: string, defaultValue: string): string {
  try {
    return t(key, { defaultValue });
  } catch {
    return defaultValue;
  }
}

interface Props {
  children?: ReactNode;
  /** Runs before the children are drawn again (a lazy screen starts a fresh load). */
  onRetry?: () => void;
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

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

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

// Plain colours that read at 4.5:1 or more (the brand blue under white text reads at 2.1:1).
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: "#ffffff" },
  title: { fontSize: 22, fontWeight: "700", color: "#18222E", textAlign: "center" },
  body: { marginTop: 8, fontSize: 16, color: "#676c73", textAlign: "center" },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: "#007a94" },
  buttonText: { color: "#ffffff", fontSize: 16, fontWeight: "700" },
});
