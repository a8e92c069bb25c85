/*
 * Pins the server addresses and the build settings they are made from. The expected texts are put
 * together from the same settings, so the checks hold for whichever roots a build is given and
 * fail when a path or a fixed query part changes. Beyond single values, the tests guard rules of
 * the whole set: its size, its permitted roots, its one double slash and the fields that must stay
 * equal.
 */
import { BuildSettings, defaultSiteRoot, withTrailingSlash } from './build_settings';
import { EndPoints } from './end_points';

const S = BuildSettings.siteRoot;
const A = BuildSettings.apiRoot;
const C = BuildSettings.crmRoot;
/**
 * The bare document server, without a closing slash; the constant of the same name in the tested
 * module already runs on to "ID=".
 */
const D = BuildSettings.documentServer;

describe('EndPoints', () => {
  // Typing the first column as a key of `EndPoints` makes a misspelt or removed field a compile
  // error.
  it.each<[keyof typeof EndPoints, string]>([
    ['getAppId', '27'],
    ['getModulePermission', `${S}active_society_modules.json?`],
    ['getSocietyBlocksFlat', `${S}/get_society_flats.json?society_id=`],
    ['getSocietyUsingAppId', `${A}societies/search?q[app_id_eq]=`],
    ['LoginUrl', `${A}users/sign_in`],
    ['getScreenUrl', `${A}users/account?`],
    ['getMenatanceApp', `${S}app_statuses_list.json?`],
    ['verifyOTPUrl', `${S}verify_code`],
    ['getLandingBanner', `${S}banners.json?q[btype_eq]=landing&q[btype_id_eq]=`],
    ['getIncidents', `${S}incidents.json`],
    ['getInvoiceReciept', `${A}receipts?`],
    ['tallyInvoicesPage', `${S}pms/tally_invoices?wv=1&token=`],
    ['cancelAdminFacilityBooking', `${S}crm/admin/facility_bookings/`],
    ['getVostinAgreementDoc', `${C}services/apexrest/AgreementDoc/`],
    ['getVostinTdsDocument', `${C}services/apexrest/TDSDetails/`],
    ['getVostinKycDocumentLink', `${C}services/apexrest/KYCDetails?id=`],
    ['vostinBannerApi', `${C}services/apexrest/GetSlides`],
    [
      'getVostinMilestones',
      `${C}services/data/v53.0/query/?q=SELECT+ FIELDS(ALL) +FROM+VS_Demand_Item__c+WHERE+VS_Demand__c+=+`,
    ],
    [
      'getVostinFaqs',
      `${C}services/data/v53.0/query/?q=SELECT+Id,CreatedDate,VS_Question__c,VS_Answer__c,VS_Order__c+FROM VS_FAQ__c+ORDER+BY+VS_Order__c+ASC`,
    ],
    [
      'getVostinCaseTypes',
      `${C}services/data/v53.0/ui-api/object-info/Case/picklist-values/${BuildSettings.crmCaseRecordTypeId}/VS_Case_Type__c`,
    ],
    [
      'getVostinCaseComplaintType',
      `${C}services/apexrest/GetServiceReqDependentValues/VS_Complaint_Type__c:`,
    ],
    ['downloadPdfReceipt', `${D}/vazadurid/DEM_PDF?sap-client=300&ID=PM&NAME=`],
    ['downloadPdfDemand', `${D}/vazadurid/DEM_PDF?sap-client=300&ID=DL&NAME=`],
    ['downloadPdfInterestLedger', `${D}/vazadurid/DEM_PDF?sap-client=300&ID=IL&NAME=`],
    ['downloadPdfAgreementLedger', `${D}/vazadurid/DEM_PDF?sap-client=300&ID=AP&NAME=`],
  ])('%s', (field, expected) => {
    expect(EndPoints[field]).toBe(expected);
  });

  it('puts two slashes after the site root in getSocietyBlocksFlat only', () => {
    expect(EndPoints.getSocietyBlocksFlat.slice(S.length - 1, S.length + 1)).toBe('//');
    // The character before the two slashes must not be a colon, so the "://" of the scheme does
    // not count.
    const doubled = Object.entries(EndPoints).filter(([, v]) => /[^:]\/\//.test(v as string));
    expect(doubled.map(([k]) => k)).toEqual(['getSocietyBlocksFlat']);
  });

  // Each pair names one address under two fields, so an edit to one of them has to be made to the
  // other as well.
  it.each([
    ['getVisitorDetails', 'updateGateKeeper'],
    ['getSocietyBlocks', 'getIncidentsSocietyBlocks'],
    ['newEventFeedback', 'updateAdminFacilities'],
    ['newEventFeedback', 'createOsrLogs'],
    ['postProjectLike', 'newEventLikeThings'],
    ['manageUserAdmin', 'updateEmailPreferences'],
    ['getHelpDeskCatecory', 'getHelpDeskCategory'],
    ['cancelOsrAppointment', 'getAppointmentDetail'],
  ] as const)('%s and %s share a value', (a, b) => {
    expect(EndPoints[a]).toBe(EndPoints[b]);
  });

  it('has 191 text fields, each under an allowed root', () => {
    // Static fields are enumerable and a class's built-in `name`, `length` and `prototype` are
    // not, so this lists the declared fields alone.
    const values = Object.values(EndPoints) as unknown[];
    // Adding or removing an end point means changing this count too.
    expect(values).toHaveLength(191);
    for (const v of values) {
      expect(typeof v).toBe('string');
      const s = v as string;
      // "27" is the application id, the one value that is not an address. The document server gets
      // its slash here because its setting has none.
      expect(s === '27' || [S, A, C, `${D}/`].some((root) => s.startsWith(root))).toBe(true);
    }
  });

  it('builds the app-status address with the fixed application id', () => {
    expect(`${EndPoints.getMenatanceApp}&app_id=${EndPoints.getAppId}`).toBe(
      `${S}app_statuses_list.json?&app_id=27`,
    );
  });
});

describe('build settings', () => {
  // The page's origin is used only on the web and only when it is an http address; the other cases
  // fall back to the local default.
  it.each([
    ['web with an origin', 'web', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173/'],
    ['web without an origin', 'web', undefined, 'http://localhost:8080/'],
    ['web with a non-http origin', 'web', 'file://', 'http://localhost:8080/'],
    ['a device', 'android', 'http://ignored', 'http://localhost:8080/'],
  ])('default site root on %s', (_n, os, origin, expected) => {
    expect(defaultSiteRoot(os, origin)).toBe(expected);
  });

  it('derives the API root from the site root and ends roots in "/"', () => {
    expect(withTrailingSlash('http://h')).toBe('http://h/');
    // A root that already ends in a slash stays as it is, so applying the function twice does no
    // harm.
    expect(withTrailingSlash('http://h/')).toBe('http://h/');
    expect(BuildSettings.apiRoot).toBe(`${BuildSettings.siteRoot}api/`);
    expect(BuildSettings.crmTokenUrl.endsWith('/services/oauth2/token')).toBe(true);
    expect(BuildSettings.documentServer.endsWith('/')).toBe(false);
  });
});
