/*
 * Lets the user narrow a list of businesses by text, category and subcategory. The provider holds
 * the categories, the choices and the list; this screen draws them from `vm` and sends each user
 * action through `reader`. Only the text in the search box is kept here, so typing, clearing and
 * resetting each update both the box and the provider. The rows are the shared business card,
 * which handles its own taps.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BusinessDirectoryModel } from '@features/directories/models/business_directory_model';
import { ClickToCallProvider } from '@features/directories/providers/click_to_call_provider';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { ClickToCallScreenListItemWidget } from './click_to_call_screen_list_item_widget';

/**
 * Wrapped once at module level, so the component type stays the same across renders. A row whose
 * `business` is still the same object can be skipped, which counts here because each typed letter
 * renders this screen again.
 */
const BusinessRow = React.memo(ClickToCallScreenListItemWidget);

/** A business by its id (one without by its name). */
const businessKey = (b: BusinessDirectoryModel): string =>
  b.id !== undefined ? String(b.id) : `name-${b.companyName ?? ''}`;

/** Click to Call: search, category filters and the business list. */
export function ClickToCallScreen() {
  const vm = useWatch(ClickToCallProvider);
  const reader = useRead(ClickToCallProvider);
  const { colors } = useCompanyTheme();
  // The provider is not read back for this text, so a new way of changing the search has to set
  // both sides.
  const [search, setSearch] = useState('');
  // Runs after the first render, so that render draws whatever the provider holds before `init`.
  // It runs again only if `reader` becomes another object.
  useEffect(() => {
    reader.init();
  }, [reader]);
  // Both dropdowns show the provider's choice, and a pick only goes to the provider: the field
  // changes once `vm` does. In the list, `businessKey` gives "12" for id 12 and "name-12" for a
  // business without an id called "12", so the prefix keeps the two apart.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <HomeScreenSearchBarWidget
          hintText="Search"
          value={search}
          onChanged={(t) => {
            setSearch(t);
            reader.onSearchQueryChanged(t);
          }}
          onClear={() => {
            setSearch('');
            reader.onSearchQueryChanged('');
          }}
        />
        <View style={styles.filters}>
          <DropdownField
            hint="Category*"
            items={vm.categories}
            value={vm.chosenCategory}
            labelOf={(c) => c.name ?? ''}
            onChanged={(c) => reader.onCategoryChanged(c)}
            style={styles.flex}
            testID="bd-category"
          />
          <View style={styles.gap} />
          <DropdownField
            hint="Subcategory*"
            items={vm.subCategories}
            value={vm.chosenSubCategory}
            labelOf={(s) => s.name ?? ''}
            onChanged={(s) => reader.onSubCategoryChanged(s)}
            style={styles.flex}
            testID="bd-sub-category"
          />
          <Pressable
            style={[styles.reset, { backgroundColor: colors.primaryColor }]}
            onPress={() => {
              // `onResetClicked` is given no text and cannot reach the box, so the box is emptied
              // here; otherwise the old words would stay in view after the reset.
              setSearch('');
              reader.onResetClicked();
            }}
            accessibilityRole="button"
            accessibilityLabel="Reset"
          >
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
        </View>
      </View>
      <RecordList
        source={vm.businessList}
        keyOf={businessKey}
        renderItem={(b) => <BusinessRow business={b} />}
        onRetry={() => reader.retryBusinesses()}
        contentContainerStyle={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  head: { paddingHorizontal: 10, paddingTop: 10 },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  filters: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  flex: { flex: 1 },
  gap: { width: 8 },
  reset: {
    marginLeft: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { color: Neutral.white, fontWeight: 'bold' },
});
