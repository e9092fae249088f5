// Markdown text. The renderer is a large library only a few screens need: it loads with the first
// text drawn; until then the plain text shows.
import { lazy, memo, Suspense } from "react";

import { useTheme } from "../../theme";
import type { MarkdownStyles } from "./MarkdownRenderer";
import { Text } from "../Text";

export interface MarkdownTextProps {
  children?: string;
  /** Element styles by key (`text`, `heading`, `heading1`..`heading4`, `paragraph`, ...). */
  style?: MarkdownStyles;
  /** A link that is not a web address was pressed; it was not opened. */
  onRefusedLink?: (url: string) => void;
}

const Renderer = lazy(() => import("./MarkdownRenderer"));

function MarkdownTextView({ children, style, onRefusedLink }: MarkdownTextProps) {
  const { theme } = useTheme();
  const source = typeof children === "string" ? children : "";
  return (
    <Suspense fallback={<Text style={[theme.textStyle, style?.text]}>{source.replace(/\*\*/g, "")}</Text>}>
      <Renderer style={style} textColor={theme.textStyle.color} onRefusedLink={onRefusedLink}>
        {source}
      </Renderer>
    </Suspense>
  );
}

export const MarkdownText = memo(MarkdownTextView);
