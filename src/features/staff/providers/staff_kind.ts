import type { SocietyStaffModel, StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { heldFields, recordKind } from '@shell/record_echo';
import type { StaffDetailModel } from '../models/staff_detail_model';

/** A staff member's link on the flat's staff list, found by the staff member's id. */
export const FLAT_STAFF = recordKind<StaffWorkingModel>('flat staff', (w) => w.staffId);

/** A staff member on the society's register. */
export const SOCIETY_STAFF = recordKind<SocietyStaffModel>('society staff', (s) => s.id);

const PERSON = [
  'firstName',
  'lastName',
  'mobile',
  'staffType',
  'typeId',
  'workType',
  'document',
  'active',
  'isBlocked',
  'blockReason',
  'averageRating',
] as const;

/**
 * A flat's staff row as the details page shows the staff member: status, blacklist state and
 * average rating (the card's label, tag and stars). The link itself stays the row's.
 */
export function flatStaffShowing(row: StaffWorkingModel, shown: StaffDetailModel | undefined): StaffWorkingModel {
  if (!shown) return row;
  return { ...row, staff: { ...row.staff, ...heldFields(shown, [...PERSON, 'blockRequestedBy']) } };
}

/**
 * A register row as the details page shows the staff member: besides the person, the ratings and
 * the flats linked (the links the row knew keep what only the register tells of them).
 */
export function societyStaffShowing(row: SocietyStaffModel, shown: StaffDetailModel | undefined): SocietyStaffModel {
  if (!shown) return row;
  const next: SocietyStaffModel = { ...row, ...heldFields(shown, [...PERSON, 'ratings', 'expiry']) };
  const links = shown.staffWorkings;
  if (links) {
    next.staffWorkings = links.map(
      (l) =>
        row.staffWorkings.find((w) => l.id !== undefined && w.id === l.id) ?? {
          id: l.id,
          staffId: l.staffId ?? row.id,
          flatId: l.flatId,
        },
    );
    if (row.assoWithCount !== undefined)
      next.assoWithCount = Math.max(0, row.assoWithCount + next.staffWorkings.length - row.staffWorkings.length);
  }
  return next;
}

/** The server's mark of a removed link. */
const REMOVED = 1;

/** The link `linkId` as removed: the flat's list then drops its row. */
export const linkRemoved =
  (linkId: number) =>
  (row: StaffWorkingModel): StaffWorkingModel =>
    row.id === linkId ? { ...row, isDelete: REMOVED } : row;

/** A row whose link a dissociation removed: the flat's list drops it. */
export const linkGone = (row: StaffWorkingModel): boolean => row.isDelete === REMOVED;
