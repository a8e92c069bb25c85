/*
 * Builds the named text styles of each edition from short table-like calls to textStyle, which
 * merges a typeface with size, weight, colour and extras. QuenlowTextTheme is the full default
 * set; Fernbrooke, Vostin and Ovrella extend it and replace the few styles that differ, while
 * Mirava states its whole set on its own. Styles are computed in field initialisers when a theme
 * is created, so the palette field they read has to be declared before them. Screens reach the
 * result through CompanyTextTheme, where the two profile styles are optional.
 */
import type { TextStyle } from 'react-native';

import {
  black,
  black60,
  black70,
  MiravaColors,
  OvrellaColors,
  QuenlowColors,
  white,
  type Color,
} from './company_colors';
import { fontStyle, type FontFamilyName, type FontWeight } from './fonts';

/** The named text styles that screens read from the edition in force. */
export interface CompanyTextTheme {
  readonly itemHeading: TextStyle;
  readonly itemHeading2: TextStyle;
  readonly itemHeadingListItem: TextStyle;
  readonly itemGreySubHeading: TextStyle;
  /** Meant for one line ending in an ellipsis (`numberOfLines={1}`). */
  readonly itemSubHeadingBlack14Bold: TextStyle;
  readonly itemSubHeadingGrey14Medium: TextStyle;
  readonly itemSubHeadingYellow: TextStyle;
  readonly itemSubHeadingYellow2: TextStyle;
  readonly descriptionTextStyle: TextStyle;
  readonly descriptionTextStyle2: TextStyle;
  readonly hintValueTextStyle: TextStyle;
  readonly bottomContainerHeadingListItem: TextStyle;
  readonly bottomContainerSubHeadingListItem: TextStyle;
  readonly miniBottomContainerHeading2: TextStyle;
  readonly miniBottomContainerSubHeading: TextStyle;
  readonly miniBottomContainerSubHeading2: TextStyle;
  readonly miniBottomContainerYellowHeading: TextStyle;
  readonly cardLabelTextStyle: TextStyle;
  readonly buttonChildTextStyle: TextStyle;
  /** Sets no colour: the text takes its button's colour. */
  readonly outlinedButtonChildTextStyle: TextStyle;
  readonly tabBarTextSelectedTextStyle: TextStyle;
  readonly tabBarTextUnselectedTextStyle: TextStyle;
  readonly shareWithChoiceChipSelectedTextStyle: TextStyle;
  readonly shareWithChoiceChipUnselectedTextStyle: TextStyle;
  readonly homeViewGridTitleTextStyle: TextStyle;
  readonly homeViewGridTitle2TextStyle: TextStyle;
  readonly homeViewGridAndSymbolTextStyle: TextStyle;
  /** Only the Mirava edition has it; other editions use fixed styles of their own. */
  readonly profileHeadNameTextStyle?: TextStyle;
  /** Only the Mirava edition has it; other editions use fixed styles of their own. */
  readonly profileHeadEmailAndNumTextStyle?: TextStyle;
  readonly loginHeaderTextStyle: TextStyle;
  readonly loginTextFieldFloatingLabelTextStyle: TextStyle;
  readonly loginTextFieldFloatingLabelStarTextStyle: TextStyle;
  readonly loginTextFieldHintTextStyle: TextStyle;
  readonly loginForgotPasswordTextStyle: TextStyle;
  readonly loginDontHaveAccountTextStyle: TextStyle;
  readonly loginPrivacyandTCHighlightedTextStyle: TextStyle;
  readonly loginPrivacyandTCNonHighlightedTextStyle: TextStyle;
}

