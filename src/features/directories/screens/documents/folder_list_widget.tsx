import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { imageFor } from '../../../../shell/images';
import { pushNamed } from '../../../../shell/navigator';
import type { FolderModel } from '../../models/folder_model';
import { DocumentRow } from './document_row';

/** One folder of a documents list; a tap opens it. */
export const FolderRow = React.memo(function FolderRow({ folder: f }: { folder: FolderModel }) {
  return (
    <DocumentRow
      onPress={() => void pushNamed('/documents_folder_screen', f)}
      label={`Folder ${f.name ?? ''}`}
      leading={<Image source={imageFor('assets/images/documents_folder_icon.png')} style={styles.icon} />}
      title={f.name ?? ''}
      titleLines={1}
      modifiedAt={f.modifiedAt}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
});
