import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { formDate, formTime, PICKER_FIRST_DAY, pickerLastDay, shownDate, shownTime } from '@features/communication/providers/create/picker_bounds';
import { pickDate, type DateBounds } from '@shell/dialogs/date_picker_dialog';
import { pickTime } from '@shell/dialogs/time_picker_dialog';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import type { TextController } from '@shell/widgets/text_controller';

export interface PickerFieldProps {
  controller: TextController;
  hint: string;
  /** Shown under the field when it is still empty at submit. */
  message: string;
  icon: 'calendar' | 'clock-outline';
  /** The picker button's accessible name. */
  label: string;
  onPick: () => void;
  /** A tap on the field opens the picker too. */
  tapOpens?: boolean;
  testID?: string;
}

/** A read-only form field filled from the date or time dialog that its button opens. */
export function PickerField({ controller, hint, message, icon, label, onPick, tapOpens = false, testID }: PickerFieldProps) {
  const field = (
    <CommonTextFormField
      controller={controller}
      hintText={hint}
      readOnly
      emptyMessage={message}
      showSuffixIcon
      suffixIcon={<IconButton icon={icon} size={20} accessibilityLabel={label} onPress={onPick} />}
      testID={testID}
    />
  );
  if (!tapOpens) return field;
  // A tap on the text opens the picker for a pointer; it lies beside the picker button, not
  // around it (one control inside another confuses screen readers), and is left out of the
  // accessibility tree, where the button does the same.
  return (
    <View>
      {field}
      <Pressable
        onPress={onPick}
        style={styles.tapArea}
        focusable={false}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}-tap` : undefined}
      />
    </View>
  );
}

export interface StartEndFields {
  startDate: TextController;
  endDate: TextController;
  startTime: TextController;
  endTime: TextController;
}

/** What the fields report to: the form's view model. */
export interface StartEndTarget {
  onStartDateChanged(value: string): void;
  onEndDateChanged(value: string): void;
  onStartTimeChanged(value: string): void;
  onEndTimeChanged(value: string): void;
}

export interface StartEndPickersProps {
  fields: StartEndFields;
  target: StartEndTarget;
  /** The messages of the four fields when left empty. */
  messages: Record<keyof StartEndFields, string>;
  /** Draws "Start Date"/"End Date" and "Start Time"/"End Time" over the pairs in this style. */
  headingStyle?: StyleProp<TextStyle>;
  pairStyle?: StyleProp<ViewStyle>;
  /** The fields' test ids: `<prefix>-start-date` and so on. */
  testIDPrefix?: string;
}

type FieldKey = keyof StartEndFields;

interface PairSpec {
  headings: [string, string];
  icon: PickerFieldProps['icon'];
  /** Each field: its key, its words ("start date"), and the setter of the view model it reports to. */
  fields: [FieldKey, string, (t: StartEndTarget, v: string) => void][];
}

const PAIRS: PairSpec[] = [
  {
    headings: ['Start Date', 'End Date'],
    icon: 'calendar',
    fields: [
      ['startDate', 'start date', (t, v) => t.onStartDateChanged(v)],
      ['endDate', 'end date', (t, v) => t.onEndDateChanged(v)],
    ],
  },
  {
    headings: ['Start Time', 'End Time'],
    icon: 'clock-outline',
    fields: [
      ['startTime', 'start time', (t, v) => t.onStartTimeChanged(v)],
      ['endTime', 'end time', (t, v) => t.onEndTimeChanged(v)],
    ],
  },
];

const title = (words: string) => words.replace(/\b\w/g, (c) => c.toUpperCase());

/** The start and end of a window: two date fields side by side, then two time fields. */
export function StartEndPickers({ fields, target, messages, headingStyle, pairStyle, testIDPrefix }: StartEndPickersProps) {
  return (
    <>
      {PAIRS.map((pair) => (
        <React.Fragment key={pair.icon}>
          {headingStyle ? (
            <View style={[styles.pair, pairStyle]}>
              {pair.headings.map((h) => (
                <Text key={h} style={[styles.half, headingStyle]}>
                  {h}
                </Text>
              ))}
            </View>
          ) : null}
          <View style={[styles.pair, pairStyle]}>
            {pair.fields.map(([key, words, report]) => {
              const field = fields[key];
              const set = (v: string) => report(target, v);
              return (
                <View key={key} style={styles.half}>
                  <PickerField
                    controller={field}
                    hint={`${title(words)} *`}
                    message={messages[key]}
                    icon={pair.icon}
                    label={`Pick the ${words}`}
                    onPick={pair.icon === 'calendar' ? pickDayInto(field, set) : pickClockInto(field, set)}
                    testID={testIDPrefix ? `${testIDPrefix}-${words.replace(' ', '-')}` : undefined}
                  />
                </View>
              );
            })}
          </View>
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * The day picker of a form field: the day chosen is shown in the field and handed to `set` in
 * the form's format. Today to the picker's last day unless other bounds are given.
 */
export function pickDayInto(field: TextController, set: (formValue: string) => void, bounds?: () => Partial<DateBounds>): () => Promise<void> {
  return async () => {
    // Read when the dialog opens: a form left open past midnight still starts at the right day.
    const b = bounds?.() ?? {};
    const d = await pickDate({ first: b.first ?? PICKER_FIRST_DAY, initial: b.initial ?? new Date(), last: b.last ?? pickerLastDay() });
    if (!d) return;
    field.setText(shownDate(d));
    set(formDate(d));
  };
}

/** The time picker of a form field, opened at the present time. */
export function pickClockInto(field: TextController, set: (formValue: string) => void): () => Promise<void> {
  return async () => {
    const now = new Date();
    const t = await pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (!t) return;
    field.setText(shownTime(t.hour, t.minute));
    set(formTime(t.hour, t.minute));
  };
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  // Over the field's text, short of the picker button at its right end.
  tapArea: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 52 },
});
