// The tab row of the sign-in and sign-up screens ("Phone", "Email").
import { useState, type ReactNode } from "react";
import { StyleSheet, type GestureResponderEvent } from "react-native";

import { Card } from "../../components/Card";
import { HorizontalScroll } from "../../components/HorizontalScroll";
import { TabButton } from "../../components/TabButton";
import { Title } from "../../components/Title";
import { jsUcfirst } from "../../services/utils/ucFirst";
import { space, themedStyles } from "../../theme";

/**
 * T is the union of the tab keys, so activeTab, labelOf and onChange accept only keys that the
 * tabs list can hold.
 */
interface Props<T extends string> {
  tabs: readonly T[];
  activeTab: T;
  /** The label of a tab key, before its first letter is upper-cased. */
  labelOf: (tab: T) => string;
  /**
   * Called at each press, also when the pressed tab is already the active one.
   */
  onChange: (tab: T) => void;
  disabled?: boolean;
}

/**
 * The row holds no choice of its own: the parent passes activeTab and must change it in onChange,
 * or the underline stays where it was.
 */
export function SignInTabs<T extends string>({ tabs, activeTab, labelOf, onChange, disabled = false }: Props<T>) {
  // The native event of the last press, handed to HorizontalScroll as buttonRefs. It starts as an
  // empty object, and a press without an event stores one too, so the value is never undefined.
  const [lastPress, setLastPress] = useState<unknown>({});
  const marks = useMarks();
  const tab = (key: T): ReactNode => {
    const active = key === activeTab;
    return (
      <TabButton
        key={key}
        selected={active}
        disabled={disabled}
        onPress={(event: GestureResponderEvent) => {
          setLastPress(event?.nativeEvent ?? {});
          onChange(key);
        }}
        style={[styles.tab, active ? marks.active : null]}
      >
        <Title tab active={active} variant="subtitle">
          {jsUcfirst(labelOf(key))}
        </Title>
      </TabButton>
    );
  };
  return (
    <Card ground="surface" style={styles.row}>
      <HorizontalScroll activeTab={activeTab} buttonRefs={lastPress} tablist totalTabs={tabs}>
        {tabs.map(tab)}
      </HorizontalScroll>
    </Card>
  );
}

/**
 * Every tab carries the 2-unit bottom border, transparent until chosen. Only its colour changes,
 * so selecting a tab does not move the labels.
 */
const styles = StyleSheet.create({
  row: { height: 46 },
  tab: {
    height: 46,
    marginHorizontal: space.l,
    justifyContent: "center",
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
});

// The chosen tab is underlined in the brand cyan in both modes.
const useMarks = themedStyles((c) => ({ active: { borderBottomColor: c.accent } }));