/** The 37 style names, in declaration order. */
export const COMPANY_TEXT_STYLE_NAMES: readonly (keyof CompanyTextTheme)[] = [
  'itemHeading',
  'itemHeading2',
  'itemHeadingListItem',
  'itemGreySubHeading',
  'itemSubHeadingBlack14Bold',
  'itemSubHeadingGrey14Medium',
  'itemSubHeadingYellow',
  'itemSubHeadingYellow2',
  'descriptionTextStyle',
  'descriptionTextStyle2',
  'hintValueTextStyle',
  'bottomContainerHeadingListItem',
  'bottomContainerSubHeadingListItem',
  'miniBottomContainerHeading2',
  'miniBottomContainerSubHeading',
  'miniBottomContainerSubHeading2',
  'miniBottomContainerYellowHeading',
  'cardLabelTextStyle',
  'buttonChildTextStyle',
  'outlinedButtonChildTextStyle',
  'tabBarTextSelectedTextStyle',
  'tabBarTextUnselectedTextStyle',
  'shareWithChoiceChipSelectedTextStyle',
  'shareWithChoiceChipUnselectedTextStyle',
  'homeViewGridTitleTextStyle',
  'homeViewGridTitle2TextStyle',
  'homeViewGridAndSymbolTextStyle',
  'profileHeadNameTextStyle',
  'profileHeadEmailAndNumTextStyle',
  'loginHeaderTextStyle',
  'loginTextFieldFloatingLabelTextStyle',
  'loginTextFieldFloatingLabelStarTextStyle',
  'loginTextFieldHintTextStyle',
  'loginForgotPasswordTextStyle',
  'loginDontHaveAccountTextStyle',
  'loginPrivacyandTCHighlightedTextStyle',
  'loginPrivacyandTCNonHighlightedTextStyle',
];

/**
 * Optional additions to a style. A part that is left out adds no key, so the style does not
 * override a shadow or decoration set elsewhere.
 */
interface Extras {
  /** One black shadow straight down: [offset, blur radius]. */
  shadow?: readonly [number, number];
  underline?: boolean;
}

/**
 * The FontFamilyName annotation makes the compiler check each of these literals against the
 * families known to the fonts module; the short names keep the style tables below readable.
 */
const Av: FontFamilyName = 'Avenir';
const AvN: FontFamilyName = 'Avenir-Next';
const HN65: FontFamilyName = 'HelveticaNeue65Medium';
const HNR: FontFamilyName = 'HelveticaNeueRoman';
const MG: FontFamilyName = 'MedusaGothic';
const PL: FontFamilyName = 'PalatinoLinotype';
const OP: FontFamilyName = 'OptimusPrinceps';

/** One style: typeface (undefined: the base Lato), size, weight, colour (undefined: inherited). */
export function textStyle(
  family: FontFamilyName | undefined,
  fontSize: number,
  weight?: FontWeight,
  color?: Color,
  extras: Extras = {},
): TextStyle {
  // The spread copies the font's properties into a new object, so the assignments below change
  // this style and not the object fontStyle returned. fontSize comes after the spread and would
  // win over a size contained in it.
  const s: TextStyle = { ...fontStyle(family, weight), fontSize };
  // Without a colour the key is left out altogether, not set to undefined, so a colour from an
  // enclosing text or an earlier style stays in effect.
  if (color !== undefined) s.color = color;
  if (extras.shadow) {
    s.textShadowColor = black;
    // For the pair [3, 8] this gives an offset of 0 across and 3 down, and the next line a blur
    // radius of 8.
    s.textShadowOffset = { width: 0, height: extras.shadow[0] };
    s.textShadowRadius = extras.shadow[1];
  }
  if (extras.underline) s.textDecorationLine = 'underline';
  return s;
}

/**
 * The digits in the name are the pair itself, offset 3 and blur 8; shadow26 below has offset 2 and
 * blur 6. The tests check both pairs on the home grid titles.
 */
const shadow38: Extras = { shadow: [3, 8] };
const shadow26: Extras = { shadow: [2, 6] };

/**
 * Serves its own edition and is the default for three others, so changing a style here also
 * changes it in each subclass that does not override it. The styles do not read one another, which
 * means an override replaces exactly one style and has no effect on the rest.
 */
