/**
 * Draws the placeholder pictures under assets/ (plain zlib PNG encoding, no image library).
 * Module tiles and icons show their own symbol, drawn from the app's icon font (Material
 * Icons, as @expo/vector-icons ships it) in the edition's colours; logos are the edition's
 * name as a word mark, set in the app's own Lato Black; the other pictures are a coloured
 * card with a simple mark. Each is sized as the screens draw it.
 * Replace any file with the real artwork of the same name; run again only to restore them.
 *
 *   npx tsx scripts/make_placeholder_images.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Mark = 'none' | 'check' | 'circle' | 'bar' | 'doc' | 'play' | 'face' | 'frame' | 'tile' | 'symbol' | 'word';

export interface PlaceholderSpec {
  /** Path under the project root. */
  path: string;
  width: number;
  height: number;
  color: string;
  mark: Mark;
  /** 'tile' and 'symbol': the Material Icons name of the module's symbol. */
  glyph?: string;
  /** 'tile': the colour the card darkens to at its foot. */
  dark?: string;
  /** 'word': the text of the word mark. */
  text?: string;
}

const GOLD = '#C99A31';
const LIME = '#A6BF45';
const RED = '#C22024';
const GREY = '#9E9E9E';
const SLATE = '#607D8B';

const icon = (path: string, color = SLATE, mark: Mark = 'circle', size = 64): PlaceholderSpec => ({
  path,
  width: size,
  height: size,
  color,
  mark,
});
/**
 * A logo: the edition's name in capitals on a transparent ground, in the colour that reads
 * on the screen behind it (the darker primary on the white bars and the sign-in page, white
 * on the primary-coloured splash). A "\n" in the text sets it on two lines, for the logos the
 * bars show in a square box: a 3:1 word mark there is a few pixels tall.
 */
const logo = (path: string, text: string, color: string, width = 240, height = 80): PlaceholderSpec => ({
  path,
  width,
  height,
  color,
  mark: 'word',
  text,
});
/**
 * A home-grid tile: the grid's cells are 0.9 as wide as they are high, and the caption is
 * drawn in white over the lower part, so the symbol stands white in the upper part.
 */
const tile = (path: string, glyph: string, edition: Palette): PlaceholderSpec => ({
  path,
  width: 360,
  height: 400,
  color: edition.primary,
  dark: edition.darker,
  mark: 'tile',
  glyph,
});
/** A module's symbol alone on a transparent square, in one colour. */
const symbol = (path: string, glyph: string, color: string, size = 96): PlaceholderSpec => ({
  path,
  width: size,
  height: size,
  color,
  mark: 'symbol',
  glyph,
});

interface Palette {
  primary: string;
  darker: string;
}
// The editions' primary and darker primary colours (src/shell/themes/company_colors.ts).
const QUENLOW: Palette = { primary: '#C99A31', darker: '#9B7C36' };
const MIRAVA: Palette = { primary: '#A6BF45', darker: '#8B9E3B' };
const OVRELLA: Palette = { primary: '#C22024', darker: '#902121' };

/** The symbol of each home module, by the picture's name. */
const HOME_SYMBOLS: Record<string, string> = {
  services: 'room-service',
  other_projects: 'apartment',
  quenlow_other_projects: 'apartment',
  directory: 'contact-phone',
  visitors: 'people',
  helpdesk: 'support-agent',
  my_club: 'pool',
  payments: 'receipt-long',
  fnb: 'restaurant',
  food: 'restaurant',
  incidents: 'report-problem',
};
/** The symbol of each building module, by the Quenlow picture's name and the others'. */
const BUILDING_SYMBOLS: [quenlow: string, other: string, glyph: string][] = [
  ['admin', 'admin_icon', 'admin-panel-settings'],
  ['gallery', 'gallery_icon', 'photo-library'],
  ['events', 'events_icon', 'event'],
  ['polls', 'polls_icon', 'poll'],
  ['convenience', 'convenience_icon', 'storefront'],
  ['noticeboard', 'notice_icon', 'campaign'],
  ['fitout', 'fitout_icon', 'construction'],
  ['documents', 'documents_icon', 'description'],
];

