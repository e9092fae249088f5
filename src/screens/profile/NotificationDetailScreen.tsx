// One inbox message: its picture (when it has one), subject and Markdown body. Reads only.
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Card } from "../../components/Card";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { MarkdownText } from "../../components/MarkdownText";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import { addNotification } from "../../state/actions/core";
import type { RootState } from "../../state/store";
import { colors, fonts, useTheme } from "../../theme";
import { useBackPress } from "../onboarding/hooks";

interface Props {
  navigation: { goBack: () => void };
}

const selectMessage = (state: RootState) => state.notifications?.selectedMessage;
const LIGHT_LINK = { link: { color: "#8acde5", fontFamily: fonts.fontRegular } };
const DARK_LINK = { link: { color: colors.white, fontFamily: fonts.fontRegular } };

export function NotificationDetailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const message = useSelector(selectMessage);
  const { mode } = useTheme();
  useBackPress(navigation);
  const subject = message?.subject ?? "";
  const picture = typeof message?.image?.url === "string" && message.image.url ? message.image.url : null;
  const refused = () =>
    dispatch(addNotification(t("notif.link_refused", { defaultValue: "This link cannot be opened." }), "error"));

  return (
    <Card style={styles.card}>
      <Header title={subject} leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
      {picture ? (
        <View style={styles.pictureBox}>
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Title heading style={styles.heading}>
          {subject}
        </Title>
        <MarkdownText style={mode === "dark" ? DARK_LINK : LIGHT_LINK} onRefusedLink={refused}>
          {message?.body ?? ""}
        </MarkdownText>
      </ScrollView>
    </Card>
  );
}

export default NotificationDetailScreen;

const styles = StyleSheet.create({
  card: { flex: 1 },
  pictureBox: {
    height: 190,
    margin: 16,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  picture: { height: 190, width: "100%", borderRadius: 10 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontFamily: fonts.fontHeading, fontSize: 22, lineHeight: 32, textAlign: "left" },
});
