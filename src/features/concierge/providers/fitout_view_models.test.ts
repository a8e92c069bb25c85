import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR, setFetch } from '@shell/core_http';
import { Prefs } from '@shell/prefs';
import { sliderRouteModelFor } from '@shell/viewers/open_attachment';
import { captureToasts } from '@test/capture';
import { httpFetch } from '@test/http_fetch';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { FitoutRepository } from '../repository/fitout_repository';
import { documentPicture, flatDocuments } from './fitout_documents';
import { FitoutCreateProvider, FitoutDetailProvider, FitoutScreenProvider } from './fitout_providers';
import { statusColor } from './status_color';

const sb = setupStandin();
// The address is read inside the hook, so it is taken when the tests start and not while the
// module loads.
beforeAll(() => setFetch(httpFetch(sb.url)));
const repo = () => new FitoutRepository(new ApiClient());
const WRITER = { firstName: 'Zoya', lastName: 'Quadri' };
const settle = (condition: () => boolean) => until(condition);
let toasts: ReturnType<typeof captureToasts>;
// A new capture for each test, so an exact list of texts covers that test alone.
beforeEach(() => {
  toasts = captureToasts();
});
afterEach(() => toasts.restore());

/**
 * showSuccess resolves at once because onProceedClicked awaits it before close; a promise that
 * stayed pending would hang the test.
 */
const nav = () => ({ showSuccess: jest.fn(async () => undefined), close: jest.fn() });
/**
 * Getters, so the preferences are read when the view model asks and reflect the sign-in or reset
 * done earlier in the test.
 */
const prefsMembership = {
  societyId: () => Prefs.getSocietyId(),
  userSocietyId: () => Prefs.getUserSocietyId(),
  fitoutAmount: () => Prefs.getFitoutAmount(),
};

// Each row gives a status, a body, whether the write counts as made, and the exact toasts. A 201
// or 204 succeeds without a toast, while a 200 whose body sets "error" fails despite its status.
describe('the write outcome', () => {
  it.each([
    [200, '{"code":200}', true, ['Fitout created successfully']],
    [201, '{"id":1}', true, []],
    [204, '', true, []],
    [200, '', true, ['Fitout created successfully']],
    [200, '{"error":"duplicate"}', false, [GENERIC_ERROR]],
    [422, '{"error":"start_date"}', false, [GENERIC_ERROR]],
    [422, '{}', false, [GENERIC_ERROR]],
    [500, '{"message":"down"}', false, [GENERIC_ERROR]],
    // the server took the request: a page for a reply does not undo it
    [200, '<html>ok</html>', true, ['Fitout created successfully']],
  ])('status %i with %s: made %s', async (status, body, made, shown) => {
    await sb.signIn('owner');
    const n = nav();
    const vm = new FitoutCreateProvider(repo(), prefsMembership, n);
    vm.init();
    // Months count from zero in Date, so 2 is March and this is 5 March 2027.
    vm.onRequestDateSelected(new Date(2027, 2, 5));
    sb.control.setFault('/fitout_requests.json', { status, body, contentType: 'application/json' });
    await vm.onProceedClicked('Tiles');
    expect(toasts.texts).toEqual(shown);
    // close follows only a made write: on a failure runWrite gives nothing and the method returns
    // before the success card.
    expect(n.close).toHaveBeenCalledTimes(made ? 1 : 0);
  });
});

describe('FitoutScreenProvider', () => {
  it('lists the requests and tells a failed reload from an empty list, keeping the rows', async () => {
    await sb.signIn('owner');
    const vm = new FitoutScreenProvider(repo());
    vm.init();
    await settle(() => vm.requests.status === 'ready');
    expect(vm.requests.value?.map((r) => r.id)).toEqual([32, 31]);
    // Set after the first read is ready, so only the second one fails.
    sb.control.setFault('/fitout_requests.json', { status: 500 });
    vm.init();
    await settle(() => vm.requests.status === 'failed');
    // The rows outlive the failed read because init here does not clear them first, unlike the
    // details view model's init. Only the status tells the two outcomes apart.
    expect(vm.requests.value?.map((r) => r.id)).toEqual([32, 31]);
    expect(toasts.texts).toEqual([]);
  });
});

