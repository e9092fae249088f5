// One inbox row: the picture (the edition's favicon without one) and the subject, bold while unread.
import { memo } from "react";
import { Image, Pressable, View } from "react-native";

import { ImageContainer } from "../../components/ImageContainer";
import { SpokenText } from "../../components/SpokenText";
import { Text } from "../../components/Text";
import { Title } from "../../components/Title";
import { appBrand, appConfig } from "../../config";
import { t } from "../../i18n";
import { helpers, space, themedStyles } from "../../theme";

/**
 * Every prop may be left out. A row without "read" counts as unread, because only an exact true
 * makes it read.
 */
export interface INotificationsListItemProps {
  title?: string;
  imageUrl?: string;
  read?: boolean;
  onItemPress?: () => void;
}

// The edition's favicon, drawn as its letter on the brand colour.
const FAVICON_LETTER =
  appConfig.currentAppCountry === appBrand.DUROKEL ? "D" : appConfig.currentAppCountry === appBrand.SOLVANE ? "S" : "T";

/**
 * The caller's style gives the size and the favicon style adds the ground and the centring. Its
 * radius of 20 makes a circle only at the 40-point size used here. The letter is hidden from
 * screen readers, as it would only add noise before the subject.
 */
function Favicon({ style }: { style: object }) {
  const styles = useStyles();
  return (
    <View
      style={[style, styles.favicon]}
      testID={`${FAVICON_LETTER}_favicon`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text tone="onTip" variant="heading">
        {FAVICON_LETTER}
      </Text>
    </View>
  );
}

/**
 * The defaults cover undefined only. An empty imageUrl, given or by default, leads to the favicon.
 */
function NotificationsListItemView({ title = "", imageUrl = "", read, onItemPress }: INotificationsListItemProps) {
  const styles = useStyles();
  // Bold type shows an unread message to the eye, and SpokenText adds ", unread" inside the same
  // title for screen readers. Both test read in the same way and have to stay in step.
  return (
    <Pressable onPress={onItemPress} accessibilityRole="button" style={styles.row}>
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
          variant={read === true ? "body" : "bodyBold"}
          style={styles.title}
        >
          {title}
          {read === true ? null : <SpokenText>{t("notifications.unread", { defaultValue: ", unread" })}</SpokenText>}
        </Title>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row is spared a redraw only if onItemPress stays the same
 * function. The inbox makes it with useCallback for each message.
 */
export const NotificationsListItem = memo(NotificationsListItemView);

/**
 * Rows have this fixed height whatever the subject's length; a long one is cut with an ellipsis
 * after two lines instead of stretching the row.
 */
export const ROW_HEIGHT = 77;

// Rows are white in light mode and navy in dark mode; the letter mark is navy in both.
const useStyles = themedStyles((c) => ({
  row: {
    height: ROW_HEIGHT,
    width: helpers.fullWidth,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: helpers.INDENT_SMALL,
    backgroundColor: c.sunken,
  },
  picture: { width: 40, height: 40 },
  favicon: { alignItems: "center", justifyContent: "center", backgroundColor: c.tip, borderRadius: 20 },
  text: { marginLeft: space.xl, width: helpers.fullWidth * 0.7 },
  title: { textAlign: "left" },
}));
