// The benchmarks' yardstick: a plain virtualised list of numbered rows of one height, with the list
// settings a list gets by default, drawn by the same list, view and text primitives the app's lists
// use. `?plainList=ROWS,ROW_PX` shows it in place of the app (development and test builds only).
import { memo, useCallback } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";

import { colors } from "../theme";

function sizeOf(query: string): { rows: number; rowPx: number } {
  const [rows, rowPx] = query.split(",").map(Number);
  return { rows: Number.isInteger(rows) && rows > 0 ? rows : 1000, rowPx: rowPx > 0 ? rowPx : 100 };
}

const Row = memo(function Row({ index, height }: { index: number; height: number }) {
  return (
    <View style={[styles.row, { height }]} testID={`plain-row-${index}`}>
      <Text style={styles.title}>Row {index + 1}</Text>
      <Text style={styles.line}>A second line of text, as a card has</Text>
    </View>
  );
});

const keyOf = (index: number) => String(index);

export default function PlainList({ query }: { query: string }) {
  const { rows, rowPx } = sizeOf(query);
  const data = Array.from({ length: rows }, (_, index) => index);
  const layout = useCallback((_: unknown, index: number) => ({ length: rowPx, offset: rowPx * index, index }), [rowPx]);
  const renderItem = useCallback(({ item }: { item: number }) => <Row height={rowPx} index={item} />, [rowPx]);
  return (
    <View style={styles.screen}>
      <FlatList data={data} getItemLayout={layout} keyExtractor={keyOf} renderItem={renderItem} testID="plain-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: "100%" },
  row: { borderBottomWidth: 1, borderColor: colors.grey, paddingHorizontal: 16, justifyContent: "center" },
  title: { fontSize: 16 },
  line: { fontSize: 14 },
});
