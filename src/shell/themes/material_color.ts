import type { Color } from './company_colors';

export type SwatchKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A ten-shade swatch whose own value is the colour it was made from. */
export class MaterialColor {
  constructor(
    readonly value: Color,
    readonly shades: Readonly<Record<SwatchKey, Color>>,
  ) {}

  shade(key: SwatchKey): Color {
    return this.shades[key];
  }
}

/** Rounds to the nearest integer, a half going away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function parseRgb(color: Color): [number, number, number] {
  const m = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color);
  if (!m) throw new Error(`Not a #RRGGBB colour: ${color}`);
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * The swatch of a colour: shades below 500 move each channel toward white, above 500 toward
 * black; 500 is the colour itself.
 */
export function createMaterialColor(color: Color): MaterialColor {
  const [r, g, b] = parseRgb(color);
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const shades = {} as Record<SwatchKey, Color>;
  for (const s of strengths) {
    const d = 0.5 - s;
    const move = (c: number) => c + roundHalfAway(d >= 0 ? (255 - c) * d : c * d);
    shades[Math.round(s * 1000) as SwatchKey] = `#${hex2(move(r))}${hex2(move(g))}${hex2(move(b))}`;
  }
  return new MaterialColor(color, shades);
}

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function luminance(color: Color): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = parseRgb(color);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Black on light colours, white on dark ones. */
export function contrastingColor(color: Color): Color {
  const l = luminance(color) + 0.05;
  return l * l > 0.15 ? '#000000' : '#FFFFFF';
}
