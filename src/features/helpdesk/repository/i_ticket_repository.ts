/*
 * Sets the contract between the helpdesk providers and the back-end for tickets: paged lists,
 * details, reference data and writes. Each method resolves to an ApiResult, so callers branch on
 * its kind and read the value only when it is ok. MyTicketsProvider depends on this interface
 * alone, while the registry supplies the TicketRepository.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { UploadFile } from '@shell/core_http';
import type { JsonObject } from '@shell/json';
import type {
  HelpdeskCategoriesResponseModel,
  HelpdeskSubCategoriesResponseModel,
  IssueTypeResponseModel,
  PmsUserResponseModel,
  TicketFilterDataResponseModel,
} from '../models/helpdesk_reference_models';
import type { ComplaintDetailResponseModel, TicketResponseModel } from '../models/ticket_models';

export interface NewComplaint {
  categoryId: number;
  ticketType: string;
  description: string;
  /** "attachments[]" parts in picking order. */
  attachments: UploadFile[];
  issueTypeId: number;
}

/** The helpdesk operations of the back-end. */
export interface ITicketRepository {
  /**
   * Pages count from 1. The session's rights choose which list is read, so the same call can
   * answer a resident, an operator or an engineer.
   */
  getMyTickets(page: number, pageSize: number): Promise<ApiResult<TicketResponseModel>>;
  getAdminTickets(page: number, pageSize: number): Promise<ApiResult<TicketResponseModel>>;
  /** A page of the list the ticket filter built ("pms/admin/complaints.json?" and its criteria). */
  getFilteredTickets(filteredUrl: string, page: number, pageSize: number): Promise<ApiResult<TicketResponseModel>>;
  getComplaintDetails(complaintId: string): Promise<ApiResult<ComplaintDetailResponseModel>>;
  getHelpdeskCategories(issueTypeId: string): Promise<ApiResult<HelpdeskCategoriesResponseModel>>;
  getHelpdeskCatgoriesData(): Promise<ApiResult<HelpdeskCategoriesResponseModel>>;
  getHelpdeskSubCategories(categoryId: string): Promise<ApiResult<HelpdeskSubCategoriesResponseModel>>;
  getIssueTypes(): Promise<ApiResult<IssueTypeResponseModel>>;
  getDataForFilter(): Promise<ApiResult<TicketFilterDataResponseModel>>;
  getAssigneesData(query: string): Promise<ApiResult<PmsUserResponseModel>>;
  /** Succeeds only when the reply carries the new ticket's "id". */
  createComplaint(ticket: NewComplaint): Promise<ApiResult<JsonObject>>;
  /**
   * With imageBase64 undefined the comment goes out with an empty docs list, not without one.
   */
  createComplaintLog(comment: string, complaintId: string, imageBase64: string | undefined, userId: string): Promise<ApiResult<JsonObject>>;
  /**
   * An empty assigneeId, statusId or priority is left out of the request, so a caller passes ''
   * for what it does not mean to change.
   */
  updateHelpdeskComplaint(
    assigneeId: string,
    complaintId: string,
    statusId: string,
    priority: string,
    userId: string,
  ): Promise<ApiResult<JsonObject>>;
  reopenHelpdeskComplaint(reason: string, complaintId: string, reopenStatusId: string): Promise<ApiResult<JsonObject>>;
  addHelpdeskComplaintFeedbaack(comment: string, complaintId: string, rating: string, userId: string): Promise<ApiResult<JsonObject>>;
}
