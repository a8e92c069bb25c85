import type { Color } from '@shell/themes/company_colors';
import { Neutral } from '@shell/themes/neutral_colors';
import { Signal } from '@shell/themes/signal_colors';

/** The fixed colours the helpdesk and incident screens name; the rest come from the edition. */
export const HelpdeskPalette = {
  white: Neutral.white,
  black: Neutral.black,
  grey: Neutral.grey400,
  lightGrey: Neutral.grey200,
  lineGrey: Neutral.grey300,
  /** The filter kind's "has checked choices" line. */
  marker: '#D51818' as Color,
  applyGreen: Signal.green,
  faceRed: Signal.red,
  faceRedAccent: Signal.redAccent,
  faceAmber: Signal.amber,
  faceLightGreen: Signal.lightGreen,
  faceGreen: Signal.green,
  /** A ticket label without a readable "color_code". */
  defaultLabel: '#FFF3C5' as Color,
  /** The incident tag of "In Progress", in every edition. */
  inProgress: '#D3C41B' as Color,
} as const;
