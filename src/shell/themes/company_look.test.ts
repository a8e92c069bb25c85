/*
 * Checks the theme modules together: the swatch derived from a colour, the named colours and the
 * text styles of each edition. The themes are built once while the tests are being collected, and
 * the tables of cases run over them, so a new member of CompanyName joins those cases by itself.
 * Rules that hold for every edition stand beside fixed values for the places where editions
 * differ; a change to a palette or text theme may therefore need a matching change here.
 */
import { COMPANY_COLOR_NAMES, helpdeskDetailborderColor } from './company_colors';
import { CompanyName } from './company_name';
import { COMPANY_TEXT_STYLE_NAMES } from './company_text_theme';
import { CompanyTheme } from './company_theme';
import { fontStyle } from './fonts';
import { contrastingColor, createMaterialColor, luminance } from './material_color';

const editions = Object.values(CompanyName);
/**
 * The tuple type from `as const` lets it.each pass name and theme as two typed arguments. Since
 * this runs outside any test, an error while building one edition fails the whole suite.
 */
const themes = editions.map((name) => [name, CompanyTheme.of(name)] as const);

describe('swatch rule', () => {
  it('gives the known shades of #C99A31', () => {
    // The expected figures fit a blend towards white below 500 and a scaling towards black above
    // it. Red is C9, 201: shade 50 adds 45 % of the remaining 54, giving 225 or E1, and shade 600
    // takes 90 %, giving 181 or B5.
    expect(createMaterialColor('#C99A31').shades).toEqual({
      50: '#E1C78E',
      100: '#DFC283',
      200: '#D9B86F',
      300: '#D4AE5A',
      400: '#CEA446',
      500: '#C99A31',
      600: '#B58B2C',
      700: '#A17B27',
      800: '#8D6C22',
      900: '#795C1D',
    });
  });

  it.each(['#C99A31', '#A6BF45', '#B7C976', '#C22024', '#0B3934', '#000000', '#FFFFFF'])(
    '%s: 500 is the colour itself, shades darken from 50 to 900',
    (color) => {
      const swatch = createMaterialColor(color);
      expect(swatch.value).toBe(color);
      expect(swatch.shade(500)).toBe(color);
      const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
      const l = keys.map((k) => luminance(swatch.shade(k)));
      // Equal neighbours are allowed because black cannot get darker nor white lighter, so part of
      // their swatches repeats one colour. The loop starts at 1 to compare each shade with the one
      // before it.
      for (let i = 1; i < l.length; i++) expect(l[i]).toBeLessThanOrEqual(l[i - 1]);
    },
  );

  it('labels light colours in black and dark ones in white', () => {
    expect(contrastingColor('#C99A31')).toBe('#000000');
    expect(contrastingColor('#0B3934')).toBe('#FFFFFF');
  });
});

describe('colour sets', () => {
  it.each(themes)('%s has every named colour as #RRGGBB or #RRGGBBAA', (_, theme) => {
    // The pattern accepts upper-case digits only, and a name without a value fails as well.
    for (const name of COMPANY_COLOR_NAMES)
      expect(theme.colors[name]).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
  });

  it.each(themes)('%s: colours used side by side stay equal', (_, { colors }) => {
    expect(colors.miniBottomContainerBGColor).toBe(colors.textfieldInputBorderColor);
    expect(colors.miniBottomContainerPrimaryBGColor).toBe('#ECECEC');
    expect(colors.passwordToggleIconColor).toBe(colors.textfieldHintColor);
    expect(colors.textfieldHintColor).toBe('#9F9F9F');
    expect(colors.circleAvatarNameInitialTextColor).toBe(colors.circleAvatarBorderColor);
  });

  it('differs per edition where the editions differ', () => {
    const of = (name: CompanyName) => CompanyTheme.of(name).colors;
    const closed = editions.filter((e) => of(e).helpdeskItemLabelClosedColor !== '#BAB86C');
    expect(closed).toEqual([CompanyName.ovrella]);
    expect(of(CompanyName.mirava).loginButtonColor).toBe('#F8E34A');
    expect(of(CompanyName.mirava).primaryColor).toBe('#A6BF45');
    expect(editions.map((e) => of(e).itemHeadingBlackColor)).toEqual(
      editions.map((e) =>
        e === CompanyName.mirava
          ? '#000000'
          : e === CompanyName.fernbrooke
            ? '#1E1E1E'
            : '#000000B3',
      ),
    );
    expect(helpdeskDetailborderColor).toBe('#BDBDBD');
  });
});

describe('text styles', () => {
  it.each(themes)(
    '%s provides every style but the Mirava-only profile styles',
    (name, { textTheme }) => {
      for (const style of COMPANY_TEXT_STYLE_NAMES) {
        // True for the two profile styles in every edition but Mirava, where the style has to be
        // absent; in all other cases it has to be present.
        const mine = style.startsWith('profileHead') && name !== CompanyName.mirava;
        expect(textTheme[style] === undefined).toBe(mine);
      }
    },
  );

  it('gives the login header three colours across the editions', () => {
    const colorOf = (e: CompanyName) => CompanyTheme.of(e).textTheme.loginHeaderTextStyle.color;
    expect(Object.fromEntries(editions.map((e) => [e, colorOf(e)]))).toEqual({
      quenlow: '#00000099',
      mirava: '#00000099',
      fernbrooke: '#000000B3',
      vostin: '#323232',
      ovrella: '#00000099',
    });
  });

  it('paints Ovrella headings and the selected tab red', () => {
    const text = (e: CompanyName) => CompanyTheme.of(e).textTheme;
    for (const e of editions) {
      const red = e === CompanyName.ovrella;
      const expected = red ? '#C22024' : e === CompanyName.mirava ? '#A6BF45' : '#C99A31';
      expect(text(e).miniBottomContainerSubHeading2.color).toBe(expected);
      expect(text(e).miniBottomContainerYellowHeading.color).toBe(expected);
      expect(text(e).tabBarTextSelectedTextStyle.color).toBe(expected);
    }
  });

  it('sets sizes, weights and extras from the tables', () => {
    const q = CompanyTheme.quenlow().textTheme;
    const m = CompanyTheme.mirava().textTheme;
    expect(q.itemHeading).toMatchObject({ fontSize: 16, fontWeight: '700', color: '#000000B3' });
    expect(m.itemHeading).toMatchObject({ fontSize: 19, color: '#000000' });
    // Needs its own check, since toMatchObject ignores properties that are not listed.
    expect(m.itemHeading.fontWeight).toBeUndefined();
    expect(q.outlinedButtonChildTextStyle.color).toBeUndefined();
    expect(q.homeViewGridTitleTextStyle).toMatchObject({
      textShadowOffset: { width: 0, height: 3 },
      textShadowRadius: 8,
    });
    expect(m.homeViewGridTitleTextStyle).toMatchObject({
      textShadowOffset: { width: 0, height: 2 },
      textShadowRadius: 6,
    });
    expect(m.homeViewGridAndSymbolTextStyle.color).toBeUndefined();
    expect(q.loginPrivacyandTCHighlightedTextStyle.textDecorationLine).toBe('underline');
    // Compared through fontStyle, so the test does not fix how that module spells a family.
    expect(CompanyTheme.vostin().textTheme.homeViewGridTitleTextStyle.fontFamily).toBe(
      fontStyle('PalatinoLinotype').fontFamily,
    );
    expect(q.homeViewGridTitleTextStyle.fontFamily).toBe(fontStyle('MedusaGothic').fontFamily);
  });
});
