// One message of a help-desk conversation: support's at the left in a blue bubble beside the
// edition's badge, the member's at the right with its first picture.
import { memo, useMemo } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { appConfig } from "../../config";
import { t } from "../../i18n";
import { dayjs } from "../../services/utils/dayjs";
import { toNowTranslator } from "../../services/utils/toNowTranslator";
import { colors } from "../../theme";
import { MessageSegments } from "./MessageSegments";
import { splitMessageText } from "./messageText";

export interface ITicketDetailListItemProps {
  attachment: boolean;
  attachmentUrl?: string;
  attachedCount: number;
  changeChatSection: boolean;
  text: string;
  created_at: string;
  onPressAttachment: () => void;
}

/** The edition's badge letter: Durokel and Solvane have their own, every other edition Tarvello's. */
export function faviconLetter(edition: string): string {
  if (edition === "durokel") return "D";
  if (edition === "solvane") return "S";
  return "T";
}

function relativeTime(createdAt: string): string {
  const date = dayjs(createdAt);
  return date.isValid() ? toNowTranslator(date.fromNow()) : "";
}

function TicketDetailListItemView(props: ITicketDetailListItemProps) {
  const segments = useMemo(() => splitMessageText(props.text), [props.text]);
  const time = relativeTime(props.created_at);
  if (props.changeChatSection) {
    return (
      <View style={styles.supportRow}>
        <View style={styles.avatar} accessibilityLabel={t("tickets.support", { defaultValue: "Support" })}>
          <Text style={styles.avatarText}>{faviconLetter(String(appConfig.currentAppCountry))}</Text>
        </View>
        <View style={styles.supportBubble}>
          <MessageSegments segments={segments} color={colors.white} />
          <Text style={[styles.time, styles.supportTime]}>{time}</Text>
        </View>
      </View>
    );
  }
  const more = props.attachedCount > 0;
  return (
    <View style={[styles.memberBubble, more ? styles.wide : null]}>
      {props.attachment && props.attachmentUrl ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("tickets.open_pictures", { defaultValue: "Open pictures" })}
          onPress={props.onPressAttachment}
          style={segments.length === 0 ? styles.pictureGap : null}
        >
          <Image source={{ uri: props.attachmentUrl }} resizeMode="cover" style={styles.picture} />
          {more ? (
            <View style={styles.moreCircle}>
              <Text style={styles.moreText}>{`+${props.attachedCount}`}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <MessageSegments segments={segments} color={colors.navy} />
      <Text style={[styles.time, styles.memberTime]}>{time}</Text>
    </View>
  );
}

export const TicketDetailListItem = memo(TicketDetailListItemView);

const styles = StyleSheet.create({
  supportRow: { flexDirection: "row", alignItems: "flex-end", marginVertical: 6, marginHorizontal: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    // White with a rim, so the badge stands out on the light and the dark ground alike.
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 8,
  },
  avatarText: { color: colors.blue, fontWeight: "bold", fontSize: 18 },
  supportBubble: { maxWidth: "80%", backgroundColor: colors.blue, borderRadius: 12, borderBottomLeftRadius: 2 },
  memberBubble: {
    alignSelf: "flex-end",
    maxWidth: 245,
    // White with a rim: the light ground is nearly as light as the bubble.
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 12,
    marginVertical: 6,
    marginHorizontal: 12,
    padding: 4,
  },
  wide: { width: 245 },
  picture: { width: 213, height: 213, borderRadius: 8, alignSelf: "center" },
  pictureGap: { marginBottom: 15 },
  moreCircle: {
    position: "absolute",
    top: 76,
    left: 76,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  moreText: { color: colors.white, fontSize: 18, fontWeight: "bold" },
  time: { fontSize: 12, textAlign: "right", paddingHorizontal: 10, paddingBottom: 6 },
  supportTime: { color: colors.white },
  memberTime: { color: colors.grey },
});
