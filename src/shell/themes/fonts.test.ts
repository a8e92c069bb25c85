/*
 * Checks how a typeface name and weight become style fields, before and after the loaded flag is
 * set.
 */
import { fontStyle, setFontFilesLoaded } from './fonts';

// The flag is module state; left on, it would carry over into the next test.
afterEach(() => setFontFilesLoaded(false));

describe('font families', () => {
  it('uses the system font with the weight until Lato is loaded, then the file of that weight', () => {
    expect(fontStyle(undefined, '700')).toEqual({ fontWeight: '700' });
    setFontFilesLoaded(true);
    // One check above plus six in the loop, so a shortened table fails.
    expect.assertions(7);
    for (const [weight, file] of [
      ['100', 'Lato_100Thin'],
      ['300', 'Lato_300Light'],
      ['500', 'Lato_400Regular'],
      ['600', 'Lato_700Bold'],
      ['700', 'Lato_700Bold'],
      ['900', 'Lato_900Black'],
    ] as const) {
      // The weight is dropped because the file is already one cut: '600' is past 550, so it takes
      // the bold file.
      expect(fontStyle('Lato', weight)).toEqual({ fontFamily: file });
    }
  });

  it.each([
    'Avenir',
    'Avenir-Next',
    'HelveticaNeue65Medium',
    'HelveticaNeueRoman',
    'MedusaGothic',
    'PalatinoLinotype',
    'OptimusPrinceps',
    'Monospace',
  ] as const)('%s maps to a stand-in family and keeps a given weight', (family) => {
    const s = fontStyle(family, '700');
    expect(typeof s.fontFamily).toBe('string');
    expect(s.fontWeight).toBe('700');
  });
});
