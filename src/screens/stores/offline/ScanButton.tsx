// The fixed footer of the offline pages: the blue "Scan QR" button.
import { StyleSheet, View } from "react-native";

import { Button } from "../../../components/Button";
import { t } from "../../../i18n";
import { useTheme } from "../../../theme";

/** The room the footer takes at the bottom of a page's body. */
export const SCAN_FOOTER_HEIGHT = 53;

export function ScanButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.footer, theme.containerStyle, theme.borderStyle.top]}>
      <Button
        color="blue"
        full
        icon="Scan"
        label={t("offline_store_detail.scan_qr", { defaultValue: "Scan QR" })}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: SCAN_FOOTER_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
