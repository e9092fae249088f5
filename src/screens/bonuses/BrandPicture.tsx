// The edition's brand picture, shown where a purchase has no store picture. The Dutch and
// Swedish editions have none.
import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { colorOf } from "../../components/palette";
import type { ColorName } from "../../theme";
import { editionIconName } from "./kit";

// A picture's own colours, the same in both modes: each edition's brand hue, by palette name.
const BRANDS: Record<string, { ground: ColorName; mark: ColorName; letter: string }> = {
  Tarvello: { ground: "red", mark: "white", letter: "T" },
  Durokel: { ground: "navyLighter", mark: "white", letter: "D" },
  Solvane: { ground: "teal", mark: "white", letter: "S" },
};

/** The brand picture's name for an edition ("brandIcons/Durokel.png"), or null without one. */
export function brandPictureName(edition: string): string | null {
  const name = editionIconName(edition);
  return BRANDS[name] ? `brandIcons/${name}.png` : null;
}

export function BrandPicture({ edition, width, height }: { edition: string; width: number; height: number }) {
  const brand = BRANDS[editionIconName(edition)];
  if (!brand) return null;
  const ground = colorOf(brand.ground);
  const mark = colorOf(brand.mark);
  return (
    <Svg width={width} height={height} viewBox="0 0 100 108" testID={`brand-${editionIconName(edition)}`}>
      <Rect x="2" y="6" width="96" height="96" rx="22" fill={ground} />
      <Circle cx="78" cy="28" r="8" fill={mark} opacity={0.35} />
      <Path d="M20 82h60" stroke={mark} strokeWidth="4" strokeLinecap="round" opacity={0.5} />
      <SvgText x="50" y="68" fontSize="48" fontWeight="bold" textAnchor="middle" fill={mark}>
        {brand.letter}
      </SvgText>
    </Svg>
  );
}
