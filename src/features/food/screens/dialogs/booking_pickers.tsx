/*
 * Answers the booking form's requests for a date or a time by opening a dialog and awaiting the
 * value it closes with.
 */
import React from 'react';

import { showDialog } from '../../../../shell/dialogs/dialog_host';
import type { BookingPickers, TimeOfDay } from '../../providers/food_ui';
import { DatePickerDialog } from './date_picker_dialog';
import { TimePickerDialog } from './time_picker_dialog';

/** The booking form's pickers as in-app dialogs (the same on every platform). */
export const dialogPickers: BookingPickers = {
  async pickDate({ first, initial, last }) {
    const d = await showDialog<Date>((close) => <DatePickerDialog first={first} initial={initial} last={last} onClose={(p) => close(p)} />);
    // CANCEL closes with no value, which arrives as undefined; the form is given null instead.
    return d ?? null;
  },
  async pickTime(initial) {
    const t = await showDialog<TimeOfDay>((close) => <TimePickerDialog initial={initial} onClose={(p) => close(p)} />);
    return t ?? null;
  },
};
