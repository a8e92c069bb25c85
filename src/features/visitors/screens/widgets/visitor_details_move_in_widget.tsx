/*
 * Shows the goods of a visitor's move-in: item count, description and a sideways strip of
 * attachment thumbnails. A tapped thumbnail goes with the whole list to attachmentOpen, and the
 * answer is carried out here as a toast or as a pushed screen.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GatekeeperMimoModel, VisitorDocumentModel } from '@features/visitors/models/gatekeeper_model';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { imageFor } from '@shell/images';
import { pushNamed } from '@shell/navigator';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { attachmentOpen, thumbnailAsset } from './visitor_details_attachments';
import { KVRow } from './visitor_details_rows';

/**
 * Runs the decision for a tap. The pushes are started without waiting, as nothing here depends on
 * the screen's result; the route names and argument shapes have to match what those screens
 * expect.
 */
function open(all: readonly VisitorDocumentModel[], d: VisitorDocumentModel) {
  const o = attachmentOpen(all, d);
  if (o.kind === 'toast') showToastDialog(o.text);
  else if (o.kind === 'video') void pushNamed('/show_video_player_screen', o.document);
  else void pushNamed('/show_falt_documents_slider', { initialIndex: o.initialIndex, documents: o.documents });
}

/** The goods' attachments: one tappable thumbnail each. */
export function VisitorDetailsAttachmentWidgets({ documents }: { documents: readonly VisitorDocumentModel[] }) {
  return (
    <FlatList
      horizontal
      data={documents as VisitorDocumentModel[]}
      keyExtractor={(d) => String(d.id ?? d.document)}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      renderItem={({ item }) => {
        // Two different gaps are handled: no asset means a picture, loaded from its own address,
        // while an asset that imageFor can't supply leaves an empty box of the same size, so the
        // attachment stays tappable.
        const asset = thumbnailAsset(item.doctype);
        const source = asset ? imageFor(asset) : undefined;
        return (
          <Pressable onPress={() => open(documents, item)} accessibilityRole="button" accessibilityLabel={`Attachment ${item.doctype ?? 'file'}`}>
            {asset ? (
              source ? <Image source={source} style={styles.thumb} /> : <View style={styles.thumb} />
            ) : (
              <ImageCardWidget imageUrl={item.document ?? ''} width={100} height={100} borderRadius={10} padding={0} fit="fill" />
            )}
          </Pressable>
        );
      }}
    />
  );
}

/** The first goods declaration: items, description and attachments. */
export function VisitorDetailsMoveInWidget({ mimo }: { mimo: GatekeeperMimoModel }) {
  const { text } = useCompanyTheme();
  const docs = mimo.documents ?? [];
  // An item count of 0 shows as '0', since only undefined becomes 'NA'. An empty description
  // passes the ?? but is turned into 'NA' by KVRow.
  return (
    <View style={styles.section}>
      <Text style={text.itemHeading}>Move In</Text>
      <KVRow title="Number of Items *" value={mimo.itemNumber !== undefined ? String(mimo.itemNumber) : 'NA'} />
      <KVRow title="Description" value={mimo.details ?? 'NA'} />
      <Text style={[text.itemHeading, styles.attachments]}>Attachments</Text>
      {docs.length ? (
        <VisitorDetailsAttachmentWidgets documents={docs} />
      ) : (
        <Text style={text.loginTextFieldFloatingLabelTextStyle}>No Attachments</Text>
      )}
    </View>
  );
}

/**
 * The strip's height equals that of the thumbnails, including the 100 given to ImageCardWidget
 * above; change them together, or thumbnails can be cut off.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  attachments: { marginTop: 10 },
  strip: { height: 100, marginTop: 6 },
  stripContent: { gap: 8 },
  thumb: { width: 100, height: 100, borderRadius: 10 },
});
