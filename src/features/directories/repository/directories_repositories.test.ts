/*
 * Runs the feature's repositories, and some of the view models above them, against a test server
 * that records requests and can be told to fail. A test usually makes a call, then checks both the
 * decoded reply and the request that went out. Faults are set per path before the call, to see
 * which failure kind the repository returns and whether a message is shown. The dialog stack, the
 * log sink, the stored preferences and the edition are shared state, so the hooks around each test
 * prepare or restore them.
 */
import { ApiClient } from '@shell/api/api_client';
import { okValue } from '@shell/api/api_result';
import { buildUrl } from '@shell/api/url_builder';
import { setLogSink, type LogLevel } from '@shell/custom_logger';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { Prefs } from '@shell/prefs';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import type { FaultSpec } from '@standin/server';
import { SessionControllers } from '@test/session';
import { demoUser, setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { CreateQuickCallComingFor } from '../models/create_quick_call_route_model';
import { CreateQuickCallDialogProvider, INVALID_CONTACT_NUMBER } from '../providers/create_quick_call_dialog_provider';
import { KYCDocumentsCreateProvider } from '../providers/kyc_documents_create_provider';
import { OtherProjectDetailsProvider } from '../providers/other_project_details_provider';
import { BdRepository, businessDirectoriesTarget } from './bd_repository';
import { DocumentRepository } from './document_repository';
import { KycDocumentsRepository, kycUploadParts } from './kyc_documents_repository';
import { OtherProjectRepository } from './other_project_repository';
import { QuickCallRepository } from './quick_call_repository';
import { SocietyRepository } from './society_repository';

const standin = setupStandin();
const DEMO_OWNER = demoUser('owner');
/**
 * Collects what the current test logs; beforeEach replaces it with a new array.
 */
let logs: { level: LogLevel; text: string }[] = [];
/**
 * An error reply whose body is HTML, so no JSON error can be read from it.
 */
const HTML_500 = { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };

// The dialog stack outlives a test, so it is emptied first to keep an old message from being taken
// for a new one. The log sink is set before the sign-in, so the sign-in's own log lines are
// collected too.
beforeEach(async () => {
  dialogStack.closeAll();
  logs = [];
  setLogSink((level, text) => logs.push({ level, text }));
  await standin.signIn('owner');
});
// The edition is set on the class itself, so without this the last one chosen would still apply in
// the next test.
afterEach(() => {
  setLogSink(undefined);
  ThemeViewModel.setEditionForTests(undefined);
});

/**
 * A function and not a value, because the message has to be read after the call under test.
 */
const toast = () => dialogStack.toast?.text;
/**
 * Written out and not imported, so a change to the message users see makes these tests fail.
 */
const GENERIC = 'Something went wrong, please try again later!';
const api = new ApiClient();
/**
 * These helpers make a new repository at each call, all over the one API client above.
 */
const Bd = () => new BdRepository(api);
const Docs = () => new DocumentRepository(api);
const Kyc = () => new KycDocumentsRepository(api);
const Projects = () => new OtherProjectRepository(api, new SessionControllers());
const QuickCall = () => new QuickCallRepository(api, new SessionControllers());
const Society = () => new SocietyRepository(api);
/**
 * Gives the latest request to the path, or undefined when there was none. Callers that add "!"
 * count on a request having been made.
 */
const lastRequest = (path: string) => standin.control.requests(path).at(-1);

describe('business directory', () => {
  // The rows with an empty text keep the "&" after the "?" whenever a filter is present, and add
  // nothing when both are undefined. In the last row "a&b=c #d" must come out as a%26b%3Dc%20%23d,
  // or the server would see several parameters.
  it.each([
    ['', 3, undefined, '&q%5Bcategory_id_eq%5D=3'],
    ['', undefined, 9, '&q%5Bsub_category_id_eq%5D=9'],
    ['', 3, 9, '&q%5Bcategory_id_eq%5D=3&q%5Bsub_category_id_eq%5D=9'],
    ['', undefined, undefined, ''],
    ['plumb', 3, 9, 'q%5Bcompany_name_or_category_name_or_sub_category_name_cont%5D=plumb'],
    ['a&b=c #d', 1, undefined, 'q%5Bcompany_name_or_category_name_or_sub_category_name_cont%5D=a%26b%3Dc%20%23d'],
  ])('search %j, category %s, sub-category %s', (text, cat, sub, query) => {
    // With no token and the society 'blank', the expected URL holds nothing beyond the base and
    // the query.
    expect(buildUrl(businessDirectoriesTarget('R?', cat, text, sub), { token: undefined, society: 'blank' })).toBe(`R?${query}`);
  });

  it('sends the typed search text intact and lets it win over the filters', async () => {
    // Category 2 and sub-category 21 are passed as well. The query is compared as a whole below,
    // so a filter that slipped through would fail the test.
    const reply = okValue(await Bd().getBusinessDirectories(2, 'Pharmacy & Co', 21));
    const req = lastRequest('/crm/admin/business_directories.json')!;
    expect(req.query).toEqual({ 'q[company_name_or_category_name_or_sub_category_name_cont]': 'Pharmacy & Co' });
    expect(reply?.businessDirectories?.map((b) => b.companyName)).toEqual(['CareWell Pharmacy & Co']);
    expect(req.headers.authorization).toBe(DEMO_OWNER.token);
  });

  it('filters by category and sub-category and carries no token in the query', async () => {
    const reply = okValue(await Bd().getBusinessDirectories(1, '', 12));
    expect(reply?.businessDirectories?.map((b) => b.id)).toEqual([502]);
    // Looks for the bare word, so a token parameter fails the test even when its value is empty.
    expect(lastRequest('/crm/admin/business_directories.json')!.url).not.toContain('token');
  });

  it('asks sub-categories of one category and landing banners with an empty type id', async () => {
    const repo = Bd();
    const subs = okValue(await repo.getBdSubCategories(1));
    expect(subs?.bdSubCategories?.map((s) => s.name)).toEqual(['Plumber', 'Electrician']);
    // The brackets may arrive plain or encoded. The end anchor makes sure that nothing follows the
    // category id.
    expect(lastRequest('/crm/admin/bd_sub_categories.json')!.url).toMatch(/\?&q(\[|%5B)bd_category_id_eq(\]|%5D)=1$/);
    const banners = okValue(await repo.getLandingBanner());
    expect(banners?.banners).toHaveLength(2);
    expect(lastRequest('/banners.json')!.url).toMatch(/btype_id_eq(\]|%5D)=$/);
    // "active" of a category takes any JSON type
    expect(okValue(await repo.getBdCategories())?.bdCategories?.map((c) => c.active)).toEqual([true, 1, 'yes']);
  });

  // Each row pairs a fault with the failure kind it must give. A single field of the wrong type,
  // such as a mobile sent as a number, makes the whole reply 'bad-data'.
  it.each([
    ['a 500 HTML page', HTML_500, 'server'],
    ['a 422 JSON error', { status: 422, body: '{"error":"bad query"}' }, 'rejected'],
    ['a wrongly typed business', { wrongType: { 'business_directories.0.mobile': 9822000001 } }, 'bad-data'],
    ['a non-boolean "active"', { wrongType: { 'business_directories.0.active': 1 } }, 'bad-data'],
    ['a dropped connection', { drop: true }, 'offline'],
    ['a body that is not JSON', { malformed: true }, 'bad-data'],
  ])('fails for %s as %s, showing nothing itself', async (_name, fault, kind) => {
    standin.control.setFault('/crm/admin/business_directories.json', fault);
    expect(await Bd().getBusinessDirectories(1, '', undefined)).toMatchObject({ kind });
    // The repository only returns the failure; showing a message is left to its callers.
    expect(toast()).toBeUndefined();
  });

  it('logs a decode failure with the operation name', async () => {
    // The fault sits in the second entry, so decoding has to go past the first one to find it.
    standin.control.setFault('/crm/admin/business_directories.json', { wrongType: { 'business_directories.1.mobile': 5 } });
    await Bd().getBusinessDirectories(1, '', undefined);
    expect(logs.some((l) => l.level === 'error' && l.text.startsWith('Api getBusinessDirectories Error: '))).toBe(true);
  });
});

