import { memo } from "react";

import { Icon, type IconProps } from "../Icon";
import { profileIcons } from "./profileIcons";

/** `Icon` drawn from the profile icon set unless the caller gives another. */
function ProfileIconComponent({ svgIcons = profileIcons, ...props }: IconProps) {
  return <Icon svgIcons={svgIcons} {...props} />;
}

export const ProfileIcon = memo(ProfileIconComponent);
