/*
 * Switches between two buttons on the host's picked image: without one, a tap opens the pick
 * dialog, and with one, the change or remove dialog.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { imageFor } from '@shell/images';
import {
  showChangeRemoveImageDialog,
  showPickImageDialog,
  type CommentImageHost,
} from '../dialogs/photo_dialogs';

/** The comment box's picture control: the paper clip, or the picked picture to view, change or remove. */
export function CommentPicture({ host }: { host: CommentImageHost }) {
  // No copy of the picture is held here; the dialogs get the host, and the control swaps once the
  // parent renders again.
  return host.pickedImage ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Comment picture"
      onPress={() => void showChangeRemoveImageDialog(host)}
    >
      <Image source={{ uri: host.pickedImage.uri }} style={styles.picked} />
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Attach a picture"
      onPress={() => void showPickImageDialog(host)}
      style={styles.clip}
    >
      <Image source={imageFor('assets/input_icons/attachment.png')} style={styles.clipIcon} />
    </Pressable>
  );
}

/**
 * The clip is a small icon, so the padding widens its press area to 15 + 6 + 6 = 27 each way.
 */
const styles = StyleSheet.create({
  clip: { padding: 6 },
  clipIcon: { width: 15, height: 15 },
  picked: { width: 60, height: 60 },
});
