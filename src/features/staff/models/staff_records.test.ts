/*
 * Pins down how the staff records read server JSON and write it back, plus the text for a staff
 * member's approval state. Small literals go through `fromJson`, and the tests check defaults,
 * refused types and raw values. The round trips then pass the result to `toJson` and compare keys
 * and values in order. No state is shared between the cases.
 */
import { SocietyStaffModel, SocietyStaffResponseModel, StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { StaffDetailModel, StaffDetailsHelpdeskOperationModel } from './staff_detail_model';
import { staffStatusText } from './staff_status';

describe('staff records', () => {
  // The two records differ on purpose: code reading a society staff record may loop over its lists
  // directly, while code reading the details must handle undefined first.
  it('reads the lists of a society staff record as empty when absent, of the details as absent', () => {
    const s = SocietyStaffModel.fromJson({ id: 1 });
    expect(s.ratings).toEqual([]);
    expect(s.staffWorkings).toEqual([]);
    const d = StaffDetailModel.fromJson({ id: 1 });
    expect(d.attachments).toBeUndefined();
    expect(d.ratings).toBeUndefined();
    expect(d.staffWorkings).toBeUndefined();
    expect(d.helpdeskOperations).toBeUndefined();
    // An empty reply still gives a list, so `societyStaffs.length` can be read without a guard.
    expect(SocietyStaffResponseModel.fromJson({}).societyStaffs).toEqual([]);
  });

  // The same key is typed differently in the two records, so a value taken from one can't be
  // assumed to have the shape of the other.
  it('reads "expires_in_hash" into its parts on a staff record and keeps it raw on the details', () => {
    const hash = { mt: 1, dd: 2, hh: 3, mm: 4 };
    expect(SocietyStaffModel.fromJson({ expires_in_hash: hash }).expiresInHash).toEqual(hash);
    // `toBe` checks identity: the details hand on the very object they were given, whereas
    // `toEqual` above only compares the parts.
    expect(StaffDetailModel.fromJson({ expires_in_hash: hash }).expiresInHash).toBe(hash);
    expect(StaffDetailModel.fromJson({ expires_in_hash: 'soon' }).expiresInHash).toBe('soon');
  });

  // Each row holds a function rather than a record, because the read must throw inside `expect`;
  // called while the table is built, it would break the whole suite. The fourth row shows that one
  // bad element, the 3 in the list, fails the entire reply instead of being skipped.
  it.each([
    ['"count" as text', () => SocietyStaffResponseModel.fromJson({ count: '12', society_staffs: [] })],
    ['"is_blocked" as 1', () => SocietyStaffModel.fromJson({ is_blocked: 1 })],
    ['"is_blocked" as text', () => StaffWorkingModel.fromJson({ staff: { is_blocked: 'true' } })],
    ['a staff element that is not an object', () => SocietyStaffResponseModel.fromJson({ society_staffs: [3] })],
    ['"attachments" as an object', () => StaffDetailModel.fromJson({ attachments: {} })],
  ])('fails the reply on %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('keeps "pages" of any kind', () => {
    expect(SocietyStaffResponseModel.fromJson({ pages: 'many' }).pages).toBe('many');
    expect(SocietyStaffResponseModel.fromJson({ pages: 3 }).pages).toBe(3);
  });

  // Absent values must come out as null and not undefined, since `JSON.stringify` drops undefined
  // keys and the written record would lose them.
  it('writes back every key of its table, absent ones as null', () => {
    const json = StaffDetailsHelpdeskOperationModel.toJson(StaffDetailsHelpdeskOperationModel.fromJson({ dayofweek: 'moday' }));
    expect(Object.keys(json)).toEqual(['id', 'op_of', 'op_of_id', 'dayofweek', 'start_hour', 'start_min', 'end_hour', 'end_min', 'is_open']);
    expect(json.id).toBeNull();
  });

  it('writes a society staff record back key by key, in order, with its values', () => {
    const json = SocietyStaffModel.toJson(SocietyStaffModel.fromJson({ id: 41, first_name: 'Lata', last_name: 'Bai', mobile: '9000000041', active: 1, is_blocked: false, work_type: 'Maid' }));
    // Entries are compared as an array because `toEqual` on two objects ignores key order. The
    // lists come out as [] here, since reading already turned their absence into empty lists.
    expect(Object.entries(json)).toEqual([
      ['id', 41],
      ['society_id', null],
      ['staff_type', null],
      ['first_name', 'Lata'],
      ['last_name', 'Bai'],
      ['mobile', '9000000041'],
      ['user_id', null],
      ['active', 1],
      ['soc_staff_id', null],
      ['expiry', null],
      ['created_at', null],
      ['is_blocked', false],
      ['blocked_by', null],
      ['blocked_on', null],
      ['block_reason', null],
      ['url', null],
      ['expires_in', null],
      ['expires_in_hash', null],
      ['type_id', null],
      ['work_type', 'Maid'],
      ['document', null],
      ['average_rating', null],
      ['ratings', []],
      ['asso_with_count', null],
      ['staff_workings', []],
    ]);
  });

  it('writes a staff details record back key by key, in order, with its values', () => {
    const json = StaffDetailModel.toJson(StaffDetailModel.fromJson({ id: 42, first_name: 'Meena', status: 'Pending', valid_from: '2026-12-01', block_requested_by: 7001 }));
    // Unlike the society staff record, absent lists such as `ratings` and `staff_workings` are
    // written as null, matching their undefined state after reading.
    expect(Object.entries(json)).toEqual([
      ['id', 42],
      ['society_id', null],
      ['staff_type', null],
      ['first_name', 'Meena'],
      ['last_name', null],
      ['mobile', null],
      ['user_id', null],
      ['active', null],
      ['created_at', null],
      ['updated_at', null],
      ['soc_staff_id', null],
      ['expiry', null],
      ['is_blocked', null],
      ['blocked_by', null],
      ['block_requested_by', 7001],
      ['blocked_on', null],
      ['block_reason', null],
      ['status', 'Pending'],
      ['valid_from', '2026-12-01'],
      ['email', null],
      ['creator', null],
      ['expires_in', null],
      ['expires_in_hash', null],
      ['type_id', null],
      ['work_type', null],
      ['document', null],
      ['attachments', null],
      ['average_rating', null],
      ['ratings', null],
      ['user_rating', null],
      ['staff_workings', null],
      ['helpdesk_operations', null],
    ]);
  });

  // 0 and undefined must stay apart: a plain truthiness check would turn a rejected member into a
  // pending one. The 2 stands for any unexpected number, which falls through to pending.
  it.each([
    [1, 'Approved'],
    [0, 'Rejected'],
    [undefined, 'Pending'],
    [2, 'Pending'],
  ])('reads active %s as %s', (active, text) => {
    expect(staffStatusText(active)).toBe(text);
  });
});
