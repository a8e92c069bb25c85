/*
 * Builds two nested records: the reply holds a code and a list under "lock_fees", and each entry
 * of that list is decoded by the entry record. The entry record has to be declared first, because
 * the reply's field table uses it as a value while the module loads.
 */
import { defineRecord, J, type RecordOf } from '../json';

/**
 * "active" and "visible" are separate switches, so neither can be inferred from the other.
 */
const lockFeeFields = {
  id: J.int('id'),
  module: J.str('module'),
  feeFor: J.str('fee_for'),
  feeForId: J.int('fee_for_id'),
  feeType: J.str('fee_type'),
  rate: J.num('rate'),
  active: J.bool('active'),
  startDate: J.str('start_date'),
  endDate: J.str('end_date'),
  updatedBy: J.int('updated_by'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  ccaSubAccount: J.str('cca_sub_account'),
  maxx: J.any('maxx'),
  visible: J.bool('visible'),
};
/** One module of the society: switched on, shown, and its fee. */
export const LockFeeModel = defineRecord('LockFeeModel', lockFeeFields);
export type LockFeeModel = RecordOf<typeof lockFeeFields>;

const modulePermissionFields = {
  code: J.int('code'),
  lockFees: J.list('lock_fees', LockFeeModel),
};
/** The society's module-permission reply. */
export const ModulePermission = defineRecord('ModulePermission', modulePermissionFields);
export type ModulePermission = RecordOf<typeof modulePermissionFields>;
