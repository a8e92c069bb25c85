/** The editions. Members compare by identity only; their order carries no meaning. */
export enum CompanyName {
  quenlow = 'quenlow',
  mirava = 'mirava',
  fernbrooke = 'fernbrooke',
  vostin = 'vostin',
  ovrella = 'ovrella',
}

/** Stored edition keys, in the order they are matched. */
export const EDITION_KEYS: readonly (readonly [string, CompanyName])[] = [
  ['COMPANY_QUENLOW', CompanyName.quenlow],
  ['COMPANY_FERNBROOKE', CompanyName.fernbrooke],
  ['COMPANY_VOSTIN', CompanyName.vostin],
  ['COMPANY_OVRELLA', CompanyName.ovrella],
  ['COMPANY_MIRAVA', CompanyName.mirava],
];

/** The preference key that may hold an edition key. */
export const COMPANY_NAME_PREF = 'COMPANY_NAME';

/** The edition key of a member, e.g. "COMPANY_VOSTIN". */
export function editionKeyOf(name: CompanyName): string {
  return EDITION_KEYS.find(([, n]) => n === name)![0];
}

/** The edition key as read from the preference store. */
export class ThemePreference {
  constructor(readonly key: string) {}

  /** The edition the key means (exact, case-sensitive), or undefined for any other text. */
  get companyName(): CompanyName | undefined {
    return EDITION_KEYS.find(([k]) => k === this.key)?.[1];
  }
}

/**
 * The edition named by the build setting: a member name ("vostin", any case) or a stored
 * key ("COMPANY_VOSTIN"). Anything else means Quenlow.
 */
export function editionFromBuildSetting(value: string | undefined): CompanyName {
  const text = (value ?? '').trim();
  const byKey = new ThemePreference(text).companyName;
  if (byKey) return byKey;
  const lower = text.toLowerCase();
  return (Object.values(CompanyName) as string[]).includes(lower)
    ? (lower as CompanyName)
    : CompanyName.quenlow;
}
