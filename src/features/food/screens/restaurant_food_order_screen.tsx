/*
 * Lets the user pick dishes from a restaurant's menu and go on to the bill. The provider holds the
 * menu, the category filter and the quantities; the screen itself keeps just the set of opened
 * sub-categories. At each render the visible categories and that set are flattened into a single
 * list of rows, so filtering or opening a tile simply yields a different list. The filter sheet
 * works on the same provider, which is how its changes reach the list behind it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { showBottomSheet } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CheckMark } from '@shell/widgets/check_mark';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { FootFloat } from '@shell/widgets/page_foot';
import { RecordList } from '@shell/widgets/record_list';
import { StatePressable } from '@shell/widgets/state_pressable';
import type { RestaurantCategoryModel, RestaurantMenuModel, RestaurantSubCategoryModel } from '../models/f_and_b/restauraunts/restaurant_menu_model';
import { RestaurantFoodOrderProvider } from '../providers/restaurant_food_order_provider';
import { DishRow } from './widgets/dish_row';
import { RestaurantHeaderCard } from './widgets/restaurant_summary';
import { TotalBar } from './widgets/total_bar';

/**
 * kind tells which of the other fields a row has. key identifies the row in the list, and for a
 * sub-category it is also the entry kept in the set of opened tiles.
 */
type MenuRow =
  | { kind: 'category'; key: string; category: RestaurantCategoryModel }
  | { kind: 'sub'; key: string; sub: RestaurantSubCategoryModel; open: boolean }
  | { kind: 'dish'; key: string; dish: RestaurantMenuModel };

/** The menu as rows: category headings, sub-category tiles and, under an open tile, its dishes. */
function menuRows(categories: readonly RestaurantCategoryModel[], open: ReadonlySet<string>): MenuRow[] {
  // With category 1 holding sub-category 2 (open, dishes 7 and 8) and 3 (closed), the rows are c1,
  // c1s2, c1s2d7, c1s2d8, c1s3.
  const rows: MenuRow[] = [];
  for (const c of categories) {
    // The heading is added before the sub-categories are looked at, so a category passed in here
    // keeps its heading even if none of them is shown.
    rows.push({ kind: 'category', key: `c${c.id}`, category: c });
    for (const s of c.sub_categories ?? []) {
      // Only an explicit false hides a sub-category; one whose isChecked was never set is shown.
      if (s.isChecked === false) continue;
      // The category id is part of the key, so the same sub-category id under two categories opens
      // and closes separately. Dish keys extend it, which keeps a dish listed in two places from
      // producing one key twice.
      const key = `c${c.id}s${s.id}`;
      const isOpen = open.has(key);
      rows.push({ kind: 'sub', key, sub: s, open: isOpen });
      if (isOpen) for (const d of s.restaurant_menu ?? []) rows.push({ kind: 'dish', key: `${key}d${d.id}`, dish: d });
    }
  }
  return rows;
}

/**
 * Ticks take effect at once in the provider, and APPLY just closes the sheet. Closing it in
 * another way therefore doesn't undo them.
 */
function BrowseMenuSheet({ onClose }: { onClose: () => void }) {
  const vm = useWatch(RestaurantFoodOrderProvider);
  const { colors } = useCompanyTheme();
  // The category list may take up to 40% of the window height, for example 320 of 800 points, with
  // APPLY below it.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.sheet}>
      <View style={{ maxHeight: height * 0.4 }}>
        {vm.menu.map((c) => {
          // The tick is derived from the provider at each render and not stored here; a press
          // sends the opposite of what is displayed.
          const checked = vm.isCategoryShown(c);
          return (
            <StatePressable
              key={`c${c.id}`}
              onPress={() => vm.onMenuSubCategoryCheckChanged(c.id, !checked)}
              accessibilityRole="checkbox"
              checked={checked}
              accessibilityLabel={`${c.name ?? ''} ${c.sub_categories?.length ?? 0}`}
              style={styles.sheetRow}
            >
              <Text style={styles.grow}>{c.name ?? ''}</Text>
              <Text>{c.sub_categories?.length ?? 0}</Text>
              <CheckMark checked={checked} color={colors.primaryColor} />
            </StatePressable>
          );
        })}
      </View>
      <CommonSubmitCreateButton label="APPLY" onPressed={onClose} />
    </View>
  );
}

