import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "../../i18n";
import { space, themedStyles, useRoles } from "../../theme";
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
  const styles = useStyles();
  const roles = useRoles();
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        style={styles.close}
        onPress={onClosePress}
        accessibilityRole="button"
        accessibilityLabel={t("common.remove", { defaultValue: "Remove" })}
        testID="attachment-close"
      >
        <Icon name="Cross" fill={roles.iconMuted} width={14} height={14} />
      </TouchableOpacity>
      <Card style={styles.frame}>
        <Image source={{ uri: data }} style={styles.picture} resizeMode="cover" />
      </Card>
    </View>
  );
}

// The box lies on the form's surface; the close button is a white disc in both modes.
const useStyles = themedStyles((c) => ({
  box: { width: 100, backgroundColor: c.surface, borderRadius: 5, paddingTop: space.m, alignItems: "center" },
  close: {
    position: "absolute",
    top: space.m,
    right: 2,
    zIndex: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: c.frame,
    elevation: 2,
    shadowColor: c.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: "center",
    justifyContent: "center",
  },
  frame: { borderRadius: 3, overflow: "hidden" },
  picture: { width: 85, height: 85, borderRadius: 7 },
}));
