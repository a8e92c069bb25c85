import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Neutral } from '../../../../shell/themes/neutral_colors';
import { CommonAppBar } from '../../../../shell/widgets';
import type { FolderModel } from '../../models/folder_model';
import { FilesListWidget } from './files_list_widget';
import { FolderListWidget } from './folder_list_widget';

/** One folder as the tab's load delivered it; sub-folders open further down the tree. */
export default function DocumentsFolderScreen({ arg }: { arg: FolderModel }) {
  const folder = arg ?? {};
  const folders = folder.folders ?? [];
  const files = folder.flatDocuments ?? [];
  return (
    <View style={styles.page}>
      <CommonAppBar title={folder.name ?? 'Documents'} />
      {folders.length === 0 && files.length === 0 ? (
        <View style={styles.center}>
          <Text>No Data Available</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {folders.length > 0 ? <FolderListWidget folders={folders} /> : null}
          {files.length > 0 ? <FilesListWidget files={files} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
