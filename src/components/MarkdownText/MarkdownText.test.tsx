/*
 * Checks Markdown texts in two ways: by drawing the component inside a theme and reading what
 * appears, and by calling the link handler directly. The renderer is loaded lazily, so the drawing
 * tests wait with findBy queries before they read or press anything. Where links are involved, a
 * spy stands in for Linking.openURL, which keeps addresses from being opened and shows which ones
 * would have been; each such test restores it at its end.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { inMode } from "../../test/themeHarness";
import { onMarkdownLink } from "./MarkdownRenderer";
import { MarkdownText } from "./MarkdownText";

test("bold text and headings draw without their marks; raw HTML stays text", async () => {
  render(inMode("dark", <MarkdownText>{"# Terms\n\nRead **this** first <script>alert(1)</script>"}</MarkdownText>));
  // Waiting for the exact text "Terms" also waits for the renderer: the plain fallback strips only
  // the ** marks, so there the heading is still part of one long text starting with "# Terms".
  // After this the getBy queries can read at once.
  expect(await screen.findByText("Terms")).toBeTruthy();
  expect(screen.getByText("this")).toBeTruthy();
  expect(screen.getByText(/script/)).toBeTruthy();
});

test.each([
  ["https://tarvello.example/terms", true],
  ["http://tarvello.example", true],
  ["javascript:alert(1)", false],
  ["tarvello://store/1", false],
  ["mailto:help@tarvello.example", false],
])("a link to %s opens: %p", async (url, opens) => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  // The result is false for web addresses too, because it tells the renderer not to open the link
  // itself. Only the spy shows whether the handler did.
  expect(onMarkdownLink(url)).toBe(false);
  // The handler does not wait for openUrl, so one promise step passes before the spy is read.
  await Promise.resolve();
  expect(open.mock.calls.length > 0).toBe(opens);
  open.mockRestore();
});

// Service texts (inbox messages, store descriptions, legal texts) as the parser draws them.
test.each([
  ["a list", "Steps:\n\n- sign in\n- go to the store", ["sign in", "go to the store"]],
  ["a numbered list", "1. first\n2. second", ["first", "second"]],
  ["emphasis inside a paragraph", "Earn *more* with __boosts__", ["more", "boosts"]],
  ["a hard line break", "first line  \nsecond line", [/first line/, /second line/]],
  ["typographic quotes", 'Say "hello"', [/“hello”/]],
])("%s draws its text", async (_name, source, texts) => {
  render(inMode("light", <MarkdownText>{source}</MarkdownText>));
  for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
});

test("a text with a long run of blanks before a line break is drawn at once", async () => {
  // The parser that trimmed such runs with a backtracking pattern took seconds for this text.
  const source = `start${" ".repeat(100_000)}x  \nend`;
  // The clock starts before drawing, so the 2 s limit covers parsing the 100,000 blanks and, when
  // this test runs alone, loading the renderer as well.
  const started = Date.now();
  render(inMode("light", <MarkdownText>{source}</MarkdownText>));
  expect(await screen.findByText("end")).toBeTruthy();
  expect(Date.now() - started).toBeLessThan(2_000);
});

test.each([
  ["a web link opens", "https://tarvello.example/terms", true],
  ["a script link is reported, not opened", "javascript:alert(1)", false],
])("pressed in a text, %s", async (_name, url, opens) => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const refused = jest.fn();
  render(inMode("light", <MarkdownText onRefusedLink={refused}>{`See [the page](${url}) now`}</MarkdownText>));
  fireEvent.press(await screen.findByText("the page"));
  await Promise.resolve();
  // Comparing whole call lists proves that exactly one of the two paths ran, once, with the
  // address unchanged by the parser.
  expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  expect(refused.mock.calls).toEqual(opens ? [] : [[url]]);
  open.mockRestore();
});
