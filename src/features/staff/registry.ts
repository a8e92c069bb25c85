/*
 * Registers the view models for staff, members and user approval, pairing every type with a
 * factory that builds it on a new repository over the services' API client. The staff repositories
 * also take the session state from the registry; the member and approval repositories need the
 * client alone. Where a provider's constructor asks for them, the factory also passes the echo
 * service or the platform pickers. One entry names a scope, the staff details one.
 */
import { getPickers } from '@platform/pickers';
import type { AppServices } from '@shell/app_services';
import { SessionState } from '@shell/contracts/session_state';
import type { Registry, RegistryEntry } from '@shell/registry';
import { AllStaffProvider } from './providers/all_staff_provider';
import { CreateMemberProvider } from './providers/create_member_provider';
import { CreateStaffProvider } from './providers/create_staff_provider';
import { MemberProvider } from './providers/member_provider';
import { StaffAttendanceProvider } from './providers/staff_attendance_provider';
import { StaffDetailsProvider, type StaffSessionValues } from './providers/staff_details_provider';
import { StaffProvider } from './providers/staff_provider';
import { ApprovedUserProvider, PendingUserProvider, RejectedUserProvider } from './providers/user_approval_providers';
import { AdminRepository } from './repository/admin_repository';
import { MemberRepository } from './repository/member_repository';
import { StaffReository } from './repository/staff_reository';

/**
 * Both getters look the session up when they are called, not when the provider is created, so a
 * flat or membership that changes later shows up at the next call.
 */
const sessionValues = (r: Registry): StaffSessionValues => ({
  associatedFlatId: () => r.get(SessionState).societyFlatId,
  userSocietyId: () => r.get(SessionState).membershipId,
});
/**
 * The whole session state is passed because it fits StaffSession by shape. The repository reads
 * its fields while building a request, so it sends the values of that moment.
 */
const staffRepository = (s: AppServices, r: Registry) => new StaffReository(s.api, r.get(SessionState));

/** The view models of staff, members and user approval. */
export const entries: RegistryEntry[] = [
  { type: StaffProvider, create: (s, r) => new StaffProvider(staffRepository(s, r), s.echo) },
  { type: AllStaffProvider, create: (s, r) => new AllStaffProvider(staffRepository(s, r), s.echo) },
  { type: StaffDetailsProvider, scope: 'screen', create: (s, r) => new StaffDetailsProvider(staffRepository(s, r), sessionValues(r), s.echo) },
  { type: CreateStaffProvider, create: (s, r) => new CreateStaffProvider(staffRepository(s, r), getPickers()) },
  { type: StaffAttendanceProvider, create: (s, r) => new StaffAttendanceProvider(staffRepository(s, r)) },
  { type: MemberProvider, create: (s) => new MemberProvider(new MemberRepository(s.api)) },
  { type: CreateMemberProvider, create: (s) => new CreateMemberProvider(new MemberRepository(s.api), getPickers()) },
  { type: PendingUserProvider, create: (s) => new PendingUserProvider(new AdminRepository(s.api)) },
  { type: ApprovedUserProvider, create: (s) => new ApprovedUserProvider(new AdminRepository(s.api)) },
  { type: RejectedUserProvider, create: (s) => new RejectedUserProvider(new AdminRepository(s.api)) },
];
