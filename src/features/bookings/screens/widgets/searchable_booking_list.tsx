import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList, type RecordListProps } from '@shell/widgets/record_list';

export interface SearchableBookingListProps<T> extends Omit<RecordListProps<T>, 'header'> {
  searchText: string;
  onSearch: (text: string) => void;
}

/**
 * A club list under its "Search" field; a spinner fills the page until a first load has answered.
 * A reload over rows keeps them (and the list's place): the list shows how it went.
 */
export function SearchableBookingList<T>({ searchText, onSearch, ...list }: SearchableBookingListProps<T>) {
  const { status, items, value } = list.source;
  const held = (items ?? value ?? []).length > 0;
  if ((status === 'idle' || status === 'loading') && !held && !searchText) return <LoadingPage />;
  return (
    <View style={styles.page}>
      <RecordList
        {...list}
        header={<HomeScreenSearchBarWidget hintText="Search" value={searchText} onChanged={onSearch} onClear={() => onSearch('')} />}
      />
    </View>
  );
}

/** The whole page's spinner while a list loads. */
export function LoadingPage() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
