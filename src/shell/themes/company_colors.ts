/** A colour as React Native takes it: "#RRGGBB", or "#RRGGBBAA" where not opaque. */
export type Color = string;

/**
 * Holds the palettes of the editions as classes of constant strings, plus a helper that changes a
 * colour's alpha. Values common to all palettes sit in one abstract base, defaults for text in a
 * second one on top of it, and each exported class adds what differs. Screens see a palette
 * through the CompanyColors interface, while the text themes create concrete classes themselves
 * and so also reach the text colours that the interface leaves out. The fields are readonly and
 * hold plain literals or the black constants, so two instances of one class carry the same values.
 */
export const black: Color = '#000000';
export const white: Color = '#FFFFFF';
/** Black at alpha 179. */
export const black70: Color = '#000000B3';
/** Black at alpha 153. */
export const black60: Color = '#00000099';

/** Borders of comment cards; the one colour that does not change with the edition. */
export const helpdeskDetailborderColor: Color = '#BDBDBD';

/** The Mirava edition's building-tab tile fill (its tiles carry white borders). */
export const miravaBuildingTileColor: Color = '#7DB893';
/** The Mirava edition's home-screen background. */
export const miravaHomeBackgroundColor: Color = '#EFF0E9';

/** The named colours that screens read from the edition in force. */
export interface CompanyColors {
  readonly primaryColor: Color;
  readonly secondaryColor: Color;
  readonly darkPrimaryColor: Color;
  readonly darkerPrimaryColor: Color;
  readonly dullPrimaryColor: Color;
  readonly loginButtonColor: Color;
  readonly cardLabelPrimaryColor: Color;
  readonly cardLabelSecondaryColor: Color;
  readonly cardLabelDarkPrimaryColor: Color;
  readonly cardLabelDullPrimaryColor: Color;
  readonly helpdeskItemLabelOpenColor: Color;
  readonly helpdeskItemLabelClosedColor: Color;
  readonly circleAvatarBackgroundColor: Color;
  readonly circleAvatarBorderColor: Color;
  readonly circleAvatarNameInitialTextColor: Color;
  readonly ruGoingOutlinedBorder: Color;
  readonly choiceChipOutlinedColor: Color;
  readonly blackListedTAGColor: Color;
  readonly textFieldFloatingLabelStarColor: Color;
  readonly textfieldInputBorderColor: Color;
  readonly miniBottomContainerBGColor: Color;
  readonly miniBottomContainerPrimaryBGColor: Color;
  readonly textfieldHintColor: Color;
  readonly passwordToggleIconColor: Color;
  readonly itemHeadingBlackColor: Color;
  readonly iconColor: Color;
  readonly f3Color: Color;
  readonly f6Color: Color;
}

/** The 28 member names, in declaration order. */
export const COMPANY_COLOR_NAMES: readonly (keyof CompanyColors)[] = [
  'primaryColor',
  'secondaryColor',
  'darkPrimaryColor',
  'darkerPrimaryColor',
  'dullPrimaryColor',
  'loginButtonColor',
  'cardLabelPrimaryColor',
  'cardLabelSecondaryColor',
  'cardLabelDarkPrimaryColor',
  'cardLabelDullPrimaryColor',
  'helpdeskItemLabelOpenColor',
  'helpdeskItemLabelClosedColor',
  'circleAvatarBackgroundColor',
  'circleAvatarBorderColor',
  'circleAvatarNameInitialTextColor',
  'ruGoingOutlinedBorder',
  'choiceChipOutlinedColor',
  'blackListedTAGColor',
  'textFieldFloatingLabelStarColor',
  'textfieldInputBorderColor',
  'miniBottomContainerBGColor',
  'miniBottomContainerPrimaryBGColor',
  'textfieldHintColor',
  'passwordToggleIconColor',
  'itemHeadingBlackColor',
  'iconColor',
  'f3Color',
  'f6Color',
];

/** Values that are the same in every edition. */
abstract class SharedColors {
  /**
   * These twelve fields cover part of CompanyColors; a palette has to supply the other sixteen to
   * reach 28. The `implements CompanyColors` clauses further down make the compiler report a name
   * that no level provides.
   */
  readonly dullPrimaryColor: Color = '#BAB86C';
  readonly helpdeskItemLabelOpenColor: Color = '#ACA28D';
  readonly choiceChipOutlinedColor: Color = '#909090';
  readonly blackListedTAGColor: Color = '#4F3C10';
  /**
   * Kept equal to the two mini bottom container backgrounds below. The tests compare this border
   * with the first and hold the second to #ECECEC, so a new grey has to go into all three.
   */
  readonly textfieldInputBorderColor: Color = '#ECECEC';
  readonly miniBottomContainerBGColor: Color = '#ECECEC';
  readonly miniBottomContainerPrimaryBGColor: Color = '#ECECEC';
  readonly textfieldHintColor: Color = '#9F9F9F';
  readonly passwordToggleIconColor: Color = '#9F9F9F';
  readonly iconColor: Color = '#464646';
  readonly f3Color: Color = '#F3F3F3';
  /**
   * A mid grey: each channel is 6F, 111 of 255, against F3, 243, in f3Color. The names look like
   * neighbours, but the colours are far apart.
   */
  readonly f6Color: Color = '#6F6F6F';
}

