import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRead, useWatch, type ViewModelType } from '../../../../shell/registry';
import { Neutral } from '../../../../shell/themes/neutral_colors';
import { HomeScreenSearchBarWidget } from '../../../../shell/widgets/home_screen_search_bar_widget';
import { AllDocumentsProvider } from '../../providers/all_documents_provider';
import type { DocumentsProviderBase } from '../../providers/documents_provider_base';
import { MyDocumentsProvider } from '../../providers/my_documents_provider';
import { FilesListWidget } from './files_list_widget';
import { FolderListWidget } from './folder_list_widget';

function DocumentsPage({ type }: { type: ViewModelType<DocumentsProviderBase> }) {
  const vm = useWatch(type);
  const reader = useRead(type);
  const [search, setSearch] = useState('');
  useEffect(() => {
    reader.init();
  }, [reader]);
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }
  if (vm.folders.length === 0 && vm.files.length === 0) {
    return (
      <View style={styles.center}>
        <Text>No Data Available</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {vm.folders.length > 0 && vm.files.length > 0 ? (
        <HomeScreenSearchBarWidget
          hintText="Search"
          value={search}
          onChanged={(t) => {
            setSearch(t);
            reader.onSearch(t);
          }}
          onClear={() => {
            setSearch('');
            reader.onSearch('');
          }}
        />
      ) : null}
      {vm.folders.length > 0 ? <FolderListWidget folders={vm.getFilteredFolders} /> : null}
      {vm.files.length > 0 ? <FilesListWidget files={vm.getFilteredFiles} /> : null}
    </ScrollView>
  );
}

/** "COMMON FILES". */
export function MyDocumentsScreen() {
  return <DocumentsPage type={MyDocumentsProvider} />;
}

/** "FLAT RELATED". */
export function AllDocumentsScreen() {
  return <DocumentsPage type={AllDocumentsProvider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { padding: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Neutral.white },
});
