// Draws a help answer from its mapped blocks: native text and pictures only.
import { useMemo } from "react";
import { Image, StyleSheet, Text, View, type TextStyle } from "react-native";

import { openUrl } from "../../../services/platform/linking";
import { colors, useTheme } from "../../../theme";
import { mapAnswerHtml, type TextRun } from "./answerHtml";

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 16, h6: 15 };

function runStyle(run: TextRun): TextStyle {
  return {
    fontWeight: run.bold ? "bold" : undefined,
    fontStyle: run.italic ? "italic" : undefined,
    textDecorationLine: run.underline || run.href ? "underline" : undefined,
    color: run.href ? colors.blue : undefined,
  };
}

export function AnswerView({ html }: { html: string }) {
  const { theme } = useTheme();
  const blocks = useMemo(() => mapAnswerHtml(typeof html === "string" ? html : ""), [html]);
  return (
    <View>
      {blocks.map((block, index) => {
        if (block.kind === "image") {
          return (
            <Image
              key={index}
              testID="answer-picture"
              accessibilityLabel={block.alt || undefined}
              source={{ uri: block.uri }}
              resizeMode="contain"
              style={[styles.picture, { width: block.width, height: block.height ?? block.width }]}
            />
          );
        }
        const size = HEADING_SIZES[block.tag];
        return (
          <Text
            key={index}
            style={[
              styles.block,
              theme.htmlStyle.p ?? theme.textStyle,
              size ? { fontSize: size, fontWeight: "bold" } : null,
            ]}
          >
            {block.tag === "li" ? "• " : null}
            {block.runs.map((run, at) =>
              run.href ? (
                <Text key={at} accessibilityRole="link" style={runStyle(run)} onPress={() => void openUrl(run.href!)}>
                  {run.text}
                </Text>
              ) : (
                <Text key={at} style={runStyle(run)}>
                  {run.text}
                </Text>
              ),
            )}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { fontSize: 15, lineHeight: 22, marginBottom: 10 },
  picture: { marginBottom: 10 },
});
