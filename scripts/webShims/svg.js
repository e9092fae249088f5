// The drawing elements the app's own pictures and icons use, for the web build: each one is the
// browser's SVG element, made the way react-native-svg's web build makes it (react-native-web's
// element factory, so styles, test ids and accessibility props come out the same), without the
// package's native-side code, which would otherwise come with the first screen's icons.
import unstableCreateElement from "react-native-web/dist/exports/createElement";

/** The props as the browser takes them: font props go into the style, a press into a click. */
function prepare({ fontFamily, fontSize, fontWeight, fontStyle, style, onPress, ...rest }) {
  const font = {};
  if (fontFamily != null) font.fontFamily = fontFamily;
  if (fontSize != null) font.fontSize = fontSize;
  if (fontWeight != null) font.fontWeight = fontWeight;
  if (fontStyle != null) font.fontStyle = fontStyle;
  const clean = { ...rest, style: style ? [style, font] : font };
  if (onPress != null) clean.onClick = onPress;
  return clean;
}

function element(tag, displayName) {
  const Element = (props) => unstableCreateElement(tag, prepare(props));
  Element.displayName = displayName;
  return Element;
}

export const Circle = element("circle", "Circle");
export const Ellipse = element("ellipse", "Ellipse");
export const G = element("g", "G");
export const Path = element("path", "Path");
export const Polygon = element("polygon", "Polygon");
export const Rect = element("rect", "Rect");
export const Text = element("text", "Text");
const Svg = element("svg", "Svg");
export { Svg };
export default Svg;
