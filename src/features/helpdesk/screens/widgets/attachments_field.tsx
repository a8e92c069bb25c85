/*
 * Draws the attachments part of a form from what its host holds: a heading with an add button, and
 * under it the picked photos if there are some. Adding goes through the photo dialog, which gets
 * the same host, and removing calls the host with the photo's position. The field keeps no list
 * itself, so a change shows once the parent renders it again with the host's new files.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { showAddFileDialog, type AttachmentsHost, type PhotoDialogLook } from '../dialogs/photo_dialogs';

export interface AttachmentsFieldHost extends AttachmentsHost {
  readonly pickedFiles: readonly { uri: string; name: string }[];
  /**
   * The index is the position in pickedFiles at the last render, so the host must keep that order;
   * names and addresses may repeat.
   */
  imageRemoved(index: number): void;
}

/** The create forms' Attachments heading with its add button, and the picked photos with a remove badge each. */
export function AttachmentsField({ vm, look }: { vm: AttachmentsFieldHost; look: PhotoDialogLook }) {
  const { colors, text } = useCompanyTheme();
  return (
    <>
      <View style={styles.head}>
        <Text style={text.itemHeading}>Attachments</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Add attachment" onPress={() => void showAddFileDialog(vm, look)}>
          <MaterialIcons name="add" size={26} color={colors.primaryColor} />
        </Pressable>
      </View>
      {vm.pickedFiles.length > 0 ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {vm.pickedFiles.map((f, i) => (
            <View key={`${f.uri}-${i}`} style={styles.thumb}>
              <Image source={{ uri: f.uri }} style={styles.thumbImage} accessibilityLabel={`Photo ${f.name}`} />
              <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${f.name}`} onPress={() => vm.imageRemoved(i)} style={[styles.badge, { backgroundColor: colors.primaryColor }]}>
                <MaterialIcons name="close" size={14} color={HelpdeskPalette.white} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * The thumb does not clip, so the image rounds its own corners; the round badge lies over it, from
 * 78 to 98 across the 100 width.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strip: { height: 100 },
  stripContent: { gap: 10 },
  thumb: { width: 100, height: 100 },
  thumbImage: { width: 100, height: 100, borderRadius: 10 },
  badge: { position: 'absolute', top: 2, right: 2, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
