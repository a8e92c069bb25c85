/*
 * A form that adds a quick-call entry or changes an existing one, shown as a dialog that hands the
 * saved entry back to its caller. The two texts live in controllers here, while the icon list, the
 * chosen icon and the saving belong to the provider. Opening the dialog starts the provider with
 * the route model and, for an update, fills the fields; submitting sends mode, number and name to
 * the provider, and only a successful save closes the dialog with a value.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CreateQuickCallComingFor } from '@features/directories/models/create_quick_call_route_model';
import type { CreateQuickCallRouteModel } from '@features/directories/models/create_quick_call_route_model';
import type { PublicDirectoryModel } from '@features/directories/models/public_directory_model';
import { CreateQuickCallDialogProvider } from '@features/directories/providers/create_quick_call_dialog_provider';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonTextField, toggleState, useControllerText, useTextController } from '@shell/widgets';
import { ListFailed } from '@shell/widgets/record_list';
import { QuickCallIconImage } from './quick_call_icon_image';

/** Adds or changes a quick-call entry: service name, number and icon. */
export function CreateQuickCallDialog({ routeModel, close }: { routeModel: CreateQuickCallRouteModel; close: CloseFn<PublicDirectoryModel> }) {
  const vm = useWatch(CreateQuickCallDialogProvider);
  const { colors, text } = useCompanyTheme();
  const name = useTextController();
  const number = useTextController();
  useControllerText(name);
  useControllerText(number);
  // Runs again if `routeModel` or another dependency becomes a different object, and in an update
  // that would write the entry's texts over what the user has typed. The route model should
  // therefore stay the same object while the dialog is open, as it does when opened through
  // `showCreateQuickCallDialog`.
  useEffect(() => {
    vm.init(routeModel);
    // Both the mode and an entry are needed; otherwise the fields are left untouched. A missing
    // name or number in the entry becomes an empty field.
    if (routeModel.mode === CreateQuickCallComingFor.update && routeModel.entry) {
      name.setText(routeModel.entry.nature ?? '');
      number.setText(routeModel.entry.mobile ?? '');
    }
  }, [vm, routeModel, name, number]);
  // Only picks the heading; submitting passes on the mode itself.
  const update = routeModel.mode === CreateQuickCallComingFor.update;
  const submit = async () => {
    // The number goes before the name, the reverse of the order on screen. Both are strings, so
    // the type checker would not notice a swap.
    const saved = await vm.onSubmitClicked(routeModel.mode, number.text, name.text);
    // Without a saved entry the dialog stays open with the texts as they were, so the user can
    // correct them and submit again.
    if (saved) close(saved);
  };
  // A failed icon list shows its message and a retry above the grid, and the rest of the form
  // stays in use. A press on an icon without an id selects nothing, because the selection is made
  // by id. An icon without a name is announced by its place, counted from 1. The heading's close
  // button and CANCEL both close without a value, which the caller sees as no save.
  return (
    <View style={styles.box}>
      <ScrollView>
        <DialogHeadingWidget title={update ? 'UPDATE QUICK CALL' : 'ADD QUICK CALL'} showClose onClose={() => close()} />
        <View style={styles.divider} />
        <CommonTextField controller={name} hintText="Enter Service Name" textInputAction="next" />
        <View style={styles.gap} />
        <CommonTextField controller={number} hintText="Enter Contact Number" keyboardType="phone-pad" textInputAction="done" />
        <Text style={[text.itemHeading, styles.heading]}>Select Icon</Text>
        {vm.iconList.status === 'failed' ? <ListFailed message={vm.iconList.message} onRetry={() => void vm.getQuickCallIcons()} /> : null}
        <View style={styles.grid}>
          {vm.icons.map((icon, i) => (
            <Pressable
              key={icon.id !== undefined ? String(icon.id) : `url-${icon.iconUrl ?? i}`}
              style={styles.cell}
              onPress={() => icon.id !== undefined && vm.onIconSelected(icon.id)}
              accessibilityRole="button"
              {...toggleState(icon.isSelected === true)}
              accessibilityLabel={`Icon ${icon.iconName ?? i + 1}`}
            >
              <QuickCallIconImage url={icon.iconUrl} size={50} />
              {icon.isSelected ? (
                <MaterialIcons name="check-circle" size={18} color={colors.primaryColor} style={styles.check} />
              ) : null}
            </Pressable>
          ))}
        </View>
        <View style={styles.row}>
          <Pressable
            style={[styles.button, { backgroundColor: colors.cardLabelSecondaryColor }]}
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel="CANCEL"
          >
            <Text style={styles.white}>CANCEL</Text>
          </Pressable>
          <View style={styles.gapH} />
          <Pressable
            style={[styles.button, { backgroundColor: colors.cardLabelPrimaryColor }]}
            onPress={() => void submit()}
            accessibilityRole="button"
            accessibilityLabel="SUBMIT"
          >
            <Text style={styles.white}>SUBMIT</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/** Resolves with the entry the server saved; undefined when the dialog closed without a save. */
export function showCreateQuickCallDialog(routeModel: CreateQuickCallRouteModel): Promise<PublicDirectoryModel | undefined> {
  // The type argument ties `close` to the promise: what `submit` passes to `close` is what the
  // caller receives.
  return showDialog<PublicDirectoryModel>((close) => <CreateQuickCallDialog routeModel={routeModel} close={close} />);
}

/**
 * The height limit of 640 keeps a long icon grid inside the box, where the ScrollView scrolls it.
 * Cells of 20 % put five icons in a row, and the check mark is positioned absolutely, so selecting
 * an icon does not shift the grid.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Neutral.white, borderRadius: 12, padding: 14, width: '100%', maxHeight: 640 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey300, marginVertical: 8 },
  gap: { height: 8 },
  gapH: { width: 10 },
  heading: { marginTop: 12, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  check: { position: 'absolute', top: 2, right: 4 },
  row: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  white: { color: Neutral.white, fontWeight: 'bold' },
});
