// The two modals in front of a click-out: the app-to-web notice and the alternative-store modal
// (`StoreModal`). Each host mounts its own copies.
import { memo } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Icon } from "../../components/Icon";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { helpers, space, themedStyles, useRoles } from "../../theme";

/**
 * At 80 % opacity the page stays faintly visible behind the card, which also needs the
 * `transparent` prop on both modals; otherwise the modal would bring its own opaque background.
 */
const BACKDROP = "rgba(52, 52, 52, 0.8)";

/**
 * The caller decides what closing means and which edge the cross takes: the notice puts it on the
 * left, the store modal on the right.
 */
function CrossButton({ onPress, side }: { onPress: () => void; side: "left" | "right" }) {
  const roles = useRoles();
  return (
    <Pressable
      accessibilityLabel={t("header.close", { defaultValue: "Close" })}
      accessibilityRole="button"
      onPressOut={onPress}
      style={[styles.cross, side === "left" ? styles.crossLeft : styles.crossRight]}
    >
      <Icon fill={roles.iconOnFill} name="Cross" />
    </Pressable>
  );
}

/**
 * The notice keeps no state. Whichever way the user leaves it, the host has to react to the
 * callback and turn `visible` off itself.
 */
export interface IClickOutNoticeProps {
  visible: boolean;
  /** "store" on the store page, "offer" on the offer screens: the texts' area. */
  area: "store" | "offer";
  onPressClose: () => void;
  /**
   * Runs for the muted "Don't show it again" text. Remembering that choice is the host's job, as
   * nothing is stored here.
   */
  onPressAccept: () => void;
  /**
   * Runs for the cross and for the system's close request, such as Android's back button, so a
   * host can tell leaving from agreeing.
   */
  onDismiss: () => void;
}

/** The app-to-web notice: this store pays no bonus for purchases made in its own app. */
function ClickOutNoticeView({ visible, area, onPressClose, onPressAccept, onDismiss }: IClickOutNoticeProps) {
  // `useGrounds` is declared at the end of the module. That works because it is read only while
  // rendering, after the whole module has been evaluated.
  const grounds = useGrounds();
  return (
    <Modal animationType="fade" onRequestClose={onDismiss} transparent visible={visible}>
      <View style={styles.backdrop} testID="click-out-notice">
        <CrossButton onPress={onDismiss} side="left" />
        <View accessibilityRole="alert" style={[styles.card, grounds.card]}>
          <Text align="center" variant="lead">
            {t(`${area}.popup_description`, {
              defaultValue:
                "Please note that this store doesn't offer cashback when shopping through its own app. To ensure that you receive cashback, please use mobile browser.",
            })}
          </Text>
          <Button
            color="red"
            label={t(`${area}.show_popup`, { defaultValue: "Ok! I understand" })}
            onPress={onPressClose}
            style={styles.button}
          />
          <Text accessibilityRole="button" align="center" onPress={onPressAccept} style={styles.link} tone="muted">
            {t(`${area}.hide_popup`, { defaultValue: "Don't show it again" })}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Memoised with a shallow comparison of props, so a host gains from it only if it passes callbacks
 * that keep their identity between renders.
 */
export const ClickOutNotice = memo(ClickOutNoticeView);

/**
 * Both names may be absent while the host has no store chosen yet; they are then drawn as empty
 * text instead of the word "undefined".
 */
export interface IStoreModalProps {
  storeName?: string;
  alternativeStoreName?: string;
  /**
   * Shared by the cross and the system's close request; unlike the notice, this modal does not
   * tell these apart from any other refusal.
   */
  closeModel: () => void;
  goStore: () => void;
  /**
   * Defaults to true, so a host that mounts the modal only when needed can leave it out, while one
   * that keeps it mounted has to pass it.
   */
  modalVisible?: boolean;
}

/** The store no longer pays commission; its alternative does. */
function StoreModalView({
  storeName,
  alternativeStoreName,
  closeModel,
  goStore,
  modalVisible = true,
}: IStoreModalProps) {
  // Used in both the sentence and the button. With the English defaults, "Fashion House" gives the
  // label "Go to Fashion House store".
  const alternative = alternativeStoreName ?? "";
  const grounds = useGrounds();
  return (
    <Modal animationType="fade" onRequestClose={closeModel} transparent visible={modalVisible}>
      <View style={styles.backdrop} testID="store-modal">
        <CrossButton onPress={closeModel} side="right" />
        <View accessibilityRole="alert" style={[styles.card, grounds.card]}>
          <Text align="center" variant="subtitle">
            {` ${storeName ?? ""} `}
            <Text variant="lead">
              {t("store.helpout_text", {
                defaultValue: "no longer pays commission. You can continue earning bonus in",
              })}
            </Text>
            {` ${alternative}`}
          </Text>
          <Button
            color="red"
            label={`${t("store.go_to", { defaultValue: "Go to" })} ${alternative} ${t("store.store", { defaultValue: "store" })}`}
            onPress={goStore}
            size="medium"
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

export const StoreModal = memo(StoreModalView);

/**
 * The cross is positioned absolutely, so it takes no part in the backdrop's centring and the card
 * stays in the middle. The card takes 90 % of the full width, for example 360 of 400.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: "center", justifyContent: "center" },
  card: {
    width: helpers.fullWidth * 0.9,
    borderRadius: 7,
    padding: space.xl,
    alignItems: "center",
  },
  button: { marginTop: space.xl },
  link: { marginTop: space.l },
  cross: { position: "absolute", top: 40, width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  crossLeft: { left: space.m },
  crossRight: { right: space.m },
});

// The modal is a surface, dark in dark mode.
const useGrounds = themedStyles((c) => ({ card: { backgroundColor: c.surface } }));