describe('quick-call directory', () => {
  it('reads the society entries and icons with the encoded society id', async () => {
    const repo = QuickCall();
    const list = okValue(await repo.getPublicDirectory());
    expect(list?.publicDirectories?.map((p) => p.nature)).toEqual(['Main Gate Security', 'Ambulance', 'Facility Manager']);
    // The society comes from the signed-in session, since neither call is given one.
    expect(lastRequest('/public_directories.json')!.query).toEqual({ society_id: '101' });
    const icons = okValue(await repo.getQuickCallIcons());
    // The reply carries no selection, so the flag is undefined on an icon that was just read.
    expect(icons?.quickCallIcon?.[0].isSelected).toBeUndefined();
    expect(lastRequest('/quick_call_icon_listing.json')!.query).toEqual({ society_id: '101' });
  });

  it('adds an entry with the ids typed as the back-end expects', async () => {
    const entry = okValue(await QuickCall().addPublicDirectory(7, '9800011111', 'Lift Helpline'));
    const sent = JSON.parse(lastRequest('/public_directories.json')!.body);
    // The types matter here: the membership id stays the number 7001, while the icon id 7 is sent
    // as the text '7'.
    expect(sent).toEqual({
      society_id: '101',
      firstname: '',
      lastname: '',
      user_society_id: 7001,
      nature: 'Lift Helpline',
      mobile: '9800011111',
      email: '',
      quick_call_icon_id: '7',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent)).toEqual(['society_id', 'firstname', 'lastname', 'user_society_id', 'nature', 'mobile', 'email', 'quick_call_icon_id']);
    expect(entry?.id).toBeGreaterThan(0);
    // Reads the list again to show that the server kept the entry, which now stands last.
    const list = okValue(await QuickCall().getPublicDirectory());
    expect(list?.publicDirectories?.at(-1)?.nature).toBe('Lift Helpline');
  });

  it('updates an entry with six text values and no society ids', async () => {
    const entry = okValue(await QuickCall().updatePublicDirectory(3, 302, '102', 'Ambulance 24x7'));
    const req = lastRequest('/public_directories/302.json')!;
    expect(req.method).toBe('PUT');
    const sent = JSON.parse(req.body);
    // Compares the names in order, which also proves that society_id and user_society_id are left
    // out.
    expect(Object.keys(sent)).toEqual(['firstname', 'lastname', 'nature', 'mobile', 'email', 'quick_call_icon_id']);
    expect(Object.values(sent).every((v) => typeof v === 'string')).toBe(true);
    // The icon id went out as text, yet it is decoded from the reply as the number 3.
    expect(entry).toMatchObject({ id: 302, nature: 'Ambulance 24x7', quickCallIconId: 3 });
  });

  /** The add/update dialog's view model over the real repository, one icon chosen. */
  async function dialogWithIcon(mode: CreateQuickCallComingFor, entry?: { id?: number }) {
    const vm = new CreateQuickCallDialogProvider(QuickCall());
    vm.init({ mode, entry });
    // init does not hand back a promise to wait on here, and icons[0] below would be undefined
    // before the list has arrived.
    await until(() => vm.icons.length > 0, 'the icons');
    vm.onIconSelected(vm.icons[0].id!);
    return vm;
  }

  it.each([
    ['update without an entry id', CreateQuickCallComingFor.update, false],
    ['add without a society', CreateQuickCallComingFor.add, true],
  ])('refuses an %s before any request, with the message', async (_name, mode, noSociety) => {
    const vm = await dialogWithIcon(mode, {});
    // The society is blanked only once the icons are loaded. Clearing the request log after that
    // leaves the submit as the only thing counted below.
    if (noSociety) await Prefs.store.set('SocietyId', 'blank');
    standin.control.clearRequests();
    expect(await vm.onSubmitClicked(mode, '9800011111', 'x')).toBeUndefined();
    // The pattern covers the add path as well as the update path, which carries the entry id.
    expect(standin.control.requests('/public_directories*')).toHaveLength(0);
    expect(toast()).toBe(GENERIC);
  });

  // The last two columns are the expected message and the number expected in the post; each row
  // sets just one of them. Three digits pass while two and sixteen do not, and " +91 98000-11111 "
  // is sent as +919800011111, without spaces or dash.
  it.each([
    ['letters', 'call me', INVALID_CONTACT_NUMBER, undefined],
    ['two digits', '12', INVALID_CONTACT_NUMBER, undefined],
    ['sixteen digits', '1234567890123456', INVALID_CONTACT_NUMBER, undefined],
    ['blanks only', '   ', 'Please Enter Contact Number', undefined],
    ['a short service number', '101', undefined, '101'],
    ['a spaced number with its country code', ' +91 98000-11111 ', undefined, '+919800011111'],
  ])('the contact number: %s', async (_name, typed, message, sent) => {
    const vm = await dialogWithIcon(CreateQuickCallComingFor.add);
    standin.control.clearRequests();
    const saved = await vm.onSubmitClicked(CreateQuickCallComingFor.add, typed, 'Lift Helpline');
    // The same path also serves the list, so only the POST requests count as an add.
    const posts = standin.control.requests('/public_directories.json').filter((r) => r.method === 'POST');
    if (message) {
      expect(saved).toBeUndefined();
      expect(toast()).toBe(message);
      expect(posts).toHaveLength(0);
    } else {
      expect(saved?.id).toBeGreaterThan(0);
      expect(JSON.parse(posts[0].body).mobile).toBe(sent);
    }
  });

  // A reply with status 200 still counts as rejected when its body carries "error".
  it.each<[string, FaultSpec, string, string]>([
    ['a 500 HTML page', HTML_500, 'server', GENERIC],
    ['a 422 JSON error', { status: 422, body: '{"error":"nature is required"}' }, 'rejected', GENERIC],
    ['a 200 reply carrying "error"', { status: 200, body: '{"error":"not allowed"}' }, 'rejected', GENERIC],
    ['a dropped connection', { drop: true }, 'offline', GENERIC],
  ])('reports a failed add for %s', async (_name, fault, kind, message) => {
    const vm = await dialogWithIcon(CreateQuickCallComingFor.add);
    // Limited to POST, so reading the list on the same path is not affected.
    standin.control.setFault('/public_directories.json', { method: 'POST', ...fault });
    // The fault is met twice: here through the repository, which returns the kind, and then
    // through the dialog's view model, which shows the message.
    expect(await QuickCall().addPublicDirectory(1, '1', 'x')).toMatchObject({ kind });
    expect(await vm.onSubmitClicked(CreateQuickCallComingFor.add, '9800011111', 'x')).toBeUndefined();
    expect(toast()).toBe(message);
  });

  // the server took the entry: a reply that does not read closes the dialog all the same
  it.each<[string, FaultSpec]>([
    ['a wrongly typed entry', { wrongType: { id: '9' } }],
    ['a text', { status: 201, body: 'Created', contentType: 'text/plain' }],
  ])('an add answered with %s is made', async (_name, fault) => {
    const vm = await dialogWithIcon(CreateQuickCallComingFor.add);
    standin.control.setFault('/public_directories.json', { method: 'POST', ...fault });
    // The result is 'ok' with unread set: the entry was made, although its reply could not be
    // decoded.
    expect(await QuickCall().addPublicDirectory(1, '1', 'x')).toMatchObject({ kind: 'ok', unread: true });
    // The view model gives undefined for a failed add, so any defined result means that the entry
    // was made.
    expect(await vm.onSubmitClicked(CreateQuickCallComingFor.add, '9800011111', 'x')).toBeDefined();
    expect(toast()).toBeUndefined();
  });
});

