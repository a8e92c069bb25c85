import { Neutral } from '@shell/themes/neutral_colors';
import { Signal } from '@shell/themes/signal_colors';

/** The fixed colours the concierge and fit-out screens name; the rest come from the edition. */
export const ConciergePalette = {
  white: Neutral.white,
  black: Neutral.black,
  border: Neutral.grey400,
  faint: Neutral.grey600,
  submitGreen: Signal.green,
  closeTag: Signal.blue,
} as const;
