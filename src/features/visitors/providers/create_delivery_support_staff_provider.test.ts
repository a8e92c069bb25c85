import { setPickers } from '@platform/pickers';
import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { FakePickers } from '@test/fakes/fake_pickers';
import { setupStandin } from '@test/standin_harness';
import { VisitorRepository } from '../repository/visitor_repository';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import {
  CreateDeliverySupportStaffProvider,
  DELIVERY_TOASTS,
  isDeliveryName,
  type DeliveryForm,
} from './create_delivery_support_staff_provider';

const standin = setupStandin();
sendOverNodeHttp(() => standin.url);
let vm: CreateDeliverySupportStaffProvider;
let pickers: FakePickers;

beforeEach(async () => {
  dialogStack.closeAll();
  await standin.signIn('owner');
  pickers = new FakePickers();
  setPickers(pickers);
  // The two ids are passed as functions and come back in the sent body in their own kinds: 7001 as
  // a number, "101" as a text.
  vm = new CreateDeliverySupportStaffProvider(new VisitorRepository(new ApiClient()), { userSocietyId: () => 7001, societyId: () => '101' });
  await vm.init();
});
// The pickers are set for the whole module, so the fake is taken out again after each case.
afterEach(() => setPickers(undefined));

const toast = () => dialogStack.toast?.text;
/**
 * Complete apart from the choices held by the view model, so a refusal comes from a missing choice
 * or from the override. The boxes join to "M14", the empty one adding nothing.
 */
const form = (over: Partial<DeliveryForm> = {}): DeliveryForm => ({
  date: '05/03/2027',
  mobile: '9876500100',
  name: 'Lata',
  notes: 'Mornings',
  time: '09:05',
  boxes: ['M', '1', '', '4'],
  ...over,
});
const category = (name: string) => vm.supportStaffCategories.value!.find((c) => c.name === name)!;
/**
 * Filters by method because the path alone does not tell a create from other requests, and takes
 * the last one so a case may submit more than once. It throws when nothing was posted.
 */
const sentBody = () => JSON.parse(standin.control.requests('/gatekeepers.json').filter((r) => r.method === 'POST').at(-1)!.body).gatekeeper;

