/*
 * Lists the delivery and cab vehicles held by CabScreenProvider, one card for each. The provider
 * owns the data and its loading status; this screen starts the load when it mounts, passes the
 * status, value and message to RecordList and renders what comes back. Retry, refresh and the end
 * of a quick action all go through the same reload callback.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VisitorVehicleInOutModel } from '@features/visitors/models/visitor_vehicle_in_out_model';
import { CabScreenProvider } from '@features/visitors/providers/cab_screen_provider';
import { ddMMYYYYFormat } from '@shell/format/date_texts';
import { useWatch } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { RecordList } from '@shell/widgets/record_list';
import { openQuickActions } from '../widgets/visitor_tab_bottom_sheet';

/** The date a vehicle card shows: of its entry once it came in, else of its expected time. */
export function cabDate(v: VisitorVehicleInOutModel): string {
  // The entry time wins whenever both are set: a cab expected on the 3rd that came in on the 4th
  // shows the 4th. With neither time the result is '', which leaves the card's date line blank.
  if (v.inTime) return ddMMYYYYFormat(v.inTime);
  return v.expectedAt ? ddMMYYYYFormat(v.expectedAt) : '';
}

/**
 * Memoised on the vehicle object, so a card is drawn again when it gets a different object or the
 * theme changes. A vehicle changed in place would keep its old card.
 */
const CabCard = React.memo(function CabCard({ vehicle }: { vehicle: VisitorVehicleInOutModel }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.outer}>
      <CommonCardContainer>
        <View style={styles.row}>
          <ImageCardWidget
            imageUrl={vehicle.deliveryServiceProviderIcon || undefined}
            noImage={!vehicle.deliveryServiceProviderIcon}
            width={38}
            height={38}
            borderRadius={30}
            padding={0}
            fit="cover"
            accessibilityLabel={vehicle.deliveryServiceProvider ?? 'Cab'}
          />
          <View style={styles.column}>
            <Text style={text.itemHeadingListItem} numberOfLines={1}>
              {vehicle.deliveryServiceProvider ?? ''}
            </Text>
            <Text style={text.itemSubHeadingYellow}>{vehicle.vehicleNumber !== undefined ? `Vehicle No : ${vehicle.vehicleNumber}` : ''}</Text>
            <Text style={text.descriptionTextStyle}>{cabDate(vehicle)}</Text>
          </View>
        </View>
      </CommonCardContainer>
    </View>
  );
});

/**
 * A vehicle with id 7 gets the key "7", and an id of 0 still counts because ?? skips only null and
 * undefined. Without an id, the number and expected time together must tell the rows apart.
 */
const cabKey = (v: VisitorVehicleInOutModel) => String(v.id ?? `${v.vehicleNumber}:${v.expectedAt}`);
/**
 * Kept at module level with cabKey, so both stay the same functions from render to render and do
 * not defeat the list's memoisation.
 */
const renderCab = (v: VisitorVehicleInOutModel) => <CabCard vehicle={v} />;

/** The DELIVERY & CAB tab. */
export function CabScreen() {
  const vm = useWatch(CabScreenProvider);
  useEffect(() => {
    void vm.init();
  }, [vm]);
  // Unlike the first load, this passes the referesh option; the spelling has to match the name
  // init expects.
  const reload = useCallback(() => void vm.init({ referesh: true }), [vm]);
  return (
    <View style={styles.page}>
      <RecordList
        testID="cab-list"
        // A fresh source each render: the list is memoised and the loadable is one object.
        source={{ status: vm.requestedVehicles.status, value: vm.requestedVehicles.value, message: vm.requestedVehicles.message }}
        keyOf={cabKey}
        renderItem={renderCab}
        onRetry={reload}
        onRefresh={reload}
        emptyText="No Data Available"
        contentContainerStyle={styles.list}
      />
      <CommonFloatingActionButton
        accessibilityLabel="Quick Action"
        onPressed={async () => {
          // The reload waits for this promise, so it does not run ahead of the quick action. If
          // the promise rejects, no reload happens.
          await openQuickActions({ draggable: true });
          reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  list: { paddingTop: 6 },
  outer: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', gap: 10, padding: 10, alignItems: 'center' },
  column: { flex: 1, gap: 2 },
});