/**
 * The profile menu's pictures, by file. Rows that share a file share its symbol: the two
 * project rows, and the KYC, members and staff rows.
 */
export const PROFILE_SYMBOLS: Record<string, string> = {
  profile_project_detail: 'apartment',
  profile_password: 'lock',
  profile_member: 'group',
  profile_settings: 'settings',
  profile_policy: 'policy',
};
/** The small icons beside form fields and list rows. */
const FIELD_SYMBOLS: Record<string, string> = {
  contact_list: 'contacts',
  events_row: 'event',
  attachment: 'attach-file',
  item_count: 'format-list-numbered',
  rupee: 'currency-rupee',
};
const QUICK_ACTION_SYMBOLS: Record<string, string> = {
  cab: 'local-taxi',
  delivery: 'local-shipping',
  visitor: 'person-add',
};
/** The near-black of the app bar's own icons. */
const INK = '#212121';
const WHITE_TEXT = '#FFFFFF';

/** Every picture the screens name. Pictures named .jpg/.webp are drawn as PNG beside that name. */
// Launcher icons (1024 px, as the stores take them) and splash marks, one pair per edition.
const EDITION_COLORS: Record<string, string> = {
  quenlow: GOLD,
  mirava: LIME,
  fernbrooke: '#B8C971',
  vostin: GOLD,
  ovrella: RED,
};
/**
 * A ring picture in every edition's colour: the bare name in gold, and beside it one named
 * `<name>_<edition>.png` for each edition of another colour (src/shell/images.ts picks them).
 */
function editionPictures(path: string, size: number): PlaceholderSpec[] {
  const others = Object.entries(EDITION_COLORS).filter(([, color]) => color !== GOLD);
  return [icon(path, GOLD, 'circle', size), ...others.map(([edition, color]) => icon(path.replace(/\.png$/, `_${edition}.png`), color, 'circle', size))];
}
const appPictures = Object.entries(EDITION_COLORS).flatMap(([edition, color]) => [
  icon(`assets/app/${edition}_icon.png`, color, 'circle', 1024),
  icon(`assets/app/${edition}_splash.png`, color, 'circle', 512),
]);

