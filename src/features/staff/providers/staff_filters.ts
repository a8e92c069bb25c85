import type { SocietyStaffModel, StaffWorkingModel } from '@shell/contracts/society_staff_model';
import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { staffStatusText } from '../models/staff_status';

/** The chips of the staff and member lists, in order; "All" first. */
export const STATUS_CHIPS = ['All', 'Approved', 'Rejected', 'Pending'] as const;

/** The full name contains the text, case ignored, nothing trimmed; both names must be present. */
function nameMatches(first: string | undefined, last: string | undefined, search: string): boolean {
  if (first === undefined || last === undefined) return false;
  return `${first} ${last}`.toLowerCase().includes(search.toLowerCase());
}

/** The flat's staff for the search text and the chip; chip and card label both read the staff's "active". */
export function filterFlatStaff(list: readonly StaffWorkingModel[], search: string, chip: string): StaffWorkingModel[] {
  const named = search === '' ? list : list.filter((w) => nameMatches(w.staff?.firstName, w.staff?.lastName, search));
  if (chip === 'All') return [...named];
  return named.filter((w) => staffStatusText(w.staff?.active) === chip);
}

export function filterSocietyStaff(list: readonly SocietyStaffModel[], search: string): SocietyStaffModel[] {
  return search === '' ? [...list] : list.filter((s) => nameMatches(s.firstName, s.lastName, search));
}

/** The flat's members: name search, then the chip against the status as written (case included). */
export function filterMembers(list: readonly UserSocietiesModel[], search: string, chip: string): UserSocietiesModel[] {
  const named = search === '' ? list : list.filter((m) => nameMatches(m.user?.firstname, m.user?.lastname, search));
  if (chip === 'All') return [...named];
  return named.filter((m) => m.status === chip);
}

/** The console's user lists: first name, either order of the names, last name, mobile or flat. */
export function filterUsers(list: readonly UserSocietiesModel[], search: string): UserSocietiesModel[] {
  if (search === '') return [...list];
  const q = search.toLowerCase();
  const has = (v: string | undefined) => v !== undefined && v.toLowerCase().includes(q);
  return list.filter((m) => {
    const first = m.user?.firstname;
    const last = m.user?.lastname;
    const both = first !== undefined && last !== undefined;
    return (
      has(first) ||
      (both && has(`${first} ${last}`)) ||
      (both && has(`${last} ${first}`)) ||
      has(last) ||
      has(m.user?.mobile) ||
      has(m.userFlat?.flat)
    );
  });
}
