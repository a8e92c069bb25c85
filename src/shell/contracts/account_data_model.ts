/*
 * Describes the account reply as a tree of records, from small leaves such as an avatar or a
 * country up to the account itself. Field maps pair a camelCase property with the server's key and
 * the kind of value read there; the record definition and the static type are both derived from
 * the same map, so they cannot drift apart. Definitions run top to bottom at module load, and a
 * parent names its children as values, so moving a child below its parent would fail on load.
 */
import { defineRecord, J, K, type RecordOf } from '../json';

// Nested records of the account, in the order the reply nests them.

const avatarFields = {
  url: J.str('url'),
  medium: J.str('medium'),
  thumb: J.str('thumb'),
};
/**
 * The constant and the type below share one name because TypeScript keeps values and types apart:
 * the constant is passed to J.rec by the account's map, while the type serves in annotations.
 */
export const Avatar = defineRecord('Avatar', avatarFields);
export type Avatar = RecordOf<typeof avatarFields>;

/**
 * Repeats part of the key set of the building tab's society record, without its amenities and
 * descriptive texts. The two maps are independent, so a key renamed by the server has to be
 * changed in both.
 */
const residenceSocietyFields = {
  id: J.int('id'),
  buildingName: J.str('building_name'),
  url: J.str('url'),
  address1: J.str('address1'),
  address2: J.str('address2'),
  area: J.str('area'),
  postcode: J.int('postcode'),
  city: J.str('city'),
  latitude: J.any('latitude'),
  longitude: J.any('longitude'),
  state: J.str('state'),
  country: J.str('country'),
  stateId: J.int('state_id'),
};
export const ResidenceSociety = defineRecord('ResidenceSociety', residenceSocietyFields);
export type ResidenceSociety = RecordOf<typeof residenceSocietyFields>;

/**
 * The link between a user and a society. Its society id is read as text here, while the residence
 * and flat records read theirs as integers, so convert before comparing them. Flags are mixed too:
 * approve is a boolean but isPrimary is an integer.
 */
