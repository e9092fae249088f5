// The stock picture of a member without a profile picture: a grey silhouette on a light disc.
import { memo } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { useRoles } from "../../theme";

function NoProfilePictureView({ size }: { size: number }) {
  const roles = useRoles();
  return (
    <Svg height={size} testID="no-profile" viewBox="0 0 30 30" width={size}>
      <Circle cx={15} cy={15} fill={roles.iconFaint} r={15} />
      <Circle cx={15} cy={11.5} fill={roles.iconOnFill} r={5.5} />
      <Path
        d="M5.5 25.5c1.6-4.6 5.2-7 9.5-7s7.9 2.4 9.5 7A14.9 14.9 0 0 1 15 30a14.9 14.9 0 0 1-9.5-4.5z"
        fill={roles.iconOnFill}
      />
    </Svg>
  );
}

export const NoProfilePicture = memo(NoProfilePictureView);
