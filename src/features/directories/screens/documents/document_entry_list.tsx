/*
 * Turns one level of a documents tree into a single list of folder and file rows, adding a heading
 * where the kind of entry changes. Status, retry and refresh pass straight through to RecordList.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { documentEntryKey, type DocumentEntry } from '@features/directories/providers/documents_provider_base';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { RecordList, type ListSource } from '@shell/widgets/record_list';
import { FileRow } from './files_list_widget';
import { FolderRow } from './folder_list_widget';

/** The folders, then the files, of one level of a documents tree, each part under its heading. */
export function DocumentEntryList({
  source,
  onRetry,
  onRefresh,
  header,
}: {
  source: ListSource<DocumentEntry>;
  onRetry?: () => void;
  onRefresh?: () => void;
  header?: React.ReactElement | null;
}) {
  const { text } = useCompanyTheme();
  const entries = source.value ?? [];
  // Each file row receives all the files of this level, so a tapped file can be opened together
  // with its neighbours.
  const files = entries.flatMap((e) => (e.kind === 'file' ? [e.file] : []));
  const renderItem = (e: DocumentEntry, index: number) => {
    // Two folders followed by a file give headings at index 0 and index 2. This relies on the
    // entries being grouped by kind; a mixed order would repeat the headings.
    const startsPart = index === 0 || entries[index - 1]?.kind !== e.kind;
    return (
      <View>
        {startsPart ? <Text style={[text.itemHeading, styles.heading]}>{e.kind === 'folder' ? 'Folders' : 'Files'}</Text> : null}
        {e.kind === 'folder' ? <FolderRow folder={e.folder} /> : <FileRow file={e.file} block={files} />}
      </View>
    );
  };
  return (
    <RecordList
      source={source}
      keyOf={documentEntryKey}
      renderItem={renderItem}
      onRetry={onRetry}
      onRefresh={onRefresh}
      header={header}
      emptyText="No Data Available"
      extraData={entries}
      contentContainerStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  body: { padding: 10 },
});
