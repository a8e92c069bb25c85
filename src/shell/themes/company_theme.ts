/*
 * Bundles what makes up one edition: colours, text styles, theme data and constants. A caller
 * passes a CompanyName to CompanyTheme.of, which picks the matching factory; that factory creates
 * the four parts and hands them to the private constructor. Nothing is cached, so each call
 * returns a new bundle with new style objects, and code that depends on object identity should
 * keep the one it got.
 */
import {
  FernbrookeColors,
  MiravaColors,
  OvrellaColors,
  QuenlowColors,
  VostinColors,
  type CompanyColors,
} from './company_colors';
import {
  FernbrookeConstants,
  MiravaConstants,
  OvrellaConstants,
  QuenlowConstants,
  VostinConstants,
  type CompanyConstants,
} from './company_constants';
import { CompanyName } from './company_name';
import {
  FernbrookeTextTheme,
  MiravaTextTheme,
  OvrellaTextTheme,
  QuenlowTextTheme,
  VostinTextTheme,
  type CompanyTextTheme,
} from './company_text_theme';
import {
  FernbrookeThemeData,
  MiravaThemeData,
  OvrellaThemeData,
  QuenlowThemeData,
  VostinThemeData,
  type AppThemeData,
} from './company_theme_data';

/** An edition's look and constants; made only by the five named constructors. */
export class CompanyTheme {
  /**
   * Being private, it keeps parts of different editions from being mixed by outside callers; the
   * parts must be passed in this order.
   */
  private constructor(
    readonly colors: CompanyColors,
    readonly textTheme: CompanyTextTheme,
    readonly themeData: AppThemeData,
    readonly companyConstants: CompanyConstants,
  ) {}

  static quenlow(): CompanyTheme {
    return new CompanyTheme(
      new QuenlowColors(),
      new QuenlowTextTheme(),
      new QuenlowThemeData().themeData,
      new QuenlowConstants(),
    );
  }

  static mirava(): CompanyTheme {
    return new CompanyTheme(
      new MiravaColors(),
      new MiravaTextTheme(),
      new MiravaThemeData().themeData,
      new MiravaConstants(),
    );
  }

  static fernbrooke(): CompanyTheme {
    return new CompanyTheme(
      new FernbrookeColors(),
      new FernbrookeTextTheme(),
      new FernbrookeThemeData().themeData,
      new FernbrookeConstants(),
    );
  }

  static vostin(): CompanyTheme {
    return new CompanyTheme(
      new VostinColors(),
      new VostinTextTheme(),
      new VostinThemeData().themeData,
      new VostinConstants(),
    );
  }

  static ovrella(): CompanyTheme {
    return new CompanyTheme(
      new OvrellaColors(),
      new OvrellaTextTheme(),
      new OvrellaThemeData().themeData,
      new OvrellaConstants(),
    );
  }

  /** The named constructor of an edition. */
  static of(name: CompanyName): CompanyTheme {
    // Has no default branch, so under strict checking a new CompanyName member without a case is a
    // compile error here.
    switch (name) {
      case CompanyName.quenlow:
        return CompanyTheme.quenlow();
      case CompanyName.mirava:
        return CompanyTheme.mirava();
      case CompanyName.fernbrooke:
        return CompanyTheme.fernbrooke();
      case CompanyName.vostin:
        return CompanyTheme.vostin();
      case CompanyName.ovrella:
        return CompanyTheme.ovrella();
    }
  }
}
