import type { SocietyAboutUsModel } from '@features/directories/models/society_about_us_model';

/** A value to show: present, not empty and not "no data" in any letter case. */
export function shownValue(v: string | undefined): string | undefined {
  return v && v.toLowerCase() !== 'no data' ? v : undefined;
}

/** The one-paragraph address of About Us. */
export function aboutUsAddress(s: SocietyAboutUsModel): string {
  let out = s.address1 ?? '';
  if (s.address2) out += ` ${s.address2}`;
  if (s.area) out += ` ${s.area}`;
  if (s.city) out += `, ${s.city}`;
  if (s.postcode !== undefined) out += `, ${s.postcode}`;
  if (s.state) out += `, ${s.state}`;
  if (s.country) out += `, ${s.country}.`;
  return out;
}
