// One inbox message: its picture (when it has one), subject and Markdown body. Reads only.
import { Image, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import { Card } from "../../components/Card";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { MarkdownText } from "../../components/MarkdownText";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import { addNotification } from "../../state/actions/core";
import type { RootState } from "../../state/store";
import { fonts, roleColours, space, themedStyles, useTheme, type ThemeMode } from "../../theme";
import { useBackPress } from "../../hooks/backPress";

interface Props {
  navigation: { goBack: () => void };
}

const selectMessage = (state: RootState) => state.notifications.selectedMessage;
// The message lies on the surface; its links are in the link role (the light blue was 1.8:1).
const markdownOf = (mode: ThemeMode) => ({ link: { color: roleColours[mode].link, fontFamily: fonts.fontRegular } });
/**
 * Both modes' styles are built once at load, so MarkdownText gets the same object on each draw
 * until the mode changes.
 */
const MARKDOWN: Record<ThemeMode, ReturnType<typeof markdownOf>> = {
  light: markdownOf("light"),
  dark: markdownOf("dark"),
};

/**
 * The message comes from the store, not from route parameters: the inbox dispatches
 * setSelectedMessage before it navigates here. With none selected the screen still draws, with an
 * empty subject and body.
 */
export function NotificationDetailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const message = useSelector(selectMessage);
  const styles = useStyles();
  const { mode } = useTheme();
  useBackPress(navigation);
  const subject = message?.subject ?? "";
  // Only a non-empty string counts as a picture. Otherwise null leaves out the whole box, so no
  // blank 190-point frame with a shadow remains.
  const picture = typeof message?.image?.url === "string" && message.image.url ? message.image.url : null;
  // MarkdownText calls this for a link it refuses, so that the press is answered with a message.
  const refused = () =>
    dispatch(addNotification(t("notif.link_refused", { defaultValue: "This link cannot be opened." }), "error"));

  // The picture stands outside the ScrollView and stays in place while the subject and body scroll
  // under it.
  return (
    <Card style={styles.card}>
      <Header title={subject} leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
      {picture ? (
        <View style={styles.pictureBox}>
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Title heading variant="title" style={styles.heading}>
          {subject}
        </Title>
        <MarkdownText style={MARKDOWN[mode]} onRefusedLink={refused}>
          {message?.body ?? ""}
        </MarkdownText>
      </ScrollView>
    </Card>
  );
}

export default NotificationDetailScreen;

/**
 * The box and the picture share the height of 190 and the radius of 10, so the shadow follows the
 * picture's edge; change them together. Android draws its shadow from elevation.
 */
const useStyles = themedStyles((c) => ({
  card: { flex: 1 },
  pictureBox: {
    height: 190,
    margin: space.l,
    borderRadius: 10,
    shadowColor: c.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  picture: { height: 190, width: "100%", borderRadius: 10 },
  content: { paddingHorizontal: space.l, paddingVertical: space.s },
  heading: { textAlign: "left" },
}));
