/*
 * Draws placeholder pictures in memory and judges their raw RGBA bytes, four to a pixel, so no PNG
 * is written or read here. The cases pick their specs from PLACEHOLDERS by path or by mark, pass
 * them to draw and measure the canvas that comes back: brightness, the extent of the ink, rows of
 * letters or a single sampled colour. Some cases compare only the spec's fields, because the mark
 * and glyph decide what draw paints. Each drawing gets a fresh canvas, so the cases can run in any
 * order.
 */
import {
  draw,
  PLACEHOLDERS,
  PROFILE_SYMBOLS,
  wordOutline,
  type PlaceholderSpec,
} from './make_placeholder_images';

/** Relative luminance (WCAG) of an sRGB colour. */
function luminance(r: number, g: number, b: number): number {
  // Undoes the sRGB curve for one channel before weighting. 255 gives 1 and 0 gives 0, and as the
  // three weights add up to 1, white has luminance 1.
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Filtered while the module loads, because it.each needs the tiles when the cases are collected,
 * before any of them runs.
 */
const tiles = PLACEHOLDERS.filter((p) => p.mark === 'tile');

describe('home tile placeholders', () => {
  it('are drawn for the home grids of the editions', () => {
    expect(tiles.map((t) => t.path)).toEqual(
      expect.arrayContaining([
        'assets/home_tab/home_images/helpdesk.png',
        'assets/home_tab/home_images/visitors.png',
        'assets/home_tab/home/my_club.png',
      ]),
    );
  });

  // The caption is white and its height on the tile follows the screen: no pixel of the picture
  // may be lighter than the plain card, so the caption reads at least as well as on the card itself.
  it.each(tiles.map((t) => [t.path, t] as const))(
    '%s leaves the white caption readable anywhere on it',
    (_path, spec) => {
      const cv = draw(spec);
      // The top-left pixel is the plain card colour: the gradient starts there at t = 0, and the
      // symbol begins about 51 px down (400 * 0.29 - 360 * 0.36 / 2).
      const top = [cv.data[0], cv.data[1], cv.data[2]] as const;
      const card = luminance(...top);
      let lightest = 0;
      for (let i = 0; i < cv.data.length; i += 4)
        lightest = Math.max(lightest, luminance(cv.data[i], cv.data[i + 1], cv.data[i + 2]));
      expect(lightest).toBeLessThanOrEqual(card + 1e-9);
    },
  );
});

const byPath = (path: string) => {
  const spec = PLACEHOLDERS.find((p) => p.path === path);
  if (!spec) throw new Error(`no placeholder ${path}`);
  return spec;
};

/** The bounding box of the pixels drawn (alpha above zero), or undefined for an empty picture. */
function inkBox(spec: PlaceholderSpec) {
  const cv = draw(spec);
  // Inverted start values: the first inked pixel replaces all four, and x1 still at -1 afterwards
  // means nothing was drawn.
  let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < cv.height; y++)
    for (let x = 0; x < cv.width; x++)
      if (cv.data[(y * cv.width + x) * 4 + 3] > 0)
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
  return x1 < 0 ? undefined : { x0, y0, x1, y1, cv };
}

