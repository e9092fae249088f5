/*
 * Shows an error banner, a notice banner and, on request, a confirmation alert. The banners are
 * fixed; the alert depends on a press counter that the button raises.
 */
import { useState } from "react";
import { View } from "react-native";

import { Button } from "../../components/Button";
import { ConfirmationAlert } from "../../components/ConfirmationAlert";
import { NotificationBanner } from "../../components/Notification";
import { Spacer } from "../../components/Spacer";
import { Row } from "./Row";

export function NoticesSection() {
  // Counts presses and also serves as the alert's key. At 0 there is no alert. A second press
  // changes the key from 1 to 2, so React drops the old alert and mounts a new one, which shows
  // again even if the first was already dismissed.
  const [alerts, setAlerts] = useState(0);
  return (
    <View>
      <NotificationBanner country="fi" curruntScreen="login" message="Wrong password. Please try again." type="error" />
      <Spacer height={8} />
      <NotificationBanner message="Your e-mail address is confirmed." type="notice" />
      <Row>
        <Button color="navy" bordered label="Show an alert" onPress={() => setAlerts((n) => n + 1)} />
      </Row>
      {alerts > 0 ? (
        <ConfirmationAlert
          description="Your bonus boost is active."
          key={alerts}
          removeClose
          type="home_boost_activated"
        />
      ) : null}
    </View>
  );
}
