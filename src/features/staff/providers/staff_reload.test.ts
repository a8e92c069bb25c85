/*
 * Reloads three list view models, the flat's staff, the staff register and the flat's members, and
 * hands them to one shared check that a failed reload leaves the shown rows in place. A case is a
 * role plus a builder; the builder makes a fresh view model and exposes its first load, its
 * reload, its filtered rows and its load state to the helper.
 */
import { ApiClient } from '@shell/api/api_client';
import { expectRowsKeptOnFailedReload, type ReloadCase } from '@test/reload_keeps_rows';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { MemberRepository } from '../repository/member_repository';
import { StaffReository } from '../repository/staff_reository';
import { AllStaffProvider } from './all_staff_provider';
import { MemberProvider } from './member_provider';
import { StaffProvider } from './staff_provider';

const standin = setupStandin();
const reads = () => new StaffReository(new ApiClient(), new SessionControllers());

describe('a failed reload keeps the rows shown', () => {
  it.each<ReloadCase>([
    [
      'STAFF LIST',
      'owner',
      () => {
        // Built inside the case's function, so no rows or load state carry over from another case.
        // Opening and reloading are the same call here.
        const vm = new StaffProvider(reads());
        return { open: () => vm.getStaffList(), reload: () => vm.getStaffList(), rows: () => vm.filteredStaffs, load: () => vm.staffs };
      },
    ],
    [
      'the staff register',
      'owner',
      () => {
        const vm = new AllStaffProvider(reads());
        return { open: () => vm.getStaffList(), reload: () => vm.getStaffList(), rows: () => vm.filteredStaffs, load: () => vm.staffs };
      },
    ],
    [
      'MY MEMBERS',
      'owner',
      () => {
        const vm = new MemberProvider(new MemberRepository(new ApiClient()));
        return { open: () => vm.getMemberList(), reload: () => vm.getMemberList(), rows: () => vm.filteredMembers, load: () => vm.members };
      },
    ],
  ])('%s', (_name, role, make) => expectRowsKeptOnFailedReload(standin, role, make));
});
