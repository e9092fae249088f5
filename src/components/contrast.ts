// Text must stay readable on the ground it is drawn on (WCAG AA: 4.5:1 for body text).
import { colors } from "../theme";

function channels(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join("") : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour.trim());
  if (!rgb || (rgb[4] !== undefined && Number(rgb[4]) < 1)) return null;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
}

const named: Record<string, string> = { white: "#ffffff", black: "#000000" };

function luminance(colour: string): number | null {
  const rgb = channels(named[colour] ?? colour);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours; null when one of them cannot be read. */
export function contrastRatio(a: string, b: string): number | null {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export const BODY_TEXT = 4.5;

/** Grey tones that stay readable where a plain grey is too faint: on light and on dark grounds. */
export const READABLE_GREYS = [colors.greyShine, colors.greyLight];

/** The lowest contrast of `colour` over every ground; null when a ground cannot be read. */
function worst(colour: string, grounds: string[]): number | null {
  let least = Infinity;
  for (const ground of grounds) {
    const value = contrastRatio(colour, ground);
    if (value === null) return null;
    least = Math.min(least, value);
  }
  return least;
}

/**
 * `preferred` when it reaches `ratio` on the ground (or on each of several grounds), else the first
 * of `others` that does, else the best of them all. A ground it cannot read (transparent, none)
 * keeps `preferred`.
 */
export function legibleOn(
  ground: string | undefined | (string | undefined)[],
  preferred: string,
  others: string[] = [colors.navy, colors.white],
  ratio = BODY_TEXT,
): string {
  const grounds = (Array.isArray(ground) ? ground : [ground]).filter((g): g is string => !!g);
  if (!grounds.length) return preferred;
  const own = worst(preferred, grounds);
  if (own === null || own >= ratio) return preferred;
  const ranked = others.map((colour) => [colour, worst(colour, grounds) ?? 0] as const);
  const enough = ranked.find(([, value]) => value >= ratio);
  if (enough) return enough[0];
  return shadeFor(preferred, grounds, ratio);
}

const hex = (values: number[]) => `#${values.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/**
 * The colour itself when it reads on every ground, else its hue made darker (on light grounds) or
 * lighter (on dark ones), step by step, until it does.
 */
export function shadeFor(colour: string, grounds: string[], ratio = BODY_TEXT): string {
  const rgb = channels(named[colour] ?? colour);
  const own = worst(colour, grounds);
  if (!rgb || own === null || own >= ratio) return colour;
  const light = grounds.reduce((sum, g) => sum + (luminance(named[g] ?? g) ?? 0), 0) / grounds.length > 0.18;
  const target = light ? 0 : 255;
  for (let step = 1; step <= 20; step += 1) {
    const mixed = hex(rgb.map((v) => v + ((target - v) * step) / 20));
    if ((worst(mixed, grounds) ?? 0) >= ratio) return mixed;
  }
  return light ? "#000000" : "#ffffff";
}
