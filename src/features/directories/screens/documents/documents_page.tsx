/*
 * Shows a documents tree with a search field, using one page component for two providers that
 * share a base class. The provider class passed as `type` selects the data; the provider loads and
 * filters, and the page keeps only the typed text.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllDocumentsProvider } from '@features/directories/providers/all_documents_provider';
import type { DocumentsProviderBase } from '@features/directories/providers/documents_provider_base';
import { MyDocumentsProvider } from '@features/directories/providers/my_documents_provider';
import { useRead, useWatch, type ViewModelType } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { DocumentEntryList } from './document_entry_list';

function DocumentsPage({ type }: { type: ViewModelType<DocumentsProviderBase> }) {
  const vm = useWatch(type);
  const reader = useRead(type);
  const [search, setSearch] = useState('');
  // Starts the load once the page is mounted; a different provider instance would start it again.
  useEffect(() => {
    reader.init();
  }, [reader]);
  // the search bar shows when the tree holds both folders and files
  const searchable = vm.folders.length > 0 && vm.files.length > 0;
  // The status comes from the loaded tree but the rows come from the filtered entries, so a search
  // changes the rows without touching the load status.
  return (
    <View style={styles.page}>
      <DocumentEntryList
        source={{ status: vm.tree.status, message: vm.tree.message, value: vm.filteredEntries }}
        onRetry={() => void reader.getMyDocuments()}
        onRefresh={() => void reader.getMyDocuments()}
        header={
          searchable ? (
            <HomeScreenSearchBarWidget
              hintText="Search"
              value={search}
              onChanged={(t) => {
                // The text is kept here to control the field and sent to the provider to filter
                // the entries.
                setSearch(t);
                reader.onSearch(t);
              }}
              onClear={() => {
                // Both steps are needed: the first empties the field, the second lifts the filter,
                // and one alone would leave the field and the list out of step.
                setSearch('');
                reader.onSearch('');
              }}
            />
          ) : null
        }
      />
    </View>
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
});