export class QuenlowTextTheme implements CompanyTextTheme {
  /**
   * Has to stay the first field, as the initialisers below read it. It is a QuenlowColors in the
   * subclasses too: Fernbrooke's grey subheading gets #636363 from here, and a subclass that wants
   * a colour of its own palette must override the style.
   */
  protected readonly c = new QuenlowColors();
  readonly itemHeading = textStyle(Av, 16, '700', black70);
  readonly itemHeading2 = textStyle(Av, 14, '700', black70);
  readonly itemHeadingListItem = textStyle(Av, 14, '700', black70);
  /**
   * With undefined as family the style uses the base typeface; the argument cannot be dropped
   * because size, weight and colour follow by position.
   */
  readonly itemGreySubHeading = textStyle(undefined, 14, '500', this.c.itemSubHeadingGreyColor);
  readonly itemSubHeadingBlack14Bold = textStyle(undefined, 14, '700', black70);
  readonly itemSubHeadingGrey14Medium = textStyle(
    Av,
    14,
    undefined,
    this.c.itemSubHeadingGrey14MediumColor,
  );
  readonly itemSubHeadingYellow = textStyle(Av, 13, '500', this.c.itemSubHeadingYellowColor);
  readonly itemSubHeadingYellow2 = textStyle(Av, 12, '500', this.c.itemSubHeadingYellowColor);
  readonly descriptionTextStyle = textStyle(Av, 13, undefined, this.c.descriptionTextColor);
  /**
   * Same values as the style above but a separate object, so either can be changed without the
   * other.
   */
  readonly descriptionTextStyle2 = textStyle(Av, 13, undefined, this.c.descriptionTextColor);
  readonly hintValueTextStyle = textStyle(Av, 15, undefined, black70);
  readonly bottomContainerHeadingListItem = textStyle(Av, 11, '700', black70);
  readonly bottomContainerSubHeadingListItem = textStyle(Av, 11, undefined, black70);
  readonly miniBottomContainerHeading2 = textStyle(
    Av,
    12,
    undefined,
    this.c.miniBottomContainerHeading2Color,
  );
  readonly miniBottomContainerSubHeading = textStyle(Av, 11, '500', this.c.itemSubHeadingGreyColor);
  /**
   * The gold is a literal here, in miniBottomContainerYellowHeading and in
   * tabBarTextSelectedTextStyle, and does not follow QuenlowColors.primaryColor. These are the
   * three styles Ovrella turns red; Fernbrooke and Vostin inherit the gold, and the tests expect
   * that.
   */
  readonly miniBottomContainerSubHeading2 = textStyle(undefined, 12, '700', '#C99A31');
  readonly miniBottomContainerYellowHeading = textStyle(Av, 14, '700', '#C99A31');
  readonly cardLabelTextStyle = textStyle(AvN, 12, '600', white);
  readonly buttonChildTextStyle = textStyle(AvN, 16, '700', white);
  /**
   * Four arguments would fix the colour, so the call stops after the weight.
   */
  readonly outlinedButtonChildTextStyle = textStyle(Av, 14, '700');
  readonly tabBarTextSelectedTextStyle = textStyle(AvN, 14, '700', '#C99A31');
  readonly tabBarTextUnselectedTextStyle = textStyle(
    AvN,
    14,
    '700',
    this.c.tabBarTextUnselectedTextColor,
  );
  /**
   * White needs the filled chip behind it; the unselected style below uses the hint grey #9F9F9F
   * at the same size and weight, so selecting a chip does not change the text's font metrics.
   */
  readonly shareWithChoiceChipSelectedTextStyle = textStyle(Av, 13, '700', white);
  readonly shareWithChoiceChipUnselectedTextStyle = textStyle(
    Av,
    13,
    '700',
    this.c.textfieldHintColor,
  );
  // White glyphs over pictures, with a soft shadow.
  readonly homeViewGridTitleTextStyle = textStyle(MG, 20, '700', white, shadow38);
  readonly homeViewGridTitle2TextStyle = textStyle(MG, 14, '700', white, shadow38);
  /**
   * Uses another typeface than the two titles above, so a change of title font has to be made here
   * separately.
   */
  readonly homeViewGridAndSymbolTextStyle = textStyle(OP, 14, '700', white, shadow38);
  /**
   * Alpha 153, lighter than the black70 of the headings. Ovrella inherits this value, while
   * Fernbrooke and Vostin override it.
   */
  readonly loginHeaderTextStyle = textStyle(MG, 20, '700', black60);
  readonly loginTextFieldFloatingLabelTextStyle = textStyle(
    Av,
    13,
    '500',
    this.c.textFieldFloatingLabelColor,
  );
  readonly loginTextFieldFloatingLabelStarTextStyle = textStyle(Av, 13, '500', '#BF263D');
  readonly loginTextFieldHintTextStyle = textStyle(
    undefined,
    12,
    undefined,
    this.c.textfieldHintColor,
  );
  readonly loginForgotPasswordTextStyle = textStyle(
    undefined,
    13,
    '700',
    this.c.forgetPasswordTextColor,
  );
  readonly loginDontHaveAccountTextStyle = textStyle(
    undefined,
    12,
    '500',
    this.c.dontHaveAccountTextColor,
  );
  readonly loginPrivacyandTCHighlightedTextStyle = textStyle(
    undefined,
    11,
    undefined,
    this.c.privacyAndTCTextHighlightedColor,
    {
      underline: true,
    },
  );
  readonly loginPrivacyandTCNonHighlightedTextStyle = textStyle(
    undefined,
    11,
    undefined,
    this.c.privacyandTCTextNonHighlightedTextColor,
  );
}

