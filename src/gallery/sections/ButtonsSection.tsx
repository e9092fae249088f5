/*
 * Shows the button in its colours, sizes and states, then the loading marks with default and
 * explicit sizes. It has no state and passes no press handlers, so it is for looks alone.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "../../components/Button";
import { Loading, Spinner } from "../../components/Loading";
import { colors } from "../../theme";
import { Row } from "./Row";

/**
 * Each button sets just the props its label speaks of, so a broken variant can be told from its
 * neighbours.
 */
export function ButtonsSection() {
  return (
    <View>
      <Row>
        <Button color="red" label="Continue" />
        <Button color="blue" label="Scan receipt" />
        <Button color="red" disabled label="Disabled" />
        <Button bordered color="red" label="Outlined" />
        <Button bordered color="navy" label="Palette outlined" />
        <Button label="Text only" link />
        <Button color="red" label="Small" size="small" />
        <Button color="blue" icon="Scan" label="With icon" style={styles.iconButton} />
      </Row>
      <View style={styles.full}>
        <Button color="red" full label="Full width" />
      </View>
      <Row>
        <Loading />
        <Loading fill="grey" size={25} />
        <Spinner color={colors.red} size={30} />
      </Row>
    </View>
  );
}

/**
 * The full style centres the full-width button, which sits in a View of its own because Row would
 * lay it out among wrapping items.
 */
const styles = StyleSheet.create({
  iconButton: { paddingLeft: 36 },
  full: { alignItems: "center" },
});