describe('FitoutCreateProvider', () => {
  it('asks for a date first, then sends the request and returns after the success card', async () => {
    await sb.signIn('owner');
    const n = nav();
    const vm = new FitoutCreateProvider(repo(), prefsMembership, n);
    vm.init();
    await vm.onProceedClicked('');
    expect(toasts.texts).toEqual(['Please select Request Date']);
    // The field's message and the toast are separate texts that differ in the capital of "Select".
    // The field shows its own only after PROCEED has set validated.
    expect(vm.dateError).toBe('Please Select Request Date');
    vm.onRequestDateSelected(new Date(2027, 2, 5));
    await vm.onProceedClicked('');
    // The list is read from the same path, so the POST is picked out by its method.
    const sent = JSON.parse(sb.control.requests('/fitout_requests.json').find((r) => r.method === 'POST')!.body).fitout_request;
    // The pattern d/M/yyyy adds no zeros, so 5 March becomes 5/3/2027. The amount 0 goes out as
    // "0.0" but the unit 0 as "0".
    expect(sent).toMatchObject({ start_date: '5/3/2027', amount: '0.0', unit_id: '0', pay_mode: 'PAY AT SITE', description: '', society_id: '101', user_society_id: '7001' });
    // Takes the last toast, as the one asking for a date is still first in the list.
    expect(toasts.texts.pop()).toBe('Fitout created successfully');
    expect(n.showSuccess).toHaveBeenCalledWith('Fitout Created Successfully!', 'Check your email for detailed instructions');
    expect(n.close).toHaveBeenCalled();
  });

  it('holds empty work-category and unit lists, so a request names no category', async () => {
    await sb.signIn('owner');
    const vm = new FitoutCreateProvider(repo(), prefsMembership, nav());
    expect([vm.categories, vm.units]).toEqual([[], []]);
    vm.init();
    vm.onRequestDateSelected(new Date(2027, 2, 5));
    await vm.onProceedClicked('Tiles');
    const sent = JSON.parse(sb.control.requests('/fitout_requests.json').find((r) => r.method === 'POST')!.body).fitout_request;
    // The category list is sent as an empty array, not left out.
    expect([sent.fitout_request_categories_attributes, sent.unit_id]).toEqual([[], '0']);
    vm.clearData();
    expect([vm.categories, vm.units]).toEqual([[], []]);
  });

  it('sends nothing without a society or membership', async () => {
    await sb.freshPrefs();
    const vm = new FitoutCreateProvider(repo(), prefsMembership, nav());
    vm.init();
    vm.onRequestDateSelected(new Date(2027, 2, 5));
    await vm.onProceedClicked('Tiles');
    expect(toasts.texts).toEqual([GENERIC_ERROR]);
    // A refused write shows the same text, so only the absence of a request proves that the check
    // came before sending.
    expect(sb.control.requests('/fitout_requests.json')).toHaveLength(0);
  });

  it('stays with the input on a refusal', async () => {
    await sb.signIn('owner');
    const n = nav();
    const vm = new FitoutCreateProvider(repo(), prefsMembership, n);
    vm.init();
    vm.onRequestDateSelected(new Date(2027, 2, 5));
    sb.control.setFault('/fitout_requests.json', { status: 422, body: '{"error":"no"}', contentType: 'application/json' });
    await vm.onProceedClicked('Tiles');
    expect(n.close).not.toHaveBeenCalled();
    // The date is reset by init, clearData and clearUserData, not by a failed write, so the user
    // can press PROCEED again.
    expect(vm.requestDate).toEqual(new Date(2027, 2, 5));
  });
});

