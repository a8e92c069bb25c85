import type { PickedUpload } from '@platform/picked_file_parts';

/** Seven flags, Monday to Sunday. */
export type WeekFlags = readonly boolean[];

/** What the new staff request sends (texts as the form holds them). */
export interface CreateStaffRequest {
  firstName: string;
  lastName: string;
  mobile: string;
  /** "Personal" or "Shared". */
  staffType: string;
  /** The work type's id as decimal text. */
  typeId: string;
  /** "dd/MM/yyyy". */
  validFrom: string;
  validTo: string;
  /** "HH:mm", 24-hour clock. */
  startTime: string;
  endTime: string;
  days: WeekFlags;
  photo: PickedUpload | undefined;
  documents: readonly PickedUpload[];
}

/** What the new member request sends. */
export interface CreateMemberRequest {
  email: string;
  firstName: string;
  lastName: string;
  mobile: string;
  /** "owner" or "tenant". */
  ownership: string;
  /** "1" or "0". */
  isPrimary: string;
  /** "yes" or "no". */
  livesHere: string;
  countryCode: string;
  countryCodeName: string;
  photo: PickedUpload | undefined;
}
