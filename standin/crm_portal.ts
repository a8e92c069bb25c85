/*
 * Serves the customer portal's bookings, cases, referrals and documents from one seeded slice of
 * state. Writes change that slice in place, so later lists, links and CRM queries show what was
 * stored until the state is reset. Uploads file a link path under a document key, and the link
 * routes look that key up and answer a full URL. This module and `./crm` import each other, which
 * works because the imported names are used only inside functions that run after loading; a call
 * to `addCrmObject` at the top level could fail.
 */
import type { Hono } from 'hono';

import { PREFIX, type StandinContext } from './context';
import { addCrmObject } from './crm';
import { demoPdf } from './invoices';

type Row = Record<string, unknown>;

/**
 * The arrays named like CRM objects are the rows queries read. `cases` and `units` are keyed by
 * customer code, `feeds` by case Id and `constructionUpdates` by booking. `agreementDocs` maps a
 * document key to a link path and is shared by agreements, TDS certificates and KYC documents.
 */
interface PortalSeed {
  Booking__c: Row[];
  Applicant_Details__c: Row[];
  agreementDocs: Record<string, string>;
  cases: Record<string, Row[]>;
  feeds: Record<string, Row[]>;
  units: Record<string, Row[]>;
  APF__c: Row[];
  Loan__c: Row[];
  TDS__c: Row[];
  VS_FAQ__c: Row[];
  constructionUpdates: Record<string, Row>;
  referrals: Record<string, { projectNames: string[]; referrals: Row[] }>;
  caseTypes: string[];
  complaintTypes: Record<string, string[]>;
  complaintSubTypes: Record<string, string[]>;
}

/**
 * Each must be present as a text, though an empty text passes; their order and extra members don't
 * matter.
 */
const CASE_KEYS = [
  'Origin', 'Subject', 'AccountId', 'ContactId', 'VS_Project__c', 'VS_Flat_No__c', 'VS_RM_Name__c',
  'User_Id__c', 'VS_Case_Type__c', 'VS_Complaint_Type__c', 'VS_Complaint_SubType__c', 'Description',
];

const REFERRAL_KEYS = ['firstName', 'lastName', 'phone', 'email', 'project', 'accountId', 'description'];

/**
 * The order counts here: the upload's keys are joined and compared with this list, so a reordered
 * or extra key is refused. KYC_KEYS works the same way.
 */
const TDS_KEYS = ['fileData', 'bkgId', 'certNum', 'amount', 'oppId', 'fileType'];

const KYC_KEYS = ['fileData', 'recId', 'docType', 'appType', 'resStatus', 'oppId', 'bkgId', 'appNum', 'fileType'];

/** The applicant's flag and link type of each identity document the KYC resource takes. */
const KYC_DOCS: Record<string, { flag: string; type: string }> = {
  'PAN Card': { flag: 'Pancard__c', type: 'pan' },
  'Aadhar Card': { flag: 'Address_Proof__c', type: 'aadhar' },
};

/**
 * CRM failures are a list holding one entry, unlike the plain `{ error }` object of the document
 * route below.
 */
const crmError = (message: string, errorCode: string) => [{ message, errorCode }];

