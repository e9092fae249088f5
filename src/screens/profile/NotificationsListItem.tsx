// One inbox row: the picture (the edition's favicon without one) and the subject, bold while unread.
import { memo } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { ImageContainer } from "../../components/ImageContainer";
import { SpokenText } from "../../components/SpokenText";
import { Title } from "../../components/Title";
import { appBrand, appConfig } from "../../config";
import { t } from "../../i18n";
import { colors, fonts, helpers, useTheme } from "../../theme";

export interface INotificationsListItemProps {
  title?: string;
  imageUrl?: string;
  read?: boolean;
  onItemPress?: () => void;
}

// The edition's favicon, drawn as its letter on the brand colour.
const FAVICON_LETTER =
  appConfig.currentAppCountry === appBrand.DUROKEL ? "D" : appConfig.currentAppCountry === appBrand.SOLVANE ? "S" : "T";

function Favicon({ style }: { style: object }) {
  return (
    <View
      style={[style, styles.favicon]}
      testID={`${FAVICON_LETTER}_favicon`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.faviconLetter}>{FAVICON_LETTER}</Text>
    </View>
  );
}

function NotificationsListItemView({ title = "", imageUrl = "", read, onItemPress }: INotificationsListItemProps) {
  const { mode } = useTheme();
  return (
    <Pressable
      onPress={onItemPress}
      accessibilityRole="button"
      style={[styles.row, mode === "dark" ? styles.dark : styles.light]}
    >
      <ImageContainer>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
        ) : (
          <Favicon style={styles.picture} />
        )}
      </ImageContainer>
      <View style={styles.text}>
        <Title
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, read === true ? styles.regular : styles.bold]}
        >
          {title}
          {read === true ? null : <SpokenText>{t("notifications.unread", { defaultValue: ", unread" })}</SpokenText>}
        </Title>
      </View>
    </Pressable>
  );
}

export const NotificationsListItem = memo(NotificationsListItemView);

export const ROW_HEIGHT = 77;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: helpers.fullWidth,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: helpers.INDENT_SMALL,
  },
  light: { backgroundColor: colors.white },
  dark: { backgroundColor: colors.navy },
  picture: { width: 40, height: 40 },
  favicon: { alignItems: "center", justifyContent: "center", backgroundColor: colors.navy, borderRadius: 20 },
  faviconLetter: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 18 },
  text: { marginLeft: 18, width: helpers.fullWidth * 0.7 },
  title: { fontSize: 14, lineHeight: 20, textAlign: "left" },
  bold: { fontFamily: fonts.fontBold, fontWeight: "700" },
  regular: { fontFamily: fonts.fontRegular, fontWeight: "400" },
});
