// What the navigators read of the `color` package, for the web build: parse a CSS colour, read
// its lightness and alpha, fade, darken or mix it, and write it back as CSS. The package itself
// brings its converters between a dozen colour models and the whole table of colour names to the
// first screen, for a handful of calls on the theme's colours. Names and any other CSS form are
// read by the browser itself.

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i;

function fromHex(digits) {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join("") : digits;
  const values = full.match(/../g).map((pair) => parseInt(pair, 16));
  return [values[0], values[1], values[2], values.length > 3 ? values[3] / 255 : 1];
}

function hslToRgb(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = clamp(s, 0, 100) / 100;
  const light = clamp(l, 0, 100) / 100;
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const q = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const p = 2 * light - q;
  const channel = (t) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

function rgbToHsl(r, g, b) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light * 100];
  const delta = max - min;
  const sat = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue;
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [hue * 60, sat * 100, light * 100];
}

function fromFunction(name, body) {
  const parts = body
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map((part) => (part.endsWith("%") ? { value: parseFloat(part), percent: true } : { value: parseFloat(part) }));
  if (parts.length < 3 || parts.length > 4 || parts.some((part) => Number.isNaN(part.value))) return null;
  const alpha = parts[3] ? (parts[3].percent ? parts[3].value / 100 : parts[3].value) : 1;
  if (name.startsWith("rgb")) {
    const [r, g, b] = parts.slice(0, 3).map((part) => (part.percent ? (part.value * 255) / 100 : part.value));
    return [r, g, b, alpha];
  }
  return [...hslToRgb(parts[0].value, parts[1].value, parts[2].value), alpha];
}

let canvas;
/** Any other CSS colour (a name, `transparent`), as the browser reads it; null if it reads none. */
function fromBrowser(text) {
  if (typeof document === "undefined") return null;
  canvas ??= document.createElement("canvas").getContext("2d");
  if (!canvas) return null;
  // An unreadable colour leaves the style as it was: try it over two different ones.
  canvas.fillStyle = "#000";
  canvas.fillStyle = text;
  const first = canvas.fillStyle;
  canvas.fillStyle = "#fff";
  canvas.fillStyle = text;
  if (canvas.fillStyle !== first) return null;
  const hex = HEX.exec(first);
  if (hex) return fromHex(hex[1]);
  const fn = FUNCTION.exec(first);
  return fn ? fromFunction(fn[1].toLowerCase(), fn[2]) : null;
}

function parse(text) {
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) return fromHex(hex[1]);
  const fn = FUNCTION.exec(value);
  if (fn) return fromFunction(fn[1].toLowerCase(), fn[2]);
  if (value.toLowerCase() === "transparent") return [0, 0, 0, 0];
  return fromBrowser(value);
}

class ColorValue {
  constructor(r, g, b, a) {
    this.channels = [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255)];
    this.valpha = clamp(a, 0, 1);
  }

  rgb() {
    return this;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(...this.channels, value);
  }

  red() {
    return this.channels[0];
  }

  green() {
    return this.channels[1];
  }

  blue() {
    return this.channels[2];
  }

  /** Perceived brightness on 0..255 (YIQ), the measure `isDark` and `isLight` split at 128. */
  luma() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000;
  }

  isDark() {
    return this.luma() < 128;
  }

  isLight() {
    return !this.isDark();
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = rgbToHsl(...this.channels);
    return new ColorValue(...hslToRgb(h, s, l - l * ratio), this.valpha);
  }

  /** `other` weighted by `weight` (0..1) against this colour, alpha taken into account. */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r, g, b] = other.channels.map((value, i) => w1 * value + w2 * this.channels[i]);
    return new ColorValue(r, g, b, other.valpha * weight + this.valpha * (1 - weight));
  }

  hex() {
    const digits = this.channels.map((value) => Math.round(value).toString(16).padStart(2, "0").toUpperCase());
    return `#${digits.join("")}`;
  }

  string() {
    const [r, g, b] = this.channels.map((value) => Math.round(value));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** A colour from CSS text or another colour; text that is no colour throws, as the package does. */
function Color(value) {
  if (value instanceof ColorValue) return value;
  const channels = typeof value === "string" ? parse(value) : null;
  if (!channels) throw new Error(`Unable to parse color from string: ${value}`);
  return new ColorValue(...channels);
}

Color.rgb = (r, g, b, a = 1) => new ColorValue(r, g, b, a);

module.exports = Color;
module.exports.default = Color;
