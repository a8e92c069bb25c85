/*
 * Shows the form for announcing a visitor, optionally filled in from a favourite passed as `arg`,
 * and submits it through `CreateVisitorProvider`. Plain texts, date, time and vehicle boxes live
 * in the screen's own state and reach the provider only on CREATE VISITOR; purpose, photos,
 * frequency, move-in data and the Ovrella contact rows live in the provider and are changed
 * through its methods as the user acts. The provider's answer to the submit decides whether the
 * success card is shown and the screen closed, or the form stays open with messages under its
 * fields.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { contactPickerAvailable } from '@platform/pickers';
import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { showDialog, showToastDialog } from '@shell/dialogs/dialog_host';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pickTime } from '@shell/dialogs/time_picker_dialog';
import { MaterialIcons } from '@shell/icons';
import { pop, pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CompanyName } from '@shell/themes/company_name';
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
import type { FavouriteVisitorModel } from '../models/favourite_visitor_model';
import { DAY_LABELS } from '../providers/create_delivery_support_staff_provider';
import {
  CreateVisitorProvider,
  PURPOSE_PLACEHOLDER,
  VISITOR_CREATED_CARD,
} from '../providers/create_visitor_provider';
import { ContactButton } from './widgets/contact_button';
import { FieldError } from './widgets/field_error';
import { formDate, formTime, LAST_PICKABLE_DAY } from './widgets/form_dates';
import { MoveInFields } from './widgets/move_in_fields';
import { pickCleanContact } from './widgets/picked_contact';
import { PickerField } from './widgets/picker_field';
import { PurposeDropDown } from './widgets/purpose_drop_down';
import { VehicleNumberBoxes } from './widgets/vehicle_number_boxes';
import { VehicleNumberHeading } from './widgets/vehicle_number_heading';

/**
 * Read by the same index as `DAY_LABELS` and `vm.days`, so the three must keep one order. The day
 * buttons show just a first letter, and T and S each begin two of these names; the full name is
 * what a screen reader gets.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The vehicle boxes a favourite fills: only a number of exactly four characters. */
export function favouriteBoxes(f: FavouriteVisitorModel | undefined): string[] {
  // The result has four entries in either case, one per box: '5555' gives 5, 5, 5, 5, while
  // 'MH12AB' with its six characters, an empty number or no favourite at all gives four empty
  // boxes. A longer number is not cut down to fit.
  const v = f?.guestVehicleNumber ?? '';
  return v.length === 4 ? v.split('') : ['', '', '', ''];
}

/**
 * Shared by the expected date and both validity dates, so all three start at today and end at
 * `LAST_PICKABLE_DAY`. Returns `undefined` when no day was picked, which callers take as "keep the
 * old value".
 */
async function pickDay(): Promise<string | undefined> {
  const today = new Date();
  const d = await pickDate({ first: today, initial: today, last: LAST_PICKABLE_DAY });
  return d ? formDate(d) : undefined;
}

