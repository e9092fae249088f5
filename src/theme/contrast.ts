// Contrast arithmetic of WCAG 2.1: relative luminance, contrast ratio, and the shading rule that
// keeps a filled control's label readable.

/** Body text needs 4.5:1 on its ground; large text (18.66 px bold, or 24 px) 3:1. */
export const BODY_TEXT = 4.5;
export const LARGE_TEXT = 3;

type Rgba = [number, number, number, number];

const WORDS: Record<string, string> = { white: "#ffffff", black: "#000000" };

/** The channels (0 to 255) and opacity (0 to 1) of a colour; null for one it cannot read. */
export function parseColour(colour: string): Rgba | null {
  const text = (WORDS[colour.trim().toLowerCase()] ?? colour).trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join("") : hex[1];
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    return [r, g, b, 1];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (!rgb) return null;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
}

const toHex = (channels: number[]) =>
  `#${channels
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;

/** A see-through colour laid over an opaque one, as the eye sees the result. */
export function over(colour: string, under: string): string {
  const top = parseColour(colour);
  const bottom = parseColour(under);
  if (!top || !bottom) return colour;
  const a = top[3];
  return toHex([0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)));
}

/** The relative luminance of an opaque colour; null for one it cannot read or that is see-through. */
export function luminance(colour: string): number | null {
  const rgba = parseColour(colour);
  if (!rgba || rgba[3] < 1) return null;
  const [r, g, b] = rgba.slice(0, 3).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours; null when one of them cannot be read or is see-through. */
export function contrastRatio(a: string, b: string): number | null {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `colour` mixed toward black by `amount` (0 to 1): a darker shade of the same hue. */
export function shade(colour: string, amount: number): string {
  const rgba = parseColour(colour);
  if (!rgba) return colour;
  return toHex(rgba.slice(0, 3).map((v) => v * (1 - amount)));
}

export interface FilledGround {
  colour: string;
  /** How far toward black the fill was shaded, in hundredths. */
  amount: number;
}

/**
 * The ground of a filled control whose label is lighter than its fill: the fill itself where the
 * label reaches 4.5:1 on it, else the fill's nearest darker shade (mixed toward black in steps of
 * a hundredth, never less than `atLeast`) where it does. A label darker than the fill, or a
 * colour it cannot read, leaves the fill as it is.
 */
export function filledGround(fill: string, label: string, atLeast = 0): FilledGround {
  const own = contrastRatio(label, fill);
  const light = (luminance(label) ?? 0) > (luminance(fill) ?? 1);
  if (own === null || !light) return { colour: fill, amount: 0 };
  for (let step = atLeast; step <= 100; step += 1) {
    const colour = step === 0 ? fill : shade(fill, step / 100);
    if ((contrastRatio(label, colour) ?? 0) >= BODY_TEXT) return { colour, amount: step };
  }
  return { colour: "#000000", amount: 100 };
}
