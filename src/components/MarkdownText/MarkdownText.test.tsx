import { render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { inMode } from "../../test/themeHarness";
import { onMarkdownLink } from "./MarkdownRenderer";
import { MarkdownText } from "./MarkdownText";

test("bold text and headings draw without their marks; raw HTML stays text", async () => {
  render(inMode("dark", <MarkdownText>{"# Terms\n\nRead **this** first <script>alert(1)</script>"}</MarkdownText>));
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
  expect(onMarkdownLink(url)).toBe(false);
  await Promise.resolve();
  expect(open.mock.calls.length > 0).toBe(opens);
  open.mockRestore();
});