describe('KYC documents', () => {
  const png = (name: string) => ({ uri: `file:///data/pics/${name}`, name, blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) });

  it('names one type part and one file part per picture by position', async () => {
    // The picture in the middle has an empty name and no blob, so its file name has to come from
    // its uri, "bare.jpg".
    const { fields, files } = await kycUploadParts('Passport', [png('a.png'), { uri: 'bare.jpg', name: '' }, png('c.png')]);
    expect(fields).toEqual({
      'spree_user[kyc_attachments_attributes][0][attachment_type]': 'Passport',
      'spree_user[kyc_attachments_attributes][1][attachment_type]': 'Passport',
      'spree_user[kyc_attachments_attributes][2][attachment_type]': 'Passport',
    });
    // The position in the field name ties each file to its type part: index 1 belongs to the
    // second picture in both lists.
    expect(files.map((f) => [f.field, f.name])).toEqual([
      ['spree_user[kyc_attachments_attributes][0][document]', 'a.png'],
      ['spree_user[kyc_attachments_attributes][1][document]', 'bare.jpg'],
      ['spree_user[kyc_attachments_attributes][2][document]', 'c.png'],
    ]);
  });

  it('uploads over multipart; the 201 reply counts as success and the list shows them pending', async () => {
    const repo = Kyc();
    expect(await repo.uploadKycDocuments('Pan Card', [png('one.png'), png('two.png')])).toMatchObject({ kind: 'ok', status: 201 });
    const req = lastRequest('/crm/admin/kyc_details.json')!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The upload carries the token in its query, unlike the list request checked further down.
    expect(req.query.token).toBe(DEMO_OWNER.token);
    const list = okValue(await repo.getKycAttachments());
    // The approved document was there before the upload; the two pictures just sent add the two
    // pending rows.
    expect(list?.kycAttachments?.map((k) => [k.attachmentType, k.status])).toEqual([
      ['Pan Card', 'approved'],
      ['Pan Card', 'pending'],
      ['Pan Card', 'pending'],
    ]);
    // the list request carries the token in the header only
    expect(lastRequest('/crm/admin/kyc_details.json')!.url).toMatch(/token=$/);
    // The upload's URL contains the token, so this makes sure that no log line repeats it.
    expect(logs.map((l) => l.text).join('\n')).not.toContain(DEMO_OWNER.token);
  });

  it.each([
    ['a 500 HTML page', HTML_500],
    ['a 422 JSON error', { status: 422, body: '{"error":"document is missing"}' }],
  ])('reports a failed upload for %s', async (_name, fault) => {
    standin.control.setFault('/crm/admin/kyc_details.json', { method: 'POST', ...fault });
    const vm = new KYCDocumentsCreateProvider(Kyc());
    vm.imageAdded([png('a.png')]);
    // The view model turns the failure into false for its caller and shows the message itself.
    expect(await vm.uploadKycDocuments('Passport')).toBe(false);
    expect(toast()).toBe(GENERIC);
  });

  it('reads nothing from a wrongly typed list', async () => {
    // An object takes the place of the attachment list, and the whole reply is refused instead of
    // being read as an empty list.
    standin.control.setFault('/crm/admin/kyc_details.json', { method: 'GET', wrongType: { kyc_attachments: { status: 'x' } } });
    expect(await Kyc().getKycAttachments()).toMatchObject({ kind: 'bad-data' });
  });
});