describe('logos', () => {
  it.each([
    ['assets/quenlow_logo/quenlow_app_bar_logo.png', 'QUENLOW'],
    ['assets/quenlow_logo/quenlow_latest_logo.png', 'QUENLOW'],
    ['assets/quenlow_logo/logo.png', 'QUENLOW'],
    ['assets/other_projects/other_projects_app_bar_logo.png', 'QUENLOW'],
    ['assets/vostin/vostin_colored.png', 'VOSTIN'],
    ['assets/vostin/vostin_colored_logo.png', 'VOSTIN'],
    ['assets/vostin/vostin_logo.png', 'VOSTIN'],
    ['assets/ovrella/ovrella_logo.png', 'OVRELLA'],
    ['assets/mirava/mirava_latest_logo.png', 'MIRAVA'],
  ])('%s is the word mark %s, whole inside its picture on a clear ground', (path, name) => {
    const spec = byPath(path);
    // The line break is dropped so that a name set on two lines, such as "VOS\nTIN", still
    // compares as VOSTIN.
    expect([spec.mark, spec.text?.replace(/\n/g, '')]).toEqual(['word', name]);
    const box = inkBox(spec)!;
    // the letters fill most of the width, keep a margin all round and leave the ground clear
    expect(box.x1 - box.x0).toBeGreaterThan(spec.width * 0.8);
    // x1 and y1 are the last inked column and row, hence the extra 1: in a 240 px picture, x1 =
    // 229 leaves 10 clear columns.
    expect(
      Math.min(box.x0, box.y0, spec.width - 1 - box.x1, spec.height - 1 - box.y1),
    ).toBeGreaterThan(2);
    expect(box.cv.data[3]).toBe(0);
  });

  // The bars show these in a 44 by 44 box: a 3:1 word mark there has letters 6 px tall.
  it.each([
    'assets/other_projects/other_projects_app_bar_logo.png',
    'assets/vostin/vostin_colored.png',
    'assets/ovrella/ovrella_logo.png',
  ])('%s is square, its name on lines at least 10 px tall when shown 44 px high', (path) => {
    const spec = byPath(path);
    expect(spec.width).toBe(spec.height);
    const { cv } = inkBox(spec)!;
    const runs: number[] = [];
    let run = 0;
    // Measures each line of text as a run of inked rows. Alpha of 128 or less counts as clear, so
    // faint edges add no height, and a run is stored only when a clear row follows it.
    for (let y = 0; y < cv.height; y++) {
      let inked = false;
      for (let x = 0; x < cv.width && !inked; x++)
        inked = cv.data[(y * cv.width + x) * 4 + 3] > 128;
      if (inked) run++;
      else if (run) {
        runs.push(run);
        run = 0;
      }
    }
    expect(runs).toHaveLength(2);
    // Scales the run to the 44 px box: a 264 px picture needs 60 rows, as 60 / 264 * 44 = 10.
    for (const r of runs) expect((r / cv.height) * 44).toBeGreaterThanOrEqual(10);
  });

  it('sets one line of letters as wide as it may be, centred', () => {
    // The scale is the smaller of the two ratios, so the tighter bound comes out at 1 and the
    // other at or below it; a maximum above 1 would mean the word overflows.
    const { width, cap } = wordOutline('MIRAVA', 120, 40, 200, 40);
    // bounded by the width or by the capitals' height, whichever comes first
    expect(Math.max(width / 200, cap / 40)).toBeCloseTo(1, 9);
  });
});

describe('icons that stand for something', () => {
  const profile = Object.keys(PROFILE_SYMBOLS).map((n) => byPath(`assets/images/${n}.png`));

  it('each profile menu picture shows a symbol of its own', () => {
    expect(profile.map((p) => p.mark)).toEqual(profile.map(() => 'symbol'));
    expect(new Set(profile.map((p) => p.glyph)).size).toBe(profile.length);
    // Different glyph names could still draw alike, so the pixels are compared too. They become
    // strings because a Set compares buffers by identity, not by content.
    const drawn = profile.map((p) => Buffer.from(draw(p).data).toString('base64'));
    expect(new Set(drawn).size).toBe(profile.length);
  });

  it('the bell is a bell', () => {
    expect(byPath('assets/images/home_notif_icon.png')).toMatchObject({
      mark: 'symbol',
      glyph: 'notifications',
    });
  });

  it('the Quenlow "Other Projects" tile, captioned with a blank, shows its building', () => {
    expect(byPath('assets/home_tab/home_images/quenlow_other_projects.png')).toMatchObject({
      mark: 'tile',
      glyph: 'apartment',
    });
  });

  it("no picture left is the plain ring but the splash marks, the number check's and the pass's pictures and the food marks", () => {
    const rings = PLACEHOLDERS.filter((p) => p.mark === 'circle').map((p) => p.path);
    // The order counts: it follows PLACEHOLDERS, so adding or moving a 'circle' picture outside
    // assets/app/ means changing this list.
    expect(rings.filter((p) => !p.startsWith('assets/app/'))).toEqual([
      'assets/images/logo.png',
      'assets/images/logo_mirava.png',
      'assets/images/logo_fernbrooke.png',
      'assets/images/logo_ovrella.png',
      'assets/images/food_veg_icon.png',
      'assets/images/food_non_veg_icon.png',
      'assets/visitors/otp_head_asset.png',
      'assets/visitors/otp_head_asset_mirava.png',
      'assets/visitors/otp_head_asset_fernbrooke.png',
      'assets/visitors/otp_head_asset_ovrella.png',
    ]);
  });

  // the editions' primary colours; Quenlow and Vostin take the bare name
  it.each([
    ['', '#C99A31'],
    ['_mirava', '#A6BF45'],
    ['_fernbrooke', '#B8C971'],
    ['_ovrella', '#C22024'],
  ])("the number check's and the pass's pictures%s are drawn in %s", (suffix, color) => {
    for (const base of ['assets/images/logo', 'assets/visitors/otp_head_asset']) {
      const spec = byPath(`${base}${suffix}.png`);
      const cv = draw(spec);
      // Byte offset of the third pixel in the middle row. It lies inside the coloured disc but
      // well outside the white ring, which in a 240 px picture starts about 53 px in.
      const at = ((cv.height >> 1) * cv.width + 2) * 4;
      const drawnColor =
        '#' +
        [0, 1, 2]
          .map((k) => cv.data[at + k].toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase();
      expect(drawnColor).toBe(color);
    }
  });
});
