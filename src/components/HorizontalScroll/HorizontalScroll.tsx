// A row of tabs that scrolls sideways when it is wider than the screen, keeping the active tab in
// view.
import { memo, useEffect, useRef, type ReactNode } from "react";
import { ScrollView, StyleSheet, type LayoutChangeEvent } from "react-native";

import { TabList } from "../TabButton";

export interface HorizontalScrollProps {
  activeTab: string;
  /** The event of the last tab press ({} before the first); a new one brings the active tab into view. */
  buttonRefs?: unknown;
  totalTabs?: readonly string[];
  children?: ReactNode;
  /** The children are tabs: the row holding them is their tab list. */
  tablist?: boolean;
}

function HorizontalScrollView({ activeTab, buttonRefs, totalTabs, children, tablist = false }: HorizontalScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const width = useRef(0);
  const content = useRef(0);

  useEffect(() => {
    const tabs = totalTabs ?? [];
    const index = tabs.indexOf(activeTab);
    if (index < 0 || tabs.length < 2 || content.current <= width.current) return;
    // Tabs are about equally wide: move the active one towards the middle.
    const tabWidth = content.current / tabs.length;
    const x = Math.max(0, Math.min(content.current - width.current, tabWidth * index - (width.current - tabWidth) / 2));
    scroll.current?.scrollTo({ x, animated: true });
  }, [activeTab, buttonRefs, totalTabs]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(w) => {
        content.current = w;
      }}
    >
      {tablist ? <TabList style={styles.tabs}>{children}</TabList> : children}
    </ScrollView>
  );
}

export const HorizontalScroll = memo(HorizontalScrollView);

const styles = StyleSheet.create({ row: { flexGrow: 1 }, tabs: { flexDirection: "row", flexGrow: 1 } });
