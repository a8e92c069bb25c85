/*
 * Draws a folder as a document row and opens it by pushing the folder screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FolderModel } from '@features/directories/models/folder_model';
import { imageFor } from '@shell/images';
import { pushNamed } from '@shell/navigator';
import { Picture } from '@shell/widgets/picture';
import { DocumentRow } from './document_row';

/** One folder of a documents list; a tap opens it. */
export const FolderRow = React.memo(function FolderRow({ folder: f }: { folder: FolderModel }) {
  // The whole folder model travels as the route argument, so the next screen can list its content
  // without a request. A folder without a name gets an empty title.
  return (
    <DocumentRow
      onPress={() => void pushNamed('/documents_folder_screen', f)}
      leading={<Picture source={imageFor('assets/images/documents_folder_icon.png')} style={styles.icon} alt="Folder" />}
      title={f.name ?? ''}
      titleLines={1}
      modifiedAt={f.modifiedAt}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
});
