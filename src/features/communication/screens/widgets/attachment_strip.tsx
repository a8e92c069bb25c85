/*
 * Turns a list of attachments into a row of equally sized tiles, choosing for each an office icon,
 * the picture itself or a general file icon from its content type. A tap opens the shared viewer
 * with the tapped document and the whole list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Images } from '@shell/images';
import { openAttachment } from '@shell/viewers/open_attachment';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { Picture } from '@shell/widgets/picture';

export interface AttachmentDoc {
  id?: number;
  document?: string;
  doctype?: string;
}

/**
 * Looked up by the exact content type, so a type with different casing or parameters after it
 * finds no icon here and is treated as a non-office file.
 */
const OFFICE: Record<string, keyof typeof Images> = {
  'application/pdf': 'assets/attachments/pdf.png',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'assets/attachments/word.png',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'assets/attachments/ppt.png',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'assets/attachments/spreadsheet.png',
};

const toFlat = (d: AttachmentDoc): FlatDocumentModel => ({ id: d.id, url: d.document, contentType: d.doctype });

/**
 * A horizontal strip of attachment tiles. Notices draw every non-office file from its URL;
 * events draw only JPEG and PNG pictures and a file icon for the rest.
 */
export function AttachmentStrip({
  documents,
  tileWidth,
  tileHeight,
  picturesOnly,
}: {
  documents: readonly AttachmentDoc[];
  tileWidth: number;
  tileHeight: number;
  /** Events: only "image/jpeg" and "image/png" are drawn as pictures. */
  picturesOnly?: boolean;
}) {
  // Built once per render for the viewer. The tapped document is converted separately, so it
  // equals its entry in this list by content but is not the same object.
  const all = documents.map(toFlat);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {documents.map((d, i) => {
        const office = d.doctype ? OFFICE[d.doctype] : undefined;
        // An "image/gif" is drawn as a picture for notices but not for events; a PDF is a picture
        // in neither.
        const picture = picturesOnly ? d.doctype === 'image/jpeg' || d.doctype === 'image/png' : !office;
        // The office icon is tested first, then the picture, and what remains gets the file icon.
        const source = office ? Images[office] : picture ? { uri: d.document ?? '' } : Images['assets/attachments/file_icon.png'];
        // Counts from 1 and adds the type when known: the third tile may read "Attachment 3,
        // image/png".
        const label = `Attachment ${i + 1}${d.doctype ? `, ${d.doctype}` : ''}`;
        return (
          <Pressable
            key={d.id !== undefined ? `id:${d.id}` : `url:${d.document ?? ''}`}
            onPress={() => void openAttachment(toFlat(d), all)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.tile, { width: tileWidth, height: tileHeight }]}
          >
            <Picture source={source} style={styles.image} contentFit={picture ? 'cover' : 'contain'} cachePolicy="disk" alt="" />
          </Pressable>
        );
      })}
      {documents.length === 0 ? <Text /> : null}
    </ScrollView>
  );
}

/**
 * Hidden overflow trims the picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 6 },
  tile: { borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
