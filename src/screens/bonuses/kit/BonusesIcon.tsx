// The bonus screens' own icon set, drawn through the kit's Icon.
import { memo } from "react";
import { Path } from "react-native-svg";

import { Icon, type IconProps } from "../../../components/Icon";
import type { IconRegistry } from "../../../components/Icon/svgIcons";

/** A wallet with a coin going out of it, on a 15 by 19 grid. */
export const bonusIcons: IconRegistry = {
  Withdrawal: {
    viewBox: "0 0 15 19",
    svg: (fill: string) => (
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M7.5 0 11.5 4H8.6v5H6.4V4H3.5zM1.5 10h12a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 0 17.5v-6A1.5 1.5 0 0 1 1.5 10zm0 1.6v5.8h12v-1.6h-3a1.3 1.3 0 0 1 0-2.6h3v-1.6z"
      />
    ),
  },
};

export function BonusesIconComponent(props: Omit<IconProps, "svgIcons">) {
  return <Icon {...props} svgIcons={bonusIcons} />;
}

export const BonusesIcon = memo(BonusesIconComponent);