export const PLACEHOLDERS: PlaceholderSpec[] = [
  ...appPictures,
  // logos: app bars, side menu and sign-in on white; the Quenlow and Vostin splash on gold
  logo('assets/quenlow_logo/quenlow_app_bar_logo.png', 'QUENLOW', QUENLOW.darker),
  logo('assets/quenlow_logo/quenlow_latest_logo.png', 'QUENLOW', WHITE_TEXT),
  logo('assets/quenlow_logo/logo.png', 'QUENLOW', QUENLOW.darker, 240, 240),
  // the Vostin and Ovrella home bars and the Quenlow, Vostin and Ovrella other-projects bars
  // show these in a 44 by 44 box
  logo('assets/vostin/vostin_colored.png', 'VOS\nTIN', QUENLOW.darker, 264, 264),
  logo('assets/vostin/vostin_colored_logo.png', 'VOSTIN', QUENLOW.darker, 240, 240),
  logo('assets/vostin/vostin_logo.png', 'VOSTIN', WHITE_TEXT),
  logo('assets/ovrella/ovrella_logo.png', 'OVR\nELLA', OVRELLA.primary, 264, 264),
  logo('assets/mirava/mirava_latest_logo.png', 'MIRAVA', MIRAVA.darker),
  logo('assets/other_projects/other_projects_app_bar_logo.png', 'QUEN\nLOW', QUENLOW.darker, 240, 240),
  // the number check's picture in each edition's colour (Quenlow's and Vostin's gold by the bare name)
  ...editionPictures('assets/images/logo.png', 240),
  // shared pictures
  icon('assets/input_icons/success_icon.png', '#43A047', 'check', 160),
  { path: 'assets/images/no_image.png', width: 240, height: 240, color: '#E0E0E0', mark: 'frame' },
  {
    path: 'assets/home_tab/approval_pending.png',
    width: 480,
    height: 720,
    color: '#FCF4E4',
    mark: 'frame',
  },
  {
    path: 'assets/home_tab/associate_society.png',
    width: 480,
    height: 720,
    color: '#FCF4E4',
    mark: 'frame',
  },
  // home grid, Quenlow
  ...['services', 'quenlow_other_projects', 'directory', 'visitors', 'helpdesk', 'my_club', 'payments'].map((n) =>
    tile(`assets/home_tab/home_images/${n}.png`, HOME_SYMBOLS[n], QUENLOW),
  ),
  tile('assets/home_tab/home/fnb.png', HOME_SYMBOLS.fnb, QUENLOW),
  // any other module of the Quenlow grid
  tile('assets/home_tab/home/my_club.png', 'widgets', QUENLOW),
  // home grid, Mirava (and Vostin, which shares its pictures) and Ovrella
  ...['services', 'other_projects', 'directory', 'visitors', 'helpdesk', 'my_club', 'payments', 'food', 'incidents'].map((n) =>
    tile(`assets/home_tab/mirava/${n}.png`, HOME_SYMBOLS[n], MIRAVA),
  ),
  ...['services', 'other_projects', 'directory', 'visitors', 'helpdesk', 'my_club', 'payments', 'food'].map((n) =>
    tile(`assets/home_tab/ovrella/${n}.png`, HOME_SYMBOLS[n], OVRELLA),
  ),
  // Building modules. Quenlow shows its icons untinted, in its own gold. The other editions
  // share one set: white, so that Mirava's white-on-gradient tiles show them as drawn and the
  // rest tint them with their primary colour.
  ...BUILDING_SYMBOLS.map(([n, , glyph]) => symbol(`assets/input_icons/${n}.png`, glyph, QUENLOW.primary)),
  ...BUILDING_SYMBOLS.map(([, n, glyph]) => symbol(`assets/building_screen/${n}.png`, glyph, '#FFFFFF')),
  // any other building module ("documets" is spelt so)
  symbol('assets/building_screen/documets_icon.png', 'insert-drive-file', '#FFFFFF'),
  symbol('assets/images/home_file_icon.png', 'insert-drive-file', QUENLOW.primary, 48),
  // small icons: the app bar's bell beside its black menu button, and the rows' own symbols
  symbol('assets/images/home_notif_icon.png', 'notifications', INK, 48),
  symbol('assets/images/home_tickets_icon.png', 'confirmation-number', GOLD, 48),
  symbol('assets/images/documents_folder_icon.png', 'folder', GOLD, 48),
  symbol('assets/images/events_like_icon.png', 'thumb-up', GOLD, 48),
  icon('assets/images/food_veg_icon.png', '#2E7D32', 'circle', 48),
  icon('assets/images/food_non_veg_icon.png', '#B71C1C', 'circle', 48),
  ...Object.entries(PROFILE_SYMBOLS).map(([n, glyph]) => symbol(`assets/images/${n}.png`, glyph, SLATE, 48)),
  // Click to Order tiles: untinted in Quenlow, tinted with the card-label colour elsewhere.
  symbol('assets/input_icons/convenience_food.png', 'fastfood', GOLD),
  symbol('assets/input_icons/convenience_recharge.png', 'phone-android', GOLD),
  symbol('assets/input_icons/convenience_grocery.png', 'local-grocery-store', GOLD),
  ...Object.entries(FIELD_SYMBOLS).map(([n, glyph]) => symbol(`assets/input_icons/${n}.png`, glyph, SLATE, 48)),
  // the visitors' quick actions: Quenlow and Vostin, Ovrella, Mirava
  ...Object.entries(QUICK_ACTION_SYMBOLS).map(([n, glyph]) => symbol(`assets/input_icons/qa_${n}.png`, glyph, GOLD, 48)),
  icon('assets/input_icons/dot_icon.png', GREY, 'none', 10),
  icon('assets/input_icons/pass_valid.png', '#43A047', 'check', 36),
  icon('assets/input_icons/pass_invalid.png', '#E53935', 'bar', 36),
  // attachments
  ...['pdf', 'word', 'ppt', 'spreadsheet', 'file_icon'].map((n) =>
    icon(`assets/attachments/${n}.png`, GREY, 'doc', 60),
  ),
  icon('assets/attachments/ic_mp4.png', GREY, 'play', 60),
  // visitors
  // (Ovrella's delivery action is the picture named for staff)
  ...Object.entries({ cab: 'cab', staff: 'delivery', visitor: 'visitor' }).map(([n, action]) =>
    symbol(`assets/visitors/quick_action_${n}.png`, QUICK_ACTION_SYMBOLS[action], OVRELLA.primary),
  ),
  ...Object.entries(QUICK_ACTION_SYMBOLS).map(([n, glyph]) => symbol(`assets/visitors/mirava/qa_${n}_icon.png`, glyph, MIRAVA.darker)),
  ...editionPictures('assets/visitors/otp_head_asset.png', 200),
  // helpdesk, bookings, customer portal, feedback faces
  symbol('assets/helpdesk/helpdesk.png', 'support-agent', SLATE, 80),
  symbol('assets/bookings/pay_online_quenlow.png', 'credit-card', GOLD),
  symbol('assets/bookings/pay_on_facility_quenlow.png', 'storefront', GOLD),
  ...[
    'booking_agreement',
    'booking_details',
    'booking_feedback',
    'booking_form',
    'project_brochure_icon',
    'project_video_icon',
  ].map((n) => icon(`assets/customer_bookings/${n}.png`, GOLD, 'doc', 96)),
  ...['terrible', 'angry', 'okay', 'good', 'great'].map((n) =>
    icon(`assets/emoji/${n}.png`, '#FBC02D', 'face', 96),
  ),
];

