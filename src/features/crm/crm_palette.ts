import type { Color } from '@shell/themes/company_colors';
import { Neutral } from '@shell/themes/neutral_colors';

/** The fixed colours the portal's screens name; the rest come from the edition. */
export const CrmPalette = {
  white: Neutral.white,
  tile: '#F3F0E8' as Color,
  dropdownOutline: '#ECECEC' as Color,
  contactCard: '#FAF4E6' as Color,
  border: Neutral.grey400,
  grey: Neutral.grey600,
};