/** "Order Food": the menu with quantities, the category filter, the total and PROCEED. */
export function RestaurantFoodOrderScreen({ arg }: ScreenProps<'/restaurant_food_order_screen'>) {
  const vm = useWatch(RestaurantFoodOrderProvider);
  const read = useRead(RestaurantFoodOrderProvider);
  const { colors } = useCompanyTheme();
  // Everything starts closed. Keys aren't removed when the filter hides a sub-category, so one
  // that was open is open again when it returns.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => read.init(arg), [read, arg]);
  const add = useCallback((id: number | undefined) => read.onCountIncremented(id), [read]);
  const remove = useCallback((id: number | undefined) => read.onCountDecremented(id), [read]);
  const toggle = useCallback((key: string) => {
    setOpen((prev) => {
      // The set is copied because React compares state by reference: changing prev in place would
      // return the same object and could skip the redraw. Working from prev also lets toggle do
      // without dependencies.
      const next = new Set(prev);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  // The provider can still hold another restaurant until init has run. The check is by identity,
  // so init must keep the arg object itself for the menu to appear.
  const shown = vm.restaurant === arg;
  const categories = shown ? vm.visibleCategories : [];
  const rows = menuRows(categories, open);
  // A count of 0 also hides the TotalBar, so the provider's total isn't displayed for a restaurant
  // that isn't the one shown, nor for an empty order.
  const items = shown ? vm.getTotalItems : 0;
  // Quantities aren't stored in the rows, so a changed count leaves the row data looking the same;
  // vm.version is passed as extraData to signal such changes to the list.
  const renderItem = (row: MenuRow) => {
    if (row.kind === 'category') return <Text style={styles.category}>{row.category.name ?? ''}</Text>;
    if (row.kind === 'sub') {
      return (
        <Pressable
          onPress={() => toggle(row.key)}
          accessibilityRole="button"
          accessibilityState={{ expanded: row.open }}
          accessibilityLabel={row.sub.name ?? ''}
          style={styles.sub}
        >
          <Text style={styles.grow}>{row.sub.name ?? ''}</Text>
          <MaterialIcons name={row.open ? 'expand-less' : 'expand-more'} size={22} color={colors.primaryColor} />
        </Pressable>
      );
    }
    // After the two tests above, only a dish is left, and TypeScript narrows the row accordingly.
    // The count is looked up by dish id, so a dish listed twice shows the same quantity in both
    // places.
    return <DishRow dish={row.dish} count={read.count(row.dish.id)} onAdd={add} onRemove={remove} withDescription />;
  };
  return (
    <View style={styles.screen}>
      <CommonAppBar title="Order Food" />
      <View style={styles.body}>
        {shown ? (
          <RecordList
            source={{ status: 'ready', value: rows }}
            keyOf={(r) => r.key}
            renderItem={renderItem}
            extraData={vm.version}
            header={<RestaurantHeaderCard restaurant={arg} />}
            emptyText=" "
          />
        ) : null}
        <FootFloat style={styles.floating} pointerEvents="box-none">
          <Pressable
            onPress={() => void showBottomSheet((close) => <BrowseMenuSheet onClose={() => close()} />, { dismissable: true, name: 'Browse Menu' })}
            accessibilityRole="button"
            accessibilityLabel="BROWSE MENU"
            style={[styles.browse, { backgroundColor: colors.darkPrimaryColor }]}
          >
            <Text style={styles.browseText}>BROWSE MENU</Text>
          </Pressable>
        </FootFloat>
      </View>
      {items >= 1 ? <TotalBar items={items} total={vm.getTotalCost} onProceed={() => void read.onProceedClicked()} /> : null}
    </View>
  );
}

export default RestaurantFoodOrderScreen;

/**
 * floating is positioned against body and not the whole screen, so BROWSE MENU hovers over the
 * list and stays above the TotalBar when that appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  category: { fontSize: 17, fontWeight: '700', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  sub: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  grow: { flex: 1 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 8 },
  browse: { height: 45, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  browseText: { color: 'white', fontWeight: 'bold' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48, gap: 8 },
});
