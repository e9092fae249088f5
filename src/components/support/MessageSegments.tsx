// A help-desk message text drawn from its segments: text, pressable web links and pictures at
// most 100 wide. Nothing of it is read as markup.
import { Fragment } from "react";
import { Image, StyleSheet, View } from "react-native";

import { openUrl } from "../../services/platform/linking";
import type { TextRole } from "../../theme";
import { Text } from "../Text";

import type { MessageSegment } from "./messageText";

/** The message in the text role of its bubble; links in the same colour, underlined. */
export function MessageSegments({ segments, tone }: { segments: MessageSegment[]; tone: TextRole }) {
  if (segments.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text tone={tone}>
        {segments.map((segment, index) => (
          <Fragment key={index}>
            {segment.kind === "text" ? segment.text : null}
            {segment.kind === "link" ? (
              <Text accessibilityRole="link" style={styles.link} tone={tone} onPress={() => void openUrl(segment.url)}>
                {segment.url}
              </Text>
            ) : null}
          </Fragment>
        ))}
      </Text>
      {segments
        .filter((segment) => segment.kind === "picture")
        .map((segment, index) => (
          <Image
            key={index}
            testID="message-picture"
            source={{ uri: segment.url }}
            resizeMode="contain"
            style={styles.picture}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  link: { textDecorationLine: "underline" },
  picture: { width: 100, height: 100, marginTop: 6 },
});
