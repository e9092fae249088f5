// Which drawn texts do not read on the ground they lie on: the ground is the nearest box under a
// text that has a background of its own (see-through ones laid over what lies below, down to the
// page), the ratio the one WCAG AA asks for the text's size, and in dark mode no text may lie on a
// white box.
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { BODY_TEXT, contrastRatio, LARGE_TEXT, roleColours, type ThemeMode } from "../theme";
import { over } from "../theme/contrast";

interface Node {
  type: unknown;
  props: {
    style?: unknown;
    children?: unknown;
    accessibilityRole?: string;
    accessibilityState?: { disabled?: boolean };
  };
  parent: Node | null;
  children: (Node | string)[];
}

const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** The colour a text is drawn in: its own, else the text it is nested in. */
function colourOf(node: Node): string | undefined {
  for (let at: Node | null = node; at; at = at.parent) {
    if (at.type === "Text" && typeof styleOf(at).color === "string") return styleOf(at).color as string;
  }
  return undefined;
}

/** The ground under a node as the eye sees it: see-through backgrounds laid over what lies below. */
function groundOf(node: Node, page: string): string {
  const layers: string[] = [];
  for (let at: Node | null = node.parent; at; at = at.parent) {
    if (at.type !== "View") continue;
    const background = styleOf(at).backgroundColor;
    if (typeof background !== "string" || background === "transparent") continue;
    layers.push(background);
    if (contrastRatio(background, "#000000") !== null) break;
  }
  return layers.reduceRight((under, layer) => over(layer, under), page);
}

const isLarge = (style: Record<string, unknown>) => {
  const size = Number(style.fontSize ?? 14);
  const bold =
    style.fontWeight === "700" || style.fontWeight === "bold" || /Bold|Heading/i.test(String(style.fontFamily));
  return size >= 24 || (bold && size >= 18.66);
};

/**
 * A label of a control that cannot be used (a disabled button, or one drawn in the inactive role):
 * such a label needs no contrast.
 */
function inactive(node: Node, mode: ThemeMode): boolean {
  const inactiveColour = colourOf(node) === roleColours[mode].inactive;
  for (let at: Node | null = node; at; at = at.parent) {
    if (at.props.accessibilityState?.disabled) return true;
    if (inactiveColour && at.props.accessibilityRole === "button") return true;
  }
  return false;
}

const LIGHT_BOXES = ["#ffffff", "#f6f7f8"];

/** The drawn texts of the current screen that fall short of their ratio, and, in dark mode, those on a white box. */
export function faintTexts(mode: ThemeMode): string[] {
  const found: string[] = [];
  const visit = (node: Node) => {
    if (node.type === "Text" && node.children.some((child) => typeof child === "string" && child.trim() !== "")) {
      const colour = colourOf(node) ?? "(none)";
      const ground = groundOf(node, roleColours[mode].page);
      const text = node.children.filter((child) => typeof child === "string").join("");
      if (!inactive(node, mode)) {
        const ratio = contrastRatio(colour, ground) ?? 0;
        const needed = isLarge(styleOf(node)) ? LARGE_TEXT : BODY_TEXT;
        if (ratio < needed) found.push(`"${text}" ${colour} on ${ground}: ${ratio.toFixed(2)}`);
      }
      if (mode === "dark" && LIGHT_BOXES.includes(over(ground, "#000000"))) found.push(`"${text}" on a white box`);
    }
    for (const child of node.children) if (typeof child !== "string") visit(child);
  };
  visit(screen.UNSAFE_root as unknown as Node);
  return found;
}
