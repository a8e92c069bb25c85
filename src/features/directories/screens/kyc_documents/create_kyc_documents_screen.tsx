/*
 * Collects a document type and a set of pictures, then uploads them through
 * KYCDocumentsCreateProvider. The pictures live in the provider, while the chosen type stays in
 * the screen until it is submitted. Adding runs in a fixed order: the source dialog closes, the
 * camera or gallery picker opens, and the result goes to the provider, whose change redraws the
 * thumbnail strip. A successful upload closes the screen with `true` as its result.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KYC_DOCUMENT_TYPES, KYCDocumentsCreateProvider } from '@features/directories/providers/kyc_documents_create_provider';
import type { PickedUpload } from '@platform/picked_file_parts';
import { getPickers } from '@platform/pickers';
import { logError } from '@shell/custom_logger';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar, CommonSubmitCreateButton } from '@shell/widgets';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { PageFoot } from '@shell/widgets/page_foot';
import { Picture } from '@shell/widgets/picture';

/**
 * Shown whenever a picker yields no picture, whether the user backed out or the picker failed.
 */
const FAILED = 'Image Selection Failed!';

/** Pictures are re-compressed by the picker before upload. */
export const KYC_PICTURE_QUALITY = 0.7;

/** Large enough for the small print of an identity card to stay legible. */
export const KYC_PICTURE_MAX_SIDE = 2048;

/**
 * Brings both sources to one result shape, a list of uploads, and does not throw on picker errors:
 * an empty list stands for a cancelled pick as well as a failed one.
 */
async function pickFrom(source: 'camera' | 'gallery'): Promise<PickedUpload[]> {
  try {
    const pickers = getPickers();
    if (source === 'camera') {
      const one = await pickers.pickImage({
        source: 'camera',
        quality: KYC_PICTURE_QUALITY,
        maxSide: KYC_PICTURE_MAX_SIDE,
      });
      // The camera gives one picture or none, so it is wrapped to match the gallery's list.
      return one ? [{ uri: one.uri, name: one.name, mimeType: one.mimeType }] : [];
    }
    const many = await pickers.pickImages({ quality: KYC_PICTURE_QUALITY, maxSide: KYC_PICTURE_MAX_SIDE });
    // Only the three fields an upload needs are carried over from the picker's result.
    return many.map((p) => ({ uri: p.uri, name: p.name, mimeType: p.mimeType }));
  } catch (e) {
    // The log is the one place where a failure differs from a cancelled pick. A thrown value that
    // is not an Error is logged as its string form.
    logError(`Image Picker Error: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

/** "ADD FILE": camera or gallery. The dialog closes before the picker opens. */
export async function openCreateKYCDocsAddFileDialog(vm: KYCDocumentsCreateProvider): Promise<void> {
  // The promise resolves with the value given to `close`: an option passes its source, while the
  // heading's close button passes nothing.
  const source = await showDialog<'camera' | 'gallery'>((close) => (
    <View style={styles.dialog}>
      <DialogHeadingWidget title="ADD FILE" showClose onClose={() => close()} />
      <View style={styles.divider} />
      <Pressable style={styles.option} onPress={() => close('camera')} accessibilityRole="button" accessibilityLabel="Camera">
        <MaterialIcons name="photo-camera" size={22} color={Neutral.grey700} />
        <Text style={styles.optionText}>Camera</Text>
      </Pressable>
      <Pressable style={styles.option} onPress={() => close('gallery')} accessibilityRole="button" accessibilityLabel="Gallery">
        <MaterialIcons name="photo-library" size={22} color={Neutral.grey700} />
        <Text style={styles.optionText}>Gallery</Text>
      </Pressable>
    </View>
  ));
  // Leaving the dialog without a choice ends quietly; the failure toast is kept for a picker that
  // was opened and gave nothing.
  if (!source) return;
  const picked = await pickFrom(source);
  // All the pictures of one pick go to the provider in a single call, so choosing three in the
  // gallery is one change and not three.
  if (picked.length === 0) showToastDialog(FAILED);
  else vm.imageAdded(picked);
}

/** "NEW DOCUMENT": one document type and its pictures. */
export default function CreateKYCDocumentsScreen() {
  // Commands go through `reader`, while `vm` is watched so that added or removed pictures redraw
  // the strip.
  const reader = useRead(KYCDocumentsCreateProvider);
  const vm = useWatch(KYCDocumentsCreateProvider);
  const { colors, text } = useCompanyTheme();
  const [documentType, setDocumentType] = useState<string | undefined>(undefined);
  // A state initialiser runs during the first render, so `init` has been called before the
  // pictures are read further down; an effect would run only after that render. React's Strict
  // Mode calls initialisers twice in development, so `init` has to tolerate being repeated.
  useState(() => reader.init());
  const submit = async () => {
    // The type is passed on even when none is chosen, so this screen makes no check of its own. If
    // the upload does not report success, the screen stays open with the chosen type still set.
    if (await reader.uploadKycDocuments(documentType)) pop(true);
  };
  // Thumbnail keys join the uri with the index, so the same picture added twice still gets two
  // distinct keys. Removal works by index, counted from 0, while the spoken labels count from 1:
  // "Remove picture 2" calls imageRemoved(1).
  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW DOCUMENT" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={text.itemHeading}>Document Type</Text>
        <DropdownField
          hint="Select Document Type"
          items={KYC_DOCUMENT_TYPES}
          value={documentType}
          labelOf={(t) => t}
          onChanged={setDocumentType}
          style={styles.typeBox}
          testID="kyc-document-type"
        />
        <View style={styles.attachRow}>
          <Text style={[text.itemHeading, styles.flex]}>Attachments</Text>
          <Pressable
            onPress={() => void openCreateKYCDocsAddFileDialog(reader)}
            accessibilityRole="button"
            accessibilityLabel="Add attachment"
            style={styles.iconButton}
          >
            <MaterialIcons name="add" size={26} color={colors.primaryColor} />
          </Pressable>
        </View>
        {vm.pictures.length > 0 ? (
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
            {vm.pictures.map((p, i) => (
              <View key={`${p.uri}-${i}`} style={styles.thumb}>
                <Picture source={{ uri: p.uri }} style={styles.thumbImage} contentFit="cover" alt={`Picture ${i + 1}`} />
                <Pressable
                  style={[styles.remove, { backgroundColor: colors.primaryColor }]}
                  onPress={() => reader.imageRemoved(i)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove picture ${i + 1}`}
                  hitSlop={12}
                >
                  <MaterialIcons name="close" size={14} color={Neutral.white} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>
      <PageFoot>
        <CommonSubmitCreateButton label="SUBMIT" onPressed={() => void submit()} />
      </PageFoot>
    </View>
  );
}

/**
 * The strip has a fixed height of 100 to match its thumbnails. The remove button is 22 across with
 * a radius of 11, which makes it round, and its hitSlop of 12 on each side widens the touch area
 * to as much as 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 14 },
  typeBox: { marginTop: 8, marginBottom: 16 },
  attachRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 100, marginTop: 8 },
  stripContent: { alignItems: 'center' },
  thumb: { width: 100, height: 100, marginRight: 10 },
  thumbImage: { width: 100, height: 100, borderRadius: 8 },
  remove: { position: 'absolute', top: 2, right: 2, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Neutral.white, borderRadius: 12, padding: 12, width: '100%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey300, marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  optionText: { marginLeft: 12, fontSize: 16, color: Neutral.black },
});