describe('FitoutDetailProvider', () => {
  it('checks a comment in order and reloads after posting it', async () => {
    await sb.signIn('owner');
    const vm = new FitoutDetailProvider(repo(), WRITER);
    vm.init(31);
    await settle(() => vm.request.status === 'ready');
    expect(await vm.addComment('', 31)).toBe(false);
    // Two spaces have length 2 and are not trimmed, so they pass the empty check and stop at the
    // missing category.
    expect(await vm.addComment('  ', 31)).toBe(false);
    expect(toasts.texts).toEqual(['Nothing To Update', 'Please select a Category']);
    vm.onCategoryChanged(vm.request.value!.fitoutCategories![1]);
    expect(await vm.addComment('Wiring plan attached', 31)).toBe(true);
    expect(toasts.texts.pop()).toBe('Comment updated successfully');
    // The reload after a post drops the choice, so the next comment needs a row chosen again.
    expect(vm.selectedCategory).toBeUndefined();
    // Exactly one entry: the comment first shown locally is not left beside the server's own after
    // the reread.
    expect(vm.request.value?.fitoutCategories?.[1].commentLogs?.map((c) => c.comment)).toEqual(['Wiring plan attached']);
  });

  it('keeps the row and shows no earlier request after a failed opening', async () => {
    await sb.signIn('owner');
    const vm = new FitoutDetailProvider(repo(), WRITER);
    vm.init(31);
    await settle(() => vm.request.status === 'ready');
    vm.onCategoryChanged(vm.request.value!.fitoutCategories![0]);
    sb.control.setFault('/fitout_requests/update_status.json', { status: 422, body: '{"error":"x"}', contentType: 'application/json' });
    expect(await vm.addComment('Hello', 31)).toBe(false);
    // The choice is cleared only in the reload step, which a refused post does not reach.
    expect(vm.selectedCategory?.id).toBe(311);
    vm.init(999);
    await settle(() => vm.request.status === 'failed');
    // init clears the request before loading, so 31 cannot show under the failed opening of 999.
    expect(vm.request.value).toBeUndefined();
  });
});

describe('documents and colours', () => {
  // Only image/jpeg shows the picture itself; image/png has no entry in the table and falls back
  // to the general icon, as an absent type does.
  it.each([
    ['image/jpeg', { kind: 'remote' }],
    ['image/png', { kind: 'asset', asset: 'assets/attachments/file_icon.png' }],
    ['application/pdf', { kind: 'asset', asset: 'assets/attachments/pdf.png' }],
    [undefined, { kind: 'asset', asset: 'assets/attachments/file_icon.png' }],
  ])('pictures %s', (type, picture) => {
    expect(documentPicture(type)).toEqual(picture);
  });

  it('opens the slider at the tapped one of two equal URLs, among the non-video documents', () => {
    const row = [
      { documentUrl: 'v', documentType: 'video/mp4' },
      { documentUrl: 'a', documentType: 'image/jpeg' },
      { documentUrl: 'n' },
      { documentUrl: 'b', documentType: 'application/pdf' },
      { documentUrl: 'a', documentType: 'image/png' },
    ];
    const docs = flatDocuments(row);
    // Dropping the video and the untyped document leaves a, b, a. The tapped object was at 1 in
    // the row and is now at 0; passing that same object keeps the later equal address from being
    // chosen.
    expect(sliderRouteModelFor(docs[1], docs, 'url')).toEqual({
      initialIndex: 0,
      documents: [{ url: 'a', contentType: 'image/jpeg' }, { url: 'b', contentType: 'application/pdf' }, { url: 'a', contentType: 'image/png' }],
    });
    expect(sliderRouteModelFor({ url: 'zz' }, docs, 'url').initialIndex).toBe(0);
    // a rebuilt record still matches by its address, the later one winning
    expect(sliderRouteModelFor({ url: 'a' }, docs, 'url').initialIndex).toBe(2);
  });

  // "#PRIMARY" is a marker and no real colour, so getting it back proves the fallback was used.
  // Hex digits without "#" are accepted and gain one.
  it.each([
    [undefined, '#PRIMARY'],
    ['', '#PRIMARY'],
    ['#1E88E5', '#1E88E5'],
    ['1E88E5', '#1E88E5'],
    ['not a colour', '#PRIMARY'],
  ])('colours %s', (text, colour) => {
    expect(statusColor(text, '#PRIMARY')).toBe(colour);
  });
});
