/*
 * Checks how visitor and staff records decode from server JSON and encode back to it. Hand-written
 * cases pin what a field accepts, what absent and null turn into, and which wrong kinds throw a
 * DecodeError. Generated JSON then goes through whole records: decoded, encoded, decoded and
 * encoded again, with both texts compared. The cases work on plain objects without a server or
 * shared state, so they can run in any order.
 */
import * as fc from 'fast-check';

import { StaffInOutModel, StaffInOutResponseModel, StaffWorkingResponseModel } from '@features/staff/models/staff_in_out_model';
import { DecodeError, type RecordSpec } from '@shell/json';
import { DeliveryServiceProviderModel, DeliveryServiceProviderResponseModel, isSelectedOf } from './delivery_service_provider_model';
import { FavouriteVisitorModel, FavouriteVisitorResponseModel, SetFavouriteVisiorResponseModel } from './favourite_visitor_model';
import { GateKeeperResponseModel, GatekeeperModel } from './gatekeeper_model';
import { SupportStaffCategoryModel, SupportStaffCategoryResponseModel } from './support_staff_category_model';
import { VisitorPurposeResponseModel } from './visitor_purpose_model';
import { VisitorVehicleInOutResponseModel } from './visitor_vehicle_in_out_model';

describe('gate record', () => {
  it('reads a record with only an id and writes all 66 keys back', () => {
    const v = GatekeeperModel.fromJson({ id: 7 });
    const json = GatekeeperModel.toJson(v);
    // Absent fields are written as null instead of being left out: 66 keys less the one "id" that
    // has a value leaves 65 nulls.
    expect(Object.keys(json)).toHaveLength(66);
    expect(Object.values(json).filter((x) => x === null)).toHaveLength(65);
    // Pins order and spelling together; index 13 is the fourteenth key written.
    expect(Object.keys(json)[13]).toBe('IsDelete');
  });

  // A row without a reader function expects the decode to throw; the other rows compare what the
  // reader picks from the record. Numbers and texts are not converted into each other, so 36
  // passes as a temperature while "36" is refused.
  it.each<[string, Record<string, unknown>, ((v: GatekeeperModel) => unknown) | undefined, unknown]>([
    ['a whole temperature', { temperature: 36 }, (v) => v.temperature, 36],
    ['a temperature as text', { temperature: '36' }, undefined, undefined],
    ['weekdays', { pass_days: [1, 3, 5] }, (v) => v.passDays, [1, 3, 5]],
    ['a weekday as text', { pass_days: ['1'] }, undefined, undefined],
    ['"approve" as text', { approve: '1' }, undefined, undefined],
    ['answer and company', { approve: 2, accompany: '1' }, (v) => [v.approve, v.accompany], [2, '1']],
    ['no site visit', { customer_visit: null }, (v) => v.customerVisit, undefined],
    ['a site visit', { customer_visit: { id: 5 } }, (v) => v.customerVisit?.id, 5],
    ['no hosts', { visitor_hosts: [] }, (v) => v.visitorHosts, []],
    ['hosts absent', {}, (v) => v.visitorHosts, undefined],
    ['any gate value', { society_gate: { a: 1 }, visitor_hosts: [{ flat_name: 12 }] }, (v) => [v.societyGate, v.visitorHosts?.[0].flatName], [{ a: 1 }, 12]],
    ['a host with a text id', { visitor_hosts: [{ id: '1' }] }, undefined, undefined],
  ])('%s', (_label, json, read, expected) => {
    if (!read) {
      expect(() => GatekeeperModel.fromJson(json)).toThrow(DecodeError);
      return;
    }
    expect(read(GatekeeperModel.fromJson(json))).toEqual(expected);
  });

  // Null and missing lists both read as undefined, whereas the "no hosts" row above shows that an
  // empty list stays an empty list.
  it.each([[{ gatekeepers: null }], [{}]])('%j has no list', (json) => {
    expect(GateKeeperResponseModel.fromJson(json).gatekeepers).toBeUndefined();
  });
});

