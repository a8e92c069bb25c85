import { Platform, type ImageSourcePropType } from 'react-native';

/** One run of text in a card line. */
export interface CardRun {
  text: string;
  color: string;
  bold?: boolean;
}

/** One centred line (it wraps when too wide); `size` in logical pixels. */
export interface CardLine {
  runs: CardRun[];
  size: number;
  /** Space above the line. */
  gap?: number;
}

export interface TextCardOptions {
  width: number;
  pixelRatio: number;
  /** A picture above the lines, `HEADER_SIDE` square: an image source as the image component takes it. */
  header?: ImageSourcePropType;
}

export const HEADER_SIDE = 100;
const HEADER_GAP = 5;

export interface TextCardPng {
  /**
   * Draws the lines centred on a white card `width` logical pixels wide at `pixelRatio`
   * device pixels per logical pixel; standard Base64 PNG, or undefined where it cannot draw.
   */
  render(lines: CardLine[], options: TextCardOptions): Promise<string | undefined>;
}

type Ctx = {
  font: string;
  fillStyle: string;
  textBaseline: string;
  measureText(t: string): { width: number };
  fillText(t: string, x: number, y: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  scale(x: number, y: number): void;
  drawImage(image: unknown, x: number, y: number, w: number, h: number): void;
};
type HtmlImage = { src: string; onload: (() => void) | null; onerror: (() => void) | null };
type Canvas = { width: number; height: number; getContext(kind: '2d'): Ctx | null; toDataURL(type: string): string };

const FAMILY = 'Helvetica, Arial, sans-serif';

/** Splits runs into rows that fit `max` (by words). */
function wrap(ctx: Ctx, line: CardLine, max: number): CardRun[][] {
  const rows: CardRun[][] = [[]];
  let used = 0;
  for (const run of line.runs) {
    ctx.font = `${run.bold ? '700 ' : ''}${line.size}px ${FAMILY}`;
    for (const part of run.text.split(/(\n)/)) {
      if (part === '\n') {
        rows.push([]);
        used = 0;
        continue;
      }
      for (const word of part.split(/(?<= )/)) {
        const w = ctx.measureText(word).width;
        if (used + w > max && used > 0) {
          rows.push([]);
          used = 0;
        }
        rows[rows.length - 1].push({ ...run, text: word });
        used += w;
      }
    }
  }
  return rows;
}

/** The header's address: a bundled asset (a module number) is looked up in the bundle's asset table. */
async function addressOf(header: ImageSourcePropType): Promise<string | undefined> {
  if (typeof header === 'number') {
    const { Asset } = await import('expo-asset');
    return Asset.fromModule(header).uri || undefined;
  }
  const one = Array.isArray(header) ? header[0] : header;
  return typeof one === 'object' && one !== null && 'uri' in one ? one.uri : undefined;
}

/** The loaded picture, or undefined when it cannot be loaded (the card is drawn without it). */
async function loadHeader(header: ImageSourcePropType | undefined): Promise<HtmlImage | undefined> {
  const ImageCtor = (globalThis as { Image?: new () => HtmlImage }).Image;
  if (header === undefined || !ImageCtor) return undefined;
  try {
    const src = await addressOf(header);
    if (!src) return undefined;
    const img = new ImageCtor();
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error(`header picture ${src} did not load`));
      img.src = src;
    });
    return img;
  } catch {
    return undefined;
  }
}

const canvasCard: TextCardPng = {
  async render(lines, { width, pixelRatio, header }) {
    const doc = (globalThis as { document?: { createElement(t: 'canvas'): Canvas } }).document;
    if (Platform.OS !== 'web' || !doc) return undefined;
    const measure = doc.createElement('canvas').getContext('2d');
    if (!measure) return undefined;
    const pad = 16;
    const head = await loadHeader(header);
    const top = head ? HEADER_SIDE + HEADER_GAP : 0;
    const laid = lines.map((l) => ({ line: l, rows: wrap(measure, l, width - 2 * pad) }));
    const height = pad * 2 + top + laid.reduce((h, l) => h + (l.line.gap ?? 0) + l.rows.length * l.line.size * 1.35, 0);
    const canvas = doc.createElement('canvas');
    canvas.width = Math.ceil(width * pixelRatio);
    canvas.height = Math.ceil(height * pixelRatio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    ctx.scale(pixelRatio, pixelRatio);
    ctx.fillStyle = 'white';
    ctx.fillRect(0, 0, width, height);
    ctx.textBaseline = 'top';
    if (head) ctx.drawImage(head, (width - HEADER_SIDE) / 2, pad, HEADER_SIDE, HEADER_SIDE);
    let y = pad + top;
    for (const { line, rows } of laid) {
      y += line.gap ?? 0;
      for (const row of rows) {
        const widths = row.map((r) => {
          ctx.font = `${r.bold ? '700 ' : ''}${line.size}px ${FAMILY}`;
          return ctx.measureText(r.text).width;
        });
        let x = (width - widths.reduce((a, b) => a + b, 0)) / 2;
        row.forEach((r, i) => {
          ctx.font = `${r.bold ? '700 ' : ''}${line.size}px ${FAMILY}`;
          ctx.fillStyle = r.color;
          ctx.fillText(r.text, x, y);
          x += widths[i];
        });
        y += line.size * 1.35;
      }
    }
    const url = canvas.toDataURL('image/png');
    const comma = url.indexOf(',');
    return comma > 0 ? url.slice(comma + 1) : undefined;
  },
};

let current: TextCardPng | undefined;

/**
 * The card renderer. The web draws on a canvas; on a device it draws nothing, and the caller
 * captures the card it shows instead (`getViewCapture`).
 */
export function getTextCardPng(): TextCardPng {
  return (current ??= canvasCard);
}

export function setTextCardPng(impl: TextCardPng | undefined): void {
  current = impl;
}
