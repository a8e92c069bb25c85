import { enGB, registerTranslation } from 'react-native-paper-dates';

/** The pickers' language: British English (day before month), as the app writes dates. */
export const PICKER_LOCALE = 'en-GB';

// The calendar's arrows say what they turn, and its confirm button reads as the time picker's.
registerTranslation(PICKER_LOCALE, { ...enGB, save: 'OK', previous: 'Previous month', next: 'Next month' });
