// The row of square service buttons under the sign-in and sign-up forms.
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { helpers, themedStyles } from "../../theme";
import { Card } from "../Card";
import { Icon } from "../Icon";
import { Label } from "../Label";
import { MIN_TOUCH, touchTarget } from "../touchTarget";
import { DEFAULT_PANEL_SERVICES, panelServices } from "./socialAuth";

/**
 * Names pass through as they are: the same string is the React key, the icon name, the
 * accessibility label and the argument of onPress. Without onPress the buttons still draw, and a
 * press does nothing.
 */
export interface SocialPanelProps {
  include?: readonly string[];
  exclude?: readonly string[];
  title?: string;
  onPress?: (name: string) => void;
}

const NOTHING: readonly string[] = [];
/**
 * The side of the drawn square, from which the press area's margin is also derived. With a 44
 * touch minimum that margin is 11 - (44 - 40) / 2 = 9, so two squares stand 2 + 9 + 9 + 2 = 22
 * apart.
 */
const BUTTON = 40;

function SocialPanelView({ include = DEFAULT_PANEL_SERVICES, exclude = NOTHING, title, onPress }: SocialPanelProps) {
  const lines = useLines();
  // Repeated names are dropped here, which the list below relies on because it uses each name as
  // its key.
  const services = panelServices(include, exclude);
  // Reached when exclusion empties the list too: include ["Google"] with exclude ["Google"] leaves
  // no buttons, and the title stands alone with its own top margin.
  if (services.length === 0) {
    return <Label style={[styles.title, styles.alone]}>{title ?? ""}</Label>;
  }
  return (
    <View style={[styles.column, { height: title ? 95 : 60 }]}>
      {title ? <Label style={styles.title}>{title}</Label> : null}
      <View style={styles.row}>
        {services.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onPress?.(name)}
            style={styles.area}
          >
            <Card style={[styles.button, lines.button]} border="all" borderColor="darkGreyBlue">
              <Icon name={name} width={28} height={28} viewBox="0 0 28 28" />
            </Card>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds include, exclude or onPress anew on each
 * render gets no saving from it.
 */
export const SocialPanel = memo(SocialPanelView);

const styles = StyleSheet.create({
  column: { justifyContent: "flex-end", alignItems: "center" },
  title: { textAlign: "center" },
  alone: { marginTop: 10 },
  row: {
    alignSelf: "stretch",
    marginHorizontal: helpers.INDENT_SMALL,
    flexDirection: "row",
    justifyContent: "center",
    marginTop: 5,
    marginBottom: 10,
  },
  // Presses land on 44 x 44 around the drawn 40 x 40 square, 22 apart as drawn.
  area: { ...touchTarget(BUTTON), marginHorizontal: 11 - (MIN_TOUCH - BUTTON) / 2 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
  },
});

// The buttons take the card ground; their rim is the border colour.
const useLines = themedStyles((c) => ({ button: { borderColor: c.border } }));