function hex(color: string): Rgba {
  const v = parseInt(color.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 255];
}

const WHITE: Rgba = [255, 255, 255, 255];

export class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }
  set(x: number, y: number, c: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.data.set(c, (y * this.width + x) * 4);
  }
  /** Rounded rectangle; corners transparent. */
  card(c: Rgba, radius: number): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const dx = Math.max(radius - x - 0.5, x + 0.5 - (this.width - radius), 0);
        const dy = Math.max(radius - y - 0.5, y + 0.5 - (this.height - radius), 0);
        if (dx * dx + dy * dy <= radius * radius) this.set(x, y, c);
      }
    }
  }
  disc(cx: number, cy: number, r: number, c: Rgba, ring = 0): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (d <= r && (ring === 0 || d >= r - ring)) this.set(x, y, c);
      }
    }
  }
  rect(x0: number, y0: number, w: number, h: number, c: Rgba): void {
    for (let y = Math.round(y0); y < y0 + h; y++)
      for (let x = Math.round(x0); x < x0 + w; x++) this.set(x, y, c);
  }
  line(x0: number, y0: number, x1: number, y1: number, thick: number, c: Rgba): void {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0)) * 2;
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      this.disc(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, thick / 2, c);
    }
  }
}

// ---- TrueType outlines (the icon font, the word marks' face), filled with 4x4 samples a pixel ----

const ICON_DIR = join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const WORD_FONT = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'lato', '900Black', 'Lato_900Black.ttf');

type Point = { x: number; y: number };

class TrueTypeFont {
  private readonly buf: Buffer;
  private readonly tables = new Map<string, number>();
  readonly upm: number;
  private readonly longLoca: boolean;

  constructor(file: string) {
    this.buf = readFileSync(file);
    const b = this.buf;
    for (let i = 0; i < b.readUInt16BE(4); i++) {
      const o = 12 + 16 * i;
      this.tables.set(b.toString('ascii', o, o + 4), b.readUInt32BE(o + 8));
    }
    const head = this.table('head');
    this.upm = b.readUInt16BE(head + 18);
    this.longLoca = b.readInt16BE(head + 50) === 1;
  }

  private table(tag: string): number {
    const off = this.tables.get(tag);
    if (off === undefined) throw new Error(`font without a ${tag} table`);
    return off;
  }

  /** The height of the capitals in font units (OS/2 version 2 and later), else 0.7 em. */
  get capHeight(): number {
    const os2 = this.tables.get('OS/2');
    if (os2 !== undefined && this.buf.readUInt16BE(os2) >= 2) return this.buf.readInt16BE(os2 + 88);
    return this.upm * 0.7;
  }

