import { ApiClient } from '@shell/api/api_client';
import { GENERIC_ERROR } from '@shell/core_http';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { setupStandin } from '@test/standin_harness';
import { VisitorRepository } from '../repository/visitor_repository';
import { formDate, formTime } from '../screens/widgets/form_dates';
import { sendOverNodeHttp } from '../testing/node_http_fetch';
import { CAB_TOASTS, CreateCabProvider, type CabForm } from './create_cab_provider';

const standin = setupStandin();
sendOverNodeHttp(() => standin.url);
let vm: CreateCabProvider;

// Order matters: sign-in comes before init, which loads the providers that the cases read with
// "!". Closing the dialogs first removes a toast left by the case before.
beforeEach(async () => {
  dialogStack.closeAll();
  await standin.signIn('owner');
  vm = new CreateCabProvider(new VisitorRepository(new ApiClient()));
  await vm.init();
});

const toast = () => dialogStack.toast?.text;
/**
 * Valid as it stands, so a case overrides just the field it is about. The empty third box is
 * skipped on joining: "1", "2", "", "4" gives "124".
 */
const form = (over: Partial<CabForm> = {}): CabForm => ({ date: '05/03/2027', time: '09:05', boxes: ['1', '2', '', '4'], ...over });
const posts = () => standin.control.requests('/vehicle_inouts/create_expected_vehicle.json');

describe('cab form', () => {
  it('takes a provider the server marks as chosen as the choice, until another is tapped', async () => {
    // The fault alters the provider at index 1 in one reply, so init has to run again after the
    // load in beforeEach.
    standin.control.setFault('/delivery_service_providers.json', { wrongType: { 'delivery_service_providers.1.isSelected': true }, times: 1 });
    await vm.init();
    const [first, second] = vm.cabServiceProviders.value!;
    expect([vm.isSelected(first), vm.isSelected(second)]).toEqual([false, true]);
    expect(vm.selectedCabServiceProvider?.id).toBe(second.id);
    vm.onDeliveryServiceProviderSelected(first);
    expect([vm.isSelected(first), vm.isSelected(second)]).toEqual([true, false]);
  });

  it.each([
    ['no date', { date: '' }, false, CAB_TOASTS.date],
    ['no time', { time: '' }, false, CAB_TOASTS.time],
    ['no provider', {}, true, CAB_TOASTS.provider],
    ['no digits', { boxes: ['', '', '', ''] }, false, CAB_TOASTS.vehicle],
  ])('refuses %s', async (_label, over, skipProvider, text) => {
    // The vehicle check comes after the provider check, so the "no digits" row would show the
    // provider toast without this choice.
    if (!skipProvider) vm.onDeliveryServiceProviderSelected(vm.cabServiceProviders.value![1]);
    expect(await vm.onCreateCabClicked(form(over))).toBe(false);
    expect(toast()).toBe(text);
    expect(posts()).toEqual([]);
  });

  it('selects by id and sends the chosen provider, the moment and the typed digits', async () => {
    const [first, second] = vm.cabServiceProviders.value!;
    vm.onDeliveryServiceProviderSelected(first);
    vm.onDeliveryServiceProviderSelected(second);
    // The second tap replaces the first; a single id is kept, so two tiles cannot be marked at
    // once.
    expect(vm.cabServiceProviders.value!.map((p) => vm.isSelected(p))).toEqual([false, true, false]);
    expect(await vm.onCreateCabClicked(form())).toBe(true);
    expect(JSON.parse(posts()[0].body)).toEqual({
      visitor_vehicle_in_out: { expected_at: '05/03/2027T09:05', delivery_service_provider_id: '302', vehicle_number: '124' },
    });
    expect(toast()).toBe(CAB_TOASTS.created);
  });

  it('sends one request for a double tap and reports a refusal', async () => {
    vm.onDeliveryServiceProviderSelected(vm.cabServiceProviders.value![0]);
    // The first call sets its busy flag before it waits for the server, so the second finds it set
    // and returns false without sending.
    const both = await Promise.all([vm.onCreateCabClicked(form()), vm.onCreateCabClicked(form())]);
    expect(both).toEqual([true, false]);
    expect(posts()).toHaveLength(1);
    standin.control.setFault('/vehicle_inouts/create_expected_vehicle.json', { status: 500, body: '<html></html>', contentType: 'text/html' });
    // Getting as far as the server's error also shows that the busy flag was released after the
    // earlier success.
    expect(await vm.onCreateCabClicked(form())).toBe(false);
    expect(toast()).toBe(GENERIC_ERROR);
  });

  it('writes dates and times padded', () => {
    // Months count from 0 in a Date, so 2 is March and is written as "03".
    expect(formDate(new Date(2024, 2, 5))).toBe('05/03/2024');
    expect(formTime(19, 5)).toBe('19:05');
    expect(formTime(0, 30)).toBe('00:30');
  });
});
