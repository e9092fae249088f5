// Stand-ins, under their final names, for the registry entries whose own areas have not landed
// yet. Each draws a small labelled box, so a screen that mounts one shows where it will go.
import { StyleSheet, View } from "react-native";

import { space, themedStyles } from "../../theme";
import { Text } from "../Text";

type Placeholder = ((props: Record<string, unknown>) => React.JSX.Element) & {
  displayName: string;
  isPlaceholder: true;
};

function placeholder(name: string): Placeholder {
  const Component = () => <PendingBox name={name} />;
  return Object.assign(Component, { displayName: name, isPlaceholder: true as const });
}

function PendingBox({ name }: { name: string }) {
  const lines = useLines();
  return (
    <View style={[styles.box, lines.box]} testID={`pending-${name}`}>
      <Text tone="muted">{name}</Text>
    </View>
  );
}

// Home feed and bonus boosts.
export const BonusCircle = placeholder("BonusCircle");
// Profile, account and support.
export const ConsentDialog = placeholder("ConsentDialog");
export const BadgesCard = placeholder("BadgesCard");
// Sign-in.
export const LoginButton = placeholder("LoginButton");

const useLines = themedStyles((c) => ({ box: { borderColor: c.border } }));

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: "dashed", borderRadius: 6, padding: space.m, alignItems: "center" },
});
