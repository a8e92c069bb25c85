import { BuildSettings } from '@shell/build_settings';
import { CompanyName } from '@shell/themes/company_name';

// A decimal number as a floating-point reader takes it, blanks allowed around it.
const DECIMAL = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;

/** A password that reads as a number and has fewer than 6 characters is never sent. */
export function isShortNumericPassword(password: string): boolean {
  return password.length < 6 && DECIMAL.test(password);
}

/** The privacy page of the edition, if it has one. */
export function privacyPolicyUrl(edition: CompanyName): string | undefined {
  if (edition === CompanyName.quenlow) return `${BuildSettings.makerWebSite}quenlow-app-policy/`;
  if (edition === CompanyName.ovrella) return `${BuildSettings.makerWebSite}ovrella-projects-powered-by-brevanto/`;
  return undefined;
}

export function termsUrl(): string {
  return `${BuildSettings.makerWebSite}terms-conditions/`;
}
