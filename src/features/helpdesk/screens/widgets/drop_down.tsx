/*
 * Lets the user choose one item from a list that unfolds under a box. The parent owns the choice:
 * a tap reports the item through onChanged, and the box changes only when the parent passes it
 * back as value. Only two things are kept here, whether the list is open and whether something was
 * ever chosen, and the second one holds back the error text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { HelpdeskPalette } from '../../helpdesk_palette';

/** A drop-down: a box showing the choice (or the hint) that opens the list of items. */
export function DropDown<T>({
  hint,
  items,
  labelOf,
  value,
  onChanged,
  error,
}: {
  hint: string;
  items: readonly T[];
  /**
   * Also forms part of each row's key, together with the index, so two items may share a label.
   */
  labelOf: (t: T) => string;
  value: T | undefined;
  /**
   * The menu here passes the tapped item and never undefined; clearing the choice is up to the
   * parent.
   */
  onChanged: (t: T | undefined) => void;
  /** Shown under the box once the user has chosen here and the choice is gone while items are offered. */
  error?: string;
}) {
  // Set by the first choice and not reset while mounted, so an untouched form shows no error;
  // opening the list alone does not count.
  const [touched, setTouched] = useState(false);
  const [open, setOpen] = useState(false);
  const { text } = useCompanyTheme();
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={value ? `${hint}: ${labelOf(value)}` : hint} onPress={() => setOpen(!open)} style={styles.drop}>
        <Text style={value ? styles.value : text.loginTextFieldHintTextStyle}>{value ? labelOf(value) : hint}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {items.map((item, i) => (
            <Pressable
              key={`${labelOf(item)}-${i}`}
              accessibilityRole="menuitem"
              accessibilityLabel={labelOf(item)}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                setTouched(true);
                onChanged(item);
              }}
            >
              <Text>{labelOf(item)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error && touched && items.length > 0 && value === undefined ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  drop: { height: 55, borderWidth: 1, borderColor: HelpdeskPalette.grey, borderRadius: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: HelpdeskPalette.black },
  caret: { fontSize: 16 },
  menu: { borderWidth: 1, borderColor: HelpdeskPalette.lineGrey, borderRadius: 6, backgroundColor: HelpdeskPalette.white },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  error: { color: HelpdeskPalette.marker, fontSize: 13, marginTop: 4, marginHorizontal: 10 },
});
