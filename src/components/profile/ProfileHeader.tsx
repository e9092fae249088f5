// The head of the profile page: the screen header, the member's picture with the edit link (and
// the boost badge while a boost runs), name, e-mail and the id button.
import { memo } from "react";
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from "react-native";

import { t } from "../../i18n";
import { colors, fonts } from "../../theme";
import { Button } from "../Button";
import { Card } from "../Card";
import { NoProfilePicture } from "../deals/NoProfilePicture";
import { Header, type IHeaderProps } from "../Header";
import { Icon } from "../Icon";
import { Label } from "../Label";
import { useReadable } from "../readable";
import { Title } from "../Title";

export interface IProfileHeaderProps {
  headerProps?: IHeaderProps;
  image?: ImageSourcePropType | null;
  isBoosted?: boolean;
  onEditButtonClick?: (event: GestureResponderEvent) => void;
  onIDButtonClick?: () => void;
  userName?: string;
  userEmail?: string;
  userIdText?: string | number;
}

const noop = () => {};
const HEADER_CONTAINER = { backgroundColor: colors.transparent, borderBottomWidth: 0 };

function ProfileHeaderComponent({
  headerProps = {},
  image = null,
  isBoosted = false,
  onEditButtonClick = noop,
  onIDButtonClick = noop,
  userName = "",
  userEmail = "",
  userIdText = "",
}: IProfileHeaderProps) {
  const linkColour = useReadable(colors.blue);
  const idText = userIdText === null || userIdText === undefined ? "" : String(userIdText);
  return (
    <View>
      <Header title="" containerStyle={HEADER_CONTAINER} {...headerProps} />
      <Card style={[styles.card, { backgroundColor: colors.transparent }]} dark="navy">
        <View style={styles.columns}>
          <View style={styles.left}>
            <View style={styles.avatar}>
              {image ? (
                <Image source={image} style={styles.avatar} resizeMode="cover" testID="profile-avatar" />
              ) : (
                <NoProfilePicture size={90} />
              )}
            </View>
            <View style={styles.editRow}>
              <TouchableOpacity activeOpacity={0.6} onPress={onEditButtonClick} accessibilityRole="button">
                <Title style={[styles.edit, { color: linkColour }]}>
                  {t("profile_main.button_edit", { defaultValue: "Edit profile" })}
                </Title>
              </TouchableOpacity>
              {isBoosted ? (
                <View style={styles.badge} testID="profile-boost-badge">
                  <Icon name="Boost" fill={colors.white} viewBox="0 0 26 26" width={10} height={10} />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.right}>
            <Title style={styles.name}>{userName}</Title>
            <Label style={styles.email}>{userEmail}</Label>
            {idText !== "" ? (
              <Button
                size="small"
                bordered
                color="navy"
                label={idText}
                onPress={onIDButtonClick}
                style={styles.idButton}
              />
            ) : null}
          </View>
        </View>
      </Card>
    </View>
  );
}

export const ProfileHeader = memo(ProfileHeaderComponent);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  columns: { flexDirection: "row" },
  left: { alignItems: "center", marginRight: 20 },
  avatar: { width: 90, height: 90, borderRadius: 45, backgroundColor: colors.greyLighter, overflow: "hidden" },
  editRow: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  edit: { textAlign: "center", fontFamily: fonts.fontRegular, fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 6,
    backgroundColor: colors.redDark,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colors.redLight,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
    elevation: 3,
  },
  right: { flex: 1, alignItems: "flex-start", justifyContent: "flex-start" },
  name: { fontFamily: fonts.fontHeading, fontSize: 17, lineHeight: 24 },
  email: { fontFamily: fonts.fontRegular, fontSize: 12, marginBottom: 8 },
  idButton: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 6 },
});
