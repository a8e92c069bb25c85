/*
 * Shows attachments as a row of square tiles and opens the tapped one in a viewer. The document
 * type decides both steps: JPEG and PNG get a thumbnail and the rest an icon, while a tap sends
 * MP4 to the video player and other typed documents to a shared slider. The tile passes the full
 * list with its own position, from which the slider's pages and starting page are worked out.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StaffDetailsAttachmentModel } from '@features/staff/models/staff_detail_model';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { Images } from '@shell/images';
import { pushNamed } from '@shell/navigator';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';

/**
 * Keys must equal the document type exactly; a type not listed here, or a missing one, gets the
 * general file icon in the tile.
 */
const ICONS: Record<string, keyof typeof Images> = {
  'application/pdf': 'assets/attachments/pdf.png',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'assets/attachments/word.png',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'assets/attachments/ppt.png',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'assets/attachments/spreadsheet.png',
};
/**
 * Other image types, such as image/webp, are shown with the file icon instead of a thumbnail.
 */
const isImage = (t: string | undefined) => t === 'image/jpeg' || t === 'image/png';
const VIDEO = 'video/mp4';

/** What a tap opens: the video player, or the slider of the other documents at the tapped one. */
export function openStaffAttachment(list: readonly StaffDetailsAttachmentModel[], index: number): void {
  // The index must point at an entry of the list, as the position passed by a tile does.
  const tapped = list[index];
  if (tapped.docType === VIDEO) {
    if (!tapped.attachmentUrl) showToastDialog('Unable to get Video URL!');
    else void pushNamed('/show_video_player_screen', { url: tapped.attachmentUrl, contentType: VIDEO });
    return;
  }
  // Videos and entries without a type are left out, which shifts positions, so each page remembers
  // its place in the full list. For PDF, MP4, PNG with index 2 tapped, the pages hold places 0 and
  // 2, and the slider starts at page 1.
  const pages: { doc: FlatDocumentModel; at: number }[] = [];
  list.forEach((a, i) => {
    if (a.docType && a.docType !== VIDEO) pages.push({ doc: { url: a.attachmentUrl, contentType: a.docType }, at: i });
  });
  // A tapped entry without a type has no page, so findIndex gives -1, which becomes 0, the first
  // page.
  const start = Math.max(0, pages.findIndex((p) => p.at === index));
  void pushNamed('/show_falt_documents_slider', { initialIndex: start, documents: pages.map((p) => p.doc) });
}

/** The documents of a staff member as a sideways strip of tiles; a video shows the file picture. */
export function StaffAttachmentTiles({ attachments }: { attachments: readonly StaffDetailsAttachmentModel[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {attachments.map((a, i) => (
        <Pressable
          key={`${a.attachmentUrl ?? ''}#${a.docType ?? ''}`}
          onPress={() => openStaffAttachment(attachments, i)}
          accessibilityRole="button"
          accessibilityLabel={`Open document ${i + 1}`}
          style={styles.tile}
        >
          {isImage(a.docType) ? (
            <ImageCardWidget imageUrl={a.attachmentUrl} width={100} height={100} padding={0} fit="fill" />
          ) : (
            <View style={styles.iconBox}>
              <Image
                source={Images[ICONS[a.docType ?? ''] ?? 'assets/attachments/file_icon.png']}
                style={styles.icon}
              />
            </View>
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingHorizontal: 20, height: 100 },
  tile: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60, resizeMode: 'contain' },
});
