import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "../../i18n";
import { colors } from "../../theme";
import { Card } from "../Card";
import { Icon } from "../Icon";

export interface IAttachmentsListProps {
  /** The picture's address: a local file or a data address. */
  data: string;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One attached picture with a close button over its corner. */
export function AttachmentsList({ data, onClosePress, style }: IAttachmentsListProps) {
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        style={styles.close}
        onPress={onClosePress}
        accessibilityRole="button"
        accessibilityLabel={t("common.remove", { defaultValue: "Remove" })}
        testID="attachment-close"
      >
        <Icon name="Cross" fill={colors.grey} width={14} height={14} />
      </TouchableOpacity>
      <Card style={styles.frame}>
        <Image source={{ uri: data }} style={styles.picture} resizeMode="cover" />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, backgroundColor: colors.white, borderRadius: 5, paddingTop: 10, alignItems: "center" },
  close: {
    position: "absolute",
    top: 10,
    right: 2,
    zIndex: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.grey,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: "center",
    justifyContent: "center",
  },
  frame: { borderRadius: 3, overflow: "hidden" },
  picture: { width: 85, height: 85, borderRadius: 7 },
});