  /** The advance width of a glyph in font units. */
  advance(index: number): number {
    const b = this.buf;
    const metrics = b.readUInt16BE(this.table('hhea') + 34);
    return b.readUInt16BE(this.table('hmtx') + 4 * Math.min(index, metrics - 1));
  }

  /** The glyph index of a code point (cmap format 4 of the Windows Unicode table). */
  glyphIndex(code: number): number {
    const b = this.buf;
    const cmap = this.table('cmap');
    for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
      const rec = cmap + 4 + 8 * i;
      const sub = cmap + b.readUInt32BE(rec + 4);
      if (b.readUInt16BE(rec) !== 3 || b.readUInt16BE(rec + 2) !== 1 || b.readUInt16BE(sub) !== 4) continue;
      const segs = b.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        if (code > b.readUInt16BE(ends + s * 2) || code < b.readUInt16BE(starts + s * 2)) continue;
        const range = b.readUInt16BE(ranges + s * 2);
        const delta = b.readInt16BE(deltas + s * 2);
        if (range === 0) return (code + delta) & 0xffff;
        const at = ranges + s * 2 + range + (code - b.readUInt16BE(starts + s * 2)) * 2;
        const g = b.readUInt16BE(at);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
    }
    return 0;
  }

  private glyphOffset(index: number): { at: number; length: number } {
    const b = this.buf;
    const loca = this.table('loca');
    const at = (i: number) => (this.longLoca ? b.readUInt32BE(loca + i * 4) : b.readUInt16BE(loca + i * 2) * 2);
    return { at: this.table('glyf') + at(index), length: at(index + 1) - at(index) };
  }

  /** The glyph's contours in font units (y up), quadratic curves made into short lines. */
  contours(index: number, depth = 0): Point[][] {
    const b = this.buf;
    const { at, length } = this.glyphOffset(index);
    if (length === 0 || depth > 4) return [];
    const count = b.readInt16BE(at);
    if (count < 0) return this.composite(at + 10, depth);
    const ends: number[] = [];
    for (let i = 0; i < count; i++) ends.push(b.readUInt16BE(at + 10 + i * 2));
    const points = count ? ends[count - 1] + 1 : 0;
    let p = at + 10 + count * 2;
    p += 2 + b.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < points) {
      const f = b[p++];
      flags.push(f);
      if (f & 8) for (let r = b[p++]; r > 0; r--) flags.push(f);
    }
    const coords = (short: number, same: number) => {
      const out: number[] = [];
      let v = 0;
      for (const f of flags) {
        if (f & short) {
          const d = b[p++];
          v += f & same ? d : -d;
        } else if (!(f & same)) {
          v += b.readInt16BE(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const result: Point[][] = [];
    let start = 0;
    for (const end of ends) {
      const pts = [];
      for (let i = start; i <= end; i++) pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      result.push(flatten(pts));
      start = end + 1;
    }
    return result;
  }

  private composite(p: number, depth: number): Point[][] {
    const b = this.buf;
    const out: Point[][] = [];
    for (;;) {
      const flags = b.readUInt16BE(p);
      const index = b.readUInt16BE(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = b.readInt16BE(p);
        dy = b.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = b.readInt8(p);
        dy = b.readInt8(p + 1);
        p += 2;
      }
      let [a, c, d, e] = [1, 0, 0, 1];
      const f2 = (o: number) => b.readInt16BE(o) / 16384;
      if (flags & 8) {
        a = e = f2(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2(p);
        e = f2(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, c, d, e] = [f2(p), f2(p + 2), f2(p + 4), f2(p + 6)];
        p += 8;
      }
      for (const contour of this.contours(index, depth + 1)) {
        out.push(contour.map((q) => ({ x: a * q.x + d * q.y + dx, y: c * q.x + e * q.y + dy })));
      }
      if (!(flags & 0x20)) return out;
    }
  }

}

class IconFont extends TrueTypeFont {
  private readonly glyphMap: Record<string, number>;

  constructor() {
    super(join(ICON_DIR, 'Fonts', 'MaterialIcons.ttf'));
    this.glyphMap = JSON.parse(readFileSync(join(ICON_DIR, 'glyphmaps', 'MaterialIcons.json'), 'utf8')) as Record<string, number>;
  }

  /** The outline of the named icon in pixels: its em square fitted to `size` at (ox, oy). */
  outline(name: string, ox: number, oy: number, size: number): Point[][] {
    const code = this.glyphMap[name];
    if (code === undefined) throw new Error(`no icon named ${name}`);
    const index = this.glyphIndex(code);
    if (index === 0) throw new Error(`the icon font has no glyph for ${name}`);
    const k = size / this.upm;
    // the em square runs from 0 (baseline) up to the ascender at one em
    return this.contours(index).map((c) => c.map((q) => ({ x: ox + q.x * k, y: oy + (this.upm - q.y) * k })));
  }
}

/** Extra space between the word mark's letters, in em. */
const WORD_TRACKING = 0.06;

/**
 * A line of text in pixels, as large as fits `maxWidth` by `maxCap` (the capitals' height),
 * centred on (cx, cy); also its size, for checks.
 */
export function wordOutline(text: string, cx: number, cy: number, maxWidth: number, maxCap: number): { contours: Point[][]; width: number; cap: number } {
  wordFont ??= new TrueTypeFont(WORD_FONT);
  const f = wordFont;
  const glyphs = [...text].map((ch) => {
    const index = f.glyphIndex(ch.codePointAt(0)!);
    if (index === 0) throw new Error(`the word-mark face has no glyph for ${ch}`);
    return index;
  });
  const track = WORD_TRACKING * f.upm;
  const units = glyphs.reduce((sum, g) => sum + f.advance(g), 0) + track * (glyphs.length - 1);
  const k = Math.min(maxWidth / units, maxCap / f.capHeight);
  const width = units * k;
  const cap = f.capHeight * k;
  const baseline = cy + cap / 2;
  let pen = cx - width / 2;
  const contours: Point[][] = [];
  for (const g of glyphs) {
    const x0 = pen;
    for (const c of f.contours(g)) contours.push(c.map((q) => ({ x: x0 + q.x * k, y: baseline - q.y * k })));
    pen += (f.advance(g) + track) * k;
  }
  return { contours, width, cap };
}

/** A closed TrueType contour (on- and off-curve points) as a polygon. */
function flatten(pts: { x: number; y: number; on: boolean }[]): Point[] {
  if (pts.length === 0) return [];
  // Start on an on-curve point (or the midpoint of two off-curve ones).
  let first = pts.findIndex((q) => q.on);
  let ring = pts;
  if (first < 0) {
    const mid = { x: (pts[0].x + pts[1 % pts.length].x) / 2, y: (pts[0].y + pts[1 % pts.length].y) / 2, on: true };
    ring = [mid, ...pts.slice(1), pts[0]];
    first = 0;
  }
  const seq = [...ring.slice(first), ...ring.slice(0, first)];
  const out: Point[] = [{ x: seq[0].x, y: seq[0].y }];
  let control: Point | undefined;
  const curveTo = (end: Point) => {
    if (!control) {
      out.push(end);
      return;
    }
    const from = out[out.length - 1];
    for (let i = 1; i <= 8; i++) {
      const t = i / 8;
      const u = 1 - t;
      out.push({ x: u * u * from.x + 2 * u * t * control.x + t * t * end.x, y: u * u * from.y + 2 * u * t * control.y + t * t * end.y });
    }
    control = undefined;
  };
  for (let i = 1; i <= seq.length; i++) {
    const q = seq[i % seq.length];
    if (q.on) curveTo({ x: q.x, y: q.y });
    else if (control) {
      curveTo({ x: (control.x + q.x) / 2, y: (control.y + q.y) / 2 });
      control = { x: q.x, y: q.y };
    } else control = { x: q.x, y: q.y };
  }
  return out;
}

let iconFont: IconFont | undefined;
let wordFont: TrueTypeFont | undefined;

/** Fills the polygons (non-zero winding) in `c`, each pixel's cover from 4 by 4 samples. */
function fillOutline(cv: Canvas, contours: Point[][], c: Rgba): void {
  const S = 4;
  const cover = new Float32Array(cv.width * cv.height);
  const edges: { x0: number; y0: number; x1: number; y1: number; dir: number }[] = [];
  for (const poly of contours) {
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % poly.length];
      if (a.y === b.y) continue;
      edges.push(a.y < b.y ? { x0: a.x, y0: a.y, x1: b.x, y1: b.y, dir: 1 } : { x0: b.x, y0: b.y, x1: a.x, y1: a.y, dir: -1 });
    }
  }
  for (let sy = 0; sy < cv.height * S; sy++) {
    const y = (sy + 0.5) / S;
    const hits: { x: number; dir: number }[] = [];
    for (const e of edges) {
      if (y < e.y0 || y >= e.y1) continue;
      hits.push({ x: e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir });
    }
    hits.sort((p, q) => p.x - q.x);
    let winding = 0;
    const row = Math.floor(sy / S) * cv.width;
    for (let i = 0; i < hits.length - 1; i++) {
      winding += hits[i].dir;
      if (winding === 0) continue;
      const from = Math.max(0, Math.round(hits[i].x * S));
      const to = Math.min(cv.width * S, Math.round(hits[i + 1].x * S));
      for (let sx = from; sx < to; sx++) cover[row + Math.floor(sx / S)] += 1 / (S * S);
    }
  }
  for (let i = 0; i < cover.length; i++) {
    const a = Math.min(1, cover[i]);
    if (a <= 0) continue;
    const at = i * 4;
    // "over" the pixel already there
    const under = cv.data.subarray(at, at + 4);
    const ua = under[3] / 255;
    const oa = a * (c[3] / 255) + ua * (1 - a * (c[3] / 255));
    for (let k = 0; k < 3; k++) {
      under[k] = oa === 0 ? 0 : Math.round((c[k] * a * (c[3] / 255) + under[k] * ua * (1 - a * (c[3] / 255))) / oa);
    }
    under[3] = Math.round(oa * 255);
  }
}

function drawGlyph(cv: Canvas, name: string, cx: number, cy: number, size: number, c: Rgba): void {
  iconFont ??= new IconFont();
  fillOutline(cv, iconFont.outline(name, cx - size / 2, cy - size / 2, size), c);
}

/** How much of the darker primary colour the tile's symbol keeps (tone on tone). */
const TILE_SYMBOL_SHADE = 0.8;

export function draw(spec: PlaceholderSpec): Canvas {
  const { width: w, height: h } = spec;
  const cv = new Canvas(w, h);
  const base = hex(spec.color);
  if (spec.mark === 'symbol') {
    drawGlyph(cv, spec.glyph ?? 'widgets', w / 2, h / 2, Math.min(w, h), base);
    return cv;
  }
  if (spec.mark === 'word') {
    const lines = (spec.text ?? '').split('\n');
    if (lines.length === 1) {
      fillOutline(cv, wordOutline(lines[0], w / 2, h / 2, w * 0.88, h * 0.5).contours, base);
      return cv;
    }
    // every line at the size of the one that fits least, a third of a capital apart, with a
    // narrower margin than one line keeps: the box is small
    const gap = 1 / 3;
    const room = w * 0.94;
    const widest = Math.min(...lines.map((l) => wordOutline(l, 0, 0, room, Infinity).cap));
    const cap = Math.min(widest, (h * 0.84) / (lines.length + gap * (lines.length - 1)));
    const block = cap * (lines.length + gap * (lines.length - 1));
    lines.forEach((l, i) => {
      const cy = (h - block) / 2 + cap / 2 + i * cap * (1 + gap);
      fillOutline(cv, wordOutline(l, w / 2, cy, room, cap).contours, base);
    });
    return cv;
  }
  if (spec.mark === 'tile') {
    // Top to foot from the primary colour to the darker one. The caption's height on the tile
    // follows the screen, so the symbol is drawn tone on tone, darker than the card: nothing on
    // the tile is lighter than its primary colour, and the white caption reads wherever it falls.
    const dark = hex(spec.dark ?? spec.color);
    for (let y = 0; y < h; y++) {
      const t = y / (h - 1);
      const row: Rgba = [0, 1, 2].map((k) => Math.round(base[k] + (dark[k] - base[k]) * t)) as unknown as Rgba;
      row[3] = 255;
      cv.rect(0, y, w, 1, row);
    }
    // The caption starts 17 % of the screen height below the tile's top: on phones from 360 by
    // 640 up that is 0.6 of the tile or lower, so the symbol keeps to the upper half.
    const size = w * 0.36;
    const cy = h * 0.29;
    const shade = [0, 1, 2].map((k) => Math.round(dark[k] * TILE_SYMBOL_SHADE)).concat(255) as Rgba;
    drawGlyph(cv, spec.glyph ?? 'widgets', w / 2, cy, size, shade);
    return cv;
  }
  const s = Math.min(w, h);
  const thick = Math.max(1, s / 12);
  if (spec.mark === 'check' || spec.mark === 'circle' || spec.mark === 'face') {
    cv.disc(w / 2, h / 2, s / 2, base);
  } else {
    cv.card(base, Math.round(s / 8));
  }
  switch (spec.mark) {
    case 'check':
      cv.line(w * 0.28, h * 0.52, w * 0.44, h * 0.68, thick, WHITE);
      cv.line(w * 0.44, h * 0.68, w * 0.74, h * 0.36, thick, WHITE);
      break;
    case 'circle':
      cv.disc(w / 2, h / 2, s * 0.28, WHITE, thick);
      break;
    case 'bar':
      cv.rect(w * 0.15, h * 0.42, w * 0.7, h * 0.16, WHITE);
      break;
    case 'doc':
      cv.rect(w * 0.3, h * 0.18, w * 0.4, h * 0.64, WHITE);
      for (let i = 0; i < 3; i++)
        cv.rect(w * 0.36, h * (0.32 + i * 0.14), w * 0.28, Math.max(1, h * 0.05), base);
      break;
    case 'play':
      for (let y = 0; y < h * 0.4; y++)
        cv.rect(
          w * 0.38,
          h * 0.3 + y,
          (w * 0.32 * (h * 0.2 - Math.abs(y - h * 0.2))) / (h * 0.2),
          1,
          WHITE,
        );
      break;
    case 'face':
      cv.disc(w * 0.36, h * 0.4, s * 0.06, WHITE);
      cv.disc(w * 0.64, h * 0.4, s * 0.06, WHITE);
      cv.rect(w * 0.32, h * 0.64, w * 0.36, Math.max(1, h * 0.06), WHITE);
      break;
    case 'frame': {
      // A faint mark: module tiles draw their captions over these pictures.
      const soft: Rgba = [
        Math.round(base[0] + (255 - base[0]) * 0.25),
        Math.round(base[1] + (255 - base[1]) * 0.25),
        Math.round(base[2] + (255 - base[2]) * 0.25),
        255,
      ];
      cv.disc(w * 0.3, h * 0.32, s * 0.1, soft);
      cv.line(w * 0.15, h * 0.8, w * 0.45, h * 0.45, thick, soft);
      cv.line(w * 0.45, h * 0.45, w * 0.62, h * 0.65, thick, soft);
      cv.line(w * 0.62, h * 0.65, w * 0.72, h * 0.55, thick, soft);
      cv.line(w * 0.72, h * 0.55, w * 0.85, h * 0.8, thick, soft);
      break;
    }
    case 'none':
      break;
  }
  return cv;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/** RGBA, 8 bits per channel, filter 0 on every row. */
export function encodePng(cv: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(cv.width, 0);
  header.writeUInt32BE(cv.height, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = cv.width * 4;
  const raw = Buffer.alloc((stride + 1) * cv.height);
  for (let y = 0; y < cv.height; y++) {
    Buffer.from(cv.data.buffer, y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main(): void {
  const root = join(__dirname, '..');
  for (const spec of PLACEHOLDERS) {
    const file = join(root, spec.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(draw(spec)));
  }
  console.log(`wrote ${PLACEHOLDERS.length} pictures`);
}

if (require.main === module) main();
