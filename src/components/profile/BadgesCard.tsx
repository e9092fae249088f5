// One badge of the badges screen: its picture (a lock while not collected), name, share button
// (collected badges only) and description cut to two lines.
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { colors, fonts } from "../../theme";
import { Card } from "../Card";
import { ReadMore } from "../ReadMore";
import { Title } from "../Title";
import { ProfileIcon } from "./ProfileIcon";

export interface IBadgesCardProps {
  name?: string;
  description?: string;
  Icon?: string;
  sharable?: boolean;
  onShare?: () => void;
}

function LockedPicture() {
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
  return (
    <Card style={styles.card} light="white" dark="navy">
      {sharable && picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <LockedPicture />
      )}
      <View style={styles.body}>
        <View style={styles.top}>
          <Title style={styles.name} numberOfLines={1}>
            {name}
          </Title>
          {sharable ? (
            <Pressable
              onPress={onShare}
              accessibilityRole="button"
              accessibilityLabel={t("badge.share", { defaultValue: "Share {{name}}", name })}
              hitSlop={12}
            >
              <ProfileIcon name="Share" width={17.6} height={17.4} fill={colors.grey} />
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

const styles = StyleSheet.create({
  card: { flexDirection: "row", borderRadius: 10, padding: 12, marginHorizontal: 16, marginTop: 10 },
  picture: { width: 50, height: 50 },
  locked: { borderRadius: 25, backgroundColor: colors.greyLight, alignItems: "center", justifyContent: "center" },
  shackle: {
    width: 14,
    height: 12,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: colors.grey,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  lockBody: { width: 22, height: 15, borderRadius: 3, backgroundColor: colors.grey },
  body: { flex: 1, marginLeft: 12 },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 4 },
  name: { fontFamily: fonts.fontBold, fontSize: 15, textAlign: "left", flex: 1 },
});
