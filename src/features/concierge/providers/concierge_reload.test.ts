/*
 * Checks that a list already on screen survives a reload the server refuses, for the resident,
 * staff, console and fit-out lists. An adapter gives each view model the same open, reload and
 * rows shape, which a shared expectation then drives. The last test covers the exception: rows are
 * dropped when the reload asks for a different list.
 */
import { ApiClient } from '@shell/api/api_client';
import type { Loadable } from '@shell/loadable';
import { expectRowsKeptOnFailedReload, type ListUnderTest, type ReloadCase } from '@test/reload_keeps_rows';
import { setupStandin } from '@test/standin_harness';
import { until } from '@test/until';
import { FitoutRepository } from '../repository/fitout_repository';
import { OsrRepository } from '../repository/osr_repository';
import { ConciergeAdminScreenProvider } from './concierge_admin_screen_provider';
import { ConciergeScreenProvider } from './concierge_screen_provider';
import { FitoutScreenProvider } from './fitout_providers';

const standin = setupStandin();
const osr = () => new OsrRepository(new ApiClient());
/**
 * The grants go in as JSON booleans, while the view model compares the parsed values with the text
 * "true".
 */
const roles = (grants: Record<string, boolean>) => JSON.stringify({ name: 'x', permissions: [{ section: 'osr_staff', permission: grants }] });

/** A list whose screen opens and refreshes it by `init()` (which returns nothing to await). */
function byInit<T>(vm: { init(): void }, load: Loadable<T[]>, rows: () => readonly unknown[]): ListUnderTest {
  const run = async () => {
    vm.init();
    // The load has to be marked as loading by the time init() returns; otherwise this condition
    // would hold at once and the rows would be read too early.
    await until(() => !load.isLoading, 'the load');
  };
  return { open: run, reload: run, rows, load: () => load };
}

describe('a failed reload keeps the rows shown', () => {
  it.each<ReloadCase>([
    [
      'the resident\'s services',
      'owner',
      () => {
        const vm = new ConciergeScreenProvider(osr(), () => roles({ index: false }));
        return byInit(vm, vm.appointments, () => vm.filteredAppointments);
      },
    ],
    [
      'a concierge staff member\'s assignments',
      'helpdesk_engineer',
      () => {
        const vm = new ConciergeScreenProvider(osr(), () => roles({ index: true, show: true }));
        return byInit(vm, vm.appointments, () => vm.filteredAppointments);
      },
    ],
    [
      'the console\'s services tab',
      'society_admin',
      () => {
        const vm = new ConciergeAdminScreenProvider(osr());
        return byInit(vm, vm.appointments, () => vm.filteredAppointments);
      },
    ],
    [
      'the fit-out requests',
      'owner',
      () => {
        const vm = new FitoutScreenProvider(new FitoutRepository(new ApiClient()));
        return byInit(vm, vm.requests, () => vm.requests.value ?? []);
      },
    ],
  ])('%s', (_name, role, make) => expectRowsKeptOnFailedReload(standin, role, make));

  it('drops a resident\'s bookings when the same screen turns to a staff member\'s assignments', async () => {
    await standin.signIn('owner');
    let grants = roles({ index: false });
    const vm = new ConciergeScreenProvider(osr(), () => grants);
    const list = byInit(vm, vm.appointments, () => vm.filteredAppointments);
    await list.open();
    expect(vm.filteredAppointments.length).toBeGreaterThan(0);
    // The roles are read again at each init(), so this switches the next load from the user query
    // to the staff query.
    grants = roles({ index: true, show: true });
    standin.control.setFault('/crm/admin/osr_staff_assignments.json', { status: 500 });
    await list.reload();
    // With the query changed, the failed load has no rows of its own to keep, hence an empty list
    // and not the resident's bookings.
    expect([vm.appointments.status, vm.filteredAppointments]).toEqual(['failed', []]);
  });
});
