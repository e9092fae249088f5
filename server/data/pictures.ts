// The pictures the stand-in hands out, drawn on first request and kept: store logos in three shapes
// (wide, square, round) with the store's initials, banners for stores, offers, the feed and deals,
// people's photos, badges and levels, and a shop receipt. Every picture is a real PNG of a size the
// screens draw it at, coloured from its name, so lists look like lists of different things.
import { crc32, deflateSync } from "node:zlib";

type Rgba = [number, number, number, number];

const PALETTE: Rgba[] = [
  [228, 87, 46, 255],
  [41, 51, 92, 255],
  [243, 167, 18, 255],
  [102, 155, 188, 255],
  [111, 158, 76, 255],
  [141, 106, 159, 255],
  [42, 157, 143, 255],
  [193, 18, 31, 255],
  [0, 95, 115, 255],
  [233, 116, 81, 255],
  [38, 70, 83, 255],
  [214, 40, 120, 255],
];
const WHITE: Rgba = [255, 255, 255, 255];
const INK: Rgba = [29, 42, 77, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** A small number from a name, the same for the same name on every run. */
export function seedOf(name: string): number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const colourOf = (seed: number, shift = 0): Rgba => PALETTE[(seed + shift) % PALETTE.length];
const mixColour = (a: Rgba, b: Rgba, t: number): Rgba => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  Math.round(a[3] + (b[3] - a[3]) * t),
];

// A 5 x 7 bitmap font: each letter is seven rows of five bits, the left pixel the high bit.
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  "0": [14, 17, 19, 21, 25, 17, 14],
  "1": [4, 12, 4, 4, 4, 4, 14],
  "2": [14, 17, 1, 2, 4, 8, 31],
  "3": [31, 2, 4, 2, 1, 17, 14],
  "4": [2, 6, 10, 18, 31, 2, 2],
  "5": [31, 16, 30, 1, 1, 17, 14],
  "6": [6, 8, 16, 30, 17, 17, 14],
  "7": [31, 1, 2, 4, 8, 8, 8],
  "8": [14, 17, 17, 14, 17, 17, 14],
  "9": [14, 17, 17, 15, 1, 2, 12],
  "%": [24, 25, 2, 4, 8, 19, 3],
  "&": [12, 18, 20, 8, 21, 18, 13],
  "-": [0, 0, 0, 31, 0, 0, 0],
  "+": [0, 4, 4, 31, 4, 4, 0],
  ".": [0, 0, 0, 0, 0, 12, 12],
  " ": [0, 0, 0, 0, 0, 0, 0],
};

/** The letters the font can draw: accents dropped, other scripts and signs left out. */
export function drawable(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toUpperCase()
    .split("")
    .filter((char) => char in GLYPHS)
    .join("");
}

