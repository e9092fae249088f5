// One message of a help-desk conversation: support's at the left in a blue bubble beside the
// edition's badge, the member's at the right with its first picture.
import { memo, useMemo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { appConfig } from "../../config";
import { t } from "../../i18n";
import { dayjs } from "../../services/utils/dayjs";
import { toNowTranslator } from "../../services/utils/toNowTranslator";
import { themedStyles } from "../../theme";
import { Text } from "../Text";
import { MessageSegments } from "./MessageSegments";
import { splitMessageText } from "./messageText";

/**
 * changeChatSection decides the whole layout: true draws support's row, false the member's bubble.
 * The attachment fields and onPressAttachment are read for the member's bubble alone.
 */
export interface ITicketDetailListItemProps {
  attachment: boolean;
  attachmentUrl?: string;
  /**
   * Printed as given after a plus sign, so 3 reads "+3"; 0 draws no circle.
   */
  attachedCount: number;
  changeChatSection: boolean;
  text: string;
  /**
   * Parsed by dayjs; a value it can't parse leaves the time line blank.
   */
  created_at: string;
  onPressAttachment: () => void;
}

/** The edition's badge letter: Durokel and Solvane have their own, every other edition Tarvello's. */
export function faviconLetter(edition: string): string {
  // Exact, lower-case match; any other spelling falls through to "T".
  if (edition === "durokel") return "D";
  if (edition === "solvane") return "S";
  return "T";
}

/**
 * The wording is worked out at render time, so a message that isn't drawn again keeps its old
 * relative time. The validity check stops dayjs's text for an invalid date from reaching the
 * translator and the screen.
 */
function relativeTime(createdAt: string): string {
  const date = dayjs(createdAt);
  return date.isValid() ? toNowTranslator(date.fromNow()) : "";
}

/**
 * All hooks run before the branch on changeChatSection. React needs the same hooks in the same
 * order on each render, so moving one below the early return would break a row whose side changes.
 */
function TicketDetailListItemView(props: ITicketDetailListItemProps) {
  // Splitting runs regular expressions and URL parsing over the text; keyed on the text, the
  // segments are reused when only other props change.
  const segments = useMemo(() => splitMessageText(props.text), [props.text]);
  const time = relativeTime(props.created_at);
  const grounds = useGrounds();
  // Support's branch returns early and draws text and time only; an attachment passed with it does
  // not show.
  if (props.changeChatSection) {
    return (
      <View style={styles.supportRow}>
        <View
          style={[styles.avatar, grounds.avatar]}
          accessibilityLabel={t("tickets.support", { defaultValue: "Support" })}
        >
          <Text tone="onTip" variant="heading">
            {faviconLetter(String(appConfig.currentAppCountry))}
          </Text>
        </View>
        <View style={[styles.supportBubble, grounds.supportBubble]}>
          <MessageSegments segments={segments} tone="onAccent" />
          <Text style={styles.time} tone="onAccent" variant="caption">
            {time}
          </Text>
        </View>
      </View>
    );
  }
  // One flag drives two things: the bubble takes its full 245 width and the picture gets the "+n"
  // circle. The picture itself needs both attachment and a non-empty attachmentUrl.
  const more = props.attachedCount > 0;
  return (
    <View style={[styles.memberBubble, grounds.memberBubble, more ? styles.wide : null]}>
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
              <Text tone="onOverlay" variant="heading">{`+${props.attachedCount}`}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <MessageSegments segments={segments} tone="text" />
      <Text style={styles.time} tone="muted" variant="caption">
        {time}
      </Text>
    </View>
  );
}

/**
 * A shallow comparison of props decides on redrawing, so the list should pass a stable
 * onPressAttachment to benefit.
 */
export const TicketDetailListItem = memo(TicketDetailListItemView);

/**
 * At full width the member's bubble has 245 - 2 × 4 padding - 2 × 1 border = 235 inside, enough
 * for the 213 picture. The circle's centre lies 76 + 30 = 106 from the picture's top, about half
 * its height. pictureGap is used when there are no segments: MessageSegments then draws nothing,
 * and its padding of 15 is missing between picture and time.
 */
const styles = StyleSheet.create({
  supportRow: { flexDirection: "row", alignItems: "flex-end", marginVertical: 6, marginHorizontal: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 8,
  },
  supportBubble: { maxWidth: "80%", borderRadius: 12, borderBottomLeftRadius: 2 },
  memberBubble: {
    alignSelf: "flex-end",
    maxWidth: 245,
    borderWidth: 1,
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
  time: { textAlign: "right", paddingHorizontal: 10, paddingBottom: 6 },
});

/**
 * Colours that follow the mode live here because the sheet above is built once at load; the
 * circle's translucent black is fixed and stays there. The sheet sets the border widths, so a rim
 * needs both parts.
 */
const useGrounds = themedStyles((c) => ({
  // The edition's letter mark as in the inbox: the same navy badge in both modes, with a rim.
  avatar: { backgroundColor: c.tip, borderColor: c.border },
  supportBubble: { backgroundColor: c.accent },
  // The member's bubble is a surface with a rim: the light page is nearly as light as it.
  memberBubble: { backgroundColor: c.surface, borderColor: c.border },
}));
