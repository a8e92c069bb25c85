/*
 * Collects a staff request and submits it through a view model. Names, dates and times are kept as
 * texts in controllers on this screen, while the photo, the types, the permitted days and the
 * documents are held by the view model as they are chosen. The day and attachment sections watch
 * that same view model, so they need no props. A submit adds the texts, and the screen closes only
 * if the outcome is 'created'.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickDate } from '@shell/dialogs/date_picker_dialog';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { pickTime } from '@shell/dialogs/time_picker_dialog';
import { dayText } from '@shell/format/date_texts';
import { MaterialIcons } from '@shell/icons';
import { Images } from '@shell/images';
import { pop } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { DropdownField } from '@shell/widgets/dropdown_field';
import { FormScope, useFormState } from '@shell/widgets/form_scope';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { StatePressable } from '@shell/widgets/state_pressable';
import { useTextController } from '@shell/widgets/text_controller';
import type { StaffTypeModel } from '../models/staff_detail_model';
import {
  CreateStaffProvider,
  DAY_NAMES,
  STAFF_TYPE_PLACEHOLDER,
  STAFF_TYPES,
} from '../providers/create_staff_provider';
import { ChoiceMessage, FieldIcon } from './widgets/form_pieces';
import { chooseFrom, PersonFields } from './widgets/person_form_sections';

/**
 * The latest date that both date fields offer: 1 January 3000, as months count from 0.
 */
const LAST_DAY = new Date(3000, 0, 1);
/**
 * Fills up to two digits, so 9 becomes "09" while 14 stays "14".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The picture of a document tile, by the end of its name. */
export function documentPicture(name: string): 'image' | keyof typeof Images {
  // Lower case first, so that "SCAN.PDF" and "scan.pdf" get the same picture.
  const n = name.toLowerCase();
  // 'image' is not an asset key but a signal to the caller to show the file itself instead of a
  // bundled icon.
  if (n.endsWith('jpeg') || n.endsWith('jpg') || n.endsWith('png')) return 'image';
  if (n.endsWith('pdf')) return 'assets/attachments/pdf.png';
  // The longer ending needs its own test because "plan.docx" does not end in "doc"; the same goes
  // for pptx and xlsx below.
  if (n.endsWith('doc') || n.endsWith('docx')) return 'assets/attachments/word.png';
  if (n.endsWith('ppt') || n.endsWith('pptx')) return 'assets/attachments/ppt.png';
  if (n.endsWith('xls') || n.endsWith('xlsx')) return 'assets/attachments/spreadsheet.png';
  // Names with another ending, or with none, get the general file icon.
  return 'assets/attachments/file_icon.png';
}

/**
 * Draws one round checkbox for each day name. State is read by position but changes are sent by
 * name, so vm.days must keep the order of DAY_NAMES; otherwise a press would alter a different day
 * from the one it marks.
 */
