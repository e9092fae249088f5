/*
 * Draws one support message and one member message in light and dark mode and measures the link's
 * colour against the bubble it really lies on. The message factory supplies props, inMode wraps
 * the element in a theme, and groundOf climbs from the link to the first coloured box, so the
 * checks follow the drawn tree and not a list of expected styles.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { flat, inMode } from "../../test/themeHarness";
import { contrastRatio, roleColours, type ThemeMode } from "../../theme";
import { TicketDetailListItem, type ITicketDetailListItemProps } from "./TicketDetailListItem";

/**
 * The text holds exactly one web address, so a single link is drawn; getByRole throws on none or
 * on several.
 */
const message = (changeChatSection: boolean): ITicketDetailListItemProps => ({
  attachment: false,
  attachedCount: 0,
  changeChatSection,
  text: "Your bonus is on its way, see https://example.test/help",
  created_at: "2026-12-30 10:00:00",
  onPressAttachment: jest.fn(),
});

/** The ground of the nearest box around a text. */
function groundOf(text: ReturnType<typeof screen.getByText>): string {
  // The climb starts at the parent, so a background on the text itself is not counted.
  for (let node = text.parent; node; node = node.parent) {
    // Styles may be nested arrays; flatten merges them, later entries winning, before the
    // background is read.
    const ground = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor;
    if (typeof ground === "string") return ground;
  }
  // Failing here keeps a missing background from reaching the contrast sum as undefined.
  throw new Error("no ground");
}

describe.each<ThemeMode>(["light", "dark"])("a conversation in %s mode", (mode) => {
  test.each([
    ["support's message", true],
    ["the member's message", false],
  ])("%s and its link read on the bubble", (_who, support) => {
    render(inMode(mode, <TicketDetailListItem {...message(support)} />));
    const link = screen.getByRole("link");
    const ground = groundOf(link);
    const colour = (flat(link) as TextStyle).color as string;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });

  test("the member's bubble is the mode's surface, so it is dark in dark mode", () => {
    render(inMode(mode, <TicketDetailListItem {...message(false)} />));
    expect(groundOf(screen.getByRole("link"))).toBe(roleColours[mode].surface);
  });
});
