/*
 * Draws the form for announcing a delivery or support staff and submits it through
 * CreateDeliverySupportStaffProvider. Date, time, the vehicle boxes and the three text controllers
 * belong to the screen; category, service provider, frequency, permitted days and move-in details
 * belong to the provider, whose flags decide which sections appear. Mounting calls init, and the
 * handlers pass the user's choices back. CREATE passes on only the screen's own values, since the
 * provider already holds the rest, and a truthy answer leads to the success card and then back.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { contactPickerAvailable } from '@platform/pickers';
import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pickTime } from '@shell/dialogs/time_picker_dialog';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CheckMark } from '@shell/widgets/check_mark';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextField } from '@shell/widgets/common_text_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { ListFailed } from '@shell/widgets/record_list';
import { StatePressable } from '@shell/widgets/state_pressable';
import { useControllerText, useTextController } from '@shell/widgets/text_controller';
import { iconUrlOf } from '../models/delivery_service_provider_model';
import {
  CreateDeliverySupportStaffProvider,
  DAY_LABELS,
  DELIVERY_CREATED_CARD,
} from '../providers/create_delivery_support_staff_provider';
import { ContactButton } from './widgets/contact_button';
import { CreateDeliverySupportAttachmentWidget } from './widgets/create_delivery_support_attachment_widget';
import { FieldError } from './widgets/field_error';
import { formDate, formTime, LAST_PICKABLE_DAY } from './widgets/form_dates';
import { MoveInFields } from './widgets/move_in_fields';
import { pickCleanContact } from './widgets/picked_contact';
import { PickerField } from './widgets/picker_field';
import { TileGrid } from './widgets/tile_grid';
import { VehicleNumberBoxes } from './widgets/vehicle_number_boxes';
import { VehicleNumberHeading } from './widgets/vehicle_number_heading';

/**
 * T and S each occur twice, so a letter can't identify a day; the position does. This list,
 * DAY_NAMES, the provider's DAY_LABELS and vm.days are all read with the same index and must keep
 * the same order, Monday first.
 */
const DAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * Spoken labels for the checkboxes, because a lone "T" would not tell Tuesday from Thursday.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Shared by the expected date and both validity dates. It gives the day as form text, from today
 * up to LAST_PICKABLE_DAY, or undefined when the picker is dismissed, so each caller must test the
 * result before storing it.
 */
async function pickDay(): Promise<string | undefined> {
  const today = new Date();
  const d = await pickDate({ first: today, initial: today, last: LAST_PICKABLE_DAY });
  return d ? formDate(d) : undefined;
}

/**
 * Holds no state: the dates and ticks are read from vm and each change is reported back to it. A
 * day is reported by its label with the opposite of its current tick, so pressing a ticked Monday
 * sends its label and false.
 */
