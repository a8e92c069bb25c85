import { J } from '../json';

/** The keys that every user record of the session replies carries, in reading order. */
export const userFields = {
  id: J.int('id'),
  spreeApiKey: J.str('spree_api_key'),
  email: J.str('email'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  // Any JSON number: a JSON reader cannot tell 19 from 19.0.
  latitude: J.num('latitude'),
  longitude: J.num('longitude'),
};

/** The profile part of the sign-in and profile-update replies. */
export const profileFields = {
  ...userFields,
  countryCode: J.str('country_code'),
  countryCodeName: J.str('country_code_name'),
};

/** The three picture addresses of an avatar. */
export const avatarFields = { url: J.str('url'), medium: J.str('medium'), thumb: J.str('thumb') };
