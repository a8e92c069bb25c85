import { black, black60, black70, white, type Color } from './company_colors';

/**
 * The colours that do not change with the edition: white, black and the greys of borders,
 * hints and separators. Screens and shared controls take them from here (or from
 * `useCompanyTheme()` for the edition's own), never as literals.
 */
export const Neutral = {
  white,
  black,
  black60,
  black70,
  /** Black at alpha 128 and 51: scrims over pictures and behind dialogs. */
  black50: '#00000080',
  black20: '#00000033',
  /** Light-grey boxes of form controls. */
  grey100: '#F3F3F3',
  /** Faint dividers and disabled fills. */
  grey200: '#EEEEEE',
  /** Card and field borders. */
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  /** Icons and texts of secondary weight. */
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  /** Rules and quote bars in server HTML. */
  rule: '#CCCCCC',
  /** Links in text. */
  link: '#1565C0',
  /** The browser's own link colour (links the app draws in the web build). */
  webLink: '#1A73E8',
  /** The red spinner of the form-loading dialog. */
  red: '#FF0000',
} as const satisfies Record<string, Color>;
