import type { Color } from '../themes/company_colors';
import { Neutral } from '../themes/neutral_colors';

/**
 * A colour from a text such as a record's "color_code": upper-cased, "#" removed, six digits
 * made opaque, the rest read as a hexadecimal AARRGGBB number (0 is opaque black). A text that
 * is not hexadecimal yields `fallback` instead of failing.
 */
export function HexColor(text: string | null | undefined, fallback: Color = Neutral.black): Color {
  let hex = (text ?? '').toUpperCase().replace(/#/g, '').trim();
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return fallback;
  const value = parseInt(hex, 16) >>> 0;
  if (value === 0) return Neutral.black;
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).toUpperCase().padStart(2, '0')}`;
}
