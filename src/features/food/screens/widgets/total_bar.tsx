/*
 * Draws the coloured bar that closes the cart and bill pages, the whole of which is one button.
 * The item count and total are worked out by the caller, and a tap anywhere on the bar calls
 * onProceed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { twoDecimals } from '@features/food/providers/food_pricing';
import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { PageFoot } from '@shell/widgets/page_foot';

/** The foot of the cart and the bill: items, total with two decimals, PROCEED. */
export function TotalBar({ items, total, onProceed }: { items: number; total: number; onProceed: () => void }) {
  const { colors } = useCompanyTheme();
  // The explicit label gives a screen reader the parts as one phrase, such as "3 Items, ₹250.50,
  // PROCEED". Both the label and the visible total use twoDecimals, so they must be changed
  // together to keep agreeing.
  return (
    <PageFoot style={{ backgroundColor: colors.primaryColor }}>
      <Pressable
        onPress={onProceed}
        accessibilityRole="button"
        accessibilityLabel={`${items} Items, ₹${twoDecimals(total)}, PROCEED`}
        style={styles.bar}
        testID="total-bar"
      >
        <Text style={styles.text}>{`${items} Items`}</Text>
        <View style={styles.divider} />
        <MaterialIcons name="currency-rupee" size={16} color="white" />
        <Text style={styles.text}>{twoDecimals(total)}</Text>
        <View style={styles.grow} />
        <Text style={[styles.text, styles.bold]}>PROCEED</Text>
      </Pressable>
    </PageFoot>
  );
}

/**
 * The empty grow view takes up the free width and so pushes PROCEED to the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 6 },
  text: { color: 'white', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  divider: { width: 1, height: 24, backgroundColor: 'white', marginHorizontal: 6 },
  grow: { flex: 1 },
});
