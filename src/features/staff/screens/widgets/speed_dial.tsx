/*
 * Renders a round button in the corner that toggles a list of actions, with a dimming layer behind
 * them. One local flag drives the layer, the action rows and the button's icon and label, so they
 * change together. The flag is cleared by tapping the layer, the button again or an action.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { FootFloat } from '@shell/widgets/page_foot';

export interface SpeedDialAction {
  /**
   * Also the React key and the spoken name of the row, so labels must differ within one dial.
   */
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
}

/** A "+" button that unfolds labelled actions upward over a dimmed overlay. */
export function SpeedDial({ actions }: { actions: readonly SpeedDialAction[] }) {
  const { colors } = useCompanyTheme();
  const [open, setOpen] = useState(false);
  // The layer comes before the float, so the buttons are painted over it. With "box-none" the
  // float's own box takes no touches, and a tap beside a button can still reach the layer and
  // close the dial.
  return (
    <>
      {open ? <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={() => setOpen(false)} accessibilityLabel="Close actions" /> : null}
      <FootFloat style={styles.anchor} pointerEvents="box-none">
        {open
          ? actions.map((a) => (
              <Pressable
                key={a.label}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={a.label}
                onPress={() => {
                  // Folding comes first, so the dial closes even if the action throws.
                  setOpen(false);
                  a.onPress();
                }}
              >
                <Text style={styles.actionLabel}>{a.label}</Text>
                <View style={styles.mini}>
                  <MaterialIcons name={a.icon} size={22} color={colors.primaryColor} />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          style={[styles.fab, { backgroundColor: colors.primaryColor }]}
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close actions' : 'Open actions'}
        >
          <MaterialIcons name={open ? 'close' : 'add'} size={28} color={Neutral.white} />
        </Pressable>
      </FootFloat>
    </>
  );
}

/**
 * The right margin of 6 centres the small circles over the main button: 6 + 44 / 2 = 28, which is
 * 56 / 2.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: Neutral.black50 },
  anchor: { position: 'absolute', right: 16, bottom: 25, alignItems: 'flex-end', gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionLabel: { backgroundColor: Neutral.white, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  mini: { width: 44, height: 44, borderRadius: 22, backgroundColor: Neutral.white, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
