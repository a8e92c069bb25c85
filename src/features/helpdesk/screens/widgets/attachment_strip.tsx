/*
 * Shows a list of attachments as a row of tiles that scrolls sideways, with a picture for JPEG and
 * PNG files and a type icon for other files. The content type alone decides the tile, while the
 * last part of the address gives its spoken name. A tap hands the tapped document and the whole
 * list to the shared opener, so the strip keeps no state of its own.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageFor } from '@shell/images';
import { openAttachment } from '@shell/viewers/open_attachment';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';

/** One attachment as the strip knows it: id, address and content type. */
export interface StripDocument {
  id?: number;
  url?: string;
  contentType?: string;
}

const ICON_BY_TYPE: Record<string, string> = {
  'application/pdf': 'assets/attachments/pdf.png',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'assets/attachments/word.png',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'assets/attachments/ppt.png',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'assets/attachments/spreadsheet.png',
};
/**
 * Exact match: 'image/gif' counts as no picture and gets the generic file icon below.
 */
export const isPicture = (type: string | undefined) => type === 'image/jpeg' || type === 'image/png';
export const iconForType = (type: string | undefined) => (type && ICON_BY_TYPE[type]) ?? 'assets/attachments/file_icon.png';

function Thumb({ doc, onPress }: { doc: StripDocument; onPress: () => void }) {
  const name = doc.url?.split('/').pop() ?? 'attachment';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Attachment ${name}`} onPress={onPress} style={styles.thumb}>
      {isPicture(doc.contentType) ? (
        <ImageCardWidget imageUrl={doc.url} width={100} height={100} borderRadius={10} fit="fill" />
      ) : (
        <Image source={imageFor(iconForType(doc.contentType))} style={styles.icon} accessibilityIgnoresInvertColors />
      )}
    </Pressable>
  );
}

/** A sideways strip of 100 × 100 attachment tiles. */
function AttachmentStripInner({ docs }: { docs: readonly StripDocument[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {docs.map((d, i) => (
        // videos play; anything else opens the slider at its place (an empty one says "No Items")
        <Thumb key={d.id ?? `${d.url ?? ''}-${i}`} doc={d} onPress={() => void openAttachment(d, docs)} />
      ))}
      <View />
    </ScrollView>
  );
}

/**
 * The memo compares docs by reference, so a list changed in place would not be drawn again; pass a
 * new array for new content.
 */
export const AttachmentStrip = memo(AttachmentStripInner);

/**
 * The empty View after the tiles earns one more gap: two tiles take 15 + 100 + 10 + 100 + 10 + 15
 * = 250.
 */
const styles = StyleSheet.create({
  strip: { height: 100 },
  row: { gap: 10, paddingHorizontal: 15 },
  thumb: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  icon: { width: 100, height: 100, borderRadius: 10, resizeMode: 'contain' },
});
