import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';

/** A read-only row of stars: `filled` whole stars, then outlined ones up to `total` (none when 0). */
export function StarRow({ filled, total = 5, size, color, label }: { filled: number; total?: number; size: number; color: string; label?: string }) {
  const n = Math.max(0, Math.min(total, Math.round(filled)));
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={label ?? `${n} of ${total} stars`}>
      {Array.from({ length: total }, (_, i) => (
        <MaterialIcons key={i} name={i < n ? 'star' : 'star-border'} size={size} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
