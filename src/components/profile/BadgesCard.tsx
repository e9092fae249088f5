// One badge of the badges screen: its picture (a lock while not collected), name, share button
// (collected badges only) and description cut to two lines.
import { touchTarget } from "../touchTarget";
import { memo } from "react";
import { Image, Pressable, View } from "react-native";

import { t } from "../../i18n";
import { space, themedStyles, useRoles } from "../../theme";
import { Card } from "../Card";
import { ReadMore } from "../ReadMore";
import { Title } from "../Title";
import { ProfileIcon } from "./ProfileIcon";

// The share mark is drawn 18 wide; presses land on 44 x 44 around it, on the web build too.
const shareTarget = touchTarget(18, 17);

export interface IBadgesCardProps {
  name?: string;
  description?: string;
  Icon?: string;
  sharable?: boolean;
  onShare?: () => void;
}

function LockedPicture() {
  const styles = useStyles();
  return (
    <View style={[styles.picture, styles.locked]} testID="badge-locked">
      <View style={styles.shackle} />
      <View style={styles.lockBody} />
    </View>
  );
}

function BadgesCardView({
  name = "",
  description = "",
  Icon: picture = "",
  sharable = false,
  onShare,
}: IBadgesCardProps) {
  const styles = useStyles();
  const roles = useRoles();
  return (
    <Card style={styles.card} ground="sunken">
      {sharable && picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <LockedPicture />
      )}
      <View style={styles.body}>
        <View style={styles.top}>
          <Title variant="subtitle" style={styles.name} numberOfLines={1}>
            {name}
          </Title>
          {sharable ? (
            <Pressable
              onPress={onShare}
              accessibilityRole="button"
              accessibilityLabel={t("badge.share", { defaultValue: "Share {{name}}", name })}
              style={shareTarget}
            >
              <ProfileIcon name="Share" width={17.6} height={17.4} fill={roles.iconMuted} />
            </Pressable>
          ) : null}
        </View>
        <ReadMore numberOfLines={2} darkShadow={false}>
          {description}
        </ReadMore>
      </View>
    </Card>
  );
}

export const BadgesCard = memo(BadgesCardView);

// The lock is drawn as an icon: its disc and strokes keep their greys in both modes.
const useStyles = themedStyles((c) => ({
  card: { flexDirection: "row", borderRadius: 10, padding: space.m, marginHorizontal: space.l, marginTop: space.m },
  picture: { width: 50, height: 50 },
  locked: { borderRadius: 25, backgroundColor: c.neutral, alignItems: "center", justifyContent: "center" },
  shackle: {
    width: 14,
    height: 12,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: c.iconMuted,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  lockBody: { width: 22, height: 15, borderRadius: 3, backgroundColor: c.iconMuted },
  body: { flex: 1, marginLeft: space.m },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: space.xs },
  name: { textAlign: "left", flex: 1 },
}));
