/*
 * Draws a thin row of short dashes whose number follows from the measured width: the row's layout
 * event stores the width in state, and the next render turns it into a count of dashes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCompanyTheme } from '../themes/use_company_theme';

/** One dash per 20 of width, rounded down. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / 20) : 0;
}

/** A dashed separator in the edition's primary colour, spread across the width. */
export function DashSeparator() {
  const { colors } = useCompanyTheme();
  // Starts at 0, so no dash is drawn until onLayout reports a width; 390 then gives floor(19.5) =
  // 19 dashes.
  const [width, setWidth] = useState(0);
  const count = dashCount(width);
  return (
    <View style={styles.outer}>
      <View
        testID="dash-separator"
        style={styles.row}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID="dash"
            style={[styles.dash, { backgroundColor: colors.primaryColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 1 },
  dash: { width: 10, height: 1 },
});
