/** The kinds of people a booking counts. */
export enum FacilityBookingMemberNames {
  /**
   * These values identify a kind inside the app only; the text exchanged with the back-end is
   * oftype.
   */
  adultMember = 'FacilityBookingMemberNames.adultMember',
  childMember = 'FacilityBookingMemberNames.childMember',
  adultNonMember = 'FacilityBookingMemberNames.adultNonMember',
  childNonMember = 'FacilityBookingMemberNames.childNonMember',
  adultGuest = 'FacilityBookingMemberNames.adultGuest',
  childGuest = 'FacilityBookingMemberNames.childGuest',
  adultTenant = 'FacilityBookingMemberNames.adultTenant',
  childTenant = 'FacilityBookingMemberNames.childTenant',
}

/**
 * Each name must also be a boolean field of FacilityChargeModel.
 */
type ChargeFlag =
  | 'adultMember'
  | 'childMember'
  | 'adultNonMember'
  | 'childNonMember'
  | 'adultGuest'
  | 'childGuest'
  | 'adultTenant'
  | 'childTenant';
/**
 * The template type expands over the union, so 'childGuest' gives 'childGuestCharge' and a
 * misspelt key does not compile.
 */
type ChargeKey = `${ChargeFlag}Charge`;

/**
 * Ties one kind of person to its two charge fields and its wire text, so code can loop over kinds
 * instead of branching on them.
 */
export interface MemberKind {
  kind: FacilityBookingMemberNames;
  /** The charge record's flag field. */
  flag: ChargeFlag;
  /** The charge record's charge field. */
  charge: ChargeKey;
  /** The "oftype" text sent and received. */
  oftype: string;
  adult: boolean;
}

/**
 * Derives the charge field from the flag, so the pair cannot disagree: 'adultTenant' yields
 * 'adultTenantCharge'. The member rows pick the results by index, so reordering the list of kinds
 * would put the wrong kinds under their labels.
 */
const k = (kind: FacilityBookingMemberNames, flag: ChargeFlag, oftype: string, adult: boolean): MemberKind => ({
  kind,
  flag,
  charge: `${flag}Charge`,
  oftype,
  adult,
});

/** The eight kinds in the order a request lists them. */
export const MEMBER_KINDS: readonly MemberKind[] = [
  k(FacilityBookingMemberNames.adultMember, 'adultMember', 'adult_member', true),
  k(FacilityBookingMemberNames.childMember, 'childMember', 'child_member', false),
  k(FacilityBookingMemberNames.adultNonMember, 'adultNonMember', 'adult_non_member', true),
  k(FacilityBookingMemberNames.childNonMember, 'childNonMember', 'child_non_member', false),
  k(FacilityBookingMemberNames.adultGuest, 'adultGuest', 'adult_guest', true),
  k(FacilityBookingMemberNames.childGuest, 'childGuest', 'child_guest', false),
  k(FacilityBookingMemberNames.adultTenant, 'adultTenant', 'adult_tenant', true),
  k(FacilityBookingMemberNames.childTenant, 'childTenant', 'child_tenant', false),
];

/** The rows of the member tables: a label with its adult and child kind. */
export const MEMBER_ROWS: readonly { label: string; adult: MemberKind; child: MemberKind }[] = [
  { label: 'Member', adult: MEMBER_KINDS[0], child: MEMBER_KINDS[1] },
  { label: 'Non-Member', adult: MEMBER_KINDS[2], child: MEMBER_KINDS[3] },
  { label: 'Guest', adult: MEMBER_KINDS[4], child: MEMBER_KINDS[5] },
  { label: 'Tenant', adult: MEMBER_KINDS[6], child: MEMBER_KINDS[7] },
];

/**
 * The non-null assertion holds because each enum member has an entry in MEMBER_KINDS; a new member
 * without one would return undefined despite the type.
 */
export const memberKindOf = (kind: FacilityBookingMemberNames): MemberKind =>
  MEMBER_KINDS.find((m) => m.kind === kind)!;

/**
 * Unlike memberKindOf, this takes received text, so a missing or unknown oftype gives undefined
 * and the caller must handle it. 'adult_guest' finds the fifth entry.
 */
export const memberKindByOftype = (oftype: string | undefined): MemberKind | undefined =>
  oftype === undefined ? undefined : MEMBER_KINDS.find((m) => m.oftype === oftype);
