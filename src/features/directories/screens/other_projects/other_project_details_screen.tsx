/*
 * Presents one builder project with its picture, texts, interest control and a horizontal gallery,
 * and sends enquiries about it. The route argument goes to the details provider's init, while what
 * is drawn comes from vm.builderProject, so the page also has to cope with having no project yet.
 * Likes of gallery items go to the details provider; interest in the project itself goes to
 * OtherProjectProvider, which also feeds the list screen, and success there closes this page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuilderGalleryDocumentModel } from '@features/directories/models/builder_gallery_document_model';
import type { BuilderProjectModel } from '@features/directories/models/builder_project_model';
import { OtherProjectDetailsProvider } from '@features/directories/providers/other_project_details_provider';
import { OtherProjectProvider } from '@features/directories/providers/other_project_provider';
import { GENERIC_ERROR } from '@shell/core_http';
import { showDialog, showToastDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { openAttachment } from '@shell/viewers/open_attachment';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { CommonCardContainer, ImageCardWidget } from '@shell/widgets';
import { Picture } from '@shell/widgets/picture';
import { OtherProjectsAppBar } from './other_projects_app_bar';
import { ArtistImpressionTag, CONTROL_OVERLAP, InterestControl } from './other_projects_list_item_widget';

/** Opens a gallery item: a video in the player, a picture in the slider over the typed non-videos. */
export function openGalleryItem(item: BuilderGalleryDocumentModel, gallery: readonly BuilderGalleryDocumentModel[]): void {
  const asDoc = (g: BuilderGalleryDocumentModel): FlatDocumentModel => ({ id: g.id, url: g.document, contentType: g.doctype });
  const docs = gallery.map(asDoc);
  const tapped = asDoc(item);
  // An empty string counts as no type too. If the address is missing as well, the tap does
  // nothing.
  if (!tapped.contentType) {
    // Without a type the item has no page in the slider: it opens on its own.
    if (tapped.url) void openAttachment({ ...tapped, contentType: 'application/octet-stream' }, [{ ...tapped, contentType: 'application/octet-stream' }]);
    return;
  }
  // Stops when a picture is tapped but the list holds no typed non-video. A typed picture taken
  // from the gallery passes by itself, for example one image/png among two videos, so this exit is
  // for a list that does not contain the tapped item. Videos skip the test.
  if (tapped.contentType !== 'video/mp4' && !docs.some((d) => d.contentType && d.contentType !== 'video/mp4')) return;
  void openAttachment(tapped, docs);
}

/**
 * A gallery thumbnail with its like row. A video shows a play icon, and a picture that has no
 * address or fails to load shows a photo icon; the tap goes to openGalleryItem in each case. An
 * item without an id cannot be liked: a tap on its like row does nothing.
 */
export function GalleryCardMinimalWidget({ item, gallery }: { item: BuilderGalleryDocumentModel; gallery: BuilderGalleryDocumentModel[] }) {
  const { colors, text } = useCompanyTheme();
  const reader = useRead(OtherProjectDetailsProvider);
  // Starts as failed when there is no address, so Picture is not mounted with an empty uri. The
  // start value is taken at mount; after that onError can set it to true, and nothing here sets it
  // back.
  const [failed, setFailed] = useState(!item.document);
  const liked = item.isLiked === 1;
  return (
    <View style={styles.galleryCard}>
      <Pressable
        style={[styles.thumb, { backgroundColor: colors.circleAvatarBackgroundColor }]}
        onPress={() => openGalleryItem(item, gallery)}
        accessibilityRole="button"
        accessibilityLabel={item.doctype === 'video/mp4' ? 'Gallery video' : 'Gallery picture'}
      >
        {failed || item.doctype === 'video/mp4' ? (
          <MaterialIcons name={item.doctype === 'video/mp4' ? 'play-circle-outline' : 'photo'} size={30} color={Neutral.grey500} />
        ) : (
          <Picture source={{ uri: item.document ?? '' }} style={styles.thumbImage} contentFit="cover" onError={() => setFailed(true)} alt="" />
        )}
      </Pressable>
      <Pressable
        style={styles.likeRow}
        onPress={() => item.id !== undefined && void reader.likeDislike(item.id)}
        accessibilityRole="button"
        accessibilityLabel={`${item.totalLikes ?? 0} Likes`}
      >
        <MaterialIcons name={liked ? 'thumb-up' : 'thumb-up-off-alt'} size={16} color={colors.iconColor} />
        <Text style={[text.descriptionTextStyle, { color: colors.iconColor, marginLeft: 4 }]}>{`${item.totalLikes ?? 0} Likes`}</Text>
      </Pressable>
    </View>
  );
}