/** The customer portal's CRM objects and custom resources (bookings, applicants, cases). */
export function registerCrmPortal(app: Hono, ctx: StandinContext): void {
  ctx.seed('crm_portal', () => ctx.fixture<PortalSeed>('crm_portal'));
  // Fetches the slice anew on each call. A reference kept from registration would still point to
  // the old data after a reset.
  const seed = () => ctx.slice<PortalSeed>('crm_portal');
  addCrmObject('Booking__c', () => seed().Booking__c);
  addCrmObject('Applicant_Details__c', () => seed().Applicant_Details__c);
  addCrmObject('APF__c', () => seed().APF__c);
  addCrmObject('Loan__c', () => seed().Loan__c);
  addCrmObject('TDS__c', () => seed().TDS__c);
  addCrmObject('VS_FAQ__c', () => seed().VS_FAQ__c);
  const R = `${PREFIX.crm}services/apexrest/`;
  // A customer's post is named as their account is, so a reread shows the name the app showed.
  const customerName = (code: string) => {
    // The account code is the link between a CRM case list and a signed-up user; without a
    // matching user the name is just "Customer".
    const u = ctx.users().find((x) => x.customer_code === code);
    return u ? `${String(u.firstname)} ${String(u.lastname)}` : 'Customer';
  };

  app.get(`${R}GetConstructionUpdates/:booking?`, (c) => {
    const updates = seed().constructionUpdates[c.req.param('booking') ?? ''];
    return updates ? c.json(updates) : c.json(crmError('No booking with this id', 'NOT_FOUND'), 404);
  });
  // Referrals: the list hides the stored phone; the same phone and project again is refused with 500.
  app.get(`${R}ReferralStatus/:account?`, (c) => {
    const entry = seed().referrals[c.req.param('account') ?? ''];
    // An unknown account reads as empty lists with status 200, while posting a referral for one is
    // a 404.
    if (!entry) return c.json({ projectNames: [], referrals: [] });
    return c.json({ projectNames: entry.projectNames, referrals: entry.referrals.map(({ phone: _p, ...r }) => r) });
  });
  app.post(`${R}ReferralStatus`, async (c) => {
    const body = await ctx.jsonBody(c);
    // `jsonBody` has a reply ready on failure, but it is replaced so that the caller gets the
    // CRM's error shape. The other posts do likewise.
    if (body instanceof Response) return c.json(crmError('JSON body expected', 'JSON_PARSER_ERROR'), 400);
    const wrong = REFERRAL_KEYS.filter((k) => typeof body[k] !== 'string');
    if (wrong.length) return c.json(crmError(`Required fields are missing: [${wrong.join(', ')}]`, 'REQUIRED_FIELD_MISSING'), 400);
    const entry = seed().referrals[String(body.accountId)];
    if (!entry) return c.json(crmError('Account not found', 'NOT_FOUND'), 404);
    if (!entry.projectNames.includes(String(body.project))) return c.json(crmError('Unknown project', 'BAD_REQUEST'), 400);
    // Both values are compared as exact text, so the same number written with different spacing
    // counts as a new referral. The same phone is accepted for another project.
    if (entry.referrals.some((r) => r.phone === body.phone && r.project === body.project)) {
      return c.json(crmError('duplicate value found: Phone', 'DUPLICATE_VALUE'), 500);
    }
    // Added at the front, so the newest is listed first. The phone is stored only for the
    // duplicate check; email and description are required but not kept.
    entry.referrals.unshift({ project: body.project, leadStatus: 'New', lastName: body.lastName, firstName: body.firstName, phone: body.phone });
    return c.json('Referral created', 201);
  });

  // An unknown code gives an empty list, not an error.
  app.get(`${R}CustomerCases/:code?`, (c) => c.json(seed().cases[c.req.param('code') ?? ''] ?? []));
  app.get(`${R}GetUnitDetails/:code?`, (c) => c.json(seed().units[c.req.param('code') ?? ''] ?? []));
  app.get(`${PREFIX.crm}services/data/v53.0/ui-api/object-info/Case/picklist-values/:recordType/VS_Case_Type__c`, (c) =>
    c.json({
      controllerValues: {},
      defaultValue: null,
      eTag: 'demo',
      url: new URL(c.req.url).pathname,
      values: seed().caseTypes.map((v) => ({ attributes: null, label: v, validFor: [], value: v })),
    }),
  );
  app.get(`${R}GetServiceReqDependentValues/:spec`, (c) => {
    const spec = c.req.param('spec');
    // Splits at the first colon, so "VS_Complaint_Type__c:Billing" gives the field and the value
    // "Billing", and further colons stay in the value. Without a colon the slices are meaningless,
    // but the `at < 0` test below refuses the request before they are used.
    const at = spec.indexOf(':');
    const field = spec.slice(0, at);
    const value = spec.slice(at + 1);
    const table = field === 'VS_Complaint_Type__c' ? seed().complaintTypes : field === 'VS_Complaint_SubType__c' ? seed().complaintSubTypes : undefined;
    if (at < 0 || !table) return c.json(crmError('Unknown field', 'BAD_REQUEST'), 400);
    // A known field with an unlisted value answers JSON null with status 200.
    return c.json(table[value] ?? null);
  });

  app.post(`${PREFIX.crm}services/data/v54.0/sobjects/Case`, async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return c.json(crmError('JSON body expected', 'JSON_PARSER_ERROR'), 400);
    const wrong = CASE_KEYS.filter((k) => typeof body[k] !== 'string');
    if (wrong.length) return c.json(crmError(`Required fields are missing: [${wrong.join(', ')}]`, 'REQUIRED_FIELD_MISSING'), 400);
    // The post names an account, while lists are kept by customer code, so the code is found
    // through an existing case of that account. An account with no case yet falls back to the
    // fixed code.
    const code = Object.keys(seed().cases).find((k) => seed().cases[k].some((x) => x.AccountId === body.AccountId)) ?? 'C100245';
    const id = `5005g0000${String(ctx.nextId())}AAA`;
    const list = (seed().cases[code] ??= []);
    // The number is worked out before the case is inserted, so it uses the old length: with three
    // cases stored, 1044 + 3 gives "00001047".
    list.unshift({
      Id: id,
      AccountId: body.AccountId,
      Case_Description__c: body.Description,
      CaseNumber: String(1044 + list.length).padStart(8, '0'),
      Description: body.Description,
      IsClosed: false,
      Priority: 'Medium',
      VS_Case_Type__c: body.VS_Case_Type__c,
      VS_Complaint_Type__c: body.VS_Complaint_Type__c,
      VS_Complaint_SubType__c: body.VS_Complaint_SubType__c,
      VS_Owner_Name__c: 'Customer Care',
      Status: 'New',
      Subject: body.Subject,
    });
    return c.json({ id, success: true, errors: [] }, 201);
  });

  // A case without comments answers an empty feed, whether or not the case exists.
  app.get(`${R}caseComments/:caseId`, (c) => c.json({ feedWithComms: seed().feeds[c.req.param('caseId')] ?? [] }));
  app.post(`${R}caseComments`, async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return c.json(crmError('JSON body expected', 'JSON_PARSER_ERROR'), 400);
    if (typeof body.comment !== 'string' || typeof body.caseId !== 'string') {
      return c.json(crmError('comment and caseId are required', 'REQUIRED_FIELD_MISSING'), 400);
    }
    // Searches every customer's cases, since the post carries only the case Id; the code found
    // also supplies the author's name.
    const code = Object.keys(seed().cases).find((k) => seed().cases[k].some((x) => x.Id === body.caseId));
    if (code === undefined) return c.json(crmError('Case not found', 'NOT_FOUND'), 404);
    // The nesting under `feed` matches what the read route returns unchanged. The closing Z of the
    // ISO time is rewritten as +0000, the same UTC offset in another notation.
    const post = {
      feed: {
        Id: `0D55g0000${String(ctx.nextId())}AAA`,
        Type: 'TextPost',
        Body: body.comment,
        CreatedDate: new Date().toISOString().replace('Z', '+0000'),
        CreatedBy: { Id: '0055g00000BUY01AAA', Name: customerName(code) },
      },
      feedRelatedComms: [],
    };
    // Creates the feed at the first comment, then appends, so comments read oldest first, unlike
    // cases and referrals.
    (seed().feeds[body.caseId] ??= []).push(post);
    return c.json('Comment added');
  });

  // TDS certificates: an upload adds a record; the document link resource answers a JSON string.
  app.post(`${R}TDSDetails`, async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return c.json(crmError('JSON body expected', 'JSON_PARSER_ERROR'), 400);
    const keys = Object.keys(body);
    // Object keys keep the order in which the JSON gave them, so this one comparison checks
    // presence, extras and order; the second test checks that the values are texts.
    if (keys.join(',') !== TDS_KEYS.join(',') || TDS_KEYS.some((k) => typeof body[k] !== 'string')) {
      return c.json(crmError(`Expected the keys ${TDS_KEYS.join(', ')} as texts`, 'BAD_REQUEST'), 400);
    }
    // Tests the alphabet and closing padding, not the length. Empty data fails, and so does a
    // "data:" prefix, because of its colon.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(String(body.fileData))) return c.json(crmError('fileData is not Base64', 'BAD_REQUEST'), 400);
    if (!seed().Booking__c.some((b) => b.Id === body.bkgId)) return c.json(crmError('Booking not found', 'NOT_FOUND'), 404);
    // One number ties the record together: 7 gives the name "TDS-7" and the document id
    // "0695g00007TDS".
    const n = ctx.nextId();
    const docId = `0695g0000${String(n)}TDS`;
    seed().TDS__c.unshift({
      Id: `a0T5g0000${String(n)}EAA`,
      Name: `TDS-${String(n)}`,
      Booking__c: body.bkgId,
      Opportunity__c: body.oppId,
      VS_Amount__c: Number(body.amount),
      VS_TDS_Certificate_Number__c: body.certNum,
      VS_TDS_Document_ID__c: docId,
    });
    // Filed under the same id as the row's VS_TDS_Document_ID__c, which is what the GET route
    // below expects.
    seed().agreementDocs[docId] = `/community/sfc/servlet.shepherd/document/download/${docId}`;
    return c.json('TDS details saved', 201);
  });
  app.get(`${R}TDSDetails/:id`, (c) => {
    const link = seed().agreementDocs[c.req.param('id')];
    if (!link) return c.json(crmError('Document not found', 'NOT_FOUND'), 404);
    // Stored links are paths; resolving them against the request's origin makes them point to the
    // host and port the client used.
    return c.json(new URL(link, new URL(c.req.url).origin).toString());
  });

  // KYC documents: an upload marks the applicant's document held; its link is asked by id and type.
  app.post(`${R}KYCDetails`, async (c) => {
    const body = await ctx.jsonBody(c);
    if (body instanceof Response) return c.json(crmError('JSON body expected', 'JSON_PARSER_ERROR'), 400);
    if (Object.keys(body).join(',') !== KYC_KEYS.join(',') || KYC_KEYS.some((k) => typeof body[k] !== 'string')) {
      return c.json(crmError(`Expected the keys ${KYC_KEYS.join(', ')} as texts`, 'BAD_REQUEST'), 400);
    }
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(String(body.fileData))) return c.json(crmError('fileData is not Base64', 'BAD_REQUEST'), 400);
    const doc = KYC_DOCS[String(body.docType)];
    if (!doc) return c.json(crmError('Unknown docType', 'BAD_REQUEST'), 400);
    const applicant = seed().Applicant_Details__c.find((a) => a.Id === body.recId);
    // The applicant must also belong to the booking given; a mismatch is answered like an unknown
    // applicant.
    if (!applicant || applicant.Booking__c !== body.bkgId) return c.json(crmError('Applicant not found', 'NOT_FOUND'), 404);
    // Changes the row in the state itself, so a later query of Applicant_Details__c shows the
    // flag.
    applicant[doc.flag] = true;
    const docId = `0695g0000${String(ctx.nextId())}KYC`;
    // The key holds the short type, not the posted name: a 'PAN Card' for record X is filed as
    // "KYC:X:pan". A second upload of that kind replaces the link.
    seed().agreementDocs[`KYC:${String(body.recId)}:${doc.type}`] = `/community/sfc/servlet.shepherd/document/download/${docId}`;
    return c.json('KYC document saved', 201);
  });
  app.get(`${R}KYCDetails`, (c) => {
    // Must build the key exactly as the upload does, so `type` is expected as "pan" or "aadhar".
    const link = seed().agreementDocs[`KYC:${c.req.query('id') ?? ''}:${c.req.query('type') ?? ''}`];
    if (!link) return c.json(crmError('Document not found', 'NOT_FOUND'), 404);
    return c.json(new URL(link, new URL(c.req.url).origin).toString());
  });

  app.get(`${R}AgreementDoc/:id`, (c) => {
    const link = seed().agreementDocs[c.req.param('id')];
    if (!link) return c.json(crmError('Document not found', 'NOT_FOUND'), 404);
    return c.json(new URL(link, new URL(c.req.url).origin).toString());
  });

  // The document server's agreement (AP) and interest ledger (IL) kinds; other kinds are the invoices'.
  app.get(`${PREFIX.docs}DEM_PDF`, (c, next) => {
    const kind = c.req.query('ID');
    // Passes other requests on to whichever handler is registered later for this path; answering
    // here would hide the remaining kinds.
    if (c.req.query('sap-client') !== '300' || (kind !== 'AP' && kind !== 'IL')) return next();
    const name = c.req.query('NAME') ?? '';
    const bookings = seed().Booking__c;
    // An agreement is recognised by the customer's sales order number in NAME, an interest ledger
    // by the project's company code in C_CODE. NAME then only labels the ledger.
    const known =
      kind === 'AP'
        ? bookings.some((b) => (b.Customer__r as Row | undefined)?.SalesOrder_Number__c === name)
        : bookings.some((b) => (b.Project__r as Row | undefined)?.VS_SAP_Company_Code__c === c.req.query('C_CODE'));
    if (!known) return c.json({ error: 'Document not found' }, 404);
    return c.json({ PDF: demoPdf(`${kind === 'AP' ? 'Agreement ledger' : 'Interest ledger'} ${name}`).toString('base64') });
  });

  // Plain pages of the community site (preview, survey, agreement, case survey).
  app.get('/community/*', (c) => {
    // The document links built above also start with /community/, so this page can answer them,
    // showing the path and query asked for.
    const p = new URL(c.req.url);
    return c.html(`<!doctype html><title>Community</title><h1>Community page</h1><p>${escapeHtml(p.pathname + p.search)}</p>`);
  });
}

/**
 * Turns each markup character into its numeric reference, so "<" becomes "&#60;". A single pass
 * keeps the ampersands it inserts from being escaped again.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
