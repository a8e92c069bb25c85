/*
 * Draws the form for announcing a cab and submits it through CreateCabProvider. Date, time and the
 * vehicle number boxes are local state of the screen, while the list of cab services, the chosen
 * one and the submitting flag live in the provider. Mounting calls init on the provider; CREATE
 * CAB hands the three local values to onCreateCabClicked, and only a truthy answer leads to the
 * success card and then back to the previous page.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pickTime } from '@shell/dialogs/time_picker_dialog';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { ListFailed } from '@shell/widgets/record_list';
import { iconUrlOf } from '../models/delivery_service_provider_model';
import { CAB_CREATED_CARD, CreateCabProvider } from '../providers/create_cab_provider';
import { formDate, formTime, LAST_PICKABLE_DAY } from './widgets/form_dates';
import { PickerField } from './widgets/picker_field';
import { TileGrid } from './widgets/tile_grid';
import { VehicleNumberBoxes } from './widgets/vehicle_number_boxes';
import { VehicleNumberHeading } from './widgets/vehicle_number_heading';

/**
 * Watches the provider itself instead of taking props, and keeps no selection of its own: a press
 * reports the service, and isSelected decides which tile is marked on the next render.
 */
function ProviderGrid() {
  const vm = useWatch(CreateCabProvider);
  // A list that has not arrived counts as empty. The name stands in as the key when a service has
  // no id.
  const tiles = (vm.cabServiceProviders.value ?? []).map((p) => ({
    key: String(p.id ?? p.name),
    name: p.name ?? '',
    iconUrl: iconUrlOf(p),
    selected: vm.isSelected(p),
    onPress: () => vm.onDeliveryServiceProviderSelected(p),
  }));
  return <TileGrid tiles={tiles} />;
}

/** NEW CAB: date, time, the cab service and the vehicle number's digits. */
export default function CreateCabScreen(_props: ScreenProps<'/create_cab_screen'>) {
  // What is drawn comes from vm, while the effect and the handlers call methods on reader; both
  // stand for CreateCabProvider.
  const vm = useWatch(CreateCabProvider);
  const reader = useRead(CreateCabProvider);
  const { text } = useCompanyTheme();
  // Today and now, as every picker writes them.
  const [date, setDate] = useState(() => formDate(new Date()));
  // The initializer function runs on the first render only, so later renders keep the opening time
  // or the user's pick instead of moving with the clock.
  const [time, setTime] = useState(() => formTime(new Date().getHours(), new Date().getMinutes()));
  // One text per box, in order. A change builds a new array with only its own index replaced: with
  // ['MH', '12', '', ''], index 2 and 'AB' give ['MH', '12', 'AB', ''].
  const [boxes, setBoxes] = useState(['', '', '', '']);

  useEffect(() => {
    void reader.init();
  }, [reader]);

  const onDate = async () => {
    const today = new Date();
    // Days before today can't be picked, and the picker opens on today even if another date was
    // chosen before. Dismissing it leaves the field as it was.
    const d = await pickDate({ first: today, initial: today, last: LAST_PICKABLE_DAY });
    if (d) setDate(formDate(d));
  };
  const onTime = async () => {
    const now = new Date();
    const t = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (t) setTime(formTime(t.hour, t.minute));
  };
  // A falsy answer stops here, so the form stays open with everything the user entered. The card
  // is awaited before pop, which keeps the page in place until the card is done.
  const onCreate = async () => {
    if (!(await reader.onCreateCabClicked({ date, time, boxes }))) return;
    await showSuccessCardDialog(CAB_CREATED_CARD);
    pop();
  };

  // The grid depends on the value and the error on the status, so the two are decided separately.
  // With no value or an empty list, the heading disappears along with the grid.
  const providers = vm.cabServiceProviders;
  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW CAB" />
      <KeyboardAwareForm contentContainerStyle={styles.form}>
        <View style={styles.row}>
          <PickerField hint="Expected Date*" value={date} icon="event" onPick={onDate} />
          <PickerField hint="Valid Time*" value={time} icon="schedule" onPick={onTime} />
        </View>
        {providers.status === 'failed' ? <ListFailed message={providers.message} onRetry={() => void reader.getDeliveryServiceProviders()} /> : null}
        {(providers.value?.length ?? 0) > 0 ? (
          <>
            <Text style={[text.itemHeading, styles.heading]}>Service Provider*</Text>
            <ProviderGrid />
          </>
        ) : null}
        <VehicleNumberHeading required />
        <VehicleNumberBoxes values={boxes} onChange={(i, t) => setBoxes((b) => b.map((x, j) => (j === i ? t : x)))} />
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="CREATE CAB" onPressed={vm.isSubmitting ? undefined : onCreate} />
      </PageFoot>
    </View>
  );
}

/**
 * The page fills the screen because the foot with the button sits beside the form in the tree, not
 * inside its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { paddingHorizontal: 20, paddingBottom: 30, paddingTop: 10 },
  row: { flexDirection: 'row', gap: 15 },
  heading: { marginTop: 15 },
});
