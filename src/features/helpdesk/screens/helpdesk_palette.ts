import { black, helpdeskDetailborderColor, white, type Color } from '../../../shell/themes/company_colors';

/** The fixed colours the helpdesk screens name (the rest come from the edition). */
export const HelpdeskPalette = {
  white,
  black,
  grey: helpdeskDetailborderColor,
  lightGrey: '#EEEEEE' as Color,
  lineGrey: '#E0E0E0' as Color,
  marker: '#D51818' as Color,
  applyGreen: '#4CAF50' as Color,
  faceRed: '#F44336' as Color,
  faceRedAccent: '#FF5252' as Color,
  faceAmber: '#FFC107' as Color,
  faceLightGreen: '#8BC34A' as Color,
  faceGreen: '#4CAF50' as Color,
  defaultLabel: '#FFF3C5' as Color,
  shadow: 'rgba(0,0,0,0.15)' as Color,
} as const;
