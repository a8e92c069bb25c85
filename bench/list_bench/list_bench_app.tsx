import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ListSource } from '../../src/shell/widgets/record_list';
import { RecordList } from '../../src/shell/widgets/record_list';

/**
 * The list benchmark's page: `?rows=N` prepares N records before anything renders; the
 * benchmark then calls `window.__listBench.show()` and times the list's first frame.
 */
interface BenchRow {
  id: number;
  title: string;
  detail: string;
}

const rowCount = (): number => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const n = Number(new URLSearchParams(search).get('rows'));
  return Number.isInteger(n) && n > 0 ? n : 50;
};

const rows: BenchRow[] = Array.from({ length: rowCount() }, (_, i) => ({
  id: i + 1,
  title: `Visitor ${i + 1}`,
  detail: `Tower ${String.fromCharCode(65 + (i % 6))}, flat ${100 + (i % 400)}`,
}));
const source: ListSource<BenchRow> = { status: 'ready', value: rows };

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
  const [shown, setShown] = useState(false);
  useEffect(() => {
    (globalThis as { __listBench?: { show(): void } }).__listBench = { show: () => setShown(true) };
  }, []);
  return (
    <PaperProvider>
      <View style={styles.screen}>
        {shown ? (
          <RecordList source={source} keyOf={keyOf} renderItem={renderRow} testID="bench-list" />
        ) : (
          <Text>ready</Text>
        )}
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontWeight: 'bold' },
});
