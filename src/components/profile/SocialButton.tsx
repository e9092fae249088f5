// A square toggle for one of the member's social accounts: brand colour and a white logo when the
// account is connected, outlined in grey when not.
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { G } from "react-native-svg";

import { colors } from "../../theme";
import { Icon, type IconRegistry } from "../Icon";
import { socialLogo, type SocialService } from "./socialLogos";

export type { SocialService };

export const socialBrands: Record<SocialService, { color: string }> = {
  facebook: { color: "#3D5A99" },
  google: { color: "#DD4F42" },
  mailru: { color: "#F6A02F" },
  odnoklassniki: { color: "#F08224" },
  vkontakte: { color: "#4E77A2" },
  yandex: { color: "#E7342C" },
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
  return (
    <Pressable
      onPress={() => onPress(toggled)}
      accessibilityRole="switch"
      accessibilityLabel={service}
      accessibilityState={{ checked: toggled }}
      aria-checked={toggled}
    >
      <View style={[styles.box, toggled ? { borderWidth: 0, backgroundColor: brand?.color } : null]}>
        {brand && service ? (
          <Icon
            name={service}
            svgIcons={logoTable(service)}
            fill={toggled ? colors.white : colors.greyLight}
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

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: "center",
    justifyContent: "center",
  },
});
