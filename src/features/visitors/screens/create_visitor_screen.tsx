import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { getPickers } from '../../../platform/pickers';
import { logError } from '../../../shell/custom_logger';
import { pickDate } from '../../../shell/dialogs/date_picker_dialog';
import { showDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import { showSuccessCardDialog } from '../../../shell/dialogs/success_card_dialog';
import { pickTime } from '../../../shell/dialogs/time_picker_dialog';
import { MaterialIcons } from '../../../shell/icons';
import { pop, pushNamed } from '../../../shell/navigator';
import { useRead, useWatch } from '../../../shell/registry';
import type { ScreenProps } from '../../../shell/route_names';
import { white } from '../../../shell/themes/company_colors';
import { CompanyName } from '../../../shell/themes/company_name';
import { useCompanyTheme } from '../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '../../../shell/widgets/common_submit_create_button';
import { CommonTextField } from '../../../shell/widgets/common_text_field';
import { ListFailed } from '../../../shell/widgets/record_list';
import { useTextController } from '../../../shell/widgets/text_controller';
import type { FavouriteVisitorModel } from '../models/favourite_visitor_model';
import { DAY_LABELS } from '../providers/create_delivery_support_staff_provider';
import { CreateVisitorProvider, PURPOSE_PLACEHOLDER, VISITOR_CREATED_CARD } from '../providers/create_visitor_provider';
import { FieldError } from './widgets/field_error';
import { formDate, formTime, LAST_PICKABLE_DAY } from './widgets/form_dates';
import { MoveInFields } from './widgets/move_in_fields';
import { cleanPickedNumber } from './widgets/picked_contact';
import { PickerField } from './widgets/picker_field';
import { PurposeDropDown } from './widgets/purpose_drop_down';
import { VehicleNumberBoxes } from './widgets/vehicle_number_boxes';

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The vehicle boxes a favourite fills: only a number of exactly four characters. */
export function favouriteBoxes(f: FavouriteVisitorModel | undefined): string[] {
  const v = f?.guestVehicleNumber ?? '';
  return v.length === 4 ? v.split('') : ['', '', '', ''];
}

async function pickDay(): Promise<string | undefined> {
  const today = new Date();
  const d = await pickDate({ first: today, initial: today, last: LAST_PICKABLE_DAY });
  return d ? formDate(d) : undefined;
}

function ContactRows({ vm, onPick }: { vm: CreateVisitorProvider; onPick: () => void }) {
  const { colors } = useCompanyTheme();
  const border = { borderColor: colors.textfieldInputBorderColor };
  return (
    <View>
      {vm.multiContacts.map((c, i) => (
        <View key={i} style={styles.contactRow}>
          <TextInput
            value={c.number}
            onChangeText={(t) => vm.onMultiContactMobileChanged(i, t)}
            placeholder="Mobile No*"
            keyboardType="phone-pad"
            accessibilityLabel={`Mobile No ${i + 1}`}
            style={[styles.contactInput, border]}
          />
          <TextInput
            value={c.name}
            onChangeText={(t) => vm.onMultiContactNameChanged(i, t)}
            placeholder="Visitor's Name*"
            accessibilityLabel={`Visitor's Name ${i + 1}`}
            style={[styles.contactInput, border]}
          />
          {i === vm.multiContacts.length - 1 && Platform.OS !== 'web' ? (
            <Pressable onPress={onPick} accessibilityRole="button" accessibilityLabel="Add a contact" hitSlop={8}>
              <MaterialIcons name="add" size={22} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** New Visitor: who, when, why, with pass, goods, photo and favourite. */
export default function CreateVisitorScreen({ arg }: ScreenProps<'/create_visitor_screen'>) {
  const vm = useWatch(CreateVisitorProvider);
  const reader = useRead(CreateVisitorProvider);
  const { colors, name: edition, text } = useCompanyTheme();
  const ovrella = edition === CompanyName.ovrella;
  const mobile = useTextController(arg?.guestNumber ?? '');
  const guestName = useTextController(arg?.guestName ?? '');
  const plusPerson = useTextController();
  const notes = useTextController();
  const other = useTextController();
  const [boxes, setBoxes] = useState(() => favouriteBoxes(arg));
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [tried, setTried] = useState(false);
  // The purpose is checked as soon as one is chosen, the other fields only on CREATE VISITOR.
  const [purposeTouched, setPurposeTouched] = useState(false);

  useEffect(() => {
    void reader.init(arg?.visitPurpose);
  }, [reader, arg]);

  const onTime = async () => {
    if (date === '') {
      showToastDialog('Please, select Date First!');
      return;
    }
    const now = new Date();
    const t = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (t) setTime(formTime(t.hour, t.minute));
  };
  const pickContact = async (multi: boolean) => {
    try {
      const c = await getPickers().pickContact();
      if (!c) return;
      const n = cleanPickedNumber(c.phone);
      if (multi) {
        reader.onMultiContactPicked(c.name ?? '', n ?? '');
        return;
      }
      if (n !== undefined) mobile.setText(n);
      guestName.setText(c.name ?? '');
    } catch (e) {
      logError(e);
    }
  };
  const onPhoto = async () => {
    if (!vm.visitorPhoto) {
      const choice = await showDialog<string>((close) => (
        <View style={styles.dialog}>
          <Text style={text.itemHeading}>Add Photo</Text>
          <Pressable onPress={() => close('gallery')} accessibilityRole="button" accessibilityLabel="Gallery" style={styles.choice}>
            <Text>Gallery</Text>
          </Pressable>
        </View>
      ));
      if (choice === 'gallery') await reader.chooseImageFromGalleryClicked();
      return;
    }
    const choice = await showDialog<string>((close) => (
      <View style={styles.dialog}>
        {['View Image', 'Change Image', 'Remove Image'].map((c) => (
          <Pressable key={c} onPress={() => close(c)} accessibilityRole="button" accessibilityLabel={c} style={styles.choice}>
            <Text>{c}</Text>
          </Pressable>
        ))}
      </View>
    ));
    if (choice === 'View Image' && vm.visitorPhoto) void pushNamed('/single_file_image_screen', vm.visitorPhoto.uri);
    else if (choice === 'Change Image') await reader.chooseImageFromGalleryClicked();
    else if (choice === 'Remove Image') reader.removeImageClicked();
  };
  const onCreate = async () => {
    setTried(true);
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
    if (!ok) return;
    await showSuccessCardDialog(VISITOR_CREATED_CARD);
    pop();
  };

  const error = (msg: string, show: boolean) => (tried && show ? <FieldError message={msg} /> : null);
  const purposes = vm.purposes;
  const chosen = vm.selectedPurpose;
  const noPurpose = !chosen || chosen.purpose === PURPOSE_PLACEHOLDER.purpose || (chosen.id !== undefined && chosen.id <= 0);
  return (
    <View style={styles.page}>
      <CommonAppBar title="New Visitor" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.toggle}>
          {vm.showFrequencyToggle ? (
            <>
              <Text style={styles.small}>Once</Text>
              <Switch
                value={vm.isFrequent}
                onValueChange={(on) => vm.onFrequencyChange(on)}
                thumbColor={vm.isFrequent ? colors.primaryColor : undefined}
                trackColor={{ false: colors.cardLabelSecondaryColor, true: colors.cardLabelSecondaryColor }}
                accessibilityLabel="Frequently"
              />
              <Text style={styles.small}>Frequently</Text>
            </>
          ) : null}
          <Pressable onPress={() => vm.onFavChanged()} accessibilityRole="button" accessibilityLabel="Favourite" accessibilityState={{ checked: vm.isFavourite }} style={styles.favourite}>
            <MaterialIcons name={vm.isFavourite ? 'star-rate' : 'star-outline'} size={22} color={colors.primaryColor} />
            <Text>Favourite</Text>
          </Pressable>
        </View>

        <Pressable onPress={onPhoto} accessibilityRole="button" accessibilityLabel={vm.visitorPhoto ? 'Visitor photo' : 'Add visitor photo'} style={styles.photoArea}>
          {vm.visitorPhoto ? (
            <Image source={{ uri: vm.visitorPhoto.uri }} style={styles.photo} />
          ) : (
            <View style={[styles.avatar, { backgroundColor: colors.circleAvatarBackgroundColor, borderColor: colors.primaryColor }]}>
              <MaterialIcons name="person" size={70} color={colors.primaryColor} />
            </View>
          )}
        </Pressable>

        {ovrella ? (
          <ContactRows vm={vm} onPick={() => void pickContact(true)} />
        ) : (
          <>
            <View style={styles.field}>
              <CommonTextField
                controller={mobile}
                hintText="Mobile No*"
                keyboardType="phone-pad"
                accessibilityLabel="Mobile No"
                showSuffixIcon={Platform.OS !== 'web'}
                suffixIcon={
                  <Pressable onPress={() => void pickContact(false)} accessibilityRole="button" accessibilityLabel="Pick from contacts" hitSlop={8}>
                    <MaterialIcons name="contacts" size={20} color={colors.iconColor} />
                  </Pressable>
                }
              />
              {error(mobile.text === '' ? 'Please Enter Mobile No.' : 'Please Enter Valid Mobile Number', mobile.text.length !== 10)}
            </View>
            <View style={styles.field}>
              <CommonTextField controller={guestName} hintText="Visitor's Name*" accessibilityLabel="Visitor's Name" />
              {error("Please Enter Visitor's Name", guestName.text === '')}
            </View>
          </>
        )}
        <View style={styles.row}>
          <View style={styles.fill}>
            <CommonTextField controller={plusPerson} hintText="Additional Visitor" keyboardType="number-pad" accessibilityLabel="Additional Visitor" />
          </View>
          <View style={styles.fill}>
            <CommonTextField controller={notes} hintText="Notes" accessibilityLabel="Notes" />
          </View>
        </View>
        <View style={styles.vehicleHeading}>
          <Text style={text.itemHeading}>Vehicle Number </Text>
          <Pressable onPress={() => showToastDialog('For Eg. 5555')} accessibilityRole="button" accessibilityLabel="Vehicle number example" hitSlop={8}>
            <MaterialIcons name="info-outline" size={14} color={colors.primaryColor} />
          </Pressable>
        </View>
        <VehicleNumberBoxes
          values={boxes}
          keyboards={['default', 'number-pad', 'default', 'number-pad']}
          onChange={(i, t) => setBoxes((b) => b.map((x, j) => (j === i ? t : x)))}
        />
        <View style={styles.row}>
          <View style={styles.fill}>
            <PickerField hint="Expected Date*" value={date} icon="event" onPick={async () => { const d = await pickDay(); if (d) setDate(d); }} />
            {error('Please Select Expected Date', date === '')}
          </View>
          <View style={styles.fill}>
            <PickerField hint="Expected Time*" value={time} icon="schedule" onPick={onTime} />
            {error('Please Select Expected Time', time === '')}
          </View>
        </View>
        {purposes.status === 'failed' ? <ListFailed message={purposes.message} onRetry={() => void reader.getPurposes()} /> : null}
        {(purposes.value?.length ?? 0) > 0 ? (
          <View style={styles.field}>
            <PurposeDropDown
              purposes={vm.purposes.value ?? []}
              chosen={chosen}
              isPlaceholder={noPurpose}
              onChanged={(p) => {
                setPurposeTouched(true);
                vm.onPurposeChanged(p);
              }}
              error={(tried || purposeTouched) && noPurpose ? 'Please Select Purpose' : undefined}
            />
          </View>
        ) : null}
        {vm.isOtherPurpose ? (
          <View style={styles.field}>
            <CommonTextField controller={other} hintText="Enter Purpose" accessibilityLabel="Enter Purpose" />
          </View>
        ) : null}
        {vm.isFrequent ? (
          <View style={styles.field}>
            <View style={styles.row}>
              <PickerField hint="Valid From*" value={vm.validFrom} icon="event" onPick={async () => { const d = await pickDay(); if (d) vm.onFreValidFromChanged(d); }} />
              <PickerField hint="Valid Till*" value={vm.validTill} icon="event" onPick={async () => { const d = await pickDay(); if (d) vm.onFreValidTillChanged(d); }} />
            </View>
            <Text style={styles.days}>Days Permitted</Text>
            <View style={styles.dayRow}>
              {DAY_LABELS.map((day, i) => (
                <Pressable
                  key={day}
                  onPress={() => vm.onFreCheckChanged(day, !vm.days[i])}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: vm.days[i] }}
                  accessibilityLabel={DAY_NAMES[i]}
                  style={[styles.day, vm.days[i] && { borderColor: colors.primaryColor, borderWidth: 1 }]}
                >
                  <Text style={[styles.dayText, { color: vm.days[i] ? colors.primaryColor : colors.textfieldHintColor }]}>{day.charAt(0)}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.moveIn}>
          <Checkbox.Android status={vm.isMoveIn ? 'checked' : 'unchecked'} color={colors.primaryColor} onPress={() => vm.onMoveInCheckSelected(!vm.isMoveIn)} accessibilityLabel="Move In" />
          <Text>Move In</Text>
        </View>
        {vm.isMoveIn ? (
          <View>
            <MoveInFields vm={vm} attachLabel="Attachments, add photos" />
            {vm.moveInPhotos.length ? (
              <ScrollView horizontal contentContainerStyle={styles.photos}>
                {vm.moveInPhotos.map((p, i) => (
                  <View key={`${i}:${p.uri}`}>
                    <Image source={{ uri: p.uri }} style={styles.goods} accessibilityLabel={`Goods photo ${i + 1}`} />
                    <Pressable onPress={() => vm.onRemoveImageClicked(i)} accessibilityRole="button" accessibilityLabel={`Remove goods photo ${i + 1}`} style={styles.remove}>
                      <MaterialIcons name="close" size={16} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <CommonSubmitCreateButton label="CREATE VISITOR" onPressed={vm.isSubmitting ? undefined : onCreate} />
    </View>
  );
}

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
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 150, height: 150, borderRadius: 75 },
  contactRow: { flexDirection: 'row', gap: 8, alignItems: 'center', marginVertical: 6 },
  contactInput: { flex: 1, borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, minHeight: 44 },
  vehicleHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  days: { marginTop: 6 },
  dayRow: { flexDirection: 'row', gap: 20, marginVertical: 8 },
  day: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontWeight: '700', fontSize: 15 },
  moveIn: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  photos: { gap: 10, paddingVertical: 10 },
  goods: { width: 80, height: 80, borderRadius: 8 },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: white, borderRadius: 10 },
  dialog: { backgroundColor: white, borderRadius: 10, padding: 16, width: 280, gap: 8 },
  choice: { paddingVertical: 10 },
  spacer: { height: 100 },
});