describe('other projects', () => {
  // The last two rows use the same edition: a stored builder 7 is used as it is, while 0 gives way
  // to builder 10. In the other rows the edition decides, and the stored 7 has no effect.
  it.each([
    [CompanyName.quenlow, 7, '22'],
    [CompanyName.mirava, 7, '12'],
    [CompanyName.fernbrooke, 7, '22'],
    [CompanyName.ovrella, 7, '4'],
    [CompanyName.vostin, 7, '7'],
    [CompanyName.vostin, 0, '10'],
  ])('in %s with stored builder %d loads builder %s', async (edition, stored, builder) => {
    ThemeViewModel.setEditionForTests(edition);
    await Prefs.store.set('SocietyBuilderId', stored);
    const reply = okValue(await Projects().getOtherProjects());
    // The builder id is part of the path, so finding this request proves which builder was loaded.
    expect(lastRequest(`/estate_builders/${builder}.json`)).toBeDefined();
    expect(reply?.builderProjects?.length).toBeGreaterThan(0);
  });

  it('likes a project and the next load reports it liked', async () => {
    const repo = Projects();
    const like = okValue(await repo.likeProject(801));
    // The project id 801 is sent as text, together with the kind of thing that is liked.
    expect(JSON.parse(lastRequest('/like_things.json')!.body)).toEqual({ like_thing: { thing_id: '801', thing: 'BuilderProject' } });
    expect(like).toMatchObject({ isLiked: 1, totalLikes: 1 });
    // Reads the projects again to show that the server stored the like and did not merely answer
    // with it.
    const project = okValue(await repo.getOtherProjects())?.builderProjects?.find((p) => p.id === 801);
    expect(project).toMatchObject({ isLiked: 1, totalLikes: 1 });
  });

  it('shows the message when a like is answered with an HTML error page', async () => {
    standin.control.setFault('/like_things.json', HTML_500);
    expect(await Projects().likeDislikeGallery(8101)).toMatchObject({ kind: 'server' });
    const vm = new OtherProjectDetailsProvider(Projects());
    // A project has to be set first, because likeDislike reads the id of the one shown. The failed
    // reply ends the call before the list is read again.
    vm.init({ id: 801 });
    await vm.likeDislike(8101);
    expect(toast()).toBe(GENERIC);
  });

  // The second column says whether the enquiry counts as taken. That needs both "message" and
  // "referrals" to be present and not null, so a 200 reply with the message alone is a failure.
  it.each([
    ['the stand-in reply', true, undefined],
    ['201 with message and referrals', true, { status: 201, body: '{"message":"ok","referrals":[{}]}' }],
    ['200 with a message only', false, { status: 200, body: '{"message":"ok"}' }],
    ['200 with referrals null', false, { status: 200, body: '{"message":"ok","referrals":null}' }],
    ['200 carrying "error"', false, { status: 200, body: '{"error":"x","message":"ok","referrals":[]}' }],
    ['a 422 JSON error', false, { status: 422, body: '{"error":"bad"}' }],
    ['a 500 HTML page', false, HTML_500],
  ])('an enquiry answered with %s gives %s', async (_name, ok, fault) => {
    // A row without a fault gets the test server's own reply.
    if (fault) standin.control.setFault('/referrals.json', fault);
    // The name and phone in the enquiry come from the stored preferences, so known values are set
    // before the call.
    await Prefs.store.set('username', 'priya');
    await Prefs.store.set('Contact_Number', '9000000001');
    const thanks = await new OtherProjectDetailsProvider(Projects()).onEquireClicked('Palvertix Riverside');
    expect(thanks !== undefined).toBe(ok);
    // The request is checked in every row, since the enquiry goes out in full even when its reply
    // is a failure.
    const sent = JSON.parse(lastRequest('/referrals.json')!.body);
    expect(sent).toEqual({ referrals: [{ ref_name: 'priya', ref_phone: '9000000001', project_name: 'Palvertix Riverside', society_id: '101' }] });
    expect(toast()).toBe(ok ? undefined : GENERIC);
    expect(logs.map((l) => l.text).join('\n')).not.toContain(DEMO_OWNER.token);
  });
});

