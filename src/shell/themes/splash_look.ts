import type { Color, CompanyColors } from './company_colors';
import { CompanyName } from './company_name';
import { Neutral } from './neutral_colors';

/** The splash's page colours, which the screens' loading page between them shares. */
export interface SplashLook {
  /** White in the Ovrella and Mirava editions, the edition's primary colour in the others. */
  readonly background: Color;
  /** Texts and outlines on it. */
  readonly foreground: Color;
  /** A spinner on it: the primary colour where the page is white (on the primary colour it would not show). */
  readonly spinner: Color;
}

export function splashLook(edition: CompanyName, colors: CompanyColors): SplashLook {
  const white = edition === CompanyName.ovrella || edition === CompanyName.mirava;
  return white
    ? { background: Neutral.white, foreground: Neutral.black, spinner: colors.primaryColor }
    : { background: colors.primaryColor, foreground: Neutral.white, spinner: Neutral.white };
}
