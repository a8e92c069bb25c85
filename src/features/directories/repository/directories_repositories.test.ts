import { demoUser, setupStandin } from '../../../../test/standin_harness';
import { setLogSink, type LogLevel } from '../../../shell/custom_logger';
import { dialogStack } from '../../../shell/dialogs/dialog_host';
import { Prefs } from '../../../shell/prefs';
import { CompanyName, ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { BdRepository, businessDirectoriesUrl } from './bd_repository';
import { DocumentRepository } from './document_repository';
import { KycDocumentsRepository, kycUploadParts } from './kyc_documents_repository';
import { OtherProjectRepository } from './other_project_repository';
import { QuickCallRepository } from './quick_call_repository';
import { SocietyRepository } from './society_repository';

const standin = setupStandin();
const DEMO_OWNER = demoUser('owner');
let logs: { level: LogLevel; text: string }[] = [];
const HTML_500 = { status: 500, body: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };

beforeEach(async () => {
  dialogStack.closeAll();
  logs = [];
  setLogSink((level, text) => logs.push({ level, text }));
  await standin.signIn('owner');
});
afterEach(() => {
  setLogSink(undefined);
  ThemeViewModel.setEditionForTests(undefined);
});

const toast = () => dialogStack.toast?.text;
const lastRequest = (path: string) => standin.control.requests(path).at(-1);

describe('business directory', () => {
  it.each([
    ['', 3, undefined, '&q[category_id_eq]=3'],
    ['', undefined, 9, '&q[sub_category_id_eq]=9'],
    ['', 3, 9, '&q[category_id_eq]=3&q[sub_category_id_eq]=9'],
    ['', undefined, undefined, ''],
    ['plumb', 3, 9, 'q[company_name_or_category_name_or_sub_category_name_cont]=plumb'],
    ['a&b=c #d', 1, undefined, 'q[company_name_or_category_name_or_sub_category_name_cont]=a%26b%3Dc%20%23d'],
  ])('search %j, category %s, sub-category %s', (text, cat, sub, query) => {
    expect(businessDirectoriesUrl('R?', cat, text, sub)).toBe(`R?${query}`);
  });

  it('sends the typed search text intact and lets it win over the filters', async () => {
    const reply = await new BdRepository().getBusinessDirectories(2, 'Pharmacy & Co', 21);
    const req = lastRequest('/crm/admin/business_directories.json')!;
    expect(req.query).toEqual({ 'q[company_name_or_category_name_or_sub_category_name_cont]': 'Pharmacy & Co' });
    expect(reply?.businessDirectories?.map((b) => b.companyName)).toEqual(['CareWell Pharmacy & Co']);
    expect(req.headers.authorization).toBe(DEMO_OWNER.token);
  });

  it('filters by category and sub-category and carries no token in the query', async () => {
    const reply = await new BdRepository().getBusinessDirectories(1, '', 12);
    expect(reply?.businessDirectories?.map((b) => b.id)).toEqual([502]);
    expect(lastRequest('/crm/admin/business_directories.json')!.url).not.toContain('token');
  });

  it('asks sub-categories of one category and landing banners with an empty type id', async () => {
    const repo = new BdRepository();
    const subs = await repo.getBdSubCategories(1);
    expect(subs?.bdSubCategories?.map((s) => s.name)).toEqual(['Plumber', 'Electrician']);
    expect(lastRequest('/crm/admin/bd_sub_categories.json')!.url).toMatch(/\?&q(\[|%5B)bd_category_id_eq(\]|%5D)=1$/);
    const banners = await repo.getLandingBanner();
    expect(banners?.banners).toHaveLength(2);
    expect(lastRequest('/banners.json')!.url).toMatch(/btype_id_eq(\]|%5D)=$/);
    // "active" of a category takes any JSON type
    expect((await repo.getBdCategories())?.bdCategories?.map((c) => c.active)).toEqual([true, 1, 'yes']);
  });

  it.each([
    ['a 500 HTML page', HTML_500],
    ['a 422 JSON error', { status: 422, body: '{"error":"bad query"}' }],
    ['a wrongly typed business', { wrongType: { 'business_directories.0.mobile': 9822000001 } }],
    ['a non-boolean "active"', { wrongType: { 'business_directories.0.active': 1 } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
  ])('gives nothing and no toast for %s', async (_name, fault) => {
    standin.control.setFault('/crm/admin/business_directories.json', fault);
    expect(await new BdRepository().getBusinessDirectories(1, '', undefined)).toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  it('logs a decode failure with the operation name', async () => {
    standin.control.setFault('/crm/admin/business_directories.json', { wrongType: { 'business_directories.1.mobile': 5 } });
    await new BdRepository().getBusinessDirectories(1, '', undefined);
    expect(logs.some((l) => l.level === 'error' && l.text.startsWith('Api getBusinessDirectories Error: '))).toBe(true);
  });
});

describe('quick-call directory', () => {
  it('reads the society entries and icons with the encoded society id', async () => {
    const repo = new QuickCallRepository();
    const list = await repo.getPublicDirectory();
    expect(list?.publicDirectories?.map((p) => p.nature)).toEqual(['Main Gate Security', 'Ambulance', 'Facility Manager']);
    expect(lastRequest('/public_directories.json')!.query).toEqual({ society_id: '101' });
    const icons = await repo.getQuickCallIcons();
    expect(icons?.quickCallIcon?.[0].isSelected).toBeUndefined();
    expect(lastRequest('/quick_call_icon_listing.json')!.query).toEqual({ society_id: '101' });
  });

  it('adds an entry with the ids typed as the back-end expects', async () => {
    const entry = await new QuickCallRepository().addPublicDirectory(7, '9800011111', 'Lift Helpline');
    const sent = JSON.parse(lastRequest('/public_directories.json')!.body);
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
    expect(Object.keys(sent)).toEqual(['society_id', 'firstname', 'lastname', 'user_society_id', 'nature', 'mobile', 'email', 'quick_call_icon_id']);
    expect(entry?.id).toBeGreaterThan(0);
    const list = await new QuickCallRepository().getPublicDirectory();
    expect(list?.publicDirectories?.at(-1)?.nature).toBe('Lift Helpline');
  });

  it('updates an entry with six text values and no society ids', async () => {
    const entry = await new QuickCallRepository().updatePublicDirectory(3, 302, '102', 'Ambulance 24x7');
    const req = lastRequest('/public_directories/302.json')!;
    expect(req.method).toBe('PUT');
    const sent = JSON.parse(req.body);
    expect(Object.keys(sent)).toEqual(['firstname', 'lastname', 'nature', 'mobile', 'email', 'quick_call_icon_id']);
    expect(Object.values(sent).every((v) => typeof v === 'string')).toBe(true);
    expect(entry).toMatchObject({ id: 302, nature: 'Ambulance 24x7', quickCallIconId: 3 });
  });

  it.each([
    ['update without an entry id', () => new QuickCallRepository().updatePublicDirectory(3, undefined, '1', 'x')],
    ['add without a society', async () => {
      await Prefs.setSocietyId('blank');
      return new QuickCallRepository().addPublicDirectory(3, '1', 'x');
    }],
  ])('refuses an %s before any request', async (_name, run) => {
    expect(await run()).toBeUndefined();
    expect(standin.control.requests('/public_directories*')).toHaveLength(0);
    expect(toast()).toBe('Something went wrong, please try again later!');
  });

  it.each([
    ['a 500 HTML page', HTML_500],
    ['a 422 JSON error', { status: 422, body: '{"error":"nature is required"}' }],
    ['a 200 reply carrying "error"', { status: 200, body: '{"error":"not allowed"}' }],
    ['a wrongly typed entry', { wrongType: { id: '9' } }],
    ['a dropped connection', { drop: true }],
  ])('reports a failed add for %s', async (_name, fault) => {
    standin.control.setFault('/public_directories.json', { method: 'POST', ...fault });
    expect(await new QuickCallRepository().addPublicDirectory(1, '1', 'x')).toBeUndefined();
    expect(toast()).toBe('Something went wrong, please try again later!');
  });
});

describe('KYC documents', () => {
  const png = (name: string) => ({ uri: `file:///data/pics/${name}`, blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) });

  it('names one type part and one file part per picture by position', () => {
    const { fields, files } = kycUploadParts('Passport', [png('a.png'), { uri: 'bare.jpg' }, png('c.png')]);
    expect(fields).toEqual({
      'spree_user[kyc_attachments_attributes][0][attachment_type]': 'Passport',
      'spree_user[kyc_attachments_attributes][1][attachment_type]': 'Passport',
      'spree_user[kyc_attachments_attributes][2][attachment_type]': 'Passport',
    });
    expect(files.map((f) => [f.field, f.name])).toEqual([
      ['spree_user[kyc_attachments_attributes][0][document]', 'a.png'],
      ['spree_user[kyc_attachments_attributes][1][document]', 'bare.jpg'],
      ['spree_user[kyc_attachments_attributes][2][document]', 'c.png'],
    ]);
  });

  it('uploads over multipart; the 201 reply counts as success and the list shows them pending', async () => {
    const repo = new KycDocumentsRepository();
    expect(await repo.uploadKycDocuments('Pan Card', [png('one.png'), png('two.png')])).toBe(true);
    const req = lastRequest('/crm/admin/kyc_details.json')!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.query.token).toBe(DEMO_OWNER.token);
    const list = await repo.getKycAttachments();
    expect(list?.kycAttachments?.map((k) => [k.attachmentType, k.status])).toEqual([
      ['Pan Card', 'approved'],
      ['Pan Card', 'pending'],
      ['Pan Card', 'pending'],
    ]);
    // the list request carries the token in the header only
    expect(lastRequest('/crm/admin/kyc_details.json')!.url).toMatch(/token=$/);
    expect(logs.map((l) => l.text).join('\n')).not.toContain(DEMO_OWNER.token);
  });

  it.each([
    ['a 500 HTML page', HTML_500],
    ['a 422 JSON error', { status: 422, body: '{"error":"document is missing"}' }],
  ])('reports a failed upload for %s', async (_name, fault) => {
    standin.control.setFault('/crm/admin/kyc_details.json', { method: 'POST', ...fault });
    expect(await new KycDocumentsRepository().uploadKycDocuments('Passport', [png('a.png')])).toBe(false);
    expect(toast()).toBe('Something went wrong, please try again later!');
  });

  it('reads nothing from a wrongly typed list', async () => {
    standin.control.setFault('/crm/admin/kyc_details.json', { method: 'GET', wrongType: { kyc_attachments: { status: 'x' } } });
    expect(await new KycDocumentsRepository().getKycAttachments()).toBeUndefined();
  });
});

describe('other projects', () => {
  it.each([
    [CompanyName.quenlow, 7, '22'],
    [CompanyName.mirava, 7, '12'],
    [CompanyName.fernbrooke, 7, '22'],
    [CompanyName.ovrella, 7, '4'],
    [CompanyName.vostin, 7, '7'],
    [CompanyName.vostin, 0, '10'],
  ])('in %s with stored builder %d loads builder %s', async (edition, stored, builder) => {
    ThemeViewModel.setEditionForTests(edition);
    await Prefs.setSocietyBuilderId(stored);
    const reply = await new OtherProjectRepository().getOtherProjects();
    expect(lastRequest(`/estate_builders/${builder}.json`)).toBeDefined();
    expect(reply?.builderProjects?.length).toBeGreaterThan(0);
  });

  it('likes a project and the next load reports it liked', async () => {
    const repo = new OtherProjectRepository();
    const like = await repo.likeProject(801);
    expect(JSON.parse(lastRequest('/like_things.json')!.body)).toEqual({ like_thing: { thing_id: '801', thing: 'BuilderProject' } });
    expect(like).toMatchObject({ isLiked: 1, totalLikes: 1 });
    const project = (await repo.getOtherProjects())?.builderProjects?.find((p) => p.id === 801);
    expect(project).toMatchObject({ isLiked: 1, totalLikes: 1 });
  });

  it('shows the message when a like is answered with an HTML error page', async () => {
    standin.control.setFault('/like_things.json', HTML_500);
    expect(await new OtherProjectRepository().likeDislikeGallery(8101)).toBeUndefined();
    expect(toast()).toBe('Something went wrong, please try again later!');
  });

  it.each([
    ['the stand-in reply', true, undefined],
    ['201 with message and referrals', true, { status: 201, body: '{"message":"ok","referrals":[{}]}' }],
    ['200 with a message only', false, { status: 200, body: '{"message":"ok"}' }],
    ['200 with referrals null', false, { status: 200, body: '{"message":"ok","referrals":null}' }],
    ['200 carrying "error"', false, { status: 200, body: '{"error":"x","message":"ok","referrals":[]}' }],
    ['a 422 JSON error', false, { status: 422, body: '{"error":"bad"}' }],
    ['a 500 HTML page', false, HTML_500],
  ])('an enquiry answered with %s gives %s', async (_name, ok, fault) => {
    if (fault) standin.control.setFault('/referrals.json', fault);
    await Prefs.setUsername('priya');
    await Prefs.setContactNumber('9000000001');
    expect(await new OtherProjectRepository().enquireProject('Palvertix Riverside')).toBe(ok);
    const sent = JSON.parse(lastRequest('/referrals.json')!.body);
    expect(sent).toEqual({ referrals: [{ ref_name: 'priya', ref_phone: '9000000001', project_name: 'Palvertix Riverside', society_id: '101' }] });
    expect(toast()).toBe(ok ? undefined : 'Something went wrong, please try again later!');
    expect(logs.map((l) => l.text).join('\n')).not.toContain(DEMO_OWNER.token);
  });
});

describe('documents and About Us', () => {
  it('reads both document trees with nested folders', async () => {
    const repo = new DocumentRepository();
    const common = await repo.getMyDocuments();
    expect(common?.folders?.[0].folders?.[0].flatDocuments?.[0].contentType).toBe('application/pdf');
    expect((await repo.getPmsDocuments())?.flatDocuments).toHaveLength(1);
  });

  it('gives nothing for a wrongly typed nested folder', async () => {
    standin.control.setFault('/common_attachments.json', { wrongType: { 'folders.0.folders.0.name': 5 } });
    expect(await new DocumentRepository().getMyDocuments()).toBeUndefined();
    expect(logs.some((l) => l.text.startsWith('Api getCommonDocuments Error: '))).toBe(true);
  });

  it('reads the society of About Us and asks nothing without a society', async () => {
    const about = await new SocietyRepository().getAboutUsDetails();
    expect(about?.society?.buildingName).toBe('Maple Grove Residency');
    expect(about?.society?.amenities).toHaveLength(4);
    await Prefs.setSocietyId('blank');
    standin.control.clearRequests();
    expect(await new SocietyRepository().getAboutUsDetails()).toBeUndefined();
    expect(standin.control.requests('/societies*')).toHaveLength(0);
  });
});
