// The head of the profile page: the screen header, the member's picture with the edit link (and
// the boost badge while a boost runs), name, e-mail and the id button.
import { memo } from "react";
import { Image, TouchableOpacity, View, type GestureResponderEvent, type ImageSourcePropType } from "react-native";

import { t } from "../../i18n";
import { space, themedStyles, useRoles } from "../../theme";
import { Button } from "../Button";
import { pressReach } from "../touchTarget";
import { Card } from "../Card";
import { NoProfilePicture } from "../deals/NoProfilePicture";
import { Header, type IHeaderProps } from "../Header";
import { Icon } from "../Icon";
import { Label } from "../Label";
import { Text } from "../Text";
import { Title } from "../Title";

/**
 * Each prop may be left out. The picture, boost badge and id button depend on their own props, so
 * a member with only a name still gets a complete head.
 */
export interface IProfileHeaderProps {
  /**
   * Spread after the header's own `title` and `containerStyle`, so either key given here replaces
   * that default whole. A caller's `containerStyle` is not merged with the transparent one and has
   * to repeat what it wants to keep.
   */
  headerProps?: IHeaderProps;
  /**
   * Null and undefined both lead to the drawn placeholder.
   */
  image?: ImageSourcePropType | null;
  isBoosted?: boolean;
  onEditButtonClick?: (event: GestureResponderEvent) => void;
  /**
   * Called without the id by this component's contract; the caller already holds it.
   */
  onIDButtonClick?: () => void;
  userName?: string;
  userEmail?: string;
  /**
   * Zero is a valid id and shows as "0"; only null, undefined and an empty string leave the button
   * out.
   */
  userIdText?: string | number;
}

/**
 * One shared function stands in for missing handlers, so the edit link and id button stay
 * pressable and do nothing.
 */
const noop = () => {};
/**
 * Built once at module level, so the header receives the same object on each render.
 */
const HEADER_CONTAINER = { backgroundColor: "transparent", borderBottomWidth: 0 };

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
  const styles = useStyles();
  const roles = useRoles();
  // The default above covers undefined but lets null through, and `String(null)` would put "null"
  // on the button. Converting before the emptiness test also keeps a numeric 0: it becomes "0",
  // which differs from "", while a plain truth test on the number would drop it.
  const idText = userIdText === null || userIdText === undefined ? "" : String(userIdText);
  return (
    <View>
      <Header title="" containerStyle={HEADER_CONTAINER} {...headerProps} />
      <Card style={styles.card} ground="page">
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
                <View style={pressReach} />
                <Text tone="link" align="center">
                  {t("profile_main.button_edit", { defaultValue: "Edit profile" })}
                </Text>
              </TouchableOpacity>
              {isBoosted ? (
                <View style={styles.badge} testID="profile-boost-badge">
                  <Icon name="Boost" fill={roles.iconOnFill} viewBox="0 0 26 26" width={10} height={10} />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.right}>
            <Title variant="heading">{userName}</Title>
            <Label variant="caption" style={styles.email}>
              {userEmail}
            </Label>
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

/**
 * The comparison is shallow: a `headerProps` object, `image` source or handler built anew in the
 * parent's render makes the head render again even when its contents are equal.
 */
export const ProfileHeader = memo(ProfileHeaderComponent);

// The head lies on the page; the avatar's empty disc is set off from it in dark mode too.
const useStyles = themedStyles((c) => ({
  card: { paddingHorizontal: space.l, paddingVertical: space.m },
  // In a narrow window (a zoomed page) the name and address go under the picture.
  columns: { flexDirection: "row", flexWrap: "wrap", rowGap: space.m },
  left: { alignItems: "center", marginRight: space.xl },
  avatar: { width: 90, height: 90, borderRadius: 45, backgroundColor: c.raised, overflow: "hidden" },
  editRow: { flexDirection: "row", alignItems: "center", marginTop: space.s },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: space.s,
    backgroundColor: c.brandDeep,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: c.brand,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
    elevation: 3,
  },
  right: { flex: 1, minWidth: 140, alignItems: "flex-start", justifyContent: "flex-start" },
  email: { marginBottom: space.s },
  idButton: { borderWidth: 1, borderColor: c.border, borderRadius: 6 },
}));
