// Text must stay readable on the ground it is drawn on (WCAG AA: 4.5:1 for body text).
import { colors } from "../theme";
import { BODY_TEXT, contrastRatio, luminance, parseColour } from "../theme/contrast";

export { BODY_TEXT, contrastRatio };

/** The channels of an opaque colour (or the words white and black); null for any other. */
function channels(colour: string): number[] | null {
  const rgba = parseColour(colour);
  return rgba && rgba[3] >= 1 ? rgba.slice(0, 3) : null;
}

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
  const rgb = channels(colour);
  const own = worst(colour, grounds);
  if (!rgb || own === null || own >= ratio) return colour;
  const light = grounds.reduce((sum, g) => sum + (luminance(g) ?? 0), 0) / grounds.length > 0.18;
  const target = light ? 0 : 255;
  for (let step = 1; step <= 20; step += 1) {
    const mixed = hex(rgb.map((v) => v + ((target - v) * step) / 20));
    if ((worst(mixed, grounds) ?? 0) >= ratio) return mixed;
  }
  return light ? "#000000" : "#ffffff";
}
