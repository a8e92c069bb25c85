import type { Color } from '../../../shell/themes/company_colors';
import { Neutral } from '../../../shell/themes/neutral_colors';

/** The fixed colours the concierge and fit-out screens name; the rest come from the edition. */
export const ConciergePalette = {
  white: Neutral.white,
  black: Neutral.black,
  border: Neutral.grey400,
  faint: Neutral.grey600,
  faceRed: '#F44336' as Color,
  faceRedAccent: '#FF5252' as Color,
  faceAmber: '#FFC107' as Color,
  faceLightGreen: '#8BC34A' as Color,
  faceGreen: '#4CAF50' as Color,
  submitGreen: '#4CAF50' as Color,
  closeTag: '#2196F3' as Color,
} as const;