function Days() {
  const vm = useWatch(CreateStaffProvider);
  const { colors, text } = useCompanyTheme();
  return (
    <View style={styles.block}>
      <Text style={text.itemHeading}>Days Permitted</Text>
      <View style={styles.days}>
        {DAY_NAMES.map((d, i) => {
          const on = vm.days[i];
          // The press sends the wanted state, the opposite of the one drawn, and not a bare
          // toggle. Only the first letter is visible, so days that share one look alike; the full
          // name therefore serves as key and accessibility label.
          return (
            <StatePressable
              key={d}
              onPress={() => vm.onFreCheckChanged(d, !on)}
              style={[styles.day, on && { borderColor: colors.primaryColor, borderWidth: 1.5 }]}
              accessibilityRole="checkbox"
              checked={on}
              accessibilityLabel={d}
            >
              <Text style={[styles.letter, { color: on ? colors.primaryColor : Neutral.grey500 }]}>
                {d[0]}
              </Text>
            </StatePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Adds and removes documents directly on the watched view model and keeps no copy, so the strip
 * always shows what that model holds at the render.
 */
function Attachments() {
  const vm = useWatch(CreateStaffProvider);
  const { text } = useCompanyTheme();
  const add = async () => {
    // Each pair holds the value to return and the text to show, and the tests below compare the
    // first of the two.
    const c = await chooseFrom('Add Attachment', [
      ['camera', 'Camera'],
      ['gallery', 'Gallery'],
      ['documents', 'Documents'],
    ]);
    // Camera and gallery share one call, which is told the source; documents have their own. A
    // result that matches none of the three, as when nothing is chosen, leaves the list alone.
    if (c === 'camera' || c === 'gallery') await vm.onAddCameraGalleryAttachmentClicked(c);
    else if (c === 'documents') await vm.onAddDocumentAttachmentClicked();
  };
  return (
    <View style={styles.block}>
      <View style={styles.between}>
        <Text style={text.itemHeading}>Attachments</Text>
        <Pressable
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel="Add attachment"
          hitSlop={8}
        >
          <MaterialIcons name="add" size={24} color={Neutral.black} />
        </Pressable>
      </View>
      {vm.documents.length === 0 ? (
        <Text style={styles.small}>Not Avalaible</Text>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {vm.documents.map((d, i) => {
            // Decides the source of the tile: "photo.png" is shown from its own uri, while
            // "plan.pdf" gets the icon looked up in Images.
            const picture = documentPicture(d.name);
            // The key comes from uri and name and not from the position, so after a removal the
            // remaining tiles keep their identity. Removal itself goes by position, which is why
            // the documents must be drawn in the view model's order, without sorting or filtering
            // here.
            return (
              <View key={`${d.uri}#${d.name}`} style={styles.tile}>
                <Image
                  source={picture === 'image' ? { uri: d.uri } : Images[picture]}
                  style={styles.tileImage}
                  accessibilityLabel={d.name}
                />
                <Pressable
                  style={styles.remove}
                  onPress={() => vm.onRemoveImageClicked(i)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${d.name}`}
                >
                  <MaterialIcons name="close" size={14} color={Neutral.white} />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/** NEW STAFF REQUEST: who, what, when and which days, with a photo and documents. */
export default function CreateStaffScreen() {
  const vm = useWatch(CreateStaffProvider);
  // Used for the calls, while the watched value above supplies what is drawn.
  const reader = useRead(CreateStaffProvider);
  const form = useFormState();
  // These texts reach the view model only with a submit; until then it knows nothing of what was
  // typed or picked here.
  const first = useTextController();
  const last = useTextController();
  const mobile = useTextController();
  const from = useTextController();
  const to = useTextController();
  const start = useTextController();
  const end = useTextController();
  // Set by the first submit and never cleared. Before it, open choices show no message; after it,
  // a message goes away as soon as its choice is made.
  const [checked, setChecked] = useState(false);
  // Runs on mount and again only if the reader itself changes, not on each change of the form.
  useEffect(() => reader.init(), [reader]);

  // Serves both date fields; the controller passed in decides which one is filled. The fields are
  // read-only, so their text comes from here and has the format of dayText.
  const day = async (field: typeof from) => {
    const today = new Date();
    // Both the first selectable day and the preselected one are today.
    const d = await pickDate({ first: today, initial: today, last: LAST_DAY });
    // When no date comes back, an earlier choice stays in the field.
    if (d) field.setText(dayText(d));
  };
  // Serves both time fields in the same way and opens the picker at the current time.
  const time = async (field: typeof start) => {
    const now = new Date();
    const t = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    // Midnight is kept, because the test is on the returned object and not on its hour. Hour 9 and
    // minute 5 give "09:05", and hour 0 with minute 0 gives "00:00".
    if (t) field.setText(`${pad(t.hour)}:${pad(t.minute)}`);
  };
  const submit = async () => {
    // Run before the request so that text fields and dropdowns can show their messages in the same
    // pass. Its result is not read; the outcome below decides whether the screen closes.
    form.validate();
    setChecked(true);
    // Staff type, work type, days, photo and documents are missing from the argument because the
    // view model has received them already, each at the moment it was chosen.
    const outcome = await reader.onCreateStaffClicked({
      firstName: first.text,
      lastName: last.text,
      mobile: mobile.text,
      validFrom: from.text,
      validTo: to.text,
      startTime: start.text,
      endTime: end.text,
    });
    // On another outcome the screen stays open with its texts in place, so the user can correct
    // them and submit again.
    if (outcome === 'created') {
      await showSuccessCardDialog('Staff Created Successfully');
      // Comes after the awaited dialog, so the form stays mounted until that call has settled.
      pop();
    }
  };
  // The staff type starts as a placeholder text, so it counts as open while it equals that
  // constant.
  const staffTypeMessage =
    checked && vm.staffType === STAFF_TYPE_PLACEHOLDER ? 'Please Select Staff Type' : undefined;
  // The work type is an object from a list and has no placeholder entry, so here a missing value
  // means open.
  const workTypeMessage = checked && !vm.workType ? 'Please Select Work Type' : undefined;
  // The clock button of the end time checks the start field first: while that is empty it shows a
  // toast, and the picker opens only once a start time is there. The check is made at the moment
  // of the press, on the controller's current text.
  return (
    <View style={styles.page}>
      <CommonAppBar title="NEW STAFF REQUEST" />
      <KeyboardAwareForm contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormScope form={form}>
          <PersonFields
            photoUri={vm.photo?.uri}
            photoSources={['camera', 'gallery']}
            onPickPhoto={(s) => reader.chooseImageFromCameraGalleryClicked(s)}
            onRemovePhoto={() => reader.removeImageClicked()}
            first={first}
            last={last}
            mobile={mobile}
          />
          <View style={styles.block}>
            <DropdownField<string>
              hint={STAFF_TYPE_PLACEHOLDER}
              items={STAFF_TYPES}
              value={vm.staffType}
              valueAsHint={vm.staffType === STAFF_TYPE_PLACEHOLDER}
              labelOf={(t) => t}
              onChanged={(t) => reader.onStaffTypeChanged(t)}
              testID="staff-type"
            />
            <ChoiceMessage text={staffTypeMessage} />
          </View>
          <View style={styles.block}>
            <DropdownField<StaffTypeModel>
              hint="Select Work Type*"
              items={vm.workTypeList}
              value={vm.workType}
              labelOf={(t) => t.staffType ?? ''}
              onChanged={(t) => reader.onWorkTypeChanged(t)}
              testID="work-type"
            />
            <ChoiceMessage text={workTypeMessage} />
          </View>
          <View style={styles.pair}>
            <View style={styles.grow}>
              <CommonTextFormField
                controller={from}
                hintText="Days Valid From*"
                emptyMessage="Please Select From Date"
                readOnly
                showSuffixIcon
                suffixIcon={
                  <FieldIcon
                    image="assets/input_icons/events_row.png"
                    label="Choose Days Valid From"
                    onPress={() => void day(from)}
                  />
                }
              />
            </View>
            <View style={styles.grow}>
              <CommonTextFormField
                controller={to}
                hintText="Days Valid To*"
                emptyMessage="Please Select To Date"
                readOnly
                showSuffixIcon
                suffixIcon={
                  <FieldIcon
                    image="assets/input_icons/events_row.png"
                    label="Choose Days Valid To"
                    onPress={() => void day(to)}
                  />
                }
              />
            </View>
          </View>
          <Days />
          <View style={styles.pair}>
            <View style={styles.grow}>
              <CommonTextFormField
                controller={start}
                hintText="Start Time*"
                emptyMessage="Please Select Start Time"
                readOnly
                showSuffixIcon
                suffixIcon={
                  <Pressable
                    onPress={() => void time(start)}
                    accessibilityRole="button"
                    accessibilityLabel="Choose Start Time"
                    hitSlop={8}
                  >
                    <MaterialIcons name="schedule" size={20} color={Neutral.grey600} />
                  </Pressable>
                }
              />
            </View>
            <View style={styles.grow}>
              <CommonTextFormField
                controller={end}
                hintText="End Time*"
                emptyMessage="Please Select End Time"
                readOnly
                showSuffixIcon
                suffixIcon={
                  <Pressable
                    onPress={() =>
                      start.text === ''
                        ? showToastDialog('Please, select Start Time First!')
                        : void time(end)
                    }
                    accessibilityRole="button"
                    accessibilityLabel="Choose End Time"
                    hitSlop={8}
                  >
                    <MaterialIcons name="schedule" size={20} color={Neutral.grey600} />
                  </Pressable>
                }
              />
            </View>
          </View>
          <Attachments />
          <View style={styles.foot} />
        </FormScope>
      </KeyboardAwareForm>
      <PageFoot>
        <CommonSubmitCreateButton
          padded
          label="CREATE STAFF REQUEST"
          onPressed={() => void submit()}
        />
      </PageFoot>
    </View>
  );
}

/**
 * Some sizes belong together. A day is a circle because its radius of 17 is half of 34. The tile
 * and its image are both 80 by 100, and the tile clips its content to the rounded corners, so the
 * remove button is placed 4 inside the edge to stay whole. The foot adds 80 of empty space after
 * the attachments.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  scroll: { padding: 16, gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  block: { gap: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', fontSize: 15 },
  small: { fontSize: 12, color: Neutral.grey500 },
  strip: { gap: 10, paddingTop: 8 },
  tile: {
    width: 80,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Neutral.grey100,
  },
  tileImage: { width: 80, height: 100, resizeMode: 'cover' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Neutral.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { height: 80 },
});
