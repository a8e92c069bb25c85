/*
 * Pins how the booking records read JSON and how a booking request is written. The first group
 * decodes small literals and covers missing keys, wrong kinds, the writing of an empty facility
 * and the copying of a sub-facility. The second builds requests through one helper and checks
 * their keys, order and nulls. Each test makes its own records, so they can run in any order.
 */
import { BookedFacilitiesResponseModel } from './booked_facilities_response_model';
import { BookedResponseModel } from './booked_response_model';
import { FacilityBookingModel } from './facility_booking_model';
import { BookedMemberAttributesRequestModel, FacilityBookingMainRequestModel, FacilityBookingRequestModel } from './facility_booking_request_model';
import { FacilityListResponseModel } from './facility_list_response_model';
import { applySubFacility, FacilitySetupModel } from './facility_setup_model';
import { FacilitySlotResponseModel } from './facility_slot_response_model';

describe('facility and booking records', () => {
  // Each row holds a function, not a value, so decoding runs inside its own test and a throw fails
  // that row alone rather than the building of the table.
  it.each([
    ['a list answer without facilities', () => FacilityListResponseModel.fromJson({ code: 200 }).facilitySetups, undefined],
    ['gst 18 reads as the number 18', () => FacilitySetupModel.fromJson({ gst: 18 }).gst, 18],
    ['no facility_charge, no charge record', () => FacilitySetupModel.fromJson({}).facilityCharge, undefined],
    ['a slot without isSelected is not chosen', () => FacilitySlotResponseModel.fromJson({ slots: [{ id: 1 }] }).slots?.[0].isSelected, false],
    ['isSelected null is not chosen', () => FacilitySlotResponseModel.fromJson({ slots: [{ id: 1, isSelected: null }] }).slots?.[0].isSelected, false],
    ['a requestable price of 250', () => FacilitySlotResponseModel.fromJson({ requestable_slots: [{ id: 2, tentative_price: 250 }] }).requestableSlots?.[0].tentativePrice, 250],
    ['a booking without booked members', () => FacilityBookingModel.fromJson({ id: 1 }).bookedMembers, undefined],
    ['amount_full 150 of a booking', () => FacilityBookingModel.fromJson({ amount_full: 150 }).amountFull, 150],
    ['odd osr_logs of a booking answer stay as sent', () => BookedResponseModel.fromJson({ osr_logs: [1, 'x', null] }).osrLogs, [1, 'x', null]],
  ])('%s', (_name, read, expected) => {
    // Compares by content, which the osr_logs row needs because its expected array is a separate
    // object.
    expect(read()).toEqual(expected);
  });

  // Integer keys take neither fractions nor numeric text: 10.5 and '12' both throw. Depth makes no
  // difference, as the total_charge two lists down still fails the outer answer.
  it.each([
    ['max_people 10.5', () => FacilitySetupModel.fromJson({ max_people: 10.5 })],
    ['a total_charge of 150.5 inside a booking', () => BookedFacilitiesResponseModel.fromJson({ facility_bookings: [{ booked_members: [{ total_charge: 150.5 }] }] })],
    ['a text under an integer key', () => FacilityBookingModel.fromJson({ id: '12' })],
    ['a list element that is not an object', () => FacilityListResponseModel.fromJson({ facility_setups: [3] })],
  ])('%s fails the whole decode', (_name, read) => {
    // The function itself is passed, so that toThrow can call it and catch the error.
    expect(read).toThrow();
  });

  it('writes every one of the 49 facility keys, null when empty', () => {
    const json = FacilitySetupModel.toJson(FacilitySetupModel.fromJson({}));
    // Adding or removing a facility field changes this count, so the number has to be updated with
    // the record.
    expect(Object.keys(json)).toHaveLength(49);
    // Strict comparison matters: undefined would fail here, and JSON.stringify would drop such a
    // key from the body.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('copies a sub-facility over the facility, nulls included', () => {
    const f = FacilitySetupModel.fromJson({ max_people: 6, gst: 18, min_people: 1, facility_charge: { id: 1 }, fac_name: 'Banquet' });
    // The record is changed in place. Limits and tax are overwritten even by undefined, so 6 and
    // 18 are lost rather than kept as fallbacks, while min_people goes from 1 to 3. The name 'Hall
    // A' does not replace facName, which stays 'Banquet'.
    applySubFacility(f, { maxPeople: undefined, gst: undefined, minPeople: 3, facilityCharge: { id: 2 }, name: 'Hall A', id: 9 });
    expect(f).toMatchObject({ maxPeople: undefined, gst: undefined, minPeople: 3, facilityCharge: { id: 2 }, facName: 'Banquet' });
  });
});

describe('booking request', () => {
  // Values left out keep the class defaults; '101' is the society id that toJson receives from
  // outside the record.
  const request = (values: Partial<FacilityBookingRequestModel>) =>
    new FacilityBookingMainRequestModel(new FacilityBookingRequestModel(values)).toJson('101');

  it('writes all 18 keys in order with their JSON kinds', () => {
    const json = request({
      paymentMethod: 'null',
      userSocietyId: 7001,
      amountFull: 500,
      selectedSlots: [30102],
      bookById: 30102,
      facilityId: 301,
      facType: 'bookable',
      startdate: '2026/12/27',
      bookedMembersAttributes: [new BookedMemberAttributesRequestModel('adult_member', 2), new BookedMemberAttributesRequestModel('child_guest', 1)],
    });
    // Object.keys follows insertion order for such names, so this one comparison checks
    // completeness and order together.
    expect(Object.keys(json.facility_booking)).toEqual([
      'payment_method', 'person_no', 'society_id', 'sub_facility_setup_id', 'user_society_id', 'amount_full',
      'selected_slots', 'start_hour', 'start_minute', 'end_hour', 'end_minute', 'book_by_id', 'book_by', 'facility_id',
      'fac_type', 'book_purpose', 'startdate', 'booked_members_attributes',
    ]);
    // person_no and sub_facility_setup_id were not given and are therefore written as null instead
    // of being left out. book_by is 'slot' whatever the caller sets, and the chosen slot ids
    // travel in selected_slots.
    expect(json.facility_booking).toMatchObject({
      // the text "null", not JSON null
      payment_method: 'null',
      person_no: null,
      society_id: '101',
      sub_facility_setup_id: null,
      start_hour: '',
      start_minute: '',
      end_hour: '',
      end_minute: '',
      book_by: 'slot',
      book_purpose: '',
      booked_members_attributes: [
        { oftype: 'adult_member', total: 2 },
        { oftype: 'child_guest', total: 1 },
      ],
    });
  });

  it('sends "Pay Online" as JSON null and the typed number of people as text', () => {
    const json = request({ paymentMethod: null, personNo: '4', facType: 'request' }).facility_booking;
    expect(json.payment_method).toBeNull();
    expect(json.person_no).toBe('4');
    // Without members the key still goes out, as an empty list.
    expect(json.booked_members_attributes).toEqual([]);
  });
});
