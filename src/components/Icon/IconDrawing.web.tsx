import { isValidElement, type ReactNode } from "react";
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from "react-native-svg";

import type { IconDrawingProps } from "./IconDrawing";
import type { IconEntry } from "./svgIcons";

// The parts a drawing is written as markup for; any other part (text, whose fonts a picture
// cannot load) keeps the drawing a live SVG.
const TAGS = new Map<unknown, string>([
  [G, "g"],
  [Path, "path"],
  [Circle, "circle"],
  [Ellipse, "ellipse"],
  [Rect, "rect"],
  [Polygon, "polygon"],
]);

const attribute = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const escaped = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The markup of a drawing's parts, or null when a part cannot be written as markup. */
function markupOf(node: ReactNode): string | null {
  if (node === null || node === undefined || typeof node === "boolean") return "";
  if (Array.isArray(node)) {
    let out = "";
    for (const child of node) {
      const part = markupOf(child);
      if (part === null) return null;
      out += part;
    }
    return out;
  }
  if (!isValidElement(node)) return null;
  const tag = TAGS.get(node.type);
  if (!tag) return null;
  const { children, ...props } = node.props as Record<string, unknown>;
  let attributes = "";
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === null) continue;
    if (typeof value !== "string" && typeof value !== "number") return null;
    attributes += ` ${attribute(name)}="${escaped(String(value))}"`;
  }
  const inner = markupOf(children as ReactNode);
  return inner === null ? null : `<${tag}${attributes}>${inner}</${tag}>`;
}

// One picture address per drawing, colour and size, made once: a list mounting rows of the same
// icons then only hands the browser an address it has already decoded.
const pictures = new WeakMap<IconEntry, Map<string, string | null>>();

function pictureOf({ icon, fill, width, height }: IconDrawingProps): string | null {
  let known = pictures.get(icon);
  if (!known) pictures.set(icon, (known = new Map()));
  const key = `${fill}|${width}|${height}`;
  const found = known.get(key);
  if (found !== undefined) return found;
  const parts = markupOf(icon.svg(fill));
  const picture =
    parts === null
      ? null
      : `data:image/svg+xml,${encodeURIComponent(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${escaped(icon.viewBox)}">${parts}</svg>`,
        )}`;
  known.set(key, picture);
  return picture;
}

const pictureStyle = { display: "block", pointerEvents: "none" } as const;

/**
 * An icon's drawing at its size. The browser build draws it as a picture of its SVG markup: a live
 * SVG costs a component per part to mount, which a fast-scrolled list pays for every row.
 */
export function IconDrawing(props: IconDrawingProps) {
  const picture = pictureOf(props);
  const { icon, fill, width, height } = props;
  if (picture === null)
    return (
      <Svg height={height} viewBox={icon.viewBox} width={width}>
        {icon.svg(fill)}
      </Svg>
    );
  return <img alt="" draggable={false} height={height} src={picture} style={pictureStyle} width={width} />;
}
