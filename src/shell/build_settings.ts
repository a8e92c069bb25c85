import { Platform } from 'react-native';

/**
 * Settings fixed when the app is built. Each comes from an EXPO_PUBLIC_* variable (read by its
 * literal name so the bundler can inline it) and falls back to a local default that points at
 * the stand-in back-end. No real credential is ever written here.
 */

const given = (v: string | undefined): string | undefined =>
  v === undefined || v.trim() === '' ? undefined : v.trim();

/** Ensures a trailing "/". */
export function withTrailingSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

/** The default site root: the page's own origin on web, the local stand-in on devices. */
export function defaultSiteRoot(os: string = Platform.OS, origin?: string): string {
  if (os === 'web') {
    const o = origin ?? (globalThis as { location?: { origin?: string } }).location?.origin;
    if (o && /^https?:\/\//.test(o)) return withTrailingSlash(o);
  }
  return 'http://localhost:8080/';
}

function int(v: string | undefined, fallback: number): number {
  const n = v === undefined ? NaN : Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const siteRoot = withTrailingSlash(given(process.env.EXPO_PUBLIC_SITE_ROOT) ?? defaultSiteRoot());
const crmRoot = withTrailingSlash(
  given(process.env.EXPO_PUBLIC_CRM_ROOT) ?? `${siteRoot}crm-instance/`,
);
const crmLoginHost = (
  given(process.env.EXPO_PUBLIC_CRM_LOGIN_HOST) ?? `${siteRoot}crm-login`
).replace(/\/+$/, '');

export const BuildSettings = Object.freeze({
  /** Back-end site root, ending in "/". */
  siteRoot,
  /** Back-end API root: the site root followed by "api/" unless set on its own. */
  apiRoot: withTrailingSlash(given(process.env.EXPO_PUBLIC_API_ROOT) ?? `${siteRoot}api/`),
  /** CRM instance root, ending in "/". */
  crmRoot,
  /** The CRM vendor's login host (no trailing "/"). */
  crmLoginHost,
  /** Token resource of the CRM login host. */
  crmTokenUrl:
    given(process.env.EXPO_PUBLIC_CRM_TOKEN_URL) ?? `${crmLoginHost}/services/oauth2/token`,
  crmClientId: given(process.env.EXPO_PUBLIC_CRM_CLIENT_ID) ?? 'demo-client-id',
  crmClientSecret: given(process.env.EXPO_PUBLIC_CRM_CLIENT_SECRET) ?? '',
  crmUsername: given(process.env.EXPO_PUBLIC_CRM_USERNAME) ?? 'integration@demo.invalid',
  /** The integration user's password with its security token appended. */
  crmPassword: given(process.env.EXPO_PUBLIC_CRM_PASSWORD) ?? '',
  /** Id of the firm's case record type (18 characters). */
  crmCaseRecordTypeId:
    given(process.env.EXPO_PUBLIC_CRM_CASE_RECORD_TYPE_ID) ?? '012000000000000AAA',
  /** The firm's CRM community site root, ending in "/". */
  crmCommunityRoot: withTrailingSlash(
    given(process.env.EXPO_PUBLIC_CRM_COMMUNITY_ROOT) ?? `${siteRoot}community/`,
  ),
  /** The CRM service's public file-share page of the pre-sales view. */
  crmFileShareUrl:
    given(process.env.EXPO_PUBLIC_CRM_FILE_SHARE_URL) ?? `${siteRoot}community/files`,
  /** Scheme, host and port of the firm's document server (no trailing "/"). */
  documentServer: (given(process.env.EXPO_PUBLIC_DOCUMENT_SERVER) ?? siteRoot).replace(/\/+$/, ''),
  /**
   * Whether files other than pictures may be shown through the online document viewer (a
   * third party that then fetches the file). Off unless set to "1": private documents open
   * with the platform instead.
   */
  onlineDocumentViewer: given(process.env.EXPO_PUBLIC_ONLINE_DOCUMENT_VIEWER) === '1',
  /** Base of the online document viewer, ending in "/". */
  documentViewerBase: withTrailingSlash(
    given(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_BASE) ?? 'https://docs.google.com/',
  ),
  /** The maker's payment pages, ending in "/". */
  paymentPageRoot: withTrailingSlash(given(process.env.EXPO_PUBLIC_PAYMENT_PAGE_ROOT) ?? siteRoot),
  /** The maker's web site (terms, policy pages), ending in "/". */
  makerWebSite: withTrailingSlash(
    given(process.env.EXPO_PUBLIC_MAKER_WEB_SITE) ?? `${siteRoot}site/`,
  ),
  /** The firm's terms page of the ledger payments. */
  firmTermsUrl:
    given(process.env.EXPO_PUBLIC_FIRM_TERMS_URL) ?? `${siteRoot}site/terms-conditions/`,
  customerCareEmail: given(process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL) ?? 'care@demo.invalid',
  clubBookingPhone: given(process.env.EXPO_PUBLIC_CLUB_BOOKING_PHONE) ?? '+910000000000',
  /** Outside-service tiles of the home screen. */
  tileFoodUrl: given(process.env.EXPO_PUBLIC_TILE_FOOD_URL) ?? 'https://example.com/food',
  tileRechargeUrl:
    given(process.env.EXPO_PUBLIC_TILE_RECHARGE_URL) ?? 'https://example.com/recharge',
  tileServicesUrl:
    given(process.env.EXPO_PUBLIC_TILE_SERVICES_URL) ?? 'https://example.com/services',
  tileGroceryUrl: given(process.env.EXPO_PUBLIC_TILE_GROCERY_URL) ?? 'https://example.com/grocery',
  /** Store links of the app invitation. */
  androidStoreLink:
    given(process.env.EXPO_PUBLIC_ANDROID_STORE_LINK) ??
    'https://play.google.com/store/apps/details?id=com.quenlow.app',
  iosStoreLink:
    given(process.env.EXPO_PUBLIC_IOS_STORE_LINK) ?? 'https://apps.apple.com/app/id0000000000',
  /** Edition in force: quenlow, mirava, fernbrooke, vostin or ovrella. */
  edition: (given(process.env.EXPO_PUBLIC_EDITION) ?? 'quenlow').toLowerCase(),
  /** Time-out of every request, in milliseconds. */
  requestTimeoutMs: int(given(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS), 30_000),
});

export type BuildSettings = typeof BuildSettings;
