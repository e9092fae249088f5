// Text for assistive technology only: part of a control's name that the drawing shows another
// way (a bold title for an unread row). Kept in the flow of the text it belongs to, so the name
// reads as one phrase.
import { Platform, StyleSheet, Text } from "react-native";

export function SpokenText({ children }: { children: string }) {
  return <Text style={Platform.OS === "web" ? styles.inline : styles.hidden}>{children}</Text>;
}

// In the browser a placed or boxed piece counts as a block, and the name gets a space before its
// comma; text of no size stays inline, part of the phrase.
const styles = StyleSheet.create({
  hidden: { position: "absolute", width: 1, height: 1, margin: -1, padding: 0, overflow: "hidden", opacity: 0 },
  inline: { fontSize: 0, lineHeight: 0, opacity: 0 },
});