const userSocietyFields = {
  id: J.int('id'),
  idSociety: J.str('id_society'),
  approve: J.bool('approve'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isPrimary: J.int('is_primary'),
  status: J.str('status'),
  clubMembership: J.bool('club_membership'),
  pelgroveAccountId: J.str('pelgrove_account_id'),
  pelgroveCustomerId: J.str('pelgrove_customer_id'),
};
export const UserSociety = defineRecord('UserSociety', userSocietyFields);
export type UserSociety = RecordOf<typeof userSocietyFields>;

/**
 * The flat as the society lists it, under the keys "flat_no" and "block_no". The residence and
 * user flat records use "flat" and "block" instead, so their maps are not interchangeable with
 * this one.
 */
const societyFlatFields = {
  id: J.int('id'),
  flatNo: J.str('flat_no'),
  societyId: J.int('society_id'),
  blockNo: J.str('block_no'),
  isEnable: J.any('is_enable'),
  approve: J.bool('approve'),
  approveBy: J.int('approve_by'),
};
export const SocietyFlat = defineRecord('SocietyFlat', societyFlatFields);
export type SocietyFlat = RecordOf<typeof societyFlatFields>;

const countryFields = {
  id: J.int('id'),
  isoName: J.str('iso_name'),
  iso: J.str('iso'),
  iso3: J.str('iso3'),
  name: J.str('name'),
  numcode: J.int('numcode'),
};
export const Country = defineRecord('Country', countryFields);
export type Country = RecordOf<typeof countryFields>;

const stateDataFields = {
  id: J.int('id'),
  name: J.str('name'),
  abbr: J.str('abbr'),
  countryId: J.int('country_id'),
};
export const StateData = defineRecord('StateData', stateDataFields);
export type StateData = RecordOf<typeof stateDataFields>;

/**
 * Country and state each appear twice, as an id and as a nested record, and the state also has two
 * text keys. The zipcode is read as text, which keeps a leading zero: "01234" would become 1234 as
 * a number. The society record's postcode is an integer.
 */
const addressFields = {
  id: J.int('id'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  fullName: J.str('full_name'),
  address1: J.str('address1'),
  address2: J.str('address2'),
  city: J.str('city'),
  zipcode: J.str('zipcode'),
  phone: J.str('phone'),
  company: J.any('company'),
  alternativePhone: J.any('alternative_phone'),
  countryId: J.int('country_id'),
  stateId: J.int('state_id'),
  stateName: J.any('state_name'),
  stateText: J.str('state_text'),
  country: J.rec('country', Country),
  state: J.rec('state', StateData),
};
export const Address = defineRecord('Address', addressFields);
export type Address = RecordOf<typeof addressFields>;

/**
 * Joins the four records above it: the society, the user's link to it, the flat and the postal
 * address. The ids beside them, such as societyId and addressId, are separate keys and are read
 * whether or not the nested record is there.
 */
const residenceFields = {
  id: J.int('id'),
  idUser: J.int('id_user'),
  residenceType: J.str('residence_type'),
  societyId: J.int('society_id'),
  flat: J.str('flat'),
  block: J.str('block'),
  buildingNumber: J.any('building_number'),
  ownership: J.str('ownership'),
  intercom: J.any('intercom'),
  landline: J.str('landline'),
  addressId: J.int('address_id'),
  livesHere: J.str('lives_here'),
  society: J.rec('society', ResidenceSociety),
  userSociety: J.rec('user_society', UserSociety),
  societyFlat: J.rec('society_flat', SocietyFlat),
  address: J.rec('address', Address),
};
export const Residence = defineRecord('Residence', residenceFields);
export type Residence = RecordOf<typeof residenceFields>;

/**
 * The account's own society, a different shape from the one inside a residence although both
 * arrive under the key "society". They share only id, buildingName and url; the call, visitor and
 * gate settings exist only here.
 */
const accountSocietyFields = {
  id: J.int('id'),
  buildingName: J.str('building_name'),
  builderId: J.int('builder_id'),
  vcallEnabled: J.int('vcall_enabled'),
  vcallToken: J.str('vcall_token'),
  vcallVendorKey: J.str('vcall_vendor_key'),
  vcallSignKey: J.str('vcall_sign_key'),
  osrSubscription: J.str('osr_subscription'),
  url: J.str('url'),
  visitorApprovalRequired: J.bool('visitor_approval_required'),
  leaveAtGateEnabled: J.bool('leave_at_gate_enabled'),
  societyOsrDisclaimer: J.str('society_osr_disclaimer'),
};
export const AccountDataModelSociety = defineRecord('AccountDataModelSociety', accountSocietyFields);
export type AccountDataModelSociety = RecordOf<typeof accountSocietyFields>;

/**
 * Refers to the society's flat by societyFlatId alone, whereas a residence nests the whole flat
 * record.
 */
const userFlatFields = {
  id: J.int('id'),
  idUser: J.int('id_user'),
  societyId: J.int('society_id'),
  flat: J.str('flat'),
  block: J.str('block'),
  buildingNumber: J.any('building_number'),
  societyFlatId: J.int('society_flat_id'),
  ivrEnabled: J.bool('ivr_enabled'),
};
export const UserFlat = defineRecord('UserFlat', userFlatFields);
export type UserFlat = RecordOf<typeof userFlatFields>;

const floorFields = {
  id: J.int('id'),
  name: J.str('name'),
  planAttachment: J.str('plan_attachment'),
};
export const Floor = defineRecord('Floor', floorFields);
export type Floor = RecordOf<typeof floorFields>;

/**
 * Floors belong to their building, so a floor is found by picking the building first and then
 * searching its list.
 */
const buildingFields = {
  id: J.int('id'),
  name: J.str('name'),
  floors: J.list('floors', Floor),
};
export const Building = defineRecord('Building', buildingFields);
export type Building = RecordOf<typeof buildingFields>;

/**
 * Also serves as the base of the current permission below, so a key added here appears in both
 * records.
 */
const lockUserPermissionFields = {
  id: J.int('id'),
  userId: J.int('user_id'),
  accountId: J.int('account_id'),
  userType: J.str('user_type'),
  active: J.bool('active'),
  status: J.str('status'),
  unitId: J.int('unit_id'),
  departmentId: J.int('department_id'),
  unitName: J.str('unit_name'),
  departmentName: J.str('department_name'),
  companyLogoUrl: J.str('company_logo_url'),
};
export const LockUserPermission = defineRecord('LockUserPermission', lockUserPermissionFields);
export type LockUserPermission = RecordOf<typeof lockUserPermissionFields>;

/**
 * Spreads the base permission first, then adds the place and its choices. A key repeated after the
 * spread would replace the base one. Here buildingId and floorId are text while the ids in the
 * buildings list are integers: "7" and 7 are not equal under ===, so looking up the current
 * building needs a conversion.
 */
const currentLockUserPermissionFields = {
  ...lockUserPermissionFields,
  buildingName: J.str('building_name'),
  floorName: J.str('floor_name'),
  floorPlanAttachment: J.str('floor_plan_attachment'),
  buildings: J.list('buildings', Building),
  buildingId: J.str('building_id'),
  floorId: J.str('floor_id'),
};
export const CurrentLockUserPermission = defineRecord('CurrentLockUserPermission', currentLockUserPermissionFields);
export type CurrentLockUserPermission = RecordOf<typeof currentLockUserPermissionFields>;

/** A record without fields: any object under "cart" reads as an empty cart. */
const cartFields = {};
export const Cart = defineRecord('Cart', cartFields);
export type Cart = RecordOf<typeof cartFields>;

/**
 * For lists whose entries have no record defined here, such as family or orders. Entries are read
 * with K.any, so code using them must check their shape itself.
 */
const rawList = (key: string) => J.list(key, K.any);

/**
 * Comes last because it refers to most of the records above. Similar names need care: visitorImage
 * is an integer while visitorImageForSite is a boolean, and latitude and longitude are separate
 * from the site's own pair. The current permission is a single detailed record, while
 * lockUserPermissions lists the shorter form without buildings or floors.
 */
const accountFields = {
  id: J.int('id'),
  email: J.str('email'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  faceAdded: J.bool('face_added'),
  spreeApiKey: J.str('spree_api_key'),
  numberVerified: J.int('number_verified'),
  latitude: J.num('latitude'),
  longitude: J.num('longitude'),
  zomatotoken: J.str('zomatotoken'),
  olatoken: J.any('olatoken'),
  countryCode: J.str('country_code'),
  countryCodeName: J.str('country_code_name'),
  userType: J.str('user_type'),
  siteId: J.int('site_id'),
  unitId: J.int('unit_id'),
  departmentId: J.int('department_id'),
  profileType: J.any('profile_type'),
  unitName: J.str('unit_name'),
  departmentName: J.str('department_name'),
  avatar: J.rec('avatar', Avatar),
  residences: J.list('residences', Residence),
  society: J.rec('society', AccountDataModelSociety),
  superSociety: J.any('super_society'),
  userFlat: J.rec('user_flat', UserFlat),
  family: rawList('family'),
  generalDetails: rawList('general_details'),
  currentLockUserPermission: J.rec('current_lock_user_permission', CurrentLockUserPermission),
  lockUserPermissions: J.list('lock_user_permissions', LockUserPermission),
  servants: rawList('servants'),
  addresses: J.list('addresses', Address),
  orders: rawList('orders'),
  code: J.int('code'),
  snagRole: J.str('snag_role'),
  reportTo: J.any('report_to'),
  customFieldsForSite: rawList('custom_fields_for_site'),
  visitorImageForSite: J.bool('visitor_image_for_site'),
  visitorIdentificationForSite: J.bool('visitor_identification_for_site'),
  attendanceImageForSite: J.bool('attendance_image_for_site'),
  siteLatitude: J.num('site_latitude'),
  siteLongitude: J.num('site_longitude'),
  siteGeofenceRange: J.any('site_geofence_range'),
  tempMandatoryForSite: J.bool('temp_mandatory_for_site'),
  healthQuestionsEnabled: J.bool('health_questions_enabled'),
  billsAndPaymentsEnabledForSite: J.bool('bills_and_payments_enabled_for_site'),
  spaceEnabledForSite: J.bool('space_enabled_for_site'),
  restaurantsEnabledForSite: J.bool('restaurants_enabled_for_site'),
  facilityBookingsEnabledForSite: J.bool('facility_bookings_enabled_for_site'),
  frEnabledForSite: J.bool('fr_enabled_for_site'),
  adminAttendanceEnabled: J.bool('admin_attendance_enabled'),
  technicianAttendanceEnabled: J.bool('technician_attendance_enabled'),
  occupantAttendanceEnabled: J.bool('occupant_attendance_enabled'),
  complaintUrgencyEnabled: J.bool('complaint_urgency_enabled'),
  complaintAssetEnabled: J.bool('complaint_asset_enabled'),
  siteOperationalHoursText: J.any('site_operational_hours_text'),
  siteCcavenueSubAccountId: J.int('site_ccavenue_sub_account_id'),
  isApprove: J.bool('is_approve'),
  isPrimary: J.int('is_primary'),
  projectType: J.str('project_type'),
  ownership: J.str('ownership'),
  emailPreference: J.int('email_preference'),
  societyOperationalHoursText: J.any('society_operational_hours_text'),
  ownersPerFlat: J.any('owners_per_flat'),
  tenantsPerFlat: J.any('tenants_per_flat'),
  complaintFeedbackEnabled: J.bool('complaint_feedback_enabled'),
  displayView: J.str('display_view'),
  clubMembership: J.bool('club_membership'),
  selectedUserSociety: J.int('selected_user_society'),
  userStaffId: J.int('user_staff_id'),
  visitorImage: J.int('visitor_image'),
  userAgentStatus: J.int('user_agent_status'),
  societySplashScreen: J.str('society_splash_screen'),
  cart: J.rec('cart', Cart),
  activeGateway: J.str('active_gateway'),
  customerCode: J.str('customer_code'),
  bookingNumber: J.str('booking_number'),
};

/** The signed-in user's account as "users/account" returns it. */
export const AccountDataModel = defineRecord('AccountDataModel', accountFields);
/**
 * Derived from the field map, so adding a key there extends this type as well, and removing one
 * makes the code that still reads it fail type checking.
 */
export type AccountDataModel = RecordOf<typeof accountFields>;
