import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../../../../shell/dialogs/dialog_host';
import { MaterialIcons } from '../../../../shell/icons';
import { black, white } from '../../../../shell/themes/company_colors';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import type { VisitorPurposeModel } from '../../models/visitor_purpose_model';

/** An outlined choice of purpose; the list opens as a dialog. */
export function PurposeDropDown({
  purposes,
  chosen,
  isPlaceholder,
  onChanged,
}: {
  purposes: readonly VisitorPurposeModel[];
  chosen: VisitorPurposeModel | undefined;
  isPlaceholder: boolean;
  onChanged: (p: VisitorPurposeModel) => void;
}) {
  const { colors } = useCompanyTheme();
  const shown = isPlaceholder ? 'Select Purpose*' : (chosen?.purpose ?? '');
  const open = async () => {
    const i = await showDialog<number>(
      (close) => (
        <View style={styles.dialog}>
          <ScrollView>
            {purposes.map((p, index) => (
              <Pressable key={`${index}:${p.purpose}`} onPress={() => close(index)} accessibilityRole="button" accessibilityLabel={p.purpose ?? ''} style={styles.item}>
                <Text>{p.purpose ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { label: 'Select Purpose' },
    );
    if (i !== undefined && purposes[i]) onChanged(purposes[i]);
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`Purpose, ${shown}`} style={[styles.field, { borderColor: colors.textfieldInputBorderColor }]}>
      <Text style={[styles.text, { color: isPlaceholder ? colors.textfieldHintColor : black }]}>{shown}</Text>
      <MaterialIcons name="arrow-drop-down" size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, minHeight: 44 },
  text: { flex: 1 },
  dialog: { backgroundColor: white, borderRadius: 10, paddingVertical: 8, width: 280, maxHeight: 420 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