/** One visitor of the Ovrella contact rows: mobile (with its contact button) and name. */
function ContactRow({
  vm,
  index,
  tried,
  onPick,
}: {
  vm: CreateVisitorProvider;
  /**
   * Counts from zero and must lie within `vm.multiContacts`, since the record is read without a
   * check.
   */
  index: number;
  /**
   * True once CREATE VISITOR was pressed. Until then the row shows no message, so a freshly added
   * row with an empty mobile does not start out in error.
   */
  tried: boolean;
  /**
   * Takes no index: the row's contact button and the "+" ask for the same pick, and the provider
   * decides which record receives it.
   */
  onPick: () => void;
}) {
  const { colors } = useCompanyTheme();
  const contact = vm.multiContacts[index];
  // Moves the "+" down as the list grows: with two contacts, index 1 is last and row 1 loses its
  // button.
  const last = index + 1 === vm.multiContacts.length;
  // The controllers hold the text being edited and the provider holds the record. `onChanged`
  // carries typing to the record, and the effect below carries changes the other way.
  const mobile = useTextController(contact.number);
  const name = useTextController(contact.name);
  // A pick fills the record; the row shows what its record holds.
  useEffect(() => {
    // The comparison keeps the two directions from chasing each other: when typing has already put
    // the same text in the record there is nothing to set, and only a record changed from
    // elsewhere is written into the field.
    if (mobile.text !== contact.number) mobile.setText(contact.number);
    if (name.text !== contact.name) name.setText(contact.name);
  }, [contact.number, contact.name, mobile, name]);
  // Labels and test ids count from one: index 0 is 'Mobile No 1' in 'contact-row-1'.
  const n = index + 1;
  return (
    <View style={styles.contactRow} testID={`contact-row-${n}`}>
      <View style={styles.field}>
        <CommonTextField
          controller={mobile}
          onChanged={(t) => vm.onMultiContactMobileChanged(index, t)}
          hintText="Mobile No*"
          keyboardType="phone-pad"
          accessibilityLabel={`Mobile No ${n}`}
          showSuffixIcon={contactPickerAvailable()}
          suffixIcon={<ContactButton onPress={onPick} label={`Pick from contacts, visitor ${n}`} />}
        />
        {tried && contact.number === '' ? <FieldError message="Please Enter Mobile No." /> : null}
      </View>
      <View style={styles.field}>
        <CommonTextField
          controller={name}
          onChanged={(t) => vm.onMultiContactNameChanged(index, t)}
          hintText="Visitor's Name*"
          accessibilityLabel={`Visitor's Name ${n}`}
        />
        {tried && contact.name === '' ? <FieldError message="Please Enter Visitor's Name" /> : null}
      </View>
      {last && contactPickerAvailable() ? (
        // the same pick as the contact button: a filled list grows by one row
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel="Add a visitor from contacts"
          hitSlop={8}
          style={styles.addRow}
        >
          <MaterialIcons name="add" size={26} color={colors.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** New Visitor: who, when, why, with pass, goods, photo and favourite. */
export default function CreateVisitorScreen({ arg }: ScreenProps<'/create_visitor_screen'>) {
  // `vm` supplies what the render shows, so the screen must watch it. `reader` is what the effect
  // and the handlers that wait for a dialog or a request make their calls on.
  const vm = useWatch(CreateVisitorProvider);
  const reader = useRead(CreateVisitorProvider);
  const { colors, name: edition, text } = useCompanyTheme();
  const ovrella = edition === CompanyName.ovrella;
  // Opened without a favourite, `arg` is undefined and both fields start empty.
  const mobile = useTextController(arg?.guestNumber ?? '');
  const guestName = useTextController(arg?.guestName ?? '');
  // the messages under these two follow every keystroke once CREATE VISITOR was tried
  const mobileText = useControllerText(mobile);
  const nameText = useControllerText(guestName);
  // These three are read when the form is submitted and have no message of their own, so the
  // screen does not follow their text as it does for mobile and name.
  const plusPerson = useTextController();
  const notes = useTextController();
  const other = useTextController();
  // The initializer runs on the first render only, so a favourite fills the boxes once and later
  // edits are not overwritten. A change in box i replaces just that entry in a new array built
  // from the latest state.
  const [boxes, setBoxes] = useState(() => favouriteBoxes(arg));
  // Holds the formatted day, and an empty string means none chosen; the time below follows the
  // same rule. `onTime` and the messages under both fields test for that empty string.
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  // Never set back to false while the screen is up. After a first press each message comes and
  // goes with its own field, not with the next press.
  const [tried, setTried] = useState(false);
  // Attached to the single mobile field. In the Ovrella edition that field is not rendered and the
  // ref stays null, which is why the focus call in `onPhoto` is optional.
  const mobileFocus = useRef<Pick<TextInput, 'focus' | 'blur'>>(null);
  // The purpose is checked as soon as one is chosen, the other fields only on CREATE VISITOR.
  const [purposeTouched, setPurposeTouched] = useState(false);

  useEffect(() => {
    // Not awaited, since an effect cannot wait. It runs again if another `arg` arrives, and
    // without a favourite it passes `undefined` as the purpose.
    void reader.init(arg?.visitPurpose);
  }, [reader, arg]);

  const onTime = async () => {
    // A time is accepted only after a date: the toast is shown and the clock is never opened.
    if (date === '') {
      showToastDialog('Please, select Date First!');
      return;
    }
    // The clock opens at the present hour and minute whichever date was chosen.
    const now = new Date();
    const t = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    // Tests the returned object and not its numbers, so midnight, hour 0 and minute 0, is still a
    // valid choice. Without a result the earlier time stays.
    if (t) setTime(formTime(t.hour, t.minute));
  };
  // `multi` chooses the target: true hands the contact to the provider's list for the Ovrella
  // rows, false writes straight into the two text fields.
  const pickContact = async (multi: boolean) => {
    const c = await pickCleanContact();
    // Without a contact nothing is touched, so whatever was typed before remains.
    if (!c) return;
    if (multi) {
      // A contact without a number is still added, with an empty mobile, and its row then asks for
      // one on CREATE VISITOR.
      reader.onMultiContactPicked(c.name, c.number ?? '');
      return;
    }
    // Here a missing number leaves the mobile field as it was, while the name is replaced in any
    // case.
    if (c.number !== undefined) mobile.setText(c.number);
    guestName.setText(c.name);
  };
  const onPhoto = async () => {
    // Without a photo the dialog offers just the gallery; with one it offers view, change and
    // remove.
    if (!vm.visitorPhoto) {
      // The dialog's promise resolves with the value given to `close`, so any result other than
      // 'gallery' skips the pick and goes straight on to the focus step.
      const choice = await showDialog<string>((close) => (
        <View style={styles.dialog}>
          <Text style={text.itemHeading}>Add Photo</Text>
          <Pressable
            onPress={() => close('gallery')}
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            style={styles.choice}
          >
            <Text>Gallery</Text>
          </Pressable>
        </View>
      ));
      // Awaited so that the mobile field takes the focus after the pick has ended and not while
      // the gallery is still open.
      if (choice === 'gallery') await reader.chooseImageFromGalleryClicked();
      // whatever was chosen, the form goes on at the mobile number
      mobileFocus.current?.focus();
      return;
    }
    // Each string in this list is the key, the visible text, the accessible name and the returned
    // value at once. The comparisons after the dialog must use exactly the same wording, or the
    // choice does nothing.
    const choice = await showDialog<string>((close) => (
      <View style={styles.dialog}>
        {['View Image', 'Change Image', 'Remove Image'].map((c) => (
          <Pressable
            key={c}
            onPress={() => close(c)}
            accessibilityRole="button"
            accessibilityLabel={c}
            style={styles.choice}
          >
            <Text>{c}</Text>
          </Pressable>
        ))}
      </View>
    ));
    // The photo is looked at again after the dialog, so the viewer opens only if there still is a
    // uri to show. Opening it is not awaited, as nothing follows it here.
    if (choice === 'View Image' && vm.visitorPhoto)
      void pushNamed('/single_file_image_screen', vm.visitorPhoto.uri);
    else if (choice === 'Change Image') await reader.chooseImageFromGalleryClicked();
    else if (choice === 'Remove Image') reader.removeImageClicked();
  };
  const onCreate = async () => {
    // Set before the provider is asked, so the messages under the empty fields appear even when
    // the submit is refused.
    setTried(true);
    // Sends what the screen itself holds. The single name and number go along in the Ovrella
    // edition too, where the fields for them are not shown; the contact rows are already in the
    // provider, and `edition` tells it which form was on screen.
    const ok = await reader.onCreateVisitorClicked(
      {
        plusPerson: plusPerson.text,
        date,
        time,
        notes: notes.text,
        guestName: guestName.text,
        guestNumber: mobile.text,
        otherPurpose: other.text,
        boxes,
      },
      edition,
    );
    // A refused or failed create leaves the screen open with all entries in place.
    if (!ok) return;
    // Waits for the card to be done before leaving; popping at once would change the screen while
    // the card is still up.
    await showSuccessCardDialog(VISITOR_CREATED_CARD);
    pop();
  };

  // The caller states what is wrong and this adds the condition that a submit was tried. For the
  // mobile number '98765' the length 5 differs from 10, so the "valid number" text appears after
  // the first press; an empty field gets the "enter" text instead.
  const error = (msg: string, show: boolean) =>
    tried && show ? <FieldError message={msg} /> : null;
  // The failure notice with its retry and the drop-down are decided separately, by `status` and by
  // the number of loaded values. With nothing loaded there is no drop-down, and so no purpose
  // message either.
  const purposes = vm.purposes;
  const chosen = vm.selectedPurpose;
  // Three cases count as not chosen: no record, a record named like the placeholder, and an id of
  // zero or below. A record without an id passes if its name differs from the placeholder's, so id
  // 12 or no id is a choice and id 0 is not.
  const noPurpose =
    !chosen ||
    chosen.purpose === PURPOSE_PLACEHOLDER.purpose ||
    (chosen.id !== undefined && chosen.id <= 0);
  // The button stands outside the scrolling form and so stays in view. While a submit is running
  // it gets no handler, so a second press cannot start a second create. Goods photos are keyed by
  // position and uri together, because the same file may be in the list twice and a uri alone
  // would then give two equal keys.
  return (
    <View style={styles.page}>
      <CommonAppBar title="New Visitor" />
      <KeyboardAwareForm contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.toggle}>
          {vm.showFrequencyToggle ? (
            <>
              <Text style={styles.small}>Once</Text>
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
              <Text style={styles.small}>Frequently</Text>
            </>
          ) : null}
          <StatePressable
            onPress={() => vm.onFavChanged()}
            accessibilityRole="button"
            accessibilityLabel="Favourite"
            checked={vm.isFavourite}
            style={styles.favourite}
          >
            <MaterialIcons
              name={vm.isFavourite ? 'star-rate' : 'star-outline'}
              size={22}
              color={colors.primaryColor}
            />
            <Text>Favourite</Text>
          </StatePressable>
        </View>

        <Pressable
          onPress={onPhoto}
          accessibilityRole="button"
          accessibilityLabel={vm.visitorPhoto ? 'Visitor photo' : 'Add visitor photo'}
          style={styles.photoArea}
        >
          {vm.visitorPhoto ? (
            <Image source={{ uri: vm.visitorPhoto.uri }} style={styles.photo} />
          ) : (
            <View
              style={[
                styles.avatar,
                {
                  backgroundColor: colors.circleAvatarBackgroundColor,
                  borderColor: colors.primaryColor,
                },
              ]}
            >
              <MaterialIcons name="person" size={70} color={colors.primaryColor} />
              <View
                style={[styles.plus, { backgroundColor: colors.primaryColor }]}
                testID="photo-plus"
              >
                <MaterialIcons name="add" size={20} color={white} />
              </View>
            </View>
          )}
        </Pressable>

        {ovrella ? (
          vm.multiContacts.map((_c, i) => (
            // rows are never removed: a row's place is its identity
            <ContactRow
              key={i}
              vm={vm}
              index={i}
              tried={tried}
              onPick={() => void pickContact(true)}
            />
          ))
        ) : (
          <>
            <View style={styles.field}>
              <CommonTextField
                controller={mobile}
                hintText="Mobile No*"
                keyboardType="phone-pad"
                accessibilityLabel="Mobile No"
                focusNode={mobileFocus}
                showSuffixIcon={contactPickerAvailable()}
                suffixIcon={<ContactButton onPress={() => void pickContact(false)} />}
              />
              {error(
                mobileText === '' ? 'Please Enter Mobile No.' : 'Please Enter Valid Mobile Number',
                mobileText.length !== 10,
              )}
            </View>
            <View style={styles.field}>
              <CommonTextField
                controller={guestName}
                hintText="Visitor's Name*"
                accessibilityLabel="Visitor's Name"
              />
              {error("Please Enter Visitor's Name", nameText === '')}
            </View>
          </>
        )}
        <View style={styles.row}>
          <View style={styles.fill}>
            <CommonTextField
              controller={plusPerson}
              hintText="Additional Visitor"
              keyboardType="number-pad"
              accessibilityLabel="Additional Visitor"
            />
          </View>
          <View style={styles.fill}>
            <CommonTextField controller={notes} hintText="Notes" accessibilityLabel="Notes" />
          </View>
        </View>
        <VehicleNumberHeading />
        <VehicleNumberBoxes
          values={boxes}
          keyboards={['default', 'number-pad', 'default', 'number-pad']}
          onChange={(i, t) => setBoxes((b) => b.map((x, j) => (j === i ? t : x)))}
        />
        <View style={styles.row}>
          <View style={styles.fill}>
            <PickerField
              hint="Expected Date*"
              value={date}
              icon="event"
              onPick={async () => {
                // A dismissed dialog keeps the earlier date. Changing the date leaves a time that
                // was already chosen untouched.
                const d = await pickDay();
                if (d) setDate(d);
              }}
            />
            {error('Please Select Expected Date', date === '')}
          </View>
          <View style={styles.fill}>
            <PickerField hint="Expected Time*" value={time} icon="schedule" onPick={onTime} />
            {error('Please Select Expected Time', time === '')}
          </View>
        </View>
        {purposes.status === 'failed' ? (
          <ListFailed message={purposes.message} onRetry={() => void reader.getPurposes()} />
        ) : null}
        {(purposes.value?.length ?? 0) > 0 ? (
          <View style={styles.field}>
            <PurposeDropDown
              purposes={vm.purposes.value ?? []}
              chosen={chosen}
              isPlaceholder={noPurpose}
              onChanged={(p) => {
                // Marks the field as checked from now on, even when the item chosen is the
                // placeholder, so its message can show before CREATE VISITOR is pressed.
                setPurposeTouched(true);
                vm.onPurposeChanged(p);
              }}
              error={(tried || purposeTouched) && noPurpose ? 'Please Select Purpose' : undefined}
            />
          </View>
        ) : null}
        {vm.isOtherPurpose ? (
          <View style={styles.field}>
            <CommonTextField
              controller={other}
              hintText="Enter Purpose"
              accessibilityLabel="Enter Purpose"
            />
          </View>
        ) : null}
        {vm.isFrequent ? (
          <View style={styles.field}>
            <View style={styles.row}>
              <PickerField
                hint="Valid From*"
                value={vm.validFrom}
                icon="event"
                onPick={async () => {
                  // The validity dates go to the provider and not into screen state, so they are
                  // absent from the values `onCreate` passes.
                  const d = await pickDay();
                  if (d) vm.onFreValidFromChanged(d);
                }}
              />
              <PickerField
                hint="Valid Till*"
                value={vm.validTill}
                icon="event"
                onPick={async () => {
                  const d = await pickDay();
                  if (d) vm.onFreValidTillChanged(d);
                }}
              />
            </View>
            <Text style={styles.days}>Days Permitted</Text>
            <View style={styles.dayRow}>
              {DAY_LABELS.map((day, i) => (
                <StatePressable
                  key={day}
                  onPress={() => vm.onFreCheckChanged(day, !vm.days[i])}
                  accessibilityRole="checkbox"
                  checked={vm.days[i]}
                  accessibilityLabel={DAY_NAMES[i]}
                  style={[
                    styles.day,
                    vm.days[i] && { borderColor: colors.primaryColor, borderWidth: 1 },
                  ]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      { color: vm.days[i] ? colors.primaryColor : colors.textfieldHintColor },
                    ]}
                  >
                    {day.charAt(0)}
                  </Text>
                </StatePressable>
              ))}
            </View>
          </View>
        ) : null}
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
        {vm.isMoveIn ? (
          <View>
            <MoveInFields vm={vm} attachLabel="Attachments, add photos" />
            {vm.moveInPhotos.length ? (
              <ScrollView horizontal contentContainerStyle={styles.photos}>
                {vm.moveInPhotos.map((p, i) => (
                  <View key={`${i}:${p.uri}`}>
                    <Image
                      source={{ uri: p.uri }}
                      style={styles.goods}
                      accessibilityLabel={`Goods photo ${i + 1}`}
                    />
                    <Pressable
                      onPress={() => vm.onRemoveImageClicked(i)}
                      accessibilityRole="button"
                      accessibilityLabel={`Remove goods photo ${i + 1}`}
                      style={styles.remove}
                    >
                      <MaterialIcons name="close" size={16} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        <View style={styles.spacer} />
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton
          label="CREATE VISITOR"
          onPressed={vm.isSubmitting ? undefined : onCreate}
        />
      </PageFoot>
    </View>
  );
}

/**
 * The round shapes need a radius of half their side: 100 with 50 for the avatar, 150 with 75 for
 * the photo, 30 with 15 for the plus, 25 with 12.5 for a day. Change both numbers together. The
 * plus is placed 4 outside the avatar's box, and `spacer` adds 100 of empty height so the last
 * fields can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  form: { paddingHorizontal: 20, paddingTop: 15 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 15, marginVertical: 6 },
  field: { marginVertical: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, margin: 8 },
  favourite: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 10 },
  photoArea: { alignSelf: 'center', marginVertical: 10 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 150, height: 150, borderRadius: 75 },
  contactRow: { marginVertical: 6 },
  addRow: { alignSelf: 'flex-end', padding: 2 },
  plus: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { marginTop: 6 },
  dayRow: { flexDirection: 'row', gap: 20, marginVertical: 8 },
  day: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontWeight: '700', fontSize: 15 },
  moveIn: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  photos: { gap: 10, paddingVertical: 10 },
  goods: { width: 80, height: 80, borderRadius: 8 },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: white, borderRadius: 10 },
  dialog: { backgroundColor: white, borderRadius: 10, padding: 16, width: 280, gap: 8 },
  choice: { paddingVertical: 10 },
  spacer: { height: 100 },
});
