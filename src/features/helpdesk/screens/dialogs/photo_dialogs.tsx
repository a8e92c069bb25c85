/*
 * Lets the user attach pictures from the camera or the gallery and hands them to the host that
 * opened the dialog. The add-file flow appends one or more files to a form, while the comment flow
 * deals with a single picture that can be viewed, changed or removed. No dialog keeps a picture
 * itself; the host owns that state and is reached through its interface. The two flows differ in
 * timing: add-file closes before it picks, whereas the comment picker stays open until the host
 * has been given a file.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import { UPLOAD_PHOTO_QUALITY } from '@platform/image_bounds';
import type { PickedUpload } from '@platform/picked_file_parts';
import { getPickers } from '@platform/pickers';
import { logError, logInfo } from '@shell/custom_logger';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { CommonDivider } from '@shell/widgets/common_divider';

/** The host of the add-file dialog (a create form). */
export interface AttachmentsHost {
  /**
   * Receives at least one file, since an empty pick ends in a toast before this call.
   */
  imageAdded(files: PickedUpload[]): void;
}

/** The host of the pick and image dialogs (a details screen's comment picture). */
export interface CommentImageHost {
  /**
   * Undefined while no picture is attached; "View Image" then shows a toast and does not navigate.
   */
  readonly pickedImage: PickedUpload | undefined;
  /**
   * Serves the first pick and a later change alike, so the host should replace the picture it
   * holds.
   */
  imageFileChanged(file: PickedUpload): void;
  imageFileRemoved(): void;
}

export interface PhotoDialogLook {
  /**
   * Corner radius of the add-file card; the other two dialogs fix theirs at 10 and 4.
   */
  radius: number;
  /** Labels centred and tappable across the row (else on their text, with dividers). */
  fullRow: boolean;
}

function Row({ label, onPress, fullRow }: { label: string; onPress: () => void; fullRow: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={fullRow ? styles.fullRow : styles.textRow}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "ADD FILE": one camera photo or several gallery pictures appended to the form; closes first. */
export function AddFileDialog({ host, close, look }: { host: AttachmentsHost; close: CloseFn<void>; look: PhotoDialogLook }) {
  const run = async (source: 'camera' | 'gallery') => {
    // Closing first means the dialog is gone whatever the pick yields, so a failure can reach the
    // user only as a toast.
    close();
    try {
      // Both sources are brought to a list. The camera gives one file or null, so it is wrapped
      // and filtered: null becomes `[]` and falls into the same empty check as a gallery pick
      // without pictures.
      const files =
        source === 'camera'
          ? [await getPickers().pickImage({ source: 'camera', quality: UPLOAD_PHOTO_QUALITY })].filter((f) => f !== null)
          : await getPickers().pickImages({ quality: UPLOAD_PHOTO_QUALITY });
      if (files.length === 0) {
        showToastDialog('Image Selection Failed!');
        return;
      }
      // Runs inside the `try`, so an error thrown by the host is also logged and shown as a failed
      // selection.
      host.imageAdded(files);
    } catch (e) {
      logError(`Image Picker Error: ${e instanceof Error ? e.message : String(e)}`);
      showToastDialog('Image Selection Failed!');
    }
  };
  return (
    <View style={[styles.card, { borderRadius: look.radius }]}>
      <DialogHeadingWidget title="ADD FILE" showClose onClose={() => close()} />
      {look.fullRow ? <View style={styles.gap} /> : <CommonDivider />}
      <Row label="Camera" fullRow={look.fullRow} onPress={() => void run('camera')} />
      {look.fullRow ? <View style={styles.gap} /> : <CommonDivider />}
      <Row label="Gallery" fullRow={look.fullRow} onPress={() => void run('gallery')} />
    </View>
  );
}

/** "Add Attachment": one picture for the next comment; stays open until one is picked. */
export function PickImageDialog({ host, close }: { host: CommentImageHost; close: CloseFn<void> }) {
  const run = async (source: 'camera' | 'gallery') => {
    let file: PickedUpload | null;
    try {
      // Base64 content is requested here for both sources, which the add-file dialog does not do.
      file = await getPickers().pickImage({ source, quality: UPLOAD_PHOTO_QUALITY, base64: true });
    } catch {
      // A pick that throws leaves the host untouched and the dialog open, so either row can be
      // tapped again.
      return;
    }
    if (!file) {
      showToastDialog('Image File not Selected!');
      return;
    }
    if (source === 'gallery') logInfo(`picked image: ${file.name}`);
    // The host gets the file before the dialog closes, so the picture is already set when the
    // screen below is back in view.
    host.imageFileChanged(file);
    close();
  };
  return (
    <View style={[styles.card, { borderRadius: 10 }]}>
      <DialogHeadingWidget title="Add Attachment" showClose onClose={() => close()} />
      <CommonDivider />
      <Row label="Camera" fullRow onPress={() => void run('camera')} />
      <View style={styles.smallGap} />
      <Row label="Gallery" fullRow onPress={() => void run('gallery')} />
    </View>
  );
}

/**
 * Also the second step of "Change Image", which passes its own host on.
 */
export const showPickImageDialog = (host: CommentImageHost) => showDialog<void>((close) => <PickImageDialog host={host} close={close} />);

/** View, change or remove the comment picture already picked. */
export function ShowChangeRemoveImageDialog({ host, close }: { host: CommentImageHost; close: CloseFn<void> }) {
  return (
    <View style={[styles.card, styles.plain]}>
      <Row
        label="View Image"
        fullRow={false}
        onPress={() => {
          // Read at the tap, so it reflects what the host holds at that moment.
          const picked = host.pickedImage;
          if (!picked) {
            showToastDialog('No Image Attached');
            return;
          }
          // Closes before navigating, so the dialog is not waiting when the user returns from the
          // image screen.
          close();
          void pushNamed('/single_file_image_screen', picked.uri);
        }}
      />
      <Row
        label="Change Image"
        fullRow={false}
        onPress={() => {
          // The pick dialog takes this one's place. Nothing is removed from the host, so leaving
          // without a new pick keeps the old picture.
          close();
          void showPickImageDialog(host);
        }}
      />
      <Row
        label="Remove Image"
        fullRow={false}
        onPress={() => {
          host.imageFileRemoved();
          close();
        }}
      />
    </View>
  );
}

export const showAddFileDialog = (host: AttachmentsHost, look: PhotoDialogLook) =>
  showDialog<void>((close) => <AddFileDialog host={host} close={close} look={look} />);
export const showChangeRemoveImageDialog = (host: CommentImageHost) =>
  showDialog<void>((close) => <ShowChangeRemoveImageDialog host={host} close={close} />);

const styles = StyleSheet.create({
  card: { backgroundColor: HelpdeskPalette.white, paddingVertical: 10, minWidth: 260 },
  plain: { borderRadius: 4 },
  fullRow: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  textRow: { paddingVertical: 12, paddingHorizontal: 20 },
  label: { fontSize: 16, color: HelpdeskPalette.black },
  gap: { height: 8 },
  smallGap: { height: 4 },
});