describe('module records', () => {
  it('reads the selection mark as false when absent or null', () => {
    expect(isSelectedOf(DeliveryServiceProviderModel.fromJson({ isSelected: null }))).toBe(false);
    expect(isSelectedOf(DeliveryServiceProviderModel.fromJson({}))).toBe(false);
    const on = DeliveryServiceProviderModel.fromJson({ isSelected: true });
    expect(isSelectedOf(on)).toBe(true);
    expect(DeliveryServiceProviderModel.toJson(on).isSelected).toBe(true);
  });

  // Typed by the one field both records share, so a single set of cases can run over the two.
  const marked: [string, RecordSpec<{ isSelected?: boolean }>][] = [
    ['provider', DeliveryServiceProviderModel],
    ['category', SupportStaffCategoryModel],
  ];
  describe.each(marked)('the %s record', (_name, spec) => {
    it.each<[string, Record<string, unknown>, boolean]>([
      ['absent', { id: 1 }, false],
      ['null', { id: 1, isSelected: null }, false],
      ['false', { id: 1, isSelected: false }, false],
      ['true', { id: 1, isSelected: true }, true],
    ])('decodes a mark that is %s and writes it back', (_label, json, mark) => {
      const r = spec.fromJson(json);
      expect(r.isSelected).toBe(mark);
      // The default is written out too: { id: 1 } decodes to false and encodes with "isSelected":
      // false, not null.
      expect(spec.toJson(r).isSelected).toBe(mark);
    });

    it('keeps each decoded item its own mark', () => {
      // Both items arrive without a mark and so start from the default. Setting it on one would
      // show up on the other if the decoded records shared an object.
      const [a, b] = [{ id: 1 }, { id: 2 }].map((j) => spec.fromJson(j));
      a.isSelected = true;
      expect(b.isSelected).toBe(false);
    });
  });

  it('reads the purposes, the fourth list under the empty key', () => {
    const only = VisitorPurposeResponseModel.fromJson({ soc_visit_purposes: ['A', 'B'] });
    // toEqual ignores properties that are undefined, so this holds whether the absent lists are
    // missing or present as undefined.
    expect(only).toEqual({ socVisitPurposes: ['A', 'B'] });
    expect(VisitorPurposeResponseModel.fromJson({ '': ['x'] }).emptyKeyPurposes).toEqual(['x']);
    // One item of the wrong kind refuses the whole reply; it is not dropped from the list.
    expect(() => VisitorPurposeResponseModel.fromJson({ soc_visit_purposes: [1] })).toThrow(DecodeError);
  });

  it('keeps any value where the server sends several kinds', () => {
    const f = FavouriteVisitorModel.fromJson({ user_society: { pelgrove_account_id: { a: 1 }, pelgrove_customer_id: 3 } });
    expect(f.userSociety?.pelgroveAccountId).toEqual({ a: 1 });
    expect(FavouriteVisitorModel.fromJson({ user_society: null }).userSociety).toBeUndefined();
    // The two gate ids differ in kind: the exit gate accepts a text, while a text for the entry
    // gate is refused.
    expect(StaffInOutModel.fromJson({ exit_gate_id: 'B' }).exitGateId).toBe('B');
    expect(() => StaffInOutModel.fromJson({ entry_gate_id: 'A' })).toThrow(DecodeError);
  });
});

/** Random JSON reads or is refused with a DecodeError; what reads once reads again from its own JSON, to the same JSON. */
function roundTrips<T>(spec: RecordSpec<T>, json: unknown): void {
  try {
    // Compared as JSON text: the wire has no -0, which the generator sends and a decode keeps.
    const wire = JSON.stringify(spec.toJson(spec.fromJson(json)));
    // Comparing texts also compares key order, so the second encoding has to list the same keys in
    // the same sequence.
    expect(JSON.stringify(spec.toJson(spec.fromJson(JSON.parse(wire))))).toBe(wire);
  } catch (e) {
    // A failed comparison above lands here as well. Its error is no DecodeError, so the mismatch
    // still fails the test.
    expect(e).toBeInstanceOf(DecodeError);
  }
}

function fuzz<T>(spec: RecordSpec<T>): void {
  const value = fc.jsonValue({ maxDepth: 3 });
  // The middle source uses the record's own keys with random values and so reaches the field
  // decoders, which purely random keys would seldom hit. The other two cover input that is no
  // object at all and objects with unrelated keys.
  const arbitrary = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...spec.keys), value), fc.object());
  fc.assert(
    fc.property(arbitrary, (json) => roundTrips(spec, json)),
    // A fixed seed: the same cases every run, so a failure can be replayed.
    { numRuns: 200, seed: 20261227 },
  );
}

describe('every decoder', () => {
  it('reads a -0 (which the generator sends once in a while) like the 0 its JSON carries', () => {
    roundTrips(GatekeeperModel, { id: -0, approve: -0 });
  });

  // Each run is wrapped in a function so that records of different types fit one table, and so
  // that the generated cases run inside their own named test and not while the table is built.
  it.each<[string, () => void]>([
    ['GatekeeperModel', () => fuzz(GatekeeperModel)],
    ['GateKeeperResponseModel', () => fuzz(GateKeeperResponseModel)],
    ['FavouriteVisitorResponseModel', () => fuzz(FavouriteVisitorResponseModel)],
    ['SetFavouriteVisiorResponseModel', () => fuzz(SetFavouriteVisiorResponseModel)],
    ['VisitorPurposeResponseModel', () => fuzz(VisitorPurposeResponseModel)],
    ['DeliveryServiceProviderResponseModel', () => fuzz(DeliveryServiceProviderResponseModel)],
    ['VisitorVehicleInOutResponseModel', () => fuzz(VisitorVehicleInOutResponseModel)],
    ['SupportStaffCategoryResponseModel', () => fuzz(SupportStaffCategoryResponseModel)],
    ['StaffInOutResponseModel', () => fuzz(StaffInOutResponseModel)],
    ['StaffWorkingResponseModel', () => fuzz(StaffWorkingResponseModel)],
  ])('%s', (_name, run) => run());
});
