/*
 * Renders generated visitor records in a RecordList inside the shared bench page. Records, source
 * and callbacks are created once at module level, so making them is not part of the timed frame
 * and their identity stays the same between renders.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ListSource } from '../../src/shell/widgets/record_list';
import { RecordList } from '../../src/shell/widgets/record_list';
import { BenchPage, pageCount } from '../bench_page/bench_page';

/**
 * The list benchmark's page: `?rows=N` prepares N records before anything renders; the
 * benchmark then calls `window.__listBench.show()` and times the list's first frame.
 */
interface BenchRow {
  id: number;
  title: string;
  detail: string;
}

/**
 * Row 1 is tower A, flat 100; row 401 is tower E, flat 100 again, as flats repeat after 400.
 */
const rows: BenchRow[] = Array.from({ length: pageCount('rows', 50) }, (_, i) => ({
  id: i + 1,
  title: `Visitor ${i + 1}`,
  detail: `Tower ${String.fromCharCode(65 + (i % 6))}, flat ${100 + (i % 400)}`,
}));
const source: ListSource<BenchRow> = { status: 'ready', value: rows };

/**
 * The timing script looks for `row-1`, so the test id's form and ids starting at 1 must stay.
 */
const Row = memo(function Row({ row }: { row: BenchRow }) {
  return (
    <View style={styles.row} testID={`row-${row.id}`}>
      <Text style={styles.title}>{row.title}</Text>
      <Text>{row.detail}</Text>
    </View>
  );
});

const keyOf = (r: BenchRow) => String(r.id);
const renderRow = (r: BenchRow) => <Row row={r} />;

export function ListBenchApp() {
  return (
    <BenchPage hook="__listBench">
      <RecordList source={source} keyOf={keyOf} renderItem={renderRow} testID="bench-list" />
    </BenchPage>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontWeight: 'bold' },
});
