import type { Color } from './company_colors';

/**
 * Fixed signal colours that mean the same in every edition: the rating faces from very
 * dissatisfied to very satisfied, a positive action, an informational tag.
 */
export const Signal = {
  red: '#F44336' as Color,
  redAccent: '#FF5252' as Color,
  amber: '#FFC107' as Color,
  lightGreen: '#8BC34A' as Color,
  green: '#4CAF50' as Color,
  blue: '#2196F3' as Color,
} as const;