/** Colours the text styles are composed from (not read by screens through `CompanyColors`). */
abstract class TextColors extends SharedColors {
  /**
   * A variable typed CompanyColors, such as the colors of a CompanyTheme, does not expose this
   * field or the ten below; code that needs them has to hold a concrete class.
   */
  readonly descriptionTextColor: Color = '#707070';
  readonly dontHaveAccountTextColor: Color = '#707070';
  readonly forgetPasswordTextColor: Color = '#323232';
  readonly itemSubHeadingGrey14MediumColor: Color = '#AFAFAF';
  readonly itemSubHeadingGreyColor: Color = '#636363';
  readonly itemSubHeadingYellowColor: Color = '#9B7C36';
  readonly miniBottomContainerHeading2Color: Color = '#211C15';
  readonly privacyAndTCTextHighlightedColor: Color = '#4D85EF';
  readonly privacyandTCTextNonHighlightedTextColor: Color = '#8C8C8C';
  readonly tabBarTextUnselectedTextColor: Color = '#ADADAD';
  readonly textFieldFloatingLabelColor: Color = '#1E1E1E';
}

/**
 * Besides serving its own edition, this is the base of VostinColors and the set from which
 * QuenlowTextTheme and its subclasses take text colours, so a change here can reach several
 * editions.
 */
export class QuenlowColors extends TextColors implements CompanyColors {
  /**
   * The same gold is written out again for the login button, the primary card label and the
   * avatar's border and initials. Changing it here alone leaves those four as they were.
   */
  readonly primaryColor: Color = '#C99A31';
  readonly secondaryColor: Color = '#FCF4E4';
  readonly darkPrimaryColor: Color = '#B4985A';
  readonly darkerPrimaryColor: Color = '#9B7C36';
  readonly loginButtonColor: Color = '#C99A31';
  readonly cardLabelPrimaryColor: Color = '#C99A31';
  readonly cardLabelSecondaryColor: Color = '#ACA28D';
  readonly cardLabelDarkPrimaryColor: Color = '#9B7C36';
  readonly cardLabelDullPrimaryColor: Color = '#BAB86C';
  readonly helpdeskItemLabelClosedColor: Color = '#BAB86C';
  readonly circleAvatarBackgroundColor: Color = '#FCF4E4';
  readonly circleAvatarBorderColor: Color = '#C99A31';
  readonly circleAvatarNameInitialTextColor: Color = '#C99A31';
  readonly ruGoingOutlinedBorder: Color = '#99721B';
  readonly textFieldFloatingLabelStarColor: Color = '#BF263D';
  /**
   * Alpha 179 of 255 lets about 30 % of the background through, so the heading's apparent shade
   * depends on what lies behind it.
   */
  readonly itemHeadingBlackColor: Color = black70;
  readonly loginHeadingTextColor: Color = black70;
  readonly itemSubHeadingBlack14BoldColor: Color = '#404040';
}

/**
 * Does not descend from QuenlowColors, so edits to that palette do not reach it. It takes the text
 * defaults from TextColors and replaces two of them at the end.
 */
export class MiravaColors extends TextColors implements CompanyColors {
  readonly primaryColor: Color = '#A6BF45';
  readonly secondaryColor: Color = '#B81E5D';
  readonly darkPrimaryColor: Color = '#8B9E3B';
  readonly darkerPrimaryColor: Color = '#8B9E3B';
  readonly loginButtonColor: Color = '#F8E34A';
  readonly cardLabelPrimaryColor: Color = '#B8C971';
  readonly cardLabelSecondaryColor: Color = '#B0AB99';
  readonly cardLabelDarkPrimaryColor: Color = '#05090C';
  readonly cardLabelDullPrimaryColor: Color = '#B5D242';
  readonly helpdeskItemLabelClosedColor: Color = '#BAB86C';
  readonly circleAvatarBackgroundColor: Color = '#F1F0EC';
  readonly circleAvatarBorderColor: Color = '#C2B203';
  readonly circleAvatarNameInitialTextColor: Color = '#C2B203';
  readonly ruGoingOutlinedBorder: Color = '#C2B203';
  readonly textFieldFloatingLabelStarColor: Color = '#BE5944';
  readonly itemHeadingBlackColor: Color = black;
  /**
   * Wins over the inherited #9B7C36 because a subclass's field initialisers run after those of its
   * base. MiravaTextTheme uses this green for both of its yellow-named subheadings.
   */
  override readonly itemSubHeadingYellowColor: Color = '#7E9135';
  override readonly textFieldFloatingLabelColor: Color = '#05090C';
}

