/*
 * Turns an edition's primary and accent colours into one theme object with a Paper theme inside
 * it. The base constructor does the work: it derives the swatches, the text colour on the primary
 * and the font, then adds values that are the same for every edition. The subclasses only pass
 * their two colours up. The result is built once per instance, so a font load that finishes later
 * shows only in a new instance.
 */
import type { TextStyle } from 'react-native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { black, white, type Color } from './company_colors';
import { baseFontFamily } from './fonts';
import { contrastingColor, createMaterialColor, type MaterialColor } from './material_color';

/** The app theme an edition's builder makes; `paper` is what the root hands to Paper. */
export interface AppThemeData {
  readonly primaryColor: Color;
  readonly primarySwatch: MaterialColor;
  readonly accentColor: Color;
  /** Family of the base text (Lato); undefined means the system font. */
  readonly fontFamily: string | undefined;
  readonly button: { readonly color: Color; readonly textColor: Color };
  readonly appBar: {
    readonly elevation: number;
    readonly iconColor: Color;
    readonly backgroundColor: Color;
    readonly titleStyle: TextStyle;
  };
  readonly inputDecoration: {
    readonly isCollapsed: boolean;
    readonly filled: boolean;
    readonly fillColor: Color;
    readonly border: 'none';
    readonly isDense: boolean;
  };
  /**
   * Fixed in the constructor rather than derived, so it does not follow the edition's primary
   * colour.
   */
  readonly floatingActionButton: {
    readonly foregroundColor: Color;
    readonly backgroundColor: Color;
  };
  readonly paper: MD3Theme;
}

/** Builds an edition's app theme from its primary and accent colours. */
export class CompanyThemeData {
  private readonly _themeData: AppThemeData;

  constructor(primary: Color, accent: Color) {
    // Throws unless primary is #RRGGBB, with an optional alpha pair. Shade 100 moves each channel
    // 40% toward white and 900 moves it 40% toward black: '#C99A31' gives '#DFC283' and '#795C1D'.
    const swatch = createMaterialColor(primary);
    const accentSwatch = createMaterialColor(accent);
    const fontFamily = baseFontFamily();
    // Chosen by luminance: '#C99A31' gives (0.357 + 0.05)² ≈ 0.166, above 0.15, so black.
    const onPrimary = contrastingColor(primary);
    // The spreads come first so that the keys after them win; colours not named here keep Paper's
    // light defaults.
    const paper: MD3Theme = {
      ...MD3LightTheme,
      fonts: fontFamily ? configureFonts({ config: { fontFamily } }) : MD3LightTheme.fonts,
      colors: {
        ...MD3LightTheme.colors,
        primary,
        onPrimary,
        primaryContainer: swatch.shade(100),
        onPrimaryContainer: swatch.shade(900),
        secondary: accent,
        onSecondary: contrastingColor(accent),
        secondaryContainer: accentSwatch.shade(100),
        onSecondaryContainer: accentSwatch.shade(900),
        background: '#FAFAFA',
        surface: white,
      },
    };
    this._themeData = {
      primaryColor: primary,
      primarySwatch: swatch,
      accentColor: accent,
      fontFamily,
      button: { color: primary, textColor: onPrimary },
      appBar: {
        elevation: 0,
        iconColor: '#455A64',
        backgroundColor: '#FAFAFA',
        titleStyle: { color: black, fontSize: 16, fontWeight: '500' },
      },
      inputDecoration: {
        isCollapsed: true,
        filled: true,
        fillColor: white,
        border: 'none',
        isDense: false,
      },
      floatingActionButton: { foregroundColor: white, backgroundColor: '#C99A31' },
      paper,
    };
  }

  get themeData(): AppThemeData {
    return this._themeData;
  }
}

export class QuenlowThemeData extends CompanyThemeData {
  constructor() {
    super('#C99A31', black);
  }
}

export class MiravaThemeData extends CompanyThemeData {
  constructor() {
    super('#A6BF45', black);
  }
}

export class FernbrookeThemeData extends CompanyThemeData {
  constructor() {
    super('#B7C976', '#0B3934');
  }
}

export class VostinThemeData extends CompanyThemeData {
  constructor() {
    super('#C99A31', black);
  }
}

export class OvrellaThemeData extends CompanyThemeData {
  constructor() {
    // The only one of the five primaries that gets white text: (0.126 + 0.05)² ≈ 0.031, below
    // 0.15.
    super('#C22024', black);
  }
}
