/*
 * Draws the audience and attachment parts of a form whose state lives in a view model built on
 * ShareFormProviderBase. Both components receive the view model's type, look it up with useWatch
 * and keep no state of their own. Taps go to the view model, in some cases by way of a dialog, and
 * what is drawn is read back from its shareWith, audienceText and files. Forms that differ in
 * wording pass their own texts and heading.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { CreateEventShareWith } from '@features/communication/models/create_event_share_with';
import type { ShareFormProviderBase } from '@features/communication/providers/create/share_form_provider_base';
import { useWatch, type ViewModelType } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { Picture } from '@shell/widgets/picture';
import { toggleState } from '@shell/widgets/toggle_state';
import { showAttachmentDialog, showGroupDialog, showIndividualDialog } from '../dialogs/share_dialogs';

/**
 * The wording that differs between forms; "All", "Individual" and the "Share With" heading are
 * fixed in the component.
 */
export interface ShareWithTexts {
  /**
   * Also serves as the button's React key and accessible name, so it must differ from "All" and
   * "Individual".
   */
  groupButton: string;
  groupDialogTitle: string;
  individualDialogTitle: string;
  individualCloseLabel: string;
}

/** "Share With": the three audience buttons and the chosen names under them. */
export function ShareWithSection<T extends ShareFormProviderBase>({ type, texts }: { type: ViewModelType<T>; texts: ShareWithTexts }) {
  const vm = useWatch(type);
  const { colors, text } = useCompanyTheme();
  // Each entry is the label, the audience value it stands for and the tap handler. The value is
  // only compared with vm.shareWith to draw the selection; the handlers change the audience
  // through the view model.
  const buttons: [string, CreateEventShareWith, () => void][] = [
    ['All', CreateEventShareWith.all, () => vm.onShareWithAllClicked()],
    [
      texts.groupButton,
      CreateEventShareWith.group,
      async () => {
        // The view model is told first and can refuse by returning false, in which case no dialog
        // opens. vm.groups is read only after that call.
        if (!vm.onShareWithGroupClicked()) return;
        const id = await showGroupDialog(vm.groups, texts.groupDialogTitle);
        // Compared with undefined rather than tested for truth, so an id of 0 would still count as
        // a choice. Without a choice the view model hears nothing more.
        if (id !== undefined) vm.onGroupSelected(id);
      },
    ],
    [
      'Individual',
      CreateEventShareWith.individual,
      () => {
        // Unlike the group choice, no answer is awaited here: the dialog gets the view model's
        // type, and its result is not used by this handler.
        vm.onShareWithIndividualClicked();
        void showIndividualDialog(type, texts.individualDialogTitle, texts.individualCloseLabel);
      },
    ],
  ];
  return (
    <View>
      <Text style={[text.itemHeading, styles.heading]}>Share With</Text>
      <View style={styles.row}>
        {buttons.map(([label, value, onPress]) => {
          // Taken from the view model and not from the tap, so a pill changes colour only when
          // shareWith itself has changed.
          const selected = vm.shareWith === value;
          return (
            <Pressable
              key={label}
              onPress={onPress}
              accessibilityRole="button"
              {...toggleState(selected)}
              accessibilityLabel={label}
              style={[styles.pill, { backgroundColor: selected ? colors.darkPrimaryColor : colors.f3Color }]}
            >
              <Text style={selected ? text.shareWithChoiceChipSelectedTextStyle : text.shareWithChoiceChipUnselectedTextStyle}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {vm.audienceText ? <Text style={[styles.audience, { color: colors.textfieldHintColor }]}>{vm.audienceText}</Text> : null}
    </View>
  );
}

/** "Attachment(s)" with its "+" and the strip of picked pictures, each removable. */
export function PickedPictures<T extends ShareFormProviderBase>({ type, heading }: { type: ViewModelType<T>; heading: string }) {
  // Files are removed by position: the third picture is labelled "Remove picture 3" and its button
  // passes index 2. The index must therefore refer to the same order as vm.files, while the uri
  // serves as the React key and has to be unique in the list.
  const vm = useWatch(type);
  const { colors, text } = useCompanyTheme();
  return (
    <View>
      <View style={styles.attachRow}>
        <Text style={text.itemHeading}>{heading}</Text>
        <IconButton
          icon="plus"
          accessibilityLabel="Add attachment"
          onPress={async () => {
            const source = await showAttachmentDialog();
            // Closing the dialog without a source ends the tap here, and the files stay as they
            // were.
            if (source) await vm.onPickImageClicked(source);
          }}
        />
      </View>
      {vm.files.length ? (
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {vm.files.map((f, i) => (
            <View key={f.uri} style={styles.thumb}>
              <Picture source={{ uri: f.uri }} style={styles.thumbImage} contentFit="cover" alt={`Picture ${i + 1}`} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove picture ${i + 1}`}
                onPress={() => vm.onRemoveImageClicked(i)}
                style={[styles.remove, { backgroundColor: colors.primaryColor }]}
              >
                <Text style={styles.removeText}>×</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The pills share the row equally up to 110 each. With two gaps of 8, a row 320 wide gives (320 -
 * 16) / 3, about 101 each; at 400 the share would be 128, so they stop at 110 and space-between
 * spreads the remaining 70 as two gaps of 35. The strip's height equals that of a thumb, so change
 * the two together.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  pill: { flex: 1, maxWidth: 110, minHeight: 40, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  audience: { marginTop: 8 },
  attachRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  strip: { gap: 10, height: 100 },
  thumb: { width: 100, height: 100 },
  thumbImage: { width: 100, height: 100, borderRadius: 8 },
  remove: { position: 'absolute', top: 2, right: 2, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: white, fontSize: 14, lineHeight: 16 },
});