function FrequencySection({ vm }: { vm: CreateDeliverySupportStaffProvider }) {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <PickerField
          hint="Valid From"
          value={vm.validFrom}
          icon="event"
          onPick={async () => {
            const d = await pickDay();
            // A dismissed picker must not reach the provider, or it would replace the date already
            // chosen with undefined.
            if (d) vm.onFreValidFromChanged(d);
          }}
        />
        <PickerField
          hint="Valid Till"
          value={vm.validTill}
          icon="event"
          onPick={async () => {
            const d = await pickDay();
            if (d) vm.onFreValidTillChanged(d);
          }}
        />
      </View>
      <Text style={styles.daysLabel}>Days Permitted</Text>
      <View style={styles.days}>
        {DAY_LABELS.map((day, i) => (
          <StatePressable
            key={day}
            style={styles.day}
            onPress={() => vm.onFreCheckChanged(day, !vm.days[i])}
            accessibilityRole="checkbox"
            accessibilityLabel={DAY_NAMES[i]}
            checked={vm.days[i]}
          >
            <CheckMark checked={vm.days[i]} />
            <Text>{DAY_LETTERS[i]}</Text>
          </StatePressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Photos are removed by their position in vm.moveInPhotos, so the attachment widget has to show
 * them in the order it receives them.
 */
function MoveInSection({ vm }: { vm: CreateDeliverySupportStaffProvider }) {
  return (
    <View style={styles.section}>
      <MoveInFields vm={vm} attachLabel="Attachments, add a photo" controlled />
      <CreateDeliverySupportAttachmentWidget
        photos={vm.moveInPhotos}
        onRemove={(i) => vm.onRemoveImageClicked(i)}
      />
    </View>
  );
}

/** NEW DELIVERY/STAFF: category, provider, moment, person, vehicle, notes, pass and goods. */
export default function CreateDeliverySupportStaffScreen(
  _props: ScreenProps<'/create_delivery_support_staff_screen'>,
) {
  // As the watched instance, vm supplies what is drawn and is also handed down to the two
  // sections. Loading and submitting go through reader.
  const vm = useWatch(CreateDeliverySupportStaffProvider);
  const reader = useRead(CreateDeliverySupportStaffProvider);
  const { colors, text } = useCompanyTheme();
  // Date and time start at the moment the screen opens. The initializers don't run again, so a
  // later render can't overwrite a pick.
  const [date, setDate] = useState(() => formDate(new Date()));
  const [time, setTime] = useState(() => formTime(new Date().getHours(), new Date().getMinutes()));
  // Kept as four separate texts that are passed on as an array; joining them is left to the
  // provider.
  const [boxes, setBoxes] = useState(['', '', '', '']);
  const name = useTextController();
  const mobile = useTextController();
  const notes = useTextController();
  // Name and mobile are followed as they change because their error messages depend on the current
  // text during rendering. Notes has no message, so its controller is read only on CREATE.
  const nameText = useControllerText(name);
  const mobileText = useControllerText(mobile);
  // A field's message shows once the user has changed it and left it empty; none blocks CREATE.
  const [changed, setChanged] = useState({ date: false, time: false, name: false, mobile: false });
  // Returning the same object when the flag is already set lets React skip the update, so typing
  // on in a field doesn't change this state with every key.
  const touch = (field: keyof typeof changed) =>
    setChanged((was) => (was[field] ? was : { ...was, [field]: true }));
  // Both conditions are needed: without the flag, an untouched name field would show its error as
  // soon as the screen opens. Typing "A" and deleting it sets the flag and leaves '', so the
  // message appears.
  const emptyAfterChange = (field: keyof typeof changed, value: string, message: string) =>
    changed[field] && value === '' ? <FieldError message={message} /> : null;

  // Runs after mounting, and again only if reader becomes a different object.
  useEffect(() => {
    void reader.init();
  }, [reader]);

  const onTime = async () => {
    if (date === '') {
      showToastDialog('Please, select Date First!');
      return;
    }
    const now = new Date();
    // The picker opens at the current clock time, not at the time shown in the field.
    const t = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (t) setTime(formTime(t.hour, t.minute));
    // Runs after a dismissed picker too: the old time stays, but the field counts as changed.
    touch('time');
  };
  // Copies a picked contact into the form; backing out of the picker changes nothing.
  const onContact = async () => {
    const c = await pickCleanContact();
    if (!c) return;
    // A contact without a number replaces the name only, so a mobile number typed earlier
    // survives.
    if (c.number !== undefined) mobile.setText(c.number);
    name.setText(c.name);
    // Marks both fields in one update. The mobile flag is set only if a number came with the
    // contact or it was set before, so a contact without one doesn't bring up the empty-number
    // message by itself.
    setChanged((was) => ({ ...was, name: true, mobile: was.mobile || c.number !== undefined }));
  };
  // Texts are read from the controllers at the moment of the press. The button has no handler
  // while vm.isSubmitting is true, which keeps a second press from sending the form again.
  const onCreate = async () => {
    const ok = await reader.onCreateClicked({
      date,
      mobile: mobile.text,
      name: name.text,
      notes: notes.text,
      time,
      boxes,
    });
    // The provider turned the form down or the write failed, so the page stays open with its
    // entries.
    if (!ok) return;
    // Awaited so that the page is not popped from under the card.
    await showSuccessCardDialog(DELIVERY_CREATED_CARD);
    pop();
  };

  // For both lists the error follows the status and the grid follows the value, so an empty list
  // shows neither tiles nor an error.
  const categories = vm.supportStaffCategories;
  const providers = vm.deliveryServiceProviders;
  // The service provider block shows only for the delivery category. The frequency section follows
  // isFrequent and not showFrequencyToggle, so hiding the switch does not by itself hide the dates
  // and days.
  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW DELIVERY" showSlash secondTitle="STAFF" />
      <KeyboardAwareForm contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {vm.showFrequencyToggle ? (
          <View style={styles.toggle}>
            <Text style={styles.toggleText}>Once</Text>
            <Switch
              value={vm.isFrequent}
              onValueChange={(on) => vm.onFrequencyChange(on)}
              thumbColor={vm.isFrequent ? colors.primaryColor : undefined}
              trackColor={{
                false: colors.cardLabelSecondaryColor,
                true: colors.cardLabelSecondaryColor,
              }}
              accessibilityLabel="Frequently"
            />
            <Text style={styles.toggleText}>Frequently</Text>
          </View>
        ) : null}
        <Text style={[text.itemHeading, styles.heading]}>Select Category *</Text>
        {categories.status === 'failed' ? (
          <ListFailed
            message={categories.message}
            onRetry={() => void reader.getSupportStaffCategories()}
          />
        ) : null}
        {(categories.value?.length ?? 0) > 0 ? (
          <TileGrid
            tiles={(categories.value ?? []).map((c) => ({
              key: String(c.id ?? c.name),
              name: c.name ?? '',
              iconUrl: iconUrlOf(c),
              selected: vm.isCategorySelected(c),
              // The whole category is passed, not its id, because the provider decides from it
              // which other parts of the form apply.
              onPress: () => vm.onSupportStaffSelected(c),
            }))}
          />
        ) : null}
        {vm.isDeliveryCategory ? (
          <>
            <Text style={[text.itemHeading, styles.heading]}>Select Service Provider *</Text>
            {providers.status === 'failed' ? (
              <ListFailed
                message={providers.message}
                onRetry={() => void reader.getDeliveryServiceProviders()}
              />
            ) : null}
            {(providers.value?.length ?? 0) > 0 ? (
              <TileGrid
                tiles={(providers.value ?? []).map((p) => ({
                  key: String(p.id ?? p.name),
                  name: p.name ?? '',
                  iconUrl: iconUrlOf(p),
                  selected: vm.isProviderSelected(p),
                  onPress: () => vm.onDeliveryServiceProviderSelected(p),
                }))}
              />
            ) : null}
          </>
        ) : null}
        <View style={[styles.row, styles.moment]}>
          <View style={styles.grow}>
            <PickerField
              hint="Expected Date*"
              value={date}
              icon="event"
              onPick={async () => {
                const d = await pickDay();
                // Only a real pick replaces the date, while the touch that follows runs either
                // way.
                if (d) setDate(d);
                touch('date');
              }}
            />
            {emptyAfterChange('date', date, 'Please Select Expected Date')}
          </View>
          <View style={styles.grow}>
            <PickerField hint="Valid Time*" value={time} icon="schedule" onPick={onTime} />
            {emptyAfterChange('time', time, 'Please Select Valid Time')}
          </View>
        </View>
        <View style={styles.field}>
          <CommonTextField
            controller={name}
            hintText="Visitor's Name*"
            accessibilityLabel="Visitor's Name"
            onChanged={() => touch('name')}
          />
          {emptyAfterChange('name', nameText, "Please Enter Visitor's Name")}
        </View>
        <View style={styles.field}>
          <CommonTextField
            controller={mobile}
            hintText="Mobile No*"
            keyboardType="phone-pad"
            accessibilityLabel="Mobile No"
            onChanged={() => touch('mobile')}
            showSuffixIcon={contactPickerAvailable()}
            suffixIcon={<ContactButton onPress={() => void onContact()} />}
          />
          {emptyAfterChange('mobile', mobileText, 'Please Enter Mobile No.')}
        </View>
        <VehicleNumberHeading />
        <VehicleNumberBoxes
          values={boxes}
          keyboards={['default', 'number-pad', 'default', 'number-pad']}
          onChange={(i, t) => setBoxes((b) => b.map((x, j) => (j === i ? t : x)))}
        />
        <Text style={[text.itemHeading, styles.heading]}>Notes</Text>
        <View style={styles.field}>
          <CommonTextField
            controller={notes}
            hintText="Notes (Optional)"
            textInputAction="done"
            accessibilityLabel="Notes"
          />
        </View>
        {vm.isFrequent ? <FrequencySection vm={vm} /> : null}
        <StatePressable
          style={styles.moveIn}
          onPress={() => vm.onMoveInCheckSelected(!vm.isMoveIn)}
          accessibilityRole="checkbox"
          accessibilityLabel="Move In"
          checked={vm.isMoveIn}
        >
          <CheckMark checked={vm.isMoveIn} />
          <Text>Move In</Text>
        </StatePressable>
        {vm.isMoveIn ? <MoveInSection vm={vm} /> : null}
        <View style={styles.spacer} />
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton label="CREATE" onPressed={vm.isSubmitting ? undefined : onCreate} />
      </PageFoot>
    </View>
  );
}

/**
 * The grow style gives the date and time columns equal width, each with room for its own message
 * below. In moveIn, alignSelf keeps the row as wide as its content, so a tap on the blank space to
 * its right doesn't toggle the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', gap: 15 },
  grow: { flex: 1 },
  moment: { marginTop: 10 },
  heading: { marginTop: 10 },
  field: { marginVertical: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 12, margin: 8 },
  section: { marginTop: 8 },
  daysLabel: { marginLeft: 8, marginTop: 6 },
  days: { flexDirection: 'row', justifyContent: 'space-evenly' },
  day: { alignItems: 'center' },
  moveIn: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  spacer: { height: 60 },
});
