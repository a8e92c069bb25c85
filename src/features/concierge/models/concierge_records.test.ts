/*
 * Pins down how the concierge and fit-out records read server JSON and write it back. Absent
 * values stay absent, a wrong type throws instead of being converted, and writing fills the gaps
 * with null. The slot label is tested on records read the same way, so its defaults are checked
 * together with the reader's.
 */
import { FitoutCategoryModel, FitoutRequestModel, FitoutRequestResponseModel, FitoutUnitModel } from './fitout_request_model';
import { OsrAppointmentModel } from './osr_appointment_model';
import { OsrScheduleModel, slotLabel } from './osr_schedule_model';
import { OsrStatusModel, OsrSubCategoryResponseModel } from './osr_setup_response_model';

describe('concierge records', () => {
  it.each([
    ['an integer price reads as a real', { osr_sub_category: { price: 500 } }, 500],
    ['a fraction stays', { osr_sub_category: { price: 499.5 } }, 499.5],
  ])('%s', (_n, json, price) => {
    expect(OsrSubCategoryResponseModel.fromJson(json).osrSubCategory?.price).toBe(price);
  });

  it('reads a slot without isSelected, or with null, as not selected', () => {
    // Absent and null both become false, so a slot read from the server starts unselected, and the
    // flag is written back as false rather than null.
    expect(OsrScheduleModel.fromJson({ id: 1 }).isSelected).toBe(false);
    expect(OsrScheduleModel.fromJson({ id: 1, isSelected: null }).isSelected).toBe(false);
    expect(OsrScheduleModel.toJson(OsrScheduleModel.fromJson({ id: 1 })).isSelected).toBe(false);
  });

  it('keeps an absent log list absent and an empty one empty', () => {
    // The two cases stay distinct: undefined means the key was not sent, an empty array means
    // there are no entries.
    expect(OsrAppointmentModel.fromJson({ id: 1 }).osrLogs).toBeUndefined();
    expect(OsrAppointmentModel.fromJson({ id: 1, osr_logs: [] }).osrLogs).toEqual([]);
  });

  it.each([
    ['can_cancel_bool as 1', () => OsrAppointmentModel.fromJson({ can_cancel_bool: 1 })],
    ['an id as text', () => OsrAppointmentModel.fromJson({ id: '12' })],
    ['an id as a fraction', () => OsrAppointmentModel.fromJson({ id: 5.5 })],
    ['a log that is not an object', () => OsrAppointmentModel.fromJson({ osr_logs: ['x'] })],
    ['a status whose can_cancel is a flag', () => OsrStatusModel.fromJson({ can_cancel: true })],
    ['a fit-out request id as text', () => FitoutRequestResponseModel.fromJson({ fitout_requests: [{ id: '12' }] })],
  ])('refuses %s', (_n, read) => {
    // Each row holds a function, not a record, so the reading happens inside expect and its error
    // is caught there.
    expect(read).toThrow();
  });

  it('stores a description of any type unchanged', () => {
    expect(OsrAppointmentModel.fromJson({ description: 12 }).description).toBe(12);
    expect(OsrAppointmentModel.fromJson({ description: 'text' }).description).toBe('text');
  });

  it('writes all 51 keys, in order, null for the empty ones', () => {
    // Only id is set, so 51 keys less one leaves 50 nulls; the absent osr_logs list is written as
    // null as well.
    const out = OsrAppointmentModel.toJson(OsrAppointmentModel.fromJson({ id: 7 }));
    const keys = Object.keys(out);
    expect(keys).toHaveLength(51);
    expect(keys[0]).toBe('id');
    expect(keys[50]).toBe('osr_logs');
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(50);
  });

  it('reads fit-out edge cases', () => {
    // For a list and for a nested record alike, null reads as undefined.
    expect(FitoutRequestResponseModel.fromJson({ fitout_requests: null }).fitoutRequests).toBeUndefined();
    const r = FitoutRequestModel.fromJson({ id: 1, amount: 1500, lock_payment: null });
    expect(r.amount).toBe(1500);
    expect(r.lockPayment).toBeUndefined();
  });

  it.each([
    [{ start_hour: 9, start_minute: '30', end_hour: 10 }, '9:30 to 10:00'],
    [{ start_hour: 15, start_minute: '00', end_hour: 17, end_minute: '15' }, '15:00 to 17:15'],
    [{}, '00:00 to 00:00'],
  ])('labels the slot %j as %s', (json, label) => {
    // A missing hour or minute falls back to "00", but a given hour is not padded: 9 with "30"
    // gives "9:30", and an end hour of 10 without minutes gives "10:00".
    expect(slotLabel(OsrScheduleModel.fromJson(json))).toBe(label);
  });
});

describe('the new-request form\'s records', () => {
  it.each([
    ['FitoutCategoryModel', FitoutCategoryModel],
    ['FitoutUnitModel', FitoutUnitModel],
  ])('%s has no fields: it reads any object as an empty record and writes one back', (_name, spec) => {
    // Unknown keys are dropped without an error, yet an array is refused although it is an object
    // in JavaScript.
    expect(spec.fromJson({ id: 4, name: 'Tiling' })).toEqual({});
    expect(spec.toJson(spec.fromJson({}))).toEqual({});
    expect(() => spec.fromJson([])).toThrow();
  });
});
