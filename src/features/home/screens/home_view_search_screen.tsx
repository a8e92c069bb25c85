/*
 * Lists the quick links and narrows them as the user types. Text from the search bar goes to the
 * provider's onSearch, the watched provider then redraws the page from filteredList, and a tap on
 * a row hands its shortcut to onTap. The filter lives in the provider and not in the page, so init
 * has to run on opening to bring back the full list.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@shell/icons';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { HomeViewSearchProvider, type HomeViewSearchStaticModel } from '../providers/home_view_search_provider';

function HomeViewSearchScreenListItem({ shortcut }: { shortcut: HomeViewSearchStaticModel }) {
  const vm = useRead(HomeViewSearchProvider);
  return (
    <Pressable accessibilityRole="link" onPress={() => vm.onTap(shortcut)} style={styles.item}>
      <Text style={styles.itemText}>{shortcut.title}</Text>
    </Pressable>
  );
}

/** The quick-links page, opened over the home tab by its "Search" pill. */
export function HomeViewSearchScreen({ onBack }: { onBack: () => void }) {
  const vm = useWatch(HomeViewSearchProvider);
  const reader = useRead(HomeViewSearchProvider);
  // Tied to the provider and not to its list: running init after each keystroke would undo the
  // filter just typed.
  useEffect(() => {
    reader.init();
  }, [reader]);
  // A search such as 'xyz' leaves this empty and shows "No Items". Rows are keyed by item, so two
  // shortcuts must not share one.
  const list = vm.filteredList;
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={Neutral.black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Quick Links
        </Text>
        <View style={styles.back} />
      </View>
      <HomeScreenSearchBarWidget hintText="Search" autofocus onChanged={(t) => vm.onSearch(t)} />
      {list.length > 0 ? (
        <ScrollView>
          {list.map((s) => (
            <HomeViewSearchScreenListItem key={s.item} shortcut={s} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text>No Items</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The back style is used twice, for the arrow and for an empty box on the right; the equal widths
 * keep the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: Neutral.white },
  back: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: Neutral.black },
  item: { paddingHorizontal: 20, paddingVertical: 8 },
  itemText: { fontSize: 14, color: Neutral.grey600 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
