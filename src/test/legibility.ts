// Reads a drawn tree as the eye would: for every text, the colour it is drawn in and the ground
// under it (the nearest boxes with a background, see-through ones laid over what lies below), and
// whether the pair reaches WCAG AA. In dark mode a text on a white or near-white box is reported
// too: such a box is a light island on the dark page.
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { BODY_TEXT, contrastRatio, LARGE_TEXT, roleColours, type ThemeMode } from "../theme";
import { over } from "../theme/contrast";

interface Node {
  type: unknown;
  props: { style?: unknown; accessibilityRole?: string; accessibilityState?: { disabled?: boolean } };
  parent: Node | null;
  children: (Node | string)[];
}

const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

function colourOf(node: Node): string | undefined {
  for (let at: Node | null = node; at; at = at.parent) {
    const colour = at.type === "Text" ? styleOf(at).color : undefined;
    if (typeof colour === "string") return colour;
  }
  return undefined;
}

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

function isLarge(style: Record<string, unknown>): boolean {
  const size = Number(style.fontSize ?? 14);
  const bold = style.fontWeight === "700" || /Bold|Heading/i.test(String(style.fontFamily));
  return size >= 24 || (bold && size >= 18.66);
}

/**
 * A label of a control that cannot be used (a disabled one, or a button drawn in the inactive
 * role): such a label needs no contrast.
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

/** The drawn texts that miss their ratio, and in dark mode those on a light box; empty when all read. */
export function faintTexts(mode: ThemeMode): string[] {
  const found: string[] = [];
  const visit = (node: Node) => {
    const words = node.children.filter((child): child is string => typeof child === "string").join("");
    if (node.type === "Text" && words.trim() !== "") {
      const colour = colourOf(node) ?? "(none)";
      const ground = groundOf(node, roleColours[mode].page);
      const ratio = contrastRatio(colour, ground) ?? 0;
      if (!inactive(node, mode) && ratio < (isLarge(styleOf(node)) ? LARGE_TEXT : BODY_TEXT)) {
        found.push(`"${words}" ${colour} on ${ground}: ${ratio.toFixed(2)}`);
      }
      if (mode === "dark" && LIGHT_BOXES.includes(over(ground, "#000000"))) found.push(`"${words}" on a light box`);
    }
    for (const child of node.children) if (typeof child !== "string") visit(child);
  };
  visit(screen.UNSAFE_root as unknown as Node);
  return found;
}
