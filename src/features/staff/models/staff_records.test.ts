import { SocietyStaffModel, SocietyStaffResponseModel, StaffWorkingModel } from './society_staff_model';
import { StaffDetailModel, StaffDetailsHelpdeskOperationModel } from './staff_detail_model';
import { staffStatusText } from './staff_status';

describe('staff records', () => {
  it('reads the lists of a society staff record as empty when absent, of the details as absent', () => {
    const s = SocietyStaffModel.fromJson({ id: 1 });
    expect(s.ratings).toEqual([]);
    expect(s.staffWorkings).toEqual([]);
    const d = StaffDetailModel.fromJson({ id: 1 });
    expect(d.attachments).toBeUndefined();
    expect(d.ratings).toBeUndefined();
    expect(d.staffWorkings).toBeUndefined();
    expect(d.helpdeskOperations).toBeUndefined();
    expect(SocietyStaffResponseModel.fromJson({}).societyStaffs).toEqual([]);
  });

  it('reads "expires_in_hash" into its parts on a staff record and keeps it raw on the details', () => {
    const hash = { mt: 1, dd: 2, hh: 3, mm: 4 };
    expect(SocietyStaffModel.fromJson({ expires_in_hash: hash }).expiresInHash).toEqual(hash);
    expect(StaffDetailModel.fromJson({ expires_in_hash: hash }).expiresInHash).toBe(hash);
    expect(StaffDetailModel.fromJson({ expires_in_hash: 'soon' }).expiresInHash).toBe('soon');
  });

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

  it('writes back every key of its table, absent ones as null', () => {
    const json = StaffDetailsHelpdeskOperationModel.toJson(StaffDetailsHelpdeskOperationModel.fromJson({ dayofweek: 'moday' }));
    expect(Object.keys(json)).toEqual(['id', 'op_of', 'op_of_id', 'dayofweek', 'start_hour', 'start_min', 'end_hour', 'end_min', 'is_open']);
    expect(json.id).toBeNull();
    expect(Object.keys(SocietyStaffModel.toJson(SocietyStaffModel.fromJson({}))).length).toBe(25);
    expect(Object.keys(StaffDetailModel.toJson({})).length).toBe(32);
  });

  it.each([
    [1, 'Approved'],
    [0, 'Rejected'],
    [undefined, 'Pending'],
    [2, 'Pending'],
  ])('reads active %s as %s', (active, text) => {
    expect(staffStatusText(active)).toBe(text);
  });
});
