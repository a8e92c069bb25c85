/*
 * Draws the vehicle number field's label with a small information icon that reveals a one-line
 * example. One boolean drives both the tooltip and the expanded state told to screen readers; a
 * tap flips it, and an effect flips it back after a delay.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { black, white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

export const VEHICLE_EXAMPLE = 'For Eg. 5555';
const SHOWN_MS = 3000;

/** "Vehicle Number " with its information icon; a tap shows the example as a tooltip below the icon. */
export function VehicleNumberHeading({ required = false }: { required?: boolean }) {
  const { colors, text } = useCompanyTheme();
  const [shown, setShown] = useState(false);
  // Each opening starts its own timer. The cleanup cancels it on an early closing tap or on
  // unmount, so an old timer can't cut a later showing short: opened at 0 s, closed at 1 s and
  // reopened at 2 s, the tooltip hides at 5 s, not 3 s.
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => setShown(false), SHOWN_MS);
    return () => clearTimeout(t);
  }, [shown]);
  return (
    <View style={styles.heading}>
      <Text style={text.itemHeading}>{required ? 'Vehicle Number* ' : 'Vehicle Number '}</Text>
      <View>
        <Pressable
          onPress={() => setShown((s) => !s)}
          accessibilityRole="button"
          accessibilityLabel="Vehicle number example"
          accessibilityState={{ expanded: shown }}
          hitSlop={8}
        >
          <MaterialIcons name="info-outline" size={14} color={colors.primaryColor} />
        </Pressable>
        {shown ? (
          <View style={styles.tip} accessibilityRole="text" accessibilityLiveRegion="polite" pointerEvents="none">
            <Text style={styles.tipText} numberOfLines={1}>
              {VEHICLE_EXAMPLE}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tip is absolutely placed, so showing it moves nothing; zIndex lifts the row over what
 * follows, onto which the tip hangs.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10, zIndex: 2 },
  tip: { position: 'absolute', top: 20, left: -40, backgroundColor: black, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, opacity: 0.9 },
  tipText: { color: white, fontSize: 12 },
});
