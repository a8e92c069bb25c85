/*
 * Shows the content of one folder taken entirely from the route argument, with no load of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FolderModel } from '@features/directories/models/folder_model';
import { documentEntries } from '@features/directories/providers/documents_provider_base';
import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets';
import { DocumentEntryList } from './document_entry_list';

/** One folder as the tab's load delivered it; sub-folders open further down the tree. */
export default function DocumentsFolderScreen({ arg }: { arg: FolderModel }) {
  // Without an argument the page still opens, titled "Documents" and with an empty list.
  const folder = arg ?? {};
  const entries = documentEntries(folder.folders ?? [], folder.flatDocuments ?? []);
  // The status follows from the entry count alone, and no retry or refresh is passed because there
  // is nothing to load again.
  return (
    <View style={styles.page}>
      <CommonAppBar title={folder.name ?? 'Documents'} />
      <DocumentEntryList source={{ status: entries.length ? 'ready' : 'empty', value: entries }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
});
