import React from 'react';
import { StyleSheet } from 'react-native';

import { fileNameOf } from '@features/directories/providers/documents_provider_base';
import { imageFor } from '@shell/images';
import { pushNamed } from '@shell/navigator';
import { openAttachment, sliderRouteModelFor, VIDEO_CONTENT_TYPE } from '@shell/viewers/open_attachment';
import type { FlatDocumentModel } from '@shell/viewers/viewer_models';
import { ImageCardWidget } from '@shell/widgets';
import { Picture } from '@shell/widgets/picture';
import { documentIconAsset, showsThumbnail } from './document_icon';
import { DocumentRow } from './document_row';

/**
 * Opens a tapped file: a video in the player; a file without a type on its own (it has no
 * place in the slider); anything else in the slider over the block's typed, non-video files.
 * A slider is never opened on an empty list.
 */
export function openDocument(tapped: FlatDocumentModel, block: readonly FlatDocumentModel[]): Promise<unknown> {
  if (tapped.contentType === VIDEO_CONTENT_TYPE || !tapped.contentType) {
    if (tapped.contentType === VIDEO_CONTENT_TYPE) return openAttachment(tapped, block);
    if (!tapped.url) return Promise.resolve(undefined);
    return pushNamed('/show_falt_documents_slider', { initialIndex: 0, documents: [tapped] });
  }
  const model = sliderRouteModelFor(tapped, block);
  if (model.documents.length === 0) return Promise.resolve(undefined);
  return pushNamed('/show_falt_documents_slider', model);
}

/** One file of a documents list; `block` is the list it opens in the slider with. */
export const FileRow = React.memo(function FileRow({ file: f, block }: { file: FlatDocumentModel; block: readonly FlatDocumentModel[] }) {
  return (
    <DocumentRow
      onPress={() => void openDocument(f, block)}
      leading={
        // The picture says "File", so the row is read "File <name> Modified <date>".
        showsThumbnail(f) ? (
          <ImageCardWidget imageUrl={f.url} width={30} height={30} fit="cover" padding={0} borderRadius={4} accessibilityLabel="File" />
        ) : (
          <Picture source={imageFor(documentIconAsset(f))} style={styles.icon} alt="File" />
        )
      }
      title={fileNameOf(f.url)}
      modifiedAt={f.modifiedAt}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
