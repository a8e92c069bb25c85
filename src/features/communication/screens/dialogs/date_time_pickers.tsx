// Kept only for the staff screens' imports until they move to src/shell/dialogs; nothing else uses it.
export { clampDay, pickDate, type DateBounds } from '../../../../shell/dialogs/date_picker_dialog';
export { pickTime, type TimeOfDay } from '../../../../shell/dialogs/time_picker_dialog';
