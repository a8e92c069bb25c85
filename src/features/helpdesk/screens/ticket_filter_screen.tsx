import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog, showToastDialog, type CloseFn } from '@shell/dialogs/dialog_host';
import { format } from '@shell/format/dates';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CheckMark } from '@shell/widgets/check_mark';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { MonthGrid } from '@shell/widgets/month_grid';
import { PageFoot } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { tabKeyProps } from '@shell/widgets/text_tab_bar';
import { HelpdeskPalette } from '../helpdesk_palette';
import { AllTicketProvider, dateText, parseDateText, TicketFilterTypes } from '../providers/all_ticket_provider';

const shown = (text: string) => {
  const d = parseDateText(text);
  return d ? format(d, 'MM/dd/yyyy') : '';
};

// Each calendar opens on its chosen day's month (today's when none); it spans January 2000 to January 2100.
const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2100, 0, 1);

const RANGE_TABS = ['Start Date', 'End Date'] as const;
// The tab bar (its label row and underline) over the 300-point calendar area.
const RANGE_TABS_HEIGHT = 343;

/** The range dialog: a start and an end calendar; "Done" fills a missing one with now. */
export function DateRangePickerDialogWidget({ close }: { close: CloseFn<void> }) {
  const vm = useWatch(AllTicketProvider);
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.dialog}>
      <SwipeTabView
        labels={RANGE_TABS}
        height={RANGE_TABS_HEIGHT}
        renderTabBar={({ labels, index, onChange }) => (
          <View style={styles.tabs} accessibilityRole="tablist">
            {labels.map((label, i) => (
              <StatePressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                selected={index === i}
                onPress={() => onChange(i)}
                {...tabKeyProps(() => onChange(i))}
                style={[styles.tab, index === i ? { borderBottomColor: colors.primaryColor, borderBottomWidth: 2 } : null]}
              >
                <Text style={styles.black}>{label}</Text>
              </StatePressable>
            ))}
          </View>
        )}
        renderPage={(i) => {
          const selected = parseDateText(i === 0 ? vm.startDate : vm.endDate);
          return (
            <MonthGrid
              month={selected ?? new Date()}
              first={FIRST}
              last={LAST}
              selectable
              selected={selected}
              onDay={(d) => (i === 0 ? vm.startDateChanged(dateText(d)) : vm.endDateChanged(dateText(d)))}
              narrowWeekdays
            />
          );
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Done"
        style={[styles.done, { backgroundColor: colors.secondaryColor }]}
        onPress={() => {
          vm.completeDates();
          close();
        }}
      >
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </View>
  );
}

const openRange = () => showDialog<void>((close) => <DateRangePickerDialogWidget close={close} />);