/** One project: picture, texts, interest and its gallery; "Enquire Now" sends an enquiry. */
export default function OtherProjectDetailsScreen({ arg }: { arg: BuilderProjectModel }) {
  const vm = useWatch(OtherProjectDetailsProvider);
  const reader = useRead(OtherProjectDetailsProvider);
  const list = useRead(OtherProjectProvider);
  const { colors, text } = useCompanyTheme();
  useEffect(() => {
    // Runs again when a different arg object comes in, so the provider follows a change of the
    // route argument.
    reader.init(arg);
  }, [reader, arg]);
  // May be undefined: an empty frame of the same 150 height then holds the picture's place, and
  // the texts and gallery are left out.
  const project = vm.builderProject;

  const enquire = async () => {
    // The name comes from the route argument and not from the loaded project, so an enquiry does
    // not have to wait for loading. An empty or missing answer ends the step without a dialog.
    const thanks = await reader.onEquireClicked(arg?.name ?? '');
    if (!thanks) return;
    await showDialog<void>(
      (close) => (
      <View style={styles.thanks}>
        <Text style={styles.thanksText}>{thanks}</Text>
        <Pressable style={[styles.ok, { backgroundColor: colors.primaryColor }]} onPress={() => close()} accessibilityRole="button" accessibilityLabel="OK">
          <Text style={styles.white}>OK</Text>
        </Pressable>
      </View>
      ),
      { name: 'Enquire Now' },
    );
  };
  const interested = async () => {
    // The interest button is drawn even without a project, so a tap can come before there is an
    // id; it then gets the error toast and the provider is not called. Just undefined is refused:
    // an id of 0 would pass.
    if (project?.id === undefined) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    // Leaves the page when the provider answers with a truthy result; otherwise the page stays
    // open and the button can be pressed again.
    if (await list.onLikeProjectClicked(project.id)) pop();
  };

  // InterestControl gets no onBubble here, so once the project is liked, a tap on the bubble does
  // nothing. An empty documents array still shows the Gallery heading; a missing one hides the
  // whole section.
  return (
    <View style={styles.page}>
      <OtherProjectsAppBar
        action={
          <Pressable onPress={() => void enquire()} accessibilityRole="button" accessibilityLabel="Enquire Now" style={styles.enquire}>
            <Text style={styles.bold}>Enquire Now</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <CommonCardContainer style={styles.card}>
          {project ? (
            <View style={[styles.picture, { backgroundColor: colors.circleAvatarBackgroundColor }]}>
              <ImageCardWidget imageUrl={project.projectImageMain ?? ''} height={150} fit="fill" borderRadius={10} padding={0} darken keepOldImage={false} />
              <ArtistImpressionTag />
            </View>
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.control}>
            <InterestControl project={project} onInterested={() => void interested()} />
          </View>
          {project ? (
            <>
              <Text style={text.itemHeading}>{project.name ?? ''}</Text>
              <Text style={[text.outlinedButtonChildTextStyle, { fontWeight: 'normal', color: colors.darkPrimaryColor }]}>{project.address ?? ''}</Text>
              <Text style={[text.descriptionTextStyle, { fontSize: 12 }]}>{project.about ?? ''}</Text>
            </>
          ) : null}
        </CommonCardContainer>
        {project?.documents ? (
          <>
            <Text style={[text.itemHeading, styles.heading]}>Gallery</Text>
            <ScrollView horizontal style={styles.galleryRow}>
              {project.documents.map((d, i) => (
                <GalleryCardMinimalWidget key={d.id !== undefined ? String(d.id) : `url-${d.document ?? i}`} item={d} gallery={project.documents ?? []} />
              ))}
            </ScrollView>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The gallery row's 120 has room for a card's 80 thumb plus its like row of at least 32, 112
 * together. The control's negative margin lifts it over the picture by the same constant that
 * ArtistImpressionTag uses to stay clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 10 },
  card: { padding: 10 },
  picture: { height: 150, borderRadius: 10, overflow: 'hidden' },
  control: { alignItems: 'center', marginTop: -CONTROL_OVERLAP, marginBottom: 6 },
  heading: { marginTop: 14, marginBottom: 6 },
  galleryRow: { height: 120 },
  galleryCard: { width: 90, marginRight: 8, alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  thumbImage: { width: 80, height: 80 },
  likeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  enquire: { minHeight: 44, justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  thanks: { backgroundColor: Neutral.white, borderRadius: 20, padding: 20, width: '100%' },
  thanksText: { fontSize: 15, color: Neutral.black, textAlign: 'center' },
  ok: { marginTop: 16, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  white: { color: Neutral.white, fontWeight: 'bold' },
});
