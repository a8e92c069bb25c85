/*
 * Draws the search field, the status chips and the appointment cards as one scrolling list. The
 * load state comes from source while the rows come from filtered, and the two are merged into the
 * single ListSource that RecordList takes. Typing and chip taps go to the search object, so the
 * caller has to pass a new filtered array for the rows to change.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OsrAppointmentModel } from '@features/concierge/models/osr_appointment_model';
import type { Loadable } from '@shell/loadable';
import type { SearchChips } from '@shell/search_chips';
import { ChoiceChipWidget } from '@shell/widgets/choice_chip_widget';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList, type ListSource } from '@shell/widgets/record_list';
import { ConciergeServicesListItem } from './concierge_services_list_item';

export interface ConciergeAppointmentListProps {
  source: Loadable<OsrAppointmentModel[]>;
  filtered: OsrAppointmentModel[];
  /** The search text and status chips the rows are filtered by. */
  search: SearchChips;
  /** Opens an appointment's details. */
  onOpen: (appointment: OsrAppointmentModel) => void;
  onRetry: () => void;
}

const keyOf = (a: OsrAppointmentModel) => String(a.id ?? `${a.createdAt}-${a.categoryName}`);

/** Search field, status chips and the appointment cards (the list and the console's tab). */
export function ConciergeAppointmentList({ source, filtered, search, onOpen, onRetry }: ConciergeAppointmentListProps) {
  // Read out of source so the memo below depends on status and message, not on the source object.
  // A ready load with 0 filtered rows becomes 'empty'; any other status passes through, so a load
  // still running is not reported as empty.
  const status = source.status;
  // The filter decides emptiness: a search that matches nothing shows "No Items".
  const shown: ListSource<OsrAppointmentModel> = useMemo(
    () => ({ status: status === 'ready' && filtered.length === 0 ? 'empty' : status, message: source.message, value: filtered }),
    [status, filtered, source.message],
  );
  // Changes identity only with onOpen, so a caller should pass a stable function to keep the
  // memoized cards from redrawing.
  const renderItem = useCallback((a: OsrAppointmentModel) => <ConciergeServicesListItem appointment={a} onOpen={onOpen} />, [onOpen]);
  const header = (
    <View>
      <HomeScreenSearchBarWidget hintText="Search" value={search.text} onChanged={(t) => search.onSearch(t)} onClear={() => search.onSearch('')} />
      <View style={styles.chips}>
        <ChoiceChipWidget chips={search.chips} onChipSelected={(l) => search.onChipChanged(l)} />
      </View>
    </View>
  );
  return <RecordList source={shown} keyOf={keyOf} renderItem={renderItem} header={header} onRetry={onRetry} onRefresh={onRetry} testID="osr_list" />;
}

const styles = StyleSheet.create({
  chips: { paddingBottom: 8 },
});
