// The web build's stand-in for the `color` package gives the navigators the same answers as the
// package for the calls they make on theme colours.
type Value = {
  alpha(): number;
  alpha(value: number): Value;
  rgb(): Value;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): Value;
  darken(ratio: number): Value;
  mix(other: Value, weight?: number): Value;
  hex(): string;
  string(): string;
  toString(): string;
};
type ColorFn = (value: unknown) => Value;

const Shim = require("./color.js") as ColorFn;
const Package = require("color") as ColorFn;

const COLOURS = [
  "#fff",
  "#000000",
  "#1A2B3C",
  "#1a2b3c80",
  "#f0f8",
  "rgb(0, 122, 255)",
  "rgba(255, 59, 48, 0.5)",
  "rgb(28, 28, 30)",
  "hsl(210, 50%, 40%)",
  "hsla(0, 100%, 50%, 0.25)",
  "transparent",
];

/** The same call on both, as plain values (the package writes an hsl input back as hsl: read as rgb). */
const calls: [string, (c: ColorFn, text: string) => unknown][] = [
  ["alpha", (c, text) => c(text).alpha()],
  ["isDark / isLight", (c, text) => [c(text).isDark(), c(text).isLight()]],
  ["hex", (c, text) => c(text).hex()],
  ["alpha(0.5).string", (c, text) => c(text).alpha(0.5).rgb().string()],
  ["alpha(opacity).toString", (c, text) => c(text).alpha(0.3).rgb().toString()],
  ["alpha(0.68).rgb().string", (c, text) => c(text).alpha(0.68).rgb().string()],
  ["fade(0.85).string", (c, text) => c(text).fade(0.85).rgb().string()],
  ["darken(0.71) as hex", (c, text) => c(text).darken(0.71).hex()],
  ["mix with white, hex", (c, text) => c(text).mix(c("#ffffff"), 0.5).hex()],
  ["mix into a translucent colour", (c, text) => c("rgba(0, 0, 0, 0.2)").mix(c(text), 0.25).rgb().string()],
];

/** Written colours as numbers; a channel may differ by one where the two round a half apart. */
const numbers = (value: unknown) =>
  typeof value === "string" && /^(rgba?\(|#)/.test(value)
    ? value.startsWith("#")
      ? (value.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16))
      : value
          .replace(/[^\d.,]/g, "")
          .split(",")
          .map(Number)
    : null;

describe.each(calls)("%s", (_name, call) => {
  test.each(COLOURS)("%s", (text) => {
    const [shim, pkg] = [call(Shim, text), call(Package, text)];
    const [a, b] = [numbers(shim), numbers(pkg)];
    if (!a || !b) return expect(shim).toEqual(pkg);
    expect(a).toHaveLength(b.length);
    a.forEach((n, i) => expect(Math.abs(n - b[i])).toBeLessThanOrEqual(i < 3 ? 1 : 0.001));
  });
});

test("a colour it cannot read throws, as the package does, instead of drawing a wrong one", () => {
  expect(() => Shim("not a colour")).toThrow(/Unable to parse color/);
  expect(() => Shim(undefined)).toThrow(/Unable to parse color/);
});

test("a colour passed in is taken as it is", () => {
  const colour = Shim("#123456");
  expect(Shim(colour)).toBe(colour);
});
