// Text for assistive technology only: part of a control's name that the drawing shows another
// way (a bold title for an unread row). Kept in the flow of the text it belongs to, so the name
// reads as one phrase.
import { StyleSheet, Text } from "react-native";

export function SpokenText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: {
    position: "absolute",
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: "hidden",
    opacity: 0,
  },
});
