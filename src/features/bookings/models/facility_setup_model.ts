/*
 * A field table maps snake_case JSON keys to typed properties, and both the record definition and
 * its static type are derived from that one table. flagOn turns the record's numeric payment flags
 * into booleans. applySubFacility writes into the facility it is given instead of returning a new
 * one, so each holder of that reference sees the new charges and limits at once.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';
import { DHMModel } from './dhm_model';
import { FacilityChargeModel } from './facility_charge_model';
import { FacilityCoverImageModel } from './facility_cover_image_model';
import { FacilityDocumentModel } from './facility_document_model';
import { SubFacilitySetupModel } from './sub_facility_setup_model';

/**
 * Adding or retyping an entry here changes the record and its type together. The string is the key
 * in the JSON, the property name is what the code uses.
 */
const fields = {
  id: J.int('id'),
  facType: J.str('fac_type'),
  facName: J.str('fac_name'),
  bookBy: J.str('book_by'),
  memberCharges: J.int('member_charges'),
  bookBefore: J.int('book_before'),
  disclaimer: J.str('disclaimer'),
  socStaffs: J.any('soc_staffs'),
  cancellationPolicy: J.str('cancellation_policy'),
  createBy: J.int('create_by'),
  minGuarantee: J.str('min_guarantee'),
  minGuaranteePrice: J.num('min_guarantee_price'),
  memberPrice: J.num('member_price'),
  guestPrice: J.num('guest_price'),
  guestCharges: J.num('guest_charges'),
  minPeople: J.int('min_people'),
  maxPeople: J.int('max_people'),
  postpaid: J.int('postpaid'),
  prepaid: J.int('prepaid'),
  payOnFacility: J.int('pay_on_facility'),
  complementary: J.int('complementary'),
  terms: J.str('terms'),
  description: J.str('description'),
  deposit: J.num('deposit'),
  advanceMin: J.num('advance_min'),
  cancelBefore: J.any('cancel_before'),
  cutoffHr: J.int('cutoff_hr'),
  cutoffMin: J.int('cutoff_min'),
  returnPercentage: J.int('return_percentage'),
  cutoffSecondHr: J.int('cutoff_second_hr'),
  cutoffSecondMin: J.int('cutoff_second_min'),
  returnPercentageSecond: J.int('return_percentage_second'),
  cutoffThirdHr: J.int('cutoff_third_hr'),
  cutoffThirdMin: J.int('cutoff_third_min'),
  gst: J.num('gst'),
  returnPercentageThird: J.int('return_percentage_third'),
  bbDhm: J.rec('bb_dhm', DHMModel),
  abDhm: J.rec('ab_dhm', DHMModel),
  cbDhm: J.rec('cb_dhm', DHMModel),
  timings: J.str('timings'),
  facilityCharge: J.rec('facility_charge', FacilityChargeModel),
  documents: J.list('documents', FacilityDocumentModel),
  coverImage: J.rec('cover_image', FacilityCoverImageModel),
  multiSlot: J.bool('multi_slot'),
  maxSlots: J.int('max_slots'),
  wrapTime: J.int('wrap_time'),
  breakTime: J.str('break_time'),
  subFacilityEnabled: J.bool('sub_facility_enabled'),
  subFacilities: J.list('sub_facilities', SubFacilitySetupModel),
};

/**
 * One club facility. The list's answer owns the record; the details, sub-facility, booking
 * and payment screens hold the same object, so a chosen sub-facility shows everywhere.
 */
export const FacilitySetupModel = defineRecord('FacilitySetupModel', fields);
export type FacilitySetupModel = RecordOf<typeof fields>;

/** The four flags "postpaid", "prepaid", "pay_on_facility", "complementary" mean yes only as 1. */
export const flagOn = (value: number | undefined): boolean => value === 1;

/** Copies a chosen sub-facility's charges, limits and tax into the shared facility record. */
export function applySubFacility(facility: FacilitySetupModel, sub: SubFacilitySetupModel): void {
  // Assigned by reference, so both records hold one charge object afterwards. buildRequest in the
  // booking provider reads subFacilitySetupId from this charge, so the assignment also decides
  // which sub-facility the request names.
  facility.facilityCharge = sub.facilityCharge;
  // An undefined limit is copied too, and onCountIncreamented then applies no upper limit instead
  // of the facility's former one.
  facility.maxPeople = sub.maxPeople;
  facility.minPeople = sub.minPeople;
  // An undefined gst makes setBreakupCharges fall back to the club's lock fee, while a gst of 0
  // counts as a tax of 0 and keeps the lock fee out.
  facility.gst = sub.gst;
}
