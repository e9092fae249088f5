// A square toggle for one of the member's social accounts: brand colour and a white logo when the
// account is connected, outlined in grey when not.
import { memo, type ReactNode } from "react";
import { Pressable, View } from "react-native";
import { G } from "react-native-svg";

import { touchTarget } from "../touchTarget";
import { serviceColours, themedStyles, useRoles } from "../../theme";
import { Icon, type IconRegistry } from "../Icon";
import { socialLogo, type SocialService } from "./socialLogos";

export type { SocialService };

export const socialBrands: Record<SocialService, { color: string }> = {
  facebook: { color: serviceColours.facebook },
  google: { color: serviceColours.google },
  mailru: { color: serviceColours.mailru },
  odnoklassniki: { color: serviceColours.odnoklassniki },
  vkontakte: { color: serviceColours.vkontakte },
  yandex: { color: serviceColours.yandex },
};

export interface ISocialButtonProps {
  service?: SocialService | string;
  toggled?: boolean;
  onPress?: (toggled: boolean) => void;
}

const noop = () => {};

function brandOf(service: string | undefined) {
  return service && Object.prototype.hasOwnProperty.call(socialBrands, service)
    ? socialBrands[service as SocialService]
    : undefined;
}

/** A one-entry drawings table: the service's logo as a group named after it. */
function logoTable(service: string): IconRegistry {
  return {
    [service]: {
      viewBox: "0 0 28 28",
      svg: (fill: string): ReactNode => (
        <G id={service} stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
          {socialLogo(service, fill)}
        </G>
      ),
    },
  };
}

function SocialButtonComponent({ service, toggled = false, onPress = noop }: ISocialButtonProps) {
  const brand = brandOf(service);
  const styles = useStyles();
  const roles = useRoles();
  return (
    <Pressable
      onPress={() => onPress(toggled)}
      accessibilityRole="switch"
      accessibilityLabel={service}
      accessibilityState={{ checked: toggled }}
      aria-checked={toggled}
      style={switchArea}
    >
      <View style={[styles.box, toggled ? { borderWidth: 0, backgroundColor: brand?.color } : null]}>
        {brand && service ? (
          <Icon
            name={service}
            svgIcons={logoTable(service)}
            fill={toggled ? roles.iconOnFill : roles.iconFaint}
            width={28}
            height={28}
            viewBox="0 0 28 28"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export const SocialButton = memo(SocialButtonComponent);

// The switch draws a 40-point square; presses land on 44 x 44 around it.
const switchArea = touchTarget(40);

// The outline and the resting logo are the same faint grey in both modes.
const useStyles = themedStyles((c) => ({
  box: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.iconFaint,
    alignItems: "center",
    justifyContent: "center",
  },
}));
