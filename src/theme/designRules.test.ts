// The lint rules that keep screens and feature components on role colours and the kit's text.
const { Linter } = require("eslint") as typeof import("eslint");
const parser = require("@typescript-eslint/parser");
const design = require("../../eslint.design.cjs") as { rules: Record<string, unknown> };

/**
 * Flat mode makes verify take an array of config objects, with the parser passed as a module under
 * languageOptions.
 */
const linter = new Linter({ configType: "flat" });
/**
 * The files pattern has to match the "screen.tsx" name given to verify below, or the rules would
 * not apply to the snippets.
 */
const config = [
  {
    files: ["**/*.tsx"],
    languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: design.rules,
  },
];
/**
 * A snippet that does not parse also comes back as a message, so a typing slip in a passing case
 * fails its test.
 */
const faults = (code: string) => linter.verify(code, config as never, "screen.tsx").map((m) => m.message);

describe("the design lint rules", () => {
  test.each([
    ["a mode branch", 'const c = mode === "dark" ? a : b;', /branch on the mode/],
    ["a mode branch turned round", 'if ("light" !== theme.mode) go();', /branch on the mode/],
    ["a palette colour", "const s = { color: colors.greyMiddle };", /palette colour/],
    ["a hex colour", 'const s = { borderColor: "#7F848B" };', /hex colour/],
    ["a hex colour in a template", "const s = `1px solid #fff`;", /hex colour/],
    ["a ground per mode", 'const el = <Card dark="navyLight" light="white" />;', /ground per mode/],
    ["React Native's text", 'import { Text, View } from "react-native";', /kit's Text/],
  ])("refuse %s", (_name, code, message) => {
    // One matching message is enough, since a snippet may break more than one rule.
    expect(faults(code).some((text) => message.test(text))).toBe(true);
  });

  // Near misses of the refused cases: "white" passes as a color prop, while light="white" above is
  // refused.
  test.each([
    ["a role colour", "const s = { color: c.muted, backgroundColor: roles.surface };"],
    ["a kit ground role", 'const el = <Card ground="raised" />;'],
    ["the kit's text", 'import { Text } from "../../components/Text";\nimport { View } from "react-native";'],
    ["a variant named like a mode", 'const el = <Text variant="lead" tone="muted" />;'],
    ["the word white for a kit colour prop", 'const el = <Button color="white" />;'],
  ])("let %s pass", (_name, code) => {
    expect(faults(code)).toEqual([]);
  });
});