/** Up to three initials of a name ("Booking.com" -> "B", "K-Citymarket" -> "KC", "Anna K." -> "AK"). */
export function initialsOf(name: string): string {
  const words = drawable(name.replace(/\.[a-z]{2,3}$/i, ""))
    .split(/[\s\-.&+]+/)
    .filter(Boolean);
  const letters = words.map((word) => word[0]).join("");
  return (letters || "?").slice(0, 3);
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGBA PNG of `rgba` (rows top to bottom, four bytes a pixel). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  // Each row is filtered by its difference to the row above ("up"): flat and graded rows pack small.
  for (let y = 0; y < height; y += 1) {
    const out = y * (stride + 1);
    rows[out] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i += 1) {
      const value = rgba[y * stride + i];
      rows[out + 1 + i] = y === 0 ? value : (value - rgba[(y - 1) * stride + i]) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = CLEAR,
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  // Plain index arithmetic: this runs for every pixel, and must stay fast wherever it is compiled.
  private put(x: number, y: number, colour: Rgba, cover = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || cover <= 0) return;
    const at = (y * this.width + x) * 4;
    const data = this.data;
    const alpha = (colour[3] / 255) * (cover < 1 ? cover : 1);
    const under = data[at + 3] / 255;
    const out = alpha + under * (1 - alpha);
    if (out === 0) return;
    const keep = under * (1 - alpha);
    data[at] = Math.round((colour[0] * alpha + data[at] * keep) / out);
    data[at + 1] = Math.round((colour[1] * alpha + data[at + 1] * keep) / out);
    data[at + 2] = Math.round((colour[2] * alpha + data[at + 2] * keep) / out);
    data[at + 3] = Math.round(out * 255);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i += 1) {
        this.data.set(colour, (j * this.width + i) * 4);
      }
    }
  }

  /** Rows blending from `top` to `bottom`. */
  gradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y += 1) this.rect(0, y, this.width, 1, mixColour(top, bottom, y / this.height));
  }

  /** A disc with a soft edge. */
  circle(cx: number, cy: number, radius: number, colour: Rgba): void {
    for (let y = Math.floor(cy - radius - 1); y <= cy + radius + 1; y += 1) {
      for (let x = Math.floor(cx - radius - 1); x <= cx + radius + 1; x += 1) {
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        this.put(x, y, colour, radius + 0.5 - distance);
      }
    }
  }

  /** A rectangle with rounded corners, each pixel covered once so a see-through colour stays even. */
  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: Rgba): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i += 1) {
        const dx = Math.max(x + radius - (i + 0.5), i + 0.5 - (x + w - radius), 0);
        const dy = Math.max(y + radius - (j + 0.5), j + 0.5 - (y + h - radius), 0);
        const cover = dx === 0 && dy === 0 ? 1 : radius + 0.5 - Math.hypot(dx, dy);
        this.put(i, j, colour, cover);
      }
    }
  }

  /** Text in the bitmap font, each font pixel `scale` pixels wide, centred on (cx, cy). */
  text(text: string, cx: number, cy: number, scale: number, colour: Rgba): void {
    const letters = drawable(text);
    const width = letters.length * 6 * scale - scale;
    let left = Math.round(cx - width / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    for (const letter of letters) {
      GLYPHS[letter].forEach((bits, row) => {
        for (let column = 0; column < 5; column += 1) {
          if (bits & (16 >> column)) this.rect(left + column * scale, top + row * scale, scale, scale, colour);
        }
      });
      left += 6 * scale;
    }
  }

  /** The largest font scale at which `text` fits `width` (at most `max`). */
  static scaleFor(text: string, width: number, max: number): number {
    const letters = Math.max(1, drawable(text).length);
    return Math.max(1, Math.min(max, Math.floor(width / (letters * 6))));
  }

  encode(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

export type LogoShape = "wide" | "square" | "round";
const SHAPES: LogoShape[] = ["wide", "square", "round"];

/** A store's own shape, fixed by its name. */
export const shapeOf = (name: string): LogoShape => SHAPES[seedOf(name) % SHAPES.length];

/** A store logo: its initials on its colour, in one of three shapes. */
export function logo(name: string, shape: LogoShape = shapeOf(name)): Buffer {
  const seed = seedOf(name);
  const colour = colourOf(seed);
  const initials = initialsOf(name);
  if (shape === "wide") {
    // A wide logo has room for the name itself, as a wordmark.
    const word = drawable(name.replace(/\.[a-z]{2,3}$/i, "")).split(/[\s\-.]+/)[0] ?? "";
    const mark = word.length >= 2 && word.length <= 10 ? word : initials;
    const canvas = new Canvas(240, 96, WHITE);
    canvas.roundRect(4, 4, 232, 88, 14, colour);
    canvas.text(mark, 120, 48, Canvas.scaleFor(mark, 200, 9), WHITE);
    return canvas.encode();
  }
  if (shape === "round") {
    const canvas = new Canvas(160, 160);
    canvas.circle(80, 80, 78, colour);
    canvas.circle(80, 80, 62, mixColour(colour, WHITE, 0.18));
    canvas.text(initials, 80, 80, Canvas.scaleFor(initials, 110, 7), WHITE);
    return canvas.encode();
  }
  const canvas = new Canvas(160, 160, colour);
  canvas.rect(0, 120, 160, 40, mixColour(colour, INK, 0.35));
  canvas.text(initials, 80, 64, Canvas.scaleFor(initials, 130, 8), WHITE);
  return canvas.encode();
}

/** A wide picture for a store page, an offer, a feed card or a deal: colour bands, rings and a word. */
export function banner(name: string, width = 640, height = 320, label = name, croppedSquare = false): Buffer {
  const seed = seedOf(name);
  const [from, to] = [colourOf(seed), colourOf(seed, 3 + (seed % 5))];
  const canvas = new Canvas(width, height);
  canvas.gradient(from, mixColour(to, WHITE, 0.1));
  const unit = Math.min(width, height);
  for (let i = 0; i < 4; i += 1) {
    const x = ((seed >> (i * 3)) % 100) / 100;
    const y = ((seed >> (i * 5 + 1)) % 100) / 100;
    canvas.circle(x * width, y * height, unit * (0.12 + i * 0.07), mixColour(WHITE, from, 0.25 + i * 0.1));
  }
  // Words, not signs: "Home & Garden" reads "HOME GARDEN".
  const word =
    drawable(label)
      .split(" ")
      .filter((part) => /[A-Z0-9]/.test(part))
      .slice(0, 2)
      .join(" ") || initialsOf(name);
  // A carousel draws a wide banner cropped to its middle square: the word stays inside it.
  const boxWidth = Math.round(croppedSquare ? Math.min(width * 0.72, height * 0.92) : width * 0.72);
  const scale = Canvas.scaleFor(word, boxWidth - 24, Math.max(2, Math.floor(height / 22)));
  const boxHeight = 7 * scale + 24;
  canvas.roundRect(
    Math.round((width - boxWidth) / 2),
    Math.round((height - boxHeight) / 2),
    boxWidth,
    boxHeight,
    12,
    [255, 255, 255, 230],
  );
  canvas.text(word, width / 2, height / 2, scale, INK);
  return canvas.encode();
}

/** A person's photo: a head and shoulders on a coloured disc. */
export function portrait(name: string, size = 120): Buffer {
  const seed = seedOf(name);
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.circle(c, c, c - 1, colourOf(seed, 5));
  canvas.circle(c, size * 0.4, size * 0.19, [248, 222, 196, 255]);
  canvas.circle(c, size * 1.02, size * 0.42, mixColour(colourOf(seed, 2), INK, 0.2));
  // The disc's edge cuts the shoulders off, as a round photo frame would.
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (Math.hypot(x + 0.5 - c, y + 0.5 - c) > c) {
        canvas.data[(y * size + x) * 4 + 3] = 0;
      }
    }
  }
  return canvas.encode();
}

