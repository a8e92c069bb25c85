/** The count of one kind of people in a booking request. */
export class BookedMemberAttributesRequestModel {
  constructor(
    public oftype: string,
    public total: number,
  ) {}

  toJson(): { oftype: string; total: number } {
    return { oftype: this.oftype, total: this.total };
  }
}

/** The booking of a request; written only, every key always present. */
export class FacilityBookingRequestModel {
  paymentMethod: string | null = null;
  personNo: string | null = null;
  subFacilitySetupId: string | null = null;
  userSocietyId = 0;
  amountFull = 0;
  selectedSlots: number[] = [];
  bookById: number | null = null;
  facilityId: number | null = null;
  facType: string | null = null;
  bookPurpose = '';
  startdate = '';
  bookedMembersAttributes: BookedMemberAttributesRequestModel[] = [];

  constructor(values: Partial<FacilityBookingRequestModel> = {}) {
    Object.assign(this, values);
  }

  /** `societyId`: the stored society ("blank" when none); the API layer supplies it. */
  toJson(societyId: string): Record<string, unknown> {
    return {
      payment_method: this.paymentMethod,
      person_no: this.personNo,
      society_id: societyId,
      sub_facility_setup_id: this.subFacilitySetupId,
      user_society_id: this.userSocietyId,
      amount_full: this.amountFull,
      selected_slots: this.selectedSlots,
      start_hour: '',
      start_minute: '',
      end_hour: '',
      end_minute: '',
      book_by_id: this.bookById,
      book_by: 'slot',
      facility_id: this.facilityId,
      fac_type: this.facType,
      book_purpose: this.bookPurpose,
      startdate: this.startdate,
      booked_members_attributes: this.bookedMembersAttributes.map((m) => m.toJson()),
    };
  }
}

/** The body of a booking request: {"facility_booking": {...}}. */
export class FacilityBookingMainRequestModel {
  constructor(public facilityBooking: FacilityBookingRequestModel) {}

  toJson(societyId: string): { facility_booking: Record<string, unknown> } {
    return { facility_booking: this.facilityBooking.toJson(societyId) };
  }
}
