// The Stores tab: the store list and, beside it, the e-mail consent prompt.
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { Container } from "../../components/Container";
import { ConsentDialog } from "../../components/sharedComponents";
import { analytics } from "../../services/platform/analytics";
import { StoresList } from "./StoresList";

/**
 * The prop's type is taken from `StoresList`, so a change to what the list needs from navigation
 * shows up here at compile time.
 */
export function StoresScreen({ navigation }: { navigation: Parameters<typeof StoresList>[0]["navigation"] }) {
  // Logged once per mount; coming back to a tab that stayed mounted adds no second view.
  useEffect(() => {
    analytics.logContentView("Stores List", "Stores", "stores");
  }, []);
  return (
    <Container style={styles.screen}>
      <StoresList navigation={navigation} />
      <ConsentDialog type="email" />
    </Container>
  );
}

export default StoresScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
