// What a list or section shows in place of its content when its load failed and nothing was ever
// loaded: it says so, instead of the empty state's "you have none", and offers to try again.
import { memo } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "../../i18n";
import { colors, fonts, helpers, useTheme } from "../../theme";
import { Button } from "../Button";
import { legibleOn, READABLE_GREYS } from "../contrast";
import { Icon } from "../Icon";

export interface LoadFailedProps {
  /** Loads again; the screen's own load, as its pull to refresh would. */
  onRetry: () => void;
  /** What did not come, in place of the general text. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function LoadFailedView({ onRetry, title, style, testID = "load-failed" }: LoadFailedProps) {
  const { themeColor } = useTheme();
  // Drawn on the page or on a card: the texts take the colour that is readable on both.
  const grounds = [themeColor.backgroundColor, themeColor.forgroundColor];
  const titleColour = legibleOn(grounds, colors.navy, [colors.white]);
  const hintColour = legibleOn(grounds, colors.grey, READABLE_GREYS);
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Icon name="Info" width={28} height={28} fill={hintColour} />
      <Text style={[styles.title, { color: titleColour }]}>
        {title ?? t("error.load_failed", { defaultValue: "This could not be loaded." })}
      </Text>
      <Text style={[styles.hint, { color: hintColour }]}>
        {t("error.load_failed_hint", { defaultValue: "The service did not send it. Please try again." })}
      </Text>
      <Button bordered color="blue" label={t("common.try_again", { defaultValue: "Try again" })} onPress={onRetry} />
    </View>
  );
}

export const LoadFailed = memo(LoadFailedView);

const styles = StyleSheet.create({
  column: {
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    maxWidth: helpers.fullWidth - 32,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  title: { fontFamily: fonts.fontBold, fontSize: 16, textAlign: "center", marginTop: 12 },
  hint: { fontFamily: fonts.fontRegular, fontSize: 14, textAlign: "center", marginTop: 6, marginBottom: 16 },
});