describe('delivery and support-staff form', () => {
  // The match ignores case and finds the word anywhere in the name; a category without a name
  // counts as no delivery.
  it.each([
    ['Home Delivery', true],
    ['HOME DELIVERY', true],
    ['Parcel delivery boy', true],
    ['Maid', false],
    [undefined, false],
  ])('%j is a delivery category: %s', (name, yes) => expect(isDeliveryName(name)).toBe(yes));

  it('checks in order, silently without date or time', async () => {
    expect(await vm.onCreateClicked(form())).toBe(false);
    expect(toast()).toBe(DELIVERY_TOASTS.category);
    // A delivery category needs a provider as well, so the same form is now stopped one check
    // later.
    vm.onSupportStaffSelected(category('Home Delivery'));
    expect(await vm.onCreateClicked(form())).toBe(false);
    expect(toast()).toBe(DELIVERY_TOASTS.provider);
    vm.onSupportStaffSelected(category('Maid'));
    // Clears the provider toast; otherwise the undefined below could not show that a missing time
    // is refused without a message.
    dialogStack.closeAll();
    expect(await vm.onCreateClicked(form({ time: '' }))).toBe(false);
    expect(toast()).toBeUndefined();
    vm.onFrequencyChange(true);
    // With the start date set, the end date is the one part of the pass still missing.
    vm.onFreValidFromChanged('05/03/2027');
    expect(await vm.onCreateClicked(form())).toBe(false);
    expect(toast()).toBe(DELIVERY_TOASTS.validTill);
    vm.onFreValidTillChanged('05/04/2027');
    // Goods are switched on without an item number, which is what the next refusal is about.
    vm.onMoveInCheckSelected(true);
    expect(await vm.onCreateClicked(form())).toBe(false);
    expect(toast()).toBe(DELIVERY_TOASTS.items);
    // None of the five refused attempts above may have reached the server.
    expect(standin.control.requests('/gatekeepers.json').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('sends a Maid with a frequent pass on Thursday and Sunday and goods without photos', async () => {
    vm.onSupportStaffSelected(category('Maid'));
    vm.onFrequencyChange(true);
    vm.onFreCheckChanged('Thu', true);
    vm.onFreCheckChanged('Sun', true);
    // No such weekday exists, so it must leave no trace: the body below carries just 4 for
    // Thursday and 7 for Sunday, counting from Monday as 1.
    vm.onFreCheckChanged('Funday', true);
    vm.onFreValidFromChanged('05/03/2027');
    vm.onFreValidTillChanged('05/04/2027');
    vm.onMoveInCheckSelected(true);
    vm.onMoveInItemInputChanged('2');
    vm.onMoveInDescriptionInputChanged('Two boxes');
    expect(await vm.onCreateClicked(form())).toBe(true);
    // Compares the whole body, so an extra or missing key fails too. Fields that do not apply go
    // out as empty texts, and goods without photos as an empty document list.
    expect(sentBody()).toEqual({
      user_society_id: 7001,
      expected_at: '05/03/2027T09:05',
      id_society: '101',
      guest_name: 'Lata',
      guest_number: '9876500100',
      guest_vehicle_number: 'M14',
      visit_to: '',
      approve: '1',
      plus_person: '',
      notes: 'Mornings',
      image: '',
      support_staff_id: '401',
      guest_type: 'Support Staff',
      support_staff_estimated_time: '',
      delivery_service_provider_id: '',
      pass_days: [4, 7],
      pass_start_date: '05/03/2027',
      pass_end_date: '05/04/2027',
      pass_holder: 'true',
      mimo: { mimo_type: 'move_in', item_number: '2', details: 'Two boxes', documents: [] },
    });
    expect(toast()).toBe(DELIVERY_TOASTS.created);
  });

  it('sends a delivery with its provider, no pass and no goods', async () => {
    vm.onSupportStaffSelected(category('Maid'));
    // The pass is switched on under Maid first, to show that moving to a delivery category turns
    // it off and keeps "pass_holder" out of the body.
    vm.onFrequencyChange(true);
    vm.onSupportStaffSelected(category('Home Delivery'));
    expect(vm.isFrequent).toBe(false);
    vm.onDeliveryServiceProviderSelected(vm.deliveryServiceProviders.value![0]);
    expect(await vm.onCreateClicked(form())).toBe(true);
    const body = sentBody();
    expect(body).toMatchObject({ support_staff_id: '403', delivery_service_provider_id: '311' });
    expect(body).not.toHaveProperty('pass_holder');
    expect(body).not.toHaveProperty('mimo');
  });

  it('forgets a provider when the category is no delivery', async () => {
    vm.onSupportStaffSelected(category('Home Delivery'));
    vm.onDeliveryServiceProviderSelected(vm.deliveryServiceProviders.value![0]);
    vm.onSupportStaffSelected(category('Cook'));
    expect(vm.selectedDeliveryServiceProvider).toBeUndefined();
    expect(await vm.onCreateClicked(form())).toBe(true);
    // The key is still sent, as an empty text, after the category change dropped the provider.
    expect(sentBody().delivery_service_provider_id).toBe('');
  });

  it('sends goods photos as Base64 and stops on one that cannot be read', async () => {
    vm.onSupportStaffSelected(category('Maid'));
    vm.onMoveInCheckSelected(true);
    vm.onMoveInItemInputChanged('1');
    pickers.image = { uri: 'file:///a.jpg', name: 'a.jpg', base64: 'QUJD' };
    await vm.onMoveInUploadClicked();
    // Null stands for a picker that returned no image; the photo list must keep its one entry and
    // gain none.
    pickers.image = null;
    await vm.onMoveInUploadClicked();
    expect(vm.moveInPhotos).toHaveLength(1);
    expect(await vm.onCreateClicked(form())).toBe(true);
    expect(sentBody().mimo.documents).toEqual(['QUJD']);
    // This photo has no Base64 text of its own, just a blob whose read rejects. The submit must
    // turn that into false and a toast instead of rejecting itself.
    const gone = { arrayBuffer: () => Promise.reject(new Error('the file is gone')) } as unknown as Blob;
    vm.moveInPhotos = [{ uri: 'file:///missing.jpg', name: 'missing.jpg', blob: gone } as never];
    expect(await vm.onCreateClicked(form())).toBe(false);
    expect(toast()).toBe(GENERIC_ERROR);
  });

  it('sends once for a double tap; a refused entry keeps the form', async () => {
    vm.onSupportStaffSelected(category('Cook'));
    // Both calls start before either reply arrives; one is sent and the other returns false at
    // once.
    const both = await Promise.all([vm.onCreateClicked(form()), vm.onCreateClicked(form())]);
    expect(both).toEqual([true, false]);
    // Limited to POST, so other requests to the same path are answered as usual.
    standin.control.setFault('/gatekeepers.json', { status: 500, method: 'POST' });
    expect(await vm.onCreateClicked(form())).toBe(false);
    expect(toast()).toBe(GENERIC_ERROR);
    // The choice survives the refusal, so the user can submit again without picking the category
    // anew.
    expect(vm.selectedSupportStaffCategory?.name).toBe('Cook');
  });
});
