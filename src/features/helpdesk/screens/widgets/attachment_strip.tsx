import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GENERIC_ERROR } from '../../../../shell/core_http';
import { showToastDialog } from '../../../../shell/dialogs/dialog_host';
import { imageFor } from '../../../../shell/images';
import { pushNamed } from '../../../../shell/navigator';
import { sliderRouteModelFor } from '../../../../shell/viewers/open_attachment';
import type { ShowFaltDocumentsSliderRouteModel } from '../../../../shell/viewers/viewer_models';
import { ImageCardWidget } from '../../../../shell/widgets/image_card_widget';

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
export const isPicture = (type: string | undefined) => type === 'image/jpeg' || type === 'image/png';
export const iconForType = (type: string | undefined) => (type && ICON_BY_TYPE[type]) ?? 'assets/attachments/file_icon.png';

/** The slider's list (no videos, no untyped files) and where the tapped one stands in it. */
export function sliderFor(docs: readonly StripDocument[], tapped: StripDocument): ShowFaltDocumentsSliderRouteModel {
  const records = docs.map((d) => ({ id: d.id, url: d.url, contentType: d.contentType }));
  const at = docs.indexOf(tapped);
  return sliderRouteModelFor(at >= 0 ? records[at] : { id: tapped.id, url: tapped.url, contentType: tapped.contentType }, records);
}

/** A tap on an attachment: videos play, everything else opens the slider at its place. */
export function openAttachment(docs: readonly StripDocument[], tapped: StripDocument): void {
  if (tapped.contentType === 'video/mp4') {
    if (!tapped.url) {
      showToastDialog('Unable to get Video URL!');
      return;
    }
    void pushNamed('/show_video_player_screen', { id: tapped.id, url: tapped.url, contentType: tapped.contentType });
    return;
  }
  const slider = sliderFor(docs, tapped);
  if (slider.documents.length === 0) {
    showToastDialog(GENERIC_ERROR);
    return;
  }
  void pushNamed('/show_falt_documents_slider', slider);
}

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
        <Thumb key={d.id ?? `${d.url ?? ''}-${i}`} doc={d} onPress={() => openAttachment(docs, d)} />
      ))}
      <View />
    </ScrollView>
  );
}

export const AttachmentStrip = memo(AttachmentStripInner);

const styles = StyleSheet.create({
  strip: { height: 100 },
  row: { gap: 10, paddingHorizontal: 15 },
  thumb: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  icon: { width: 100, height: 100, borderRadius: 10, resizeMode: 'contain' },
});