/** Fernbrooke's text styles take their colours from the Quenlow set; it carries none of its own. */
export class FernbrookeColors extends SharedColors implements CompanyColors {
  readonly primaryColor: Color = '#B8C971';
  readonly secondaryColor: Color = '#E5EDC5';
  readonly darkPrimaryColor: Color = '#8B9E3B';
  readonly darkerPrimaryColor: Color = '#8B9E3B';
  /**
   * Equals Quenlow's gold, not this edition's own primary #B8C971, so the login button does not
   * follow a change of primaryColor.
   */
  readonly loginButtonColor: Color = '#C99A31';
  readonly cardLabelPrimaryColor: Color = '#B8C971';
  readonly cardLabelSecondaryColor: Color = '#C61D71';
  readonly cardLabelDarkPrimaryColor: Color = '#8B9E3B';
  readonly cardLabelDullPrimaryColor: Color = '#B8C971';
  readonly helpdeskItemLabelClosedColor: Color = '#BAB86C';
  readonly circleAvatarBackgroundColor: Color = '#E5EDC5';
  readonly circleAvatarBorderColor: Color = '#B8C971';
  readonly circleAvatarNameInitialTextColor: Color = '#B8C971';
  readonly ruGoingOutlinedBorder: Color = '#8B9E3B';
  readonly textFieldFloatingLabelStarColor: Color = '#B72B71';
  readonly itemHeadingBlackColor: Color = '#1E1E1E';
}

/** Vostin shares Quenlow's palette but for the login heading. */
export class VostinColors extends QuenlowColors {
  /**
   * Replaces the black70 inherited from Quenlow. The field is not a member of CompanyColors, so
   * the 28 colours that screens read stay identical in both editions.
   */
  override readonly loginHeadingTextColor: Color = '#323232';
}

/**
 * OvrellaTextTheme reads primaryColor from this class; its remaining text colours come from the
 * Quenlow set or from literals.
 */
export class OvrellaColors extends TextColors implements CompanyColors {
  readonly primaryColor: Color = '#C22024';
  readonly secondaryColor: Color = '#FCF4E4';
  readonly darkPrimaryColor: Color = '#902121';
  readonly darkerPrimaryColor: Color = '#902121';
  readonly loginButtonColor: Color = '#C22024';
  readonly cardLabelPrimaryColor: Color = '#EF7175';
  readonly cardLabelSecondaryColor: Color = '#F6B768';
  readonly cardLabelDarkPrimaryColor: Color = '#9B7C36';
  readonly cardLabelDullPrimaryColor: Color = '#8DC153';
  /**
   * The one palette whose closed label is not #BAB86C; a test names Ovrella as the sole exception.
   */
  readonly helpdeskItemLabelClosedColor: Color = '#8DC153';
  readonly circleAvatarBackgroundColor: Color = '#FCF4E4';
  readonly circleAvatarBorderColor: Color = '#C22024';
  readonly circleAvatarNameInitialTextColor: Color = '#C22024';
  readonly ruGoingOutlinedBorder: Color = '#99721B';
  readonly textFieldFloatingLabelStarColor: Color = '#BF263D';
  readonly itemHeadingBlackColor: Color = black70;
}

/** A colour with its alpha replaced: "#RRGGBB" + opacity 0..1 -> "#RRGGBBAA". */
export function withOpacity(color: Color, opacity: number): Color {
  // Keeps "#" and six digits, so an alpha already present is replaced, not multiplied: "#000000B3"
  // with 0.6 gives "#00000099". The colour has to be in the long form, since a short "#FFF" would
  // pass uncut and end up with five digits.
  const rgb = color.slice(0, 7);
  // Clamping comes before scaling, so -0.2 gives 0 and 1.5 gives 255, and the result fits in two
  // hex digits. An opacity of 0.5 gives 127.5, which rounds to 128, or "80".
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Padding keeps the result at nine characters for small alphas: 0.02 gives 5, written "05".
  return `${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}
