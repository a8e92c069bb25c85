import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageFor } from '../../../../shell/images';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { Utils } from '../../../../shell/utils';
import { openAttachment, sliderRouteModelFor, VIDEO_CONTENT_TYPE } from '../../../../shell/viewers/open_attachment';
import type { FlatDocumentModel } from '../../../../shell/viewers/viewer_models';
import { pushNamed } from '../../../../shell/navigator';
import { CommonCardContainer, ImageCardWidget } from '../../../../shell/widgets';
import { fileNameOf } from '../../providers/documents_provider_base';
import { documentIconAsset, showsThumbnail } from './document_icon';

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

export function FilesListWidget({ files }: { files: FlatDocumentModel[] }) {
  const { text } = useCompanyTheme();
  return (
    <View>
      <Text style={[text.itemHeading, styles.heading]}>Files</Text>
      {files.map((f, i) => (
        <Pressable
          key={`${f.id ?? 'd'}-${i}`}
          onPress={() => void openDocument(f, files)}
          accessibilityRole="button"
          accessibilityLabel={`File ${fileNameOf(f.url)}`}
        >
          <CommonCardContainer style={styles.card}>
            <View style={styles.row}>
              {showsThumbnail(f) ? (
                <ImageCardWidget imageUrl={f.url} width={30} height={30} fit="cover" padding={0} borderRadius={4} />
              ) : (
                <Image source={imageFor(documentIconAsset(f))} style={styles.icon} />
              )}
              <View style={styles.flex}>
                <Text style={text.itemHeading}>{fileNameOf(f.url)}</Text>
                {f.modifiedAt ? <Text style={text.descriptionTextStyle}>{`Modified ${Utils.ddMMYYYYFormat(f.modifiedAt)}`}</Text> : null}
              </View>
            </View>
          </CommonCardContainer>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  card: { padding: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  flex: { flex: 1, marginLeft: 10 },
});
