/*
 * Shows the current purpose in an outlined field and offers the others in a dialog. A tap on the
 * field runs `open`, which waits for the dialog; the tapped row closes it with its index, and that
 * index is turned back into a purpose for `onChanged`. The choice is not stored here, so the field
 * changes only when the parent passes new props.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VisitorPurposeModel } from '@features/visitors/models/visitor_purpose_model';
import { showDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { black, white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { FieldError } from './field_error';

/** An outlined choice of purpose; the list opens as a dialog. `error` is shown under it, the outline in the error's colour. */
export function PurposeDropDown({
  purposes,
  chosen,
  isPlaceholder,
  onChanged,
  error,
}: {
  purposes: readonly VisitorPurposeModel[];
  chosen: VisitorPurposeModel | undefined;
  /**
   * Takes precedence over `chosen`: while true, the prompt is shown in the hint colour even if a
   * purpose is set.
   */
  isPlaceholder: boolean;
  onChanged: (p: VisitorPurposeModel) => void;
  error?: string;
}) {
  const { colors } = useCompanyTheme();
  const shown = isPlaceholder ? 'Select Purpose*' : (chosen?.purpose ?? '');
  const open = async () => {
    // Rows answer with their index, not their text, since a purpose may lack a name or share one;
    // the index in the row key keeps such rows apart as well.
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
    // Compared with undefined because index 0, the first row, is a valid choice. `purposes` is the
    // list of the render that created `open`, the same one the rows were built from, so the index
    // still matches.
    if (i !== undefined && purposes[i]) onChanged(purposes[i]);
  };
  // An empty `error` counts as none, here and for the message under the field.
  const border = error ? colors.textFieldFloatingLabelStarColor : colors.textfieldInputBorderColor;
  return (
    <View>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Purpose, ${shown}`}
        accessibilityHint={error}
        style={[styles.field, { borderColor: border }]}
      >
        <Text style={[styles.text, { color: isPlaceholder ? colors.textfieldHintColor : black }]}>{shown}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} />
      </Pressable>
      {error ? <FieldError message={error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, minHeight: 44 },
  text: { flex: 1 },
  dialog: { backgroundColor: white, borderRadius: 10, paddingVertical: 8, width: 280, maxHeight: 420 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