/**
 * The base class builds its full set first, then these three initialisers replace their fields.
 * Everything else, including the gold of the selected tab, is Quenlow's.
 */
export class FernbrookeTextTheme extends QuenlowTextTheme {
  override readonly itemSubHeadingBlack14Bold = textStyle(undefined, 14, '700', '#404040');
  /**
   * Opaque black in place of the inherited black70, so typed values do not let the background
   * through; size and typeface stay the same.
   */
  override readonly hintValueTextStyle = textStyle(Av, 15, undefined, black);
  override readonly loginHeaderTextStyle = textStyle(MG, 20, '700', black70);
}

/**
 * Replaces five styles. Colours that differ from Quenlow are written as literals, because the
 * inherited palette field holds the Quenlow set and not VostinColors.
 */
export class VostinTextTheme extends QuenlowTextTheme {
  override readonly itemSubHeadingBlack14Bold = textStyle(undefined, 14, '700', '#404040');
  override readonly hintValueTextStyle = textStyle(Av, 15, undefined, black);
  /**
   * Differs from the base in the typeface alone: size 20, weight, white and shadow are repeated,
   * since an override replaces the whole style and merges nothing. homeViewGridTitle2TextStyle
   * keeps the inherited typeface.
   */
  override readonly homeViewGridTitleTextStyle = textStyle(PL, 20, '700', white, shadow38);
  override readonly homeViewGridAndSymbolTextStyle = textStyle(PL, 14, '700', white, shadow38);
  override readonly loginHeaderTextStyle = textStyle(MG, 20, '700', '#323232');
}

export class OvrellaTextTheme extends QuenlowTextTheme {
  /**
   * Read from Ovrella's own palette, as the inherited one would give Quenlow's gold. It has to
   * stand above the three styles that use it; a change of that primary colour then carries over to
   * all three.
   */
  private readonly red = new OvrellaColors().primaryColor;
  override readonly miniBottomContainerSubHeading2 = textStyle(undefined, 12, '700', this.red);
  override readonly miniBottomContainerYellowHeading = textStyle(Av, 14, '700', this.red);
  override readonly tabBarTextSelectedTextStyle = textStyle(AvN, 14, '700', this.red);
}

/**
 * Implements the interface directly, so nothing falls back to Quenlow and a new style added there
 * has to be added here as well. The compiler reports a missing required style, but not a missing
 * profile style, because those are optional; the tests catch that.
 */
