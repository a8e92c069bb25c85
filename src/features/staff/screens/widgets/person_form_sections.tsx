/*
 * Builds the photo, name and mobile fields of a person form, together with the bottom-sheet
 * chooser behind the photo. Tapping the photo awaits a sheet, and its result decides which
 * callback of the parent runs. The parent owns the photo and passes it back in as photoUri, while
 * the typed text lives in the controllers it hands over. Picking a contact skips the callbacks and
 * writes straight into the mobile controller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { contactMobile } from '@features/staff/providers/form_dates';
import type { PhotoSource } from '@features/staff/providers/person_form_provider';
import { getPickers } from '@platform/pickers';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showBottomSheet, type CloseFn } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { Neutral } from '@shell/themes/neutral_colors';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import type { TextController } from '@shell/widgets/text_controller';
import { FieldIcon, PhotoPicker } from './form_pieces';

/**
 * A value is both the React key of its row and the result of the sheet, so it may occur only once
 * in a list of choices.
 */
export type SheetChoice = PhotoSource | 'documents' | 'view' | 'change' | 'remove';

/**
 * A row closes the sheet with its value and the heading closes it with undefined, so a caller can
 * tell a choice from a dismissal.
 */
function ChoiceSheet({ title, choices, close }: { title: string; choices: [SheetChoice, string][]; close: CloseFn<SheetChoice> }) {
  return (
    <View style={styles.sheet}>
      <DialogHeadingWidget title={title} showClose onClose={() => close(undefined)} />
      {choices.map(([value, label]) => (
        <Pressable key={value} style={styles.choice} onPress={() => close(value)} accessibilityRole="button">
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A bottom sheet of choices; resolves with the one tapped, undefined when closed. */
export const chooseFrom = (title: string, choices: [SheetChoice, string][]) =>
  showBottomSheet<SheetChoice>((close) => <ChoiceSheet title={title} choices={choices} close={close} />, { label: title });

/**
 * Typed as a full Record, so a source added to PhotoSource doesn't compile until it has a label
 * here.
 */
const SOURCE_LABEL: Record<PhotoSource, string> = { camera: 'Camera', gallery: 'Gallery' };

export interface PersonFieldsProps {
  /**
   * Undefined and an empty string both count as having no photo.
   */
  photoUri: string | undefined;
  /** Where a first photo may come from (a replacement always comes from the gallery). */
  photoSources: readonly PhotoSource[];
  onPickPhoto: (source: PhotoSource) => Promise<void>;
  onRemovePhoto: () => void;
  first: TextController;
  last: TextController;
  mobile: TextController;
  /** The mobile number must be ten digits (checked as the form validates). */
  checkMobile?: boolean;
}

/** The head of the new member and new staff forms: photo, first and last name, mobile from the contacts. */
export function PersonFields({ photoUri, photoSources, onPickPhoto, onRemovePhoto, first, last, mobile, checkMobile = false }: PersonFieldsProps) {
  // The sheet depends on whether a photo is set: without one it asks for the source, with one it
  // offers to view, change or remove it.
  const photo = async () => {
    if (!photoUri) {
      const c = await chooseFrom('Add Photo', photoSources.map((s) => [s, SOURCE_LABEL[s]]));
      // The comparison narrows the wide SheetChoice to a PhotoSource and also drops the undefined
      // of a closed sheet.
      if (c === 'camera' || c === 'gallery') await onPickPhoto(c);
      return;
    }
    const c = await chooseFrom('Photo', [['view', 'View Image'], ['change', 'Change Image'], ['remove', 'Remove Image']]);
    // A closed sheet matches none of these branches, so the photo stays as it was.
    if (c === 'view') void pushNamed('/single_file_image_screen', photoUri);
    else if (c === 'change') await onPickPhoto('gallery');
    else if (c === 'remove') onRemovePhoto();
  };
  const contact = async () => {
    // A rejected pick becomes null, so the next line handles it like a contact without a phone.
    const c = await getPickers().pickContact().catch(() => null);
    const n = contactMobile(c?.phone);
    // Without a usable number the field keeps what the user has typed.
    if (n !== undefined) mobile.setText(n);
  };
  return (
    <>
      <PhotoPicker uri={photoUri} size={100} onPress={() => void photo()} label={photoUri ? 'Change or remove photo' : 'Add photo'} />
      <View style={styles.pair}>
        <View style={styles.grow}>
          <CommonTextFormField controller={first} hintText="First Name*" emptyMessage="Please Enter First Name" />
        </View>
        <View style={styles.grow}>
          <CommonTextFormField controller={last} hintText="Last Name*" emptyMessage="Please Enter Last Name" />
        </View>
      </View>
      <CommonTextFormField
        controller={mobile}
        hintText="Mobile No*"
        emptyMessage="Please Enter Mobile No."
        isMobileDigits={checkMobile}
        keyboardType="phone-pad"
        textInputAction="next"
        moveFocusOnSubmit
        showSuffixIcon
        suffixIcon={<FieldIcon image="assets/input_icons/contact_list.png" label="Pick from contacts" onPress={() => void contact()} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  sheet: { backgroundColor: Neutral.white, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  choice: { paddingVertical: 14 },
});
