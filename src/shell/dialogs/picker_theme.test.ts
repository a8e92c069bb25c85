/*
 * Builds the pickers' theme once for each company and checks what became of its colours and the
 * rest of it. `CompanyTheme.of` supplies the edition's Paper theme and `pickerTheme` derives the
 * result from it. The tests only read that shared result, so their order does not matter.
 */
import { MD3LightTheme } from 'react-native-paper';

import { CompanyName } from '../themes/company_name';
import { CompanyTheme } from '../themes/company_theme';
import { createMaterialColor } from '../themes/material_color';
import { pickerTheme } from './picker_theme';

type Colors = typeof MD3LightTheme.colors;
// What the date and time pickers draw with: surface, clock face, edited box, AM/PM, labels, buttons.
const DRAWN: ((c: Colors) => string)[] = [
  (c) => c.elevation.level3,
  (c) => c.surface,
  (c) => c.surfaceVariant,
  (c) => c.onSurfaceVariant,
  (c) => c.outline,
  (c) => c.primary,
  (c) => c.primaryContainer,
  (c) => c.onPrimaryContainer,
  (c) => c.tertiaryContainer,
  (c) => c.onTertiaryContainer,
];

describe.each(Object.values(CompanyName))('the pickers of %s', (name) => {
  const edition = CompanyTheme.of(name);
  const theme = pickerTheme(edition.themeData.paper);

  it("keep none of Material's default lilac and pink", () => {
    const defaults = new Set(DRAWN.map((pick) => pick(MD3LightTheme.colors).toLowerCase()));
    // Each colour is looked up in the whole set of defaults, so a default that turns up in another
    // slot fails too. Lower case keeps `#FFF` and `#fff` from passing as different colours.
    for (const pick of DRAWN) expect(defaults.has(pick(theme.colors).toLowerCase())).toBe(false);
  });

  it("select in the edition's primary colour and its light shade, the AM/PM toggle too", () => {
    const swatch = createMaterialColor(edition.themeData.primaryColor);
    expect(theme.colors.primary).toBe(edition.themeData.primaryColor);
    expect(theme.colors.primaryContainer).toBe(swatch.shade(100));
    expect(theme.colors.tertiaryContainer).toBe(swatch.shade(100));
    expect(theme.colors.onTertiaryContainer).toBe(theme.colors.onPrimaryContainer);
  });

  it("keeps the rest of the app's theme (fonts, shape)", () => {
    // `toBe` asks for the same fonts object, which the spread in `pickerTheme` hands on uncopied.
    expect(theme.fonts).toBe(edition.themeData.paper.fonts);
    expect(theme.roundness).toBe(edition.themeData.paper.roundness);
  });
});