describe('documents and About Us', () => {
  it('reads both document trees with nested folders', async () => {
    const repo = Docs();
    const common = okValue(await repo.getMyDocuments());
    // Goes two folder levels down, so the test also covers the decoding of folders inside folders.
    expect(common?.folders?.[0].folders?.[0].flatDocuments?.[0].contentType).toBe('application/pdf');
    expect(okValue(await repo.getPmsDocuments())?.flatDocuments).toHaveLength(1);
  });

  it('gives nothing for a wrongly typed nested folder', async () => {
    // The wrong value sits in a folder inside a folder, and it still makes the whole tree
    // unreadable instead of dropping that one folder.
    standin.control.setFault('/common_attachments.json', { wrongType: { 'folders.0.folders.0.name': 5 } });
    expect(await Docs().getMyDocuments()).toMatchObject({ kind: 'bad-data' });
    // The operation is logged as getCommonDocuments, although the method called is getMyDocuments.
    expect(logs.some((l) => l.text.startsWith('Api getCommonDocuments Error: '))).toBe(true);
  });

  it('reads the society of About Us, and knows when there is none', async () => {
    const about = okValue(await Society().getAboutUsDetails());
    expect(about?.society?.buildingName).toBe('Maple Grove Residency');
    expect(about?.society?.amenities).toHaveLength(4);
    expect(Society().hasSociety()).toBe(true);
    // 'blank' is the stored value that stands for no society, so hasSociety must treat it as none
    // even though the text is not empty.
    await Prefs.store.set('SocietyId', 'blank');
    expect(Society().hasSociety()).toBe(false);
  });
});
