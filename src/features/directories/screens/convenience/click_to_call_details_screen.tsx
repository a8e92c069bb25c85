/*
 * Shows one business in full and lets its gallery be opened in the slider. The screen takes the
 * business as its route argument and fetches nothing itself: it reuses the list's card, adds a row
 * per contact field, and draws the description and gallery only when they hold something. The
 * gallery strip turns its pictures into slider documents at the moment of a tap and pushes the
 * slider route with them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BdGalleryImageModel } from '@features/directories/models/bd_gallery_image_model';
import type { BusinessDirectoryModel } from '@features/directories/models/business_directory_model';
import { pushNamed } from '@shell/navigator';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { sliderRouteModelFor } from '@shell/viewers/open_attachment';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { CommonAppBar, ImageCardWidget } from '@shell/widgets';
import { ClickToCallScreenListItemWidget } from './click_to_call_screen_list_item_widget';

/** The photo strip of a business; a tap opens the slider at that picture. */
export function ClickToCallDetailsAttachmentWidget({ images }: { images: BdGalleryImageModel[] }) {
  // Takes the index in the strip, which is also the index in `docs` because `map` keeps the order.
  // A tap on the second of three pictures gives position 1, so `docs[1]` is handed over and the
  // slider starts at 1.
  const open = (position: number) => {
    // Every gallery picture is typed as a JPEG here, whatever its address ends in.
    const docs: FlatDocumentModel[] = images.map((g) => ({ id: g.id, url: g.document, contentType: 'image/jpeg' }));
    // the tapped picture's own record, so one without an id still opens where it was tapped
    const model = sliderRouteModelFor(docs[position], docs);
    // An empty document list opens nothing. The strip needs no result from the slider, so the
    // promise is dropped.
    if (model.documents.length > 0) void pushNamed('/show_falt_documents_slider', model);
  };
  // A picture's key falls back from id to address to index: id 7 gives "7", and a third picture
  // with neither id nor address gives "url-2".
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {images.map((g, i) => (
        <Pressable key={g.id !== undefined ? String(g.id) : `url-${g.document ?? i}`} onPress={() => open(i)} accessibilityRole="button" accessibilityLabel={`Gallery picture ${i + 1}`}>
          <ImageCardWidget imageUrl={g.document ?? ''} width={75} height={75} fit="fill" padding={0} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * An undefined or empty value reads "NA", so the row keeps its place and each business shows the
 * same five rows.
 */
function KV({ label, value }: { label: string; value: string | undefined }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.kv}>
      <Text style={[text.itemSubHeadingGrey14Medium, styles.flex]}>{label}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.value]}>{value ? value : 'NA'}</Text>
    </View>
  );
}

/** One business in full: contact card, e-mails, site, category and gallery. */
export default function ClickToCallScreenDetailsScreen({ arg }: { arg: BusinessDirectoryModel }) {
  const { text } = useCompanyTheme();
  // When the route brings no argument, an empty record stands in: the rows then read "NA" and the
  // optional sections are left out instead of the first field access throwing.
  const b = arg ?? {};
  return (
    <View style={styles.page}>
      <CommonAppBar title="Convenience Details" readMore />
      <ScrollView contentContainerStyle={styles.body}>
        <ClickToCallScreenListItemWidget business={b} />
        <KV label="Primary Email" value={b.primaryEmail} />
        <KV label="Secondary Email" value={b.secondaryEmail} />
        <KV label="Website" value={b.website} />
        <KV label="Category" value={b.category} />
        <KV label="Subcategory" value={b.subCategory} />
        {b.description ? (
          <>
            <Text style={[text.itemHeading, styles.heading]}>Description</Text>
            <Text style={text.descriptionTextStyle}>{b.description}</Text>
          </>
        ) : null}
        {b.galleryImages && b.galleryImages.length > 0 ? (
          <>
            <Text style={[text.itemHeading, styles.heading]}>Gallery</Text>
            <ClickToCallDetailsAttachmentWidget images={b.galleryImages} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's height of 80 leaves 5 points over the 75-point pictures, which `stripContent`
 * centres.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 10 },
  kv: { flexDirection: 'row', paddingVertical: 6 },
  flex: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  heading: { marginTop: 12, marginBottom: 4 },
  strip: { height: 80 },
  stripContent: { alignItems: 'center', gap: 5 },
});
