import type { Color } from '@shell/themes/company_colors';
import { HexColor } from '@shell/widgets/hex_color';

/** A server's status colour; empty, absent or unreadable gives the edition's primary colour. */
export function statusColor(text: string | undefined, primary: Color): Color {
  if (!text) return primary;
  return HexColor(text, primary);
}
