import { mapOk, type ApiResult } from '@shell/api/api_result';
import { SocietyStaffResponseModel, StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { DecodeError, type JsonObject } from '@shell/json';
import type { StaffInOutResponseModel } from '../models/staff_in_out_model';
import type { IStaffRepository } from '../repository/i_staff_repository';

/** The staff reads of the staff screens: the flat's staff, the register and the gate records. */
export type StaffReads = Pick<IStaffRepository, 'getStaffWorkings' | 'getAllStaffWorkings' | 'getStaffInOuts'>;

function decoded<T>(read: () => T): ApiResult<T> {
  try {
    return { kind: 'ok', value: read(), status: 200 };
  } catch (e) {
    return { kind: 'bad-data', error: e instanceof DecodeError || e instanceof Error ? e.message : String(e) };
  }
}

/** The staff linked to the user's flat, each link read as a staff record (one bad link fails the reply). */
export async function flatStaff(reads: StaffReads): Promise<ApiResult<StaffWorkingModel[] | undefined>> {
  const r = await reads.getStaffWorkings();
  if (r.kind !== 'ok') return r;
  const list = r.value.staffWorkings;
  return decoded(() => list?.map((o: JsonObject) => StaffWorkingModel.fromJson(o)));
}

/** The society's staff register. */
export async function societyStaff(reads: StaffReads): Promise<ApiResult<SocietyStaffResponseModel>> {
  const r = await reads.getAllStaffWorkings();
  if (r.kind !== 'ok') return r;
  return decoded(() => SocietyStaffResponseModel.fromJson(r.value));
}

/** A staff member's gate records. */
export async function staffInOuts(reads: StaffReads, staffId: unknown): Promise<ApiResult<StaffInOutResponseModel>> {
  return mapOk(await reads.getStaffInOuts(staffId), (v) => v);
}
