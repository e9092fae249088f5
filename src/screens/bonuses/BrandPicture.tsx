// The edition's brand picture, shown where a purchase has no store picture. The Dutch and
// Swedish editions have none.
import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { colors } from "../../theme";
import { editionIconName } from "./kit";

const BRANDS: Record<string, { ground: string; mark: string; letter: string }> = {
  Tarvello: { ground: colors.red, mark: colors.white, letter: "T" },
  Durokel: { ground: colors.navyLighter, mark: colors.white, letter: "D" },
  Solvane: { ground: colors.teal, mark: colors.white, letter: "S" },
};

/** The brand picture's name for an edition ("brandIcons/Durokel.png"), or null without one. */
export function brandPictureName(edition: string): string | null {
  const name = editionIconName(edition);
  return BRANDS[name] ? `brandIcons/${name}.png` : null;
}

export function BrandPicture({ edition, width, height }: { edition: string; width: number; height: number }) {
  const brand = BRANDS[editionIconName(edition)];
  if (!brand) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 108" testID={`brand-${editionIconName(edition)}`}>
      <Rect x="2" y="6" width="96" height="96" rx="22" fill={brand.ground} />
      <Circle cx="78" cy="28" r="8" fill={brand.mark} opacity={0.35} />
      <Path d="M20 82h60" stroke={brand.mark} strokeWidth="4" strokeLinecap="round" opacity={0.5} />
      <SvgText x="50" y="68" fontSize="48" fontWeight="bold" textAnchor="middle" fill={brand.mark}>
        {brand.letter}
      </SvgText>
    </Svg>
  );
}