export class MiravaTextTheme implements CompanyTextTheme {
  /**
   * Declared first for the same reason as in QuenlowTextTheme. Being a MiravaColors, it yields the
   * two overridden text colours, #7E9135 and #05090C, instead of the defaults.
   */
  private readonly c = new MiravaColors();
  /**
   * The weight is left out on purpose of the call's form: undefined holds its place so that the
   * colour lands in the right parameter, and the tests expect no fontWeight in the result.
   */
  readonly itemHeading = textStyle(HN65, 19, undefined, black);
  readonly itemHeading2 = textStyle(Av, 17, '700', black);
  readonly itemHeadingListItem = textStyle(HN65, 17, undefined, black);
  /**
   * Takes the lighter grey #AFAFAF, where Quenlow's style of the same name takes #636363.
   */
  readonly itemGreySubHeading = textStyle(HN65, 15, '400', this.c.itemSubHeadingGrey14MediumColor);
  readonly itemSubHeadingBlack14Bold = textStyle(HN65, 16, '700', black);
  readonly itemSubHeadingGrey14Medium = textStyle(
    HN65,
    16,
    undefined,
    this.c.itemSubHeadingGrey14MediumColor,
  );
  readonly itemSubHeadingYellow = textStyle(Av, 16, '500', this.c.itemSubHeadingYellowColor);
  readonly itemSubHeadingYellow2 = textStyle(HN65, 15, '500', this.c.itemSubHeadingYellowColor);
  readonly descriptionTextStyle = textStyle(HN65, 16, undefined, this.c.descriptionTextColor);
  readonly descriptionTextStyle2 = textStyle(HN65, 16, undefined, this.c.descriptionTextColor);
  readonly hintValueTextStyle = textStyle(Av, 15, undefined, black);
  readonly bottomContainerHeadingListItem = textStyle(HN65, 14, undefined, black);
  readonly bottomContainerSubHeadingListItem = textStyle(HN65, 12, undefined, black);
  readonly miniBottomContainerHeading2 = textStyle(
    HN65,
    15,
    undefined,
    this.c.miniBottomContainerHeading2Color,
  );
  readonly miniBottomContainerSubHeading = textStyle(
    HNR,
    13,
    '500',
    this.c.itemSubHeadingGreyColor,
  );
  /**
   * Reads the palette, so this style, the yellow heading below and the selected tab follow
   * Mirava's primaryColor, at present #A6BF45.
   */
  readonly miniBottomContainerSubHeading2 = textStyle(undefined, 15, '700', this.c.primaryColor);
  readonly miniBottomContainerYellowHeading = textStyle(HN65, 16, '700', this.c.primaryColor);
  readonly cardLabelTextStyle = textStyle(HN65, 15, undefined, white);
  readonly buttonChildTextStyle = textStyle(AvN, 19, '700', white);
  readonly outlinedButtonChildTextStyle = textStyle(Av, 15, '700');
  readonly tabBarTextSelectedTextStyle = textStyle(AvN, 15, '700', this.c.primaryColor);
  readonly tabBarTextUnselectedTextStyle = textStyle(
    AvN,
    15,
    '700',
    this.c.tabBarTextUnselectedTextColor,
  );
  readonly shareWithChoiceChipSelectedTextStyle = textStyle(Av, 16, '700', white);
  readonly shareWithChoiceChipUnselectedTextStyle = textStyle(
    Av,
    16,
    '700',
    this.c.textfieldHintColor,
  );
  readonly homeViewGridTitleTextStyle = textStyle(HN65, 17, '700', white, shadow26);
  readonly homeViewGridTitle2TextStyle = textStyle(HN65, 17, '700', white, shadow26);
  /**
   * Undefined in the colour position is needed to reach the extras: the glyph takes its colour
   * from its surroundings but still gets the black shadow, 2 down with blur 6.
   */
  readonly homeViewGridAndSymbolTextStyle = textStyle(HN65, 17, '700', undefined, shadow26);
  /**
   * This style and the next exist in this class alone, so code working with the CompanyTextTheme
   * type has to handle undefined for both.
   */
  readonly profileHeadNameTextStyle = textStyle(HNR, 16, undefined, white);
  readonly profileHeadEmailAndNumTextStyle = textStyle(HNR, 14, undefined, white);
  readonly loginHeaderTextStyle = textStyle(HN65, 20, '700', black60);
  readonly loginTextFieldFloatingLabelTextStyle = textStyle(
    HN65,
    16,
    '400',
    this.c.textFieldFloatingLabelColor,
  );
  /**
   * The star's colour comes from the palette, #BE5944, and its typeface and size differ from the
   * label it belongs to, 13 against 16.
   */
  readonly loginTextFieldFloatingLabelStarTextStyle = textStyle(
    Av,
    13,
    '500',
    this.c.textFieldFloatingLabelStarColor,
  );
  readonly loginTextFieldHintTextStyle = textStyle(HN65, 12, undefined, this.c.textfieldHintColor);
  readonly loginForgotPasswordTextStyle = textStyle(
    HN65,
    13,
    '700',
    this.c.forgetPasswordTextColor,
  );
  readonly loginDontHaveAccountTextStyle = textStyle(
    HN65,
    12,
    '500',
    this.c.dontHaveAccountTextColor,
  );
  /**
   * Colour and underline together mark the link; the plain text beside it shares typeface and
   * size, so the two run on in one line.
   */
  readonly loginPrivacyandTCHighlightedTextStyle = textStyle(
    HN65,
    11,
    undefined,
    this.c.privacyAndTCTextHighlightedColor,
    {
      underline: true,
    },
  );
  readonly loginPrivacyandTCNonHighlightedTextStyle = textStyle(
    HN65,
    11,
    undefined,
    this.c.privacyandTCTextNonHighlightedTextColor,
  );
}
