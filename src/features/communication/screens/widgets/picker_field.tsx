import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { pickDate, type DateBounds } from '../../../../shell/dialogs/date_picker_dialog';
import { pickTime } from '../../../../shell/dialogs/time_picker_dialog';
import { CommonTextFormField } from '../../../../shell/widgets/common_text_form_field';
import type { TextController } from '../../../../shell/widgets/text_controller';
import { formDate, formTime, PICKER_FIRST_DAY, pickerLastDay, shownDate, shownTime } from '../../providers/create/picker_bounds';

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

/** The start and end of a window: two date fields side by side, then two time fields. */
export function StartEndPickers({ fields, target, messages, headingStyle, pairStyle, testIDPrefix }: StartEndPickersProps) {
  const id = (what: string) => (testIDPrefix ? `${testIDPrefix}-${what}` : undefined);
  const headings = (left: string, right: string) =>
    headingStyle ? (
      <View style={[styles.pair, pairStyle]}>
        <Text style={[styles.half, headingStyle]}>{left}</Text>
        <Text style={[styles.half, headingStyle]}>{right}</Text>
      </View>
    ) : null;
  return (
    <>
      {headings('Start Date', 'End Date')}
      <View style={[styles.pair, pairStyle]}>
        <View style={styles.half}>
          <PickerField
            controller={fields.startDate}
            hint="Start Date *"
            message={messages.startDate}
            icon="calendar"
            label="Pick the start date"
            onPick={pickDayInto(fields.startDate, (v) => target.onStartDateChanged(v))}
            testID={id('start-date')}
          />
        </View>
        <View style={styles.half}>
          <PickerField
            controller={fields.endDate}
            hint="End Date *"
            message={messages.endDate}
            icon="calendar"
            label="Pick the end date"
            onPick={pickDayInto(fields.endDate, (v) => target.onEndDateChanged(v))}
            testID={id('end-date')}
          />
        </View>
      </View>
      {headings('Start Time', 'End Time')}
      <View style={[styles.pair, pairStyle]}>
        <View style={styles.half}>
          <PickerField
            controller={fields.startTime}
            hint="Start Time *"
            message={messages.startTime}
            icon="clock-outline"
            label="Pick the start time"
            onPick={pickClockInto(fields.startTime, (v) => target.onStartTimeChanged(v))}
            testID={id('start-time')}
          />
        </View>
        <View style={styles.half}>
          <PickerField
            controller={fields.endTime}
            hint="End Time *"
            message={messages.endTime}
            icon="clock-outline"
            label="Pick the end time"
            onPick={pickClockInto(fields.endTime, (v) => target.onEndTimeChanged(v))}
            testID={id('end-time')}
          />
        </View>
      </View>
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
