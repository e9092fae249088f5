// The two modals in front of a click-out: the app-to-web notice and the alternative-store modal
// (`StoreModal`). Each host mounts its own copies.
import { memo } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { Button } from "../../components/Button";
import { Icon } from "../../components/Icon";
import { t } from "../../i18n";
import { colors, fonts, helpers } from "../../theme";

const BACKDROP = "rgba(52, 52, 52, 0.8)";

function CrossButton({ onPress, side }: { onPress: () => void; side: "left" | "right" }) {
  return (
    <Pressable
      accessibilityLabel={t("header.close", { defaultValue: "Close" })}
      accessibilityRole="button"
      onPressOut={onPress}
      style={[styles.cross, side === "left" ? styles.crossLeft : styles.crossRight]}
    >
      <Icon fill={colors.white} name="Cross" />
    </Pressable>
  );
}

export interface IClickOutNoticeProps {
  visible: boolean;
  /** "store" on the store page, "offer" on the offer screens: the texts' area. */
  area: "store" | "offer";
  onPressClose: () => void;
  onPressAccept: () => void;
  onDismiss: () => void;
}

/** The app-to-web notice: this store pays no bonus for purchases made in its own app. */
function ClickOutNoticeView({ visible, area, onPressClose, onPressAccept, onDismiss }: IClickOutNoticeProps) {
  return (
    <Modal animationType="fade" onRequestClose={onDismiss} transparent visible={visible}>
      <View style={styles.backdrop} testID="click-out-notice">
        <CrossButton onPress={onDismiss} side="left" />
        <View accessibilityRole="alert" style={styles.card}>
          <Text style={styles.text}>
            {t(`${area}.popup_description`, {
              defaultValue:
                "Please note that this store doesn't offer cashback when shopping through its own app. To ensure that you receive cashback, please use mobile browser.",
            })}
          </Text>
          <Button
            color="red"
            lableColor={colors.white}
            label={t(`${area}.show_popup`, { defaultValue: "Ok! I understand" })}
            onPress={onPressClose}
            style={styles.button}
          />
          <Text accessibilityRole="button" onPress={onPressAccept} style={styles.link}>
            {t(`${area}.hide_popup`, { defaultValue: "Don't show it again" })}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export const ClickOutNotice = memo(ClickOutNoticeView);

export interface IStoreModalProps {
  storeName?: string;
  alternativeStoreName?: string;
  closeModel: () => void;
  goStore: () => void;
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
  const alternative = alternativeStoreName ?? "";
  return (
    <Modal animationType="fade" onRequestClose={closeModel} transparent visible={modalVisible}>
      <View style={styles.backdrop} testID="store-modal">
        <CrossButton onPress={closeModel} side="right" />
        <View accessibilityRole="alert" style={styles.card}>
          <Text style={styles.paragraph}>
            {` ${storeName ?? ""} `}
            <Text style={styles.regular}>
              {t("store.helpout_text", {
                defaultValue: "no longer pays commission. You can continue earning bonus in",
              })}
            </Text>
            {` ${alternative}`}
          </Text>
          <Button
            color="red"
            lableColor={colors.white}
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: "center", justifyContent: "center" },
  card: {
    width: helpers.fullWidth * 0.9,
    borderRadius: 7,
    backgroundColor: colors.white,
    padding: 20,
    alignItems: "center",
  },
  text: { fontFamily: fonts.fontRegular, fontSize: 15, lineHeight: 22, color: colors.navy, textAlign: "center" },
  paragraph: { fontFamily: fonts.fontBold, fontSize: 16, lineHeight: 25, color: colors.navy, textAlign: "center" },
  regular: { fontFamily: fonts.fontRegular },
  button: { marginTop: 20 },
  link: { marginTop: 16, fontFamily: fonts.fontRegular, fontSize: 14, color: colors.grey, textAlign: "center" },
  cross: { position: "absolute", top: 40, width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  crossLeft: { left: 10 },
  crossRight: { right: 10 },
});
