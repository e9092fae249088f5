// Draws a help answer from its mapped blocks: the app's text and pictures only.
import { useMemo } from "react";
import { Image, StyleSheet, View, type TextStyle } from "react-native";

import { Text } from "../../../components/Text";
import { openUrl } from "../../../services/platform/linking";
import { space, type TypeVariant } from "../../../theme";
import { mapAnswerHtml, type TextRun } from "./answerHtml";

// The headings on the type scale, from the largest down; paragraphs and list items read as lead text.
const HEADING_VARIANTS: Record<string, TypeVariant> = {
  h1: "display",
  h2: "title",
  h3: "heading",
  h4: "heading",
  h5: "subtitle",
  h6: "subtitle",
};
/**
 * Used for tags without an entry in HEADING_VARIANTS. runVariant also compares against it, so only
 * blocks of this variant switch to the bold step; a bold run in a heading keeps the heading's
 * variant.
 */
const BLOCK_VARIANT: TypeVariant = "lead";

/** A run's variant: a bold run in a paragraph takes the bold step of the same size. */
const runVariant = (run: TextRun, block: TypeVariant): TypeVariant =>
  run.bold && block === BLOCK_VARIANT ? "subtitle" : block;

/**
 * Covers slant and underline only, since weight comes from runVariant. A link is underlined even
 * when its run is not marked so.
 */
function runStyle(run: TextRun): TextStyle {
  return {
    fontStyle: run.italic ? "italic" : undefined,
    textDecorationLine: run.underline || run.href ? "underline" : undefined,
  };
}

export function AnswerView({ html }: { html: string }) {
  // Anything but a string is mapped as empty text. The mapping runs again only when html changes,
  // not on each redraw.
  const blocks = useMemo(() => mapAnswerHtml(typeof html === "string" ? html : ""), [html]);
  return (
    <View>
      {blocks.map((block, index) => {
        // Pictures are handled first because they have no tag or runs. Without a height the frame
        // is square: a width of 200 gives 200 by 200, and "contain" fits the picture inside it
        // without distortion.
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
        const variant = HEADING_VARIANTS[block.tag] ?? BLOCK_VARIANT;
        // Runs are nested in one outer Text so that they flow and wrap as a single paragraph,
        // links included. Index keys are enough here, as blocks and runs come from html in a fixed
        // order and keep no state of their own.
        return (
          <Text key={index} variant={variant} style={styles.block}>
            {block.tag === "li" ? "• " : null}
            {block.runs.map((run, at) =>
              run.href ? (
                <Text
                  key={at}
                  accessibilityRole="link"
                  tone="link"
                  variant={runVariant(run, variant)}
                  style={runStyle(run)}
                  onPress={() => void openUrl(run.href!)}
                >
                  {run.text}
                </Text>
              ) : (
                <Text key={at} variant={runVariant(run, variant)} style={runStyle(run)}>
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
  block: { marginBottom: space.m },
  picture: { marginBottom: space.m },
});