function DateFilterRightWidget() {
  const vm = useWatch(AllTicketProvider);
  const { colors } = useCompanyTheme();
  useEffect(() => {
    void openRange();
  }, []);
  return (
    <View style={styles.datePane}>
      {vm.hasBothDates ? (
        <>
          <Text numberOfLines={1} style={styles.range}>{`${shown(vm.startDate)} - ${shown(vm.endDate)}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Change" onPress={() => void openRange()} style={[styles.smallButton, { backgroundColor: colors.primaryColor }]}>
            <Text style={styles.white}>Change</Text>
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Select Dates" onPress={() => void openRange()} style={[styles.smallButton, styles.bottom, { backgroundColor: colors.primaryColor }]}>
          <Text style={styles.white}>Select Dates</Text>
        </Pressable>
      )}
    </View>
  );
}

function FilterRightChildWidget({ label, checked, kind, index }: { label: string; checked: boolean; kind: TicketFilterTypes; index: number }) {
  const vm = useRead(AllTicketProvider);
  const { colors } = useCompanyTheme();
  return (
    <StatePressable accessibilityRole="checkbox" accessibilityLabel={label} checked={checked} onPress={() => vm.isCheckedChanged(index, kind, !checked)} style={styles.checkRow}>
      <CheckMark checked={checked} color={colors.primaryColor} />
      <Text numberOfLines={1} style={styles.checkLabel}>
        {label}
      </Text>
    </StatePressable>
  );
}

function SubCategoryFilterRightWidget() {
  const vm = useWatch(AllTicketProvider);
  const reader = useRead(AllTicketProvider);
  useEffect(() => {
    void reader.getSubCategoriesData();
  }, [reader]);
  return <CheckList kind={TicketFilterTypes.subCategoryType} items={vm.subCategories.map((s) => ({ key: String(s.id), label: s.name ?? '', checked: s.isChecked }))} />;
}

function CheckList({ kind, items }: { kind: TicketFilterTypes; items: { key: string; label: string; checked: boolean }[] }) {
  return (
    <ScrollView>
      {items.map((it, i) => (
        <FilterRightChildWidget key={`${it.key}-${i}`} label={it.label} checked={it.checked} kind={kind} index={i} />
      ))}
    </ScrollView>
  );
}

function TicketFilterRightListWidget() {
  const vm = useWatch(AllTicketProvider);
  const reader = useRead(AllTicketProvider);
  useEffect(() => {
    void reader.initFilters();
  }, [reader]);
  const kind = vm.selectedKind?.type;
  const names = (l: { name: string; isChecked: boolean }[]) => l.map((x) => ({ key: x.name, label: x.name, checked: x.isChecked }));
  switch (kind) {
    case TicketFilterTypes.ticketType:
      return <CheckList kind={kind} items={names(vm.complaintTypes)} />;
    case TicketFilterTypes.dateType:
      return <DateFilterRightWidget />;
    case TicketFilterTypes.categoryType:
      return <CheckList kind={kind} items={vm.categories.map((c) => ({ key: String(c.id), label: c.name ?? '', checked: c.isChecked }))} />;
    case TicketFilterTypes.subCategoryType:
      return <SubCategoryFilterRightWidget />;
    case TicketFilterTypes.pmsUsertype:
      return <CheckList kind={kind} items={vm.pmsUsers.map((u) => ({ key: String(u.id), label: `${u.firstname ?? ''} ${u.lastname ?? ''}`, checked: u.isChecked }))} />;
    case TicketFilterTypes.statusType:
      return <CheckList kind={kind} items={vm.statuses.map((s) => ({ key: String(s.id), label: s.name ?? '', checked: s.isChecked }))} />;
    case TicketFilterTypes.unitType:
      return <CheckList kind={kind} items={vm.units.map((s) => ({ key: String(s.id), label: s.unitName ?? '', checked: s.isChecked }))} />;
    case TicketFilterTypes.departmentType:
      return <CheckList kind={kind} items={vm.departments.map((s) => ({ key: String(s.id), label: s.departmentName ?? '', checked: s.isChecked }))} />;
    case TicketFilterTypes.priorityType:
      return <CheckList kind={kind} items={names(vm.priorities)} />;
    default:
      return null;
  }
}

function TicketFilterLeftListWidget() {
  const vm = useWatch(AllTicketProvider);
  return (
    <ScrollView style={styles.left}>
      {vm.leftFilterList.map((k) => {
        const marked = k.type === TicketFilterTypes.dateType ? vm.hasBothDates : k.hasCheckedItems;
        return (
          <StatePressable
            key={k.type}
            accessibilityRole="tab"
            accessibilityLabel={k.name}
            selected={k.isSelected}
            onPress={() => vm.selectionChanged(k.name)}
            style={[styles.kind, k.isSelected ? styles.kindSelected : null]}
          >
            <Text style={k.isSelected ? styles.black : styles.grey}>{k.name}</Text>
            {marked ? <View style={styles.marker} /> : null}
          </StatePressable>
        );
      })}
    </ScrollView>
  );
}

/** "/ticket_filter_screen": closes with {"filtered_url", "cleared_filters"} or nothing (back). */
export default function TicketFilterScreen() {
  const vm = useWatch(AllTicketProvider);
  const active = vm.isAnyFilterChecked;
  const guard = (run: () => void) => () => {
    if (!vm.isAnyFilterChecked) showToastDialog('Please select some filters First!');
    else run();
  };
  return (
    <View style={styles.page}>
      <CommonAppBar title="Filter" />
      <View style={styles.panes}>
        <View style={styles.half}>
          <TicketFilterLeftListWidget />
        </View>
        <View style={styles.half}>
          <TicketFilterRightListWidget />
        </View>
      </View>
      <PageFoot keyboard="stays" style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear Filters"
          style={[styles.footButton, { backgroundColor: active ? HelpdeskPalette.white : HelpdeskPalette.grey }]}
          onPress={guard(() => pop(vm.onClearFiltersTap()))}
        >
          <Text style={styles.black}>Clear Filters</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          style={[styles.footButton, { backgroundColor: active ? HelpdeskPalette.applyGreen : HelpdeskPalette.grey }]}
          onPress={guard(() => pop(vm.onApplyFilterTap()))}
        >
          <Text style={styles.white}>Apply</Text>
        </Pressable>
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  panes: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  left: { backgroundColor: HelpdeskPalette.lightGrey },
  kind: { paddingVertical: 14, paddingLeft: 20, borderTopLeftRadius: 12, borderBottomLeftRadius: 12, alignItems: 'center' },
  kindSelected: { backgroundColor: HelpdeskPalette.white },
  marker: { height: 1, alignSelf: 'stretch', backgroundColor: HelpdeskPalette.marker, marginTop: 4 },
  black: { color: HelpdeskPalette.black },
  grey: { color: HelpdeskPalette.grey },
  white: { color: HelpdeskPalette.white },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  checkLabel: { fontSize: 12, flex: 1 },
  datePane: { flex: 1, padding: 12, gap: 10 },
  range: { fontSize: 13 },
  smallButton: { paddingVertical: 10, alignItems: 'center', borderRadius: 6 },
  bottom: { marginTop: 'auto' },
  foot: { flexDirection: 'row' },
  footButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: HelpdeskPalette.white, borderRadius: 10, overflow: 'hidden', width: 320 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  done: { height: 48, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: HelpdeskPalette.white, fontWeight: '700' },
});
