import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

/** A number from the page's address (`?rows=N`), or the default when absent or not a positive integer. */
export function pageCount(name: string, fallback: number): number {
  const n = Number(pageParam(name));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A value from the page's address. */
export function pageParam(name: string): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(name);
}

/**
 * The page of a first-frame benchmark: "ready" until the benchmark calls
 * `window[hook].show()`, then the list it was built with (records prepared before anything
 * renders, so only drawing is timed).
 */
export function BenchPage({ hook, children }: { hook: string; children: React.ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    (globalThis as Record<string, unknown>)[hook] = { show: () => setShown(true) };
  }, [hook]);
  return (
    <PaperProvider>
      <View style={styles.screen}>{shown ? children : <Text>ready</Text>}</View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
