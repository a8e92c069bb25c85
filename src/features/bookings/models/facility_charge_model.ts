/*
 * Decodes whom a facility admits and at what charge, as one flat record with a flag and a charge
 * for each kind of person.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * MEMBER_KINDS reaches these fields by name: a flag such as childGuest is paired with
 * childGuestCharge, so rename both together and there too. The broader flags member, nonMember,
 * guest and tenant have no charge of their own and no entry in that list.
 */
const fields = {
  id: J.int('id'),
  facilityId: J.int('facility_id'),
  subFacilitySetupId: J.int('sub_facility_setup_id'),
  member: J.bool('member'),
  adultMember: J.bool('adult_member'),
  adultMemberCharge: J.num('adult_member_charge'),
  childMember: J.bool('child_member'),
  childMemberCharge: J.num('child_member_charge'),
  nonMember: J.bool('non_member'),
  adultNonMember: J.bool('adult_non_member'),
  adultNonMemberCharge: J.num('adult_non_member_charge'),
  childNonMember: J.bool('child_non_member'),
  childNonMemberCharge: J.num('child_non_member_charge'),
  guest: J.bool('guest'),
  adultGuest: J.bool('adult_guest'),
  adultGuestCharge: J.num('adult_guest_charge'),
  childGuest: J.bool('child_guest'),
  childGuestCharge: J.num('child_guest_charge'),
  tenant: J.bool('tenant'),
  adultTenant: J.bool('adult_tenant'),
  adultTenantCharge: J.num('adult_tenant_charge'),
  childTenant: J.bool('child_tenant'),
  childTenantCharge: J.num('child_tenant_charge'),
  perSlotCharge: J.any('per_slot_charge'),
};

/** Which kinds of people a facility admits and the charge per head of each. */
export const FacilityChargeModel = defineRecord('FacilityChargeModel', fields);
export type FacilityChargeModel = RecordOf<typeof fields>;
