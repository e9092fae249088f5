// Texts come from downloaded files: raw HTML stays text, pictures are not fetched, and a link opens
// only when it is a web address.
import { useMemo } from "react";
import Markdown, { MarkdownIt } from "react-native-markdown-display";
import type { StyleProp, TextStyle } from "react-native";

import { isWebUrl, openUrl } from "../../services/platform/linking";
import { fonts } from "../../theme";

export type MarkdownStyles = Record<string, StyleProp<TextStyle> | undefined>;

const parser = MarkdownIt({ html: false, linkify: false, typographer: true }).disable(["image"]);
// Every link is drawn as one so that a press reaches onMarkdownLink, which opens web addresses only
// and reports the rest; markdown-it would otherwise show a script link as its raw source.
parser.validateLink = () => true;

/** Opens web links itself and tells the renderer never to open anything. */
export function onMarkdownLink(url: string, onRefusedLink?: (url: string) => void): boolean {
  if (isWebUrl(url)) void openUrl(url);
  else onRefusedLink?.(url);
  return false;
}

interface Props {
  children: string;
  style?: MarkdownStyles;
  textColor: string;
  onRefusedLink?: (url: string) => void;
}

export default function MarkdownRenderer({ children, style, textColor, onRefusedLink }: Props) {
  const styles = useMemo(
    () => ({
      ...(style ?? {}),
      body: { color: textColor, fontFamily: fonts.fontRegular, fontSize: 14 },
      strong: { fontFamily: fonts.fontBold, fontWeight: "700" as const },
    }),
    [style, textColor],
  );
  return (
    <Markdown markdownit={parser} onLinkPress={(url) => onMarkdownLink(url, onRefusedLink)} style={styles as never}>
      {children}
    </Markdown>
  );
}