/** A badge or level medal: a ring with its number or short word. */
export function medal(text: string, name: string, size = 120): Buffer {
  const seed = seedOf(name);
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.circle(c, c, c - 2, [232, 176, 46, 255]);
  canvas.circle(c, c, c * 0.78, colourOf(seed));
  canvas.text(text, c, c, Canvas.scaleFor(text, size * 0.6, 6), WHITE);
  return canvas.encode();
}

/** A shop receipt: a strip of paper with a heading, rows and a total. */
export function receipt(width = 240, height = 360): Buffer {
  const canvas = new Canvas(width, height, [232, 236, 242, 255]);
  const margin = Math.round(width * 0.1);
  canvas.rect(margin, 8, width - 2 * margin, height - 16, WHITE);
  canvas.text("RECEIPT", width / 2, 36, Canvas.scaleFor("RECEIPT", width - 4 * margin, 3), INK);
  const rows = Math.max(2, Math.floor((height - 120) / 24));
  for (let i = 0; i < rows; i += 1) {
    const y = 64 + i * 24;
    canvas.rect(
      margin + 14,
      y,
      Math.round((width - 2 * margin) * (0.35 + ((i * 37) % 30) / 100)),
      6,
      [160, 168, 184, 255],
    );
    canvas.rect(width - margin - 44, y, 30, 6, [160, 168, 184, 255]);
  }
  canvas.rect(margin + 14, height - 52, width - 2 * margin - 28, 3, INK);
  canvas.text("TOTAL", margin + 40, height - 32, 2, INK);
  return canvas.encode();
}

const drawn = new Map<string, Buffer>();

/** A picture drawn once per key and kept for the life of the process. */
export function cached(key: string, draw: () => Buffer): Buffer {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

/** Width and height of a PNG, read from its header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
