/*
 * Declares the contract for listing, opening and following CRM cases. The choices for a new case
 * form a chain: a case type is the input for its complaint types, and a complaint type is the
 * input for its subtypes. The picks then travel together in a draft to the create call, while
 * comments are read and sent by case id. Each operation resolves to an ApiResult, so callers check
 * its kind before using the value.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { VostinCaseFeedWithCommsResponseModel } from '../models/tickets/vostin/vostin_case_feed_model';
import type { VostinCaseUnitModel } from '../models/tickets/vostin/vostin_case_unit_model';
import type { VostinCaseValueResponseModel } from '../models/tickets/vostin/vostin_case_value_model';
import type { VostinComplaintModel } from '../models/tickets/vostin/vostin_complaint_model';

/** What a new case is made of; every value is a text, empty when not chosen. */
export interface VostinTicketDraft {
  accountId: string;
  bookingName: string;
  description: string;
  contactId: string;
  caseType: string;
  complaintSubType: string;
  complaintType: string;
  flatNo: string;
  project: string;
  rmName: string;
  userId: string;
}

/** The CRM case operations of the helpdesk in the Vostin edition. */
export interface IVostinTicketRepository {
  getVostinComplaints(): Promise<ApiResult<VostinComplaintModel[]>>;
  getVostinCaseUnits(): Promise<ApiResult<VostinCaseUnitModel[]>>;
  getVostinCaseTypes(): Promise<ApiResult<VostinCaseValueResponseModel>>;
  getVostinComplaintTypes(caseType: string): Promise<ApiResult<VostinCaseValueResponseModel>>;
  /**
   * Takes the complaint type alone, so a caller that changes the case type has to load the
   * complaint types again before asking here.
   */
  getVostinComplaintSubTypes(complaintType: string): Promise<ApiResult<VostinCaseValueResponseModel>>;
  createVostinTicket(draft: VostinTicketDraft): Promise<ApiResult<JsonObject>>;
  getVostinCaseComments(caseId: string): Promise<ApiResult<VostinCaseFeedWithCommsResponseModel>>;
  updateVostinCase(caseId: string, comment: string): Promise<ApiResult<JsonObject>>;
}
