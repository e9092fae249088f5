// The SMS and e-mail marketing consents as two switches, each change sent at once. The switches
// show the slice's consents, so a change the service refuses flips back when the flow undoes it.
import { ScrollView } from "react-native";
import { useSelector } from "react-redux";

import { Card } from "../../../components/Card";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Label } from "../../../components/Label";
import { Menu, MenuItem } from "../../../components/profile";
import { Switch } from "../../../components/Switch";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { consentAdd, consentRemove } from "../../../state/actions/core";
import type { ConsentType } from "../../../state/types";
import { helpers, space, themedStyles } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";
import { getConsents, getMemberId } from "../../../state/selectors/member";

/**
 * Turns a small table of consents into rows, each switched on when the store's list includes its
 * type. Flipping a switch dispatches the add or the remove action with the member's id and that
 * type. The component keeps no state of its own: the change reaches the slice, the selector gives
 * the new list, and the rows are drawn from it.
 */
interface Props {
  navigation: { goBack: () => void };
}

/**
 * The order here is the order on screen. `type` is both what is looked for in the consents and
 * what is sent. The texts are kept as keys and translated during drawing, so no translation is
 * fixed when the module loads.
 */
const ROWS: { type: ConsentType; key: string; defaultValue: string }[] = [
  { type: "sms", key: "profile_settings_marketing.sms", defaultValue: "SMS" },
  { type: "email", key: "profile_settings_marketing.email", defaultValue: "Email" },
];

export function MarketingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const consents = useSelector(getConsents);
  const userId = useSelector(getMemberId);
  const styles = useStyles();
  useBackPress(navigation);

  return (
    <Card style={styles.card}>
      <ScrollView>
        <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
        <Title heading style={styles.title}>
          {t("profile_settings_marketing.title", { defaultValue: "Marketing consent" })}
        </Title>
        <Label style={styles.description}>
          {t("profile_settings_marketing.description", {
            defaultValue:
              "Select where you would like to recieve online shopping tips and hear about new offers. You can change this settings at any time, so fell free to experiment and find the best combination for you",
          })}
        </Label>
        <Menu>
          {ROWS.map(({ type, key, defaultValue }) => {
            // This value is also part of the switch's key. With consents of `["email"]` the SMS
            // switch has the key `sms-false`; once `sms` is added it becomes `sms-true`, and an
            // undo makes it `sms-false` again, each time a new switch with the right default.
            const on = consents.includes(type);
            // Serves as the row's text and as the switch's accessibility label, so the two cannot
            // drift apart.
            const text = t(key, { defaultValue });
            return (
              <MenuItem key={type} text={text} style={styles.row}>
                <Switch
                  // Drawn anew whenever the slice changes, so an undone change shows.
                  key={`${type}-${on}`}
                  defaultValue={on}
                  accessibilityLabel={text}
                  onSwitch={(value) => dispatch((value ? consentAdd : consentRemove)({ userId, type }))}
                />
              </MenuItem>
            );
          })}
        </Menu>
      </ScrollView>
    </Card>
  );
}

export default MarketingScreen;

/**
 * A hook rather than a fixed sheet, because the row's border takes its colour from the theme.
 */
const useStyles = themedStyles((c) => ({
  card: { flex: 1 },
  title: { paddingHorizontal: helpers.INDENT_SMALL, textAlign: "left" },
  description: { paddingHorizontal: helpers.INDENT_SMALL, marginVertical: space.m },
  row: { borderBottomWidth: 0.5, borderBottomColor: c.border },
}));
