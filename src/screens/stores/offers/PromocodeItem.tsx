// The voucher card: store, expiry, the description cut to four lines and the code, which a press
// copies to the clipboard. It shows what it is given and reports presses to its parent.
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ListImage } from "../../../components/ListImage";
import { ReadMore } from "../../../components/ReadMore";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { copyText } from "../../../services/platform/clipboard";
import type { ICoreNotificationType } from "../../../state/types";
import { base, helpers, space, themedStyles } from "../../../theme";
import { PopFrame, usePressPop } from "../../../components/pressPop";
import type { OfferCardStore } from "./OfferItem";
import { expiryLabel, expiryShown } from "./offerText";

/**
 * A floor and not a fixed height: the card's style sets it as minHeight, so a long store title,
 * expiry or opened description can still make the card taller.
 */
export const PROMOCODE_MIN_HEIGHT = 120;

export interface IPromocodeItemProps {
  /**
   * Only the title and image are read here. Null or undefined makes the card draw nothing at all.
   */
  store?: Pick<OfferCardStore, "title" | "image"> | null;
  code?: string;
  description?: string;
  /**
   * Kept as the raw string; expiryShown reads it, and a value that is no date leaves the label
   * out.
   */
  expires?: string;
  onPress?: () => void;
  addNotification: (message: string, type?: ICoreNotificationType) => void;
}

/** Puts a non-empty code on the clipboard and says so; an empty code does nothing. */
export async function copyToClipboard(
  code: string | undefined,
  addNotification: IPromocodeItemProps["addNotification"],
): Promise<void> {
  // Undefined and "" both stop here, before the clipboard is touched, so neither a success nor a
  // failure notice follows.
  if (!code) return;
  // The answer of copyText picks the notice: true sends the "notice" type along, false sends the
  // message alone and leaves the type to addNotification.
  if (await copyText(code)) {
    addNotification(t("notification.promocode_copied", { defaultValue: "Copied." }), "notice");
  } else {
    // A refused clipboard must not be reported as a copy.
    addNotification(t("notification.promocode_copy_failed", { defaultValue: "The code could not be copied." }));
  }
}

/**
 * Draws nothing itself: it has no children, only a press area laid over the bottom 60 units of its
 * parent. The label is therefore what tells a screen reader whether a press opens or closes the
 * text. As the inner Pressable it takes the press, so opening the description does not also fire
 * the card's onPress.
 */
function ToggleStrip({ toggle, open }: { toggle: () => void; open: boolean }) {
  return (
    <Pressable
      accessibilityLabel={
        open
          ? t("common.read_less", { defaultValue: "Read less" })
          : t("common.read_more", { defaultValue: "Read more" })
      }
      accessibilityRole="button"
      onPress={toggle}
      style={styles.strip}
    />
  );
}

/**
 * Both footers live at module level, so ReadMore gets the same function on each render of the
 * card. They differ just in the open flag, which selects the "Read more" or "Read less" label.
 */
const renderTruncated = (toggle: () => void) => <ToggleStrip open={false} toggle={toggle} />;
const renderRevealed = (toggle: () => void) => <ToggleStrip open toggle={toggle} />;

/**
 * Two press targets are nested: the card reports to onPress, while the dashed code box runs copy
 * and keeps the press to itself. Missing texts fall back to "", and the copy label is trimmed, so
 * an empty code is announced as "Copy code" without a trailing space.
 */
function PromocodeItemView({ store, code, description, expires, onPress, addNotification }: IPromocodeItemProps) {
  const grounds = useGrounds();
  const { style: popStyle, onPressIn, onPressOut } = usePressPop();
  // The void drops the promise, so the press handler returns nothing and the notice arrives later,
  // once the clipboard has answered.
  const copy = useCallback(() => void copyToClipboard(code, addNotification), [addNotification, code]);
  // Must stay below the hooks: a store that turns from null into a value between renders would
  // otherwise change the number of hooks called, which React does not allow.
  if (!store) return null;
  return (
    <PopFrame style={popStyle}>
      <Pressable
        accessibilityLabel={`${store.title}: ${description ?? ""}`}
        onPress={onPress}
        role="group"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.card, grounds.card]}
        testID={`voucher-${code}`}
      >
        <View style={styles.left}>
          <View style={[base.storeIconContainer, grounds.logoFrame]}>
            <ListImage resizeMode="cover" style={base.storeIcon} uri={store.image?.uri ?? ""} />
          </View>
          <Text align="center" numberOfLines={1} style={styles.storeTitle} variant="bodyBold">
            {store.title}
          </Text>
          {expiryShown(expires) ? (
            <Text numberOfLines={2} style={styles.expiry} tone="muted" variant="caption">
              {expiryLabel(expires)}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <ReadMore numberOfLines={4} renderRevealedFooter={renderRevealed} renderTruncatedFooter={renderTruncated}>
            {description ?? ""}
          </ReadMore>
          <Pressable
            accessibilityLabel={`${t("offer.copy_code", { defaultValue: "Copy code" })} ${code ?? ""}`.trim()}
            accessibilityRole="button"
            onPress={copy}
            style={[styles.codeBox, grounds.codeBox]}
          >
            <Text selectable style={styles.code} variant="subtitle">
              {code}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </PopFrame>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new store object or a new addNotification
 * on each render makes the card render again.
 */
export const PromocodeItem = memo(PromocodeItemView);

/**
 * Left and right share the row 4 to 6. In the right column space-between holds the code box at the
 * bottom when a short description leaves room.
 */
const styles = StyleSheet.create({
  card: {
    ...base.shadow,
    width: helpers.cardWidth,
    maxWidth: "100%",
    minHeight: PROMOCODE_MIN_HEIGHT,
    alignSelf: "center",
    borderRadius: 10,
    flexDirection: "row",
    padding: space.m,
  },
  left: { flex: 4, alignItems: "center", paddingRight: space.s },
  right: { flex: 6, justifyContent: "space-between" },
  storeTitle: { marginTop: space.s },
  expiry: { marginTop: space.xs },
  strip: { position: "absolute", left: 0, right: 0, bottom: 0, height: 60 },
  codeBox: {
    marginTop: space.m,
    borderWidth: 1,
    borderStyle: "dashed",
    borderRadius: 6,
    paddingVertical: space.s,
    alignItems: "center",
  },
  code: { letterSpacing: 1 },
});

// The card is a surface, dark in dark mode.
const useGrounds = themedStyles((c) => ({
  card: { backgroundColor: c.surface, shadowColor: c.shadow },
  codeBox: { borderColor: c.border },
  // Outlined, so the round frame reads as round on a white card as on a dark one.
  logoFrame: { borderColor: c.border, borderWidth: 1 },
}));
