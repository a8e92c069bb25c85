import { draw, PLACEHOLDERS } from './make_placeholder_images';

/** Relative luminance (WCAG) of an sRGB colour. */
function luminance(r: number, g: number, b: number): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const tiles = PLACEHOLDERS.filter((p) => p.mark === 'tile');

describe('home tile placeholders', () => {
  it('are drawn for the home grids of the editions', () => {
    expect(tiles.map((t) => t.path)).toEqual(expect.arrayContaining([
      'assets/home_tab/home_images/helpdesk.png',
      'assets/home_tab/home_images/visitors.png',
      'assets/home_tab/home/my_club.png',
    ]));
  });

  // The caption is white and its height on the tile follows the screen: no pixel of the picture
  // may be lighter than the plain card, so the caption reads at least as well as on the card itself.
  it.each(tiles.map((t) => [t.path, t] as const))('%s leaves the white caption readable anywhere on it', (_path, spec) => {
    const cv = draw(spec);
    const top = [cv.data[0], cv.data[1], cv.data[2]] as const;
    const card = luminance(...top);
    let lightest = 0;
    for (let i = 0; i < cv.data.length; i += 4) lightest = Math.max(lightest, luminance(cv.data[i], cv.data[i + 1], cv.data[i + 2]));
    expect(lightest).toBeLessThanOrEqual(card + 1e-9);
  });
});
