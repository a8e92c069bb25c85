/**
 * Draws the placeholder pictures under assets/ (plain zlib PNG encoding, no image library).
 * Each picture is a coloured card with a simple mark, sized as the screens draw it.
 * Replace any file with the real artwork of the same name; run again only to restore them.
 *
 *   npx tsx scripts/make_placeholder_images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Mark = 'none' | 'check' | 'circle' | 'bar' | 'doc' | 'play' | 'face' | 'frame';

export interface PlaceholderSpec {
  /** Path under the project root. */
  path: string;
  width: number;
  height: number;
  color: string;
  mark: Mark;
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
const logo = (path: string, color: string, width = 240, height = 80): PlaceholderSpec => ({
  path,
  width,
  height,
  color,
  mark: 'bar',
});
const tile = (path: string, color: string): PlaceholderSpec => ({
  path,
  width: 360,
  height: 240,
  color,
  mark: 'frame',
});

/** Every picture the screens name. Pictures named .jpg/.webp are drawn as PNG beside that name. */
// Launcher icons (1024 px, as the stores take them) and splash marks, one pair per edition.
const EDITION_COLORS: Record<string, string> = {
  quenlow: GOLD,
  mirava: LIME,
  fernbrooke: '#B8C971',
  vostin: GOLD,
  ovrella: RED,
};
const appPictures = Object.entries(EDITION_COLORS).flatMap(([edition, color]) => [
  icon(`assets/app/${edition}_icon.png`, color, 'circle', 1024),
  icon(`assets/app/${edition}_splash.png`, color, 'circle', 512),
]);

export const PLACEHOLDERS: PlaceholderSpec[] = [
  ...appPictures,
  // logos
  logo('assets/quenlow_logo/quenlow_app_bar_logo.png', GOLD),
  logo('assets/quenlow_logo/quenlow_latest_logo.png', GOLD),
  icon('assets/quenlow_logo/logo.png', GOLD, 'circle', 240),
  logo('assets/vostin/vostin_colored.png', GOLD, 264, 88),
  icon('assets/vostin/vostin_colored_logo.png', GOLD, 'circle', 240),
  logo('assets/vostin/vostin_logo.png', GOLD),
  logo('assets/ovrella/ovrella_logo.png', RED, 264, 88),
  logo('assets/mirava/mirava_latest_logo.png', LIME),
  logo('assets/other_projects/other_projects_app_bar_logo.png', GOLD),
  icon('assets/images/logo.png', GOLD, 'circle', 240),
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
  ...[
    'services',
    'quenlow_other_projects',
    'directory',
    'visitors',
    'helpdesk',
    'my_club',
    'payments',
  ].map((n) => tile(`assets/home_tab/home_images/${n}.png`, GOLD)),
  tile('assets/home_tab/home/fnb.png', GOLD),
  tile('assets/home_tab/home/my_club.png', GOLD),
  // home grid, Mirava and Ovrella
  ...[
    'services',
    'other_projects',
    'directory',
    'visitors',
    'helpdesk',
    'my_club',
    'payments',
    'food',
    'incidents',
  ].map((n) => tile(`assets/home_tab/mirava/${n}.png`, LIME)),
  ...[
    'services',
    'other_projects',
    'directory',
    'visitors',
    'helpdesk',
    'my_club',
    'payments',
    'food',
  ].map((n) => tile(`assets/home_tab/ovrella/${n}.png`, RED)),
  // building modules
  ...[
    'admin',
    'gallery',
    'events',
    'polls',
    'convenience',
    'noticeboard',
    'fitout',
    'documents',
  ].map((n) => icon(`assets/input_icons/${n}.png`, GOLD, 'circle', 96)),
  ...[
    'admin_icon',
    'gallery_icon',
    'events_icon',
    'polls_icon',
    'convenience_icon',
    'notice_icon',
    'fitout_icon',
    'documents_icon',
    'documets_icon',
  ].map((n) => icon(`assets/building_screen/${n}.png`, LIME, 'circle', 96)),
  // small icons
  ...[
    'home_file_icon',
    'home_notif_icon',
    'home_tickets_icon',
    'documents_folder_icon',
    'events_like_icon',
  ].map((n) => icon(`assets/images/${n}.png`, GOLD, 'circle', 48)),
  icon('assets/images/food_veg_icon.png', '#2E7D32', 'circle', 48),
  icon('assets/images/food_non_veg_icon.png', '#B71C1C', 'circle', 48),
  ...[
    'profile_member',
    'profile_password',
    'profile_policy',
    'profile_project_detail',
    'profile_settings',
  ].map((n) => icon(`assets/images/${n}.png`, SLATE, 'circle', 48)),
  ...['convenience_food', 'convenience_recharge', 'convenience_grocery'].map((n) =>
    icon(`assets/input_icons/${n}.png`, GOLD, 'circle', 96),
  ),
  ...[
    'contact_list',
    'events_row',
    'attachment',
    'item_count',
    'rupee',
    'qa_cab',
    'qa_delivery',
    'qa_visitor',
  ].map((n) => icon(`assets/input_icons/${n}.png`, SLATE, 'circle', 48)),
  icon('assets/input_icons/dot_icon.png', GREY, 'none', 10),
  icon('assets/input_icons/pass_valid.png', '#43A047', 'check', 36),
  icon('assets/input_icons/pass_invalid.png', '#E53935', 'bar', 36),
  // attachments
  ...['pdf', 'word', 'ppt', 'spreadsheet', 'file_icon'].map((n) =>
    icon(`assets/attachments/${n}.png`, GREY, 'doc', 60),
  ),
  icon('assets/attachments/ic_mp4.png', GREY, 'play', 60),
  // visitors
  ...['quick_action_cab', 'quick_action_staff', 'quick_action_visitor'].map((n) =>
    icon(`assets/visitors/${n}.png`, GOLD, 'circle', 96),
  ),
  ...['qa_cab_icon', 'qa_delivery_icon', 'qa_visitor_icon'].map((n) =>
    icon(`assets/visitors/mirava/${n}.png`, LIME, 'circle', 96),
  ),
  icon('assets/visitors/otp_head_asset.png', GOLD, 'circle', 200),
  // helpdesk, bookings, customer portal, feedback faces
  icon('assets/helpdesk/helpdesk.png', SLATE, 'circle', 80),
  icon('assets/bookings/pay_online_quenlow.png', GOLD, 'circle', 96),
  icon('assets/bookings/pay_on_facility_quenlow.png', GOLD, 'circle', 96),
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

class Canvas {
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

function draw(spec: PlaceholderSpec): Canvas {
  const { width: w, height: h } = spec;
  const cv = new Canvas(w, h);
  const base = hex(spec.color);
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
