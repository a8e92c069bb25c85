/*
 * Turns helpdesk actions into back-end requests: ticket lists, complaint details, the choices
 * offered in forms and filters, and the writes that create, log, update, reopen or rate a
 * complaint. Methods build an address and, for writes, a body, then hand them to the injected
 * ApiClient with a label naming the call; reads also pass the model for the reply. Role, display
 * view and ids are read from the session at call time, so one method can reach different addresses
 * for different users. A filter address first passes through filterQuery, and a rejected one ends
 * there without a request.
 */
import type { ApiClient, FormFields } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY, TOKEN, type UrlSpec, type UrlValue } from '@shell/api/url_builder';
import type { RoleFlag, SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import {
  HelpdeskCategoriesResponseModel,
  HelpdeskSubCategoriesResponseModel,
  IssueTypeResponseModel,
  PmsUserResponseModel,
  TicketFilterDataResponseModel,
} from '../models/helpdesk_reference_models';
import { ComplaintDetailResponseModel, TicketResponseModel } from '../models/ticket_models';
import type { ITicketRepository, NewComplaint } from './i_ticket_repository';

/**
 * The criteria of a filtered list as query pairs. The filter builds the address as plain
 * text; it is taken apart here so every value is encoded when sent, and nothing but the
 * filter path itself can be asked for.
 */
export function filterQuery(filteredUrl: string): Record<string, string> | undefined {
  const base = EndPoints.getHelpdeskFilters;
  // A wrong prefix gives undefined rather than an empty object, because an empty object stands for
  // a valid address without criteria and would fetch the list unfiltered.
  if (!filteredUrl.startsWith(base)) return undefined;
  const query: Record<string, string> = {};
  for (const part of filteredUrl.slice(base.length).split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    // Drops a part without '=' (index -1) and one without a name (index 0): 'abc' and '=5' add
    // nothing, while 'abc=' is kept with an empty value.
    if (eq <= 0) continue;
    // Cuts at the first '=' only, so 'a=b=c' becomes key 'a' with value 'b=c'. A name that occurs
    // twice keeps its last value.
    query[part.slice(0, eq)] = part.slice(eq + 1);
  }
  return query;
}

/** The helpdesk operations of the back-end; holds no state. */
export class TicketRepository implements ITicketRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'displayView' | 'hasRole' | 'membershipId' | 'staffId'>,
  ) {}

  /** The list address by role: resident first, then operator, then engineer. */
  private myTicketsTarget(page: number, pageSize: number): UrlSpec {
    const on = (flag: RoleFlag) => this.session.hasRole(flag);
    const paging = { per_page: pageSize, page };
    if (on('SHOW_COMPLAINT')) return { base: EndPoints.getHelpdeskUrl, query: { society_id: SOCIETY, ...paging } };
    if (on('SHOW_HELPDESK_OPERATOR')) {
      return { base: EndPoints.getAdminPendingHelpDeskdUrl, query: { society_id: SOCIETY, ...paging } };
    }
    if (on('SHOW_HELPDESK_ENGINEER')) {
      // The engineer shares the operator's address but narrows it with two conditions joined by
      // 'or': assigned to this staff id, or belonging to this membership id.
      const query: Record<string, UrlValue> = {
        society_id: SOCIETY,
        'q[assigned_to_eq]': this.session.staffId,
        'q[m]': 'or',
        'q[user_society_id_eq]': this.session.membershipId,
        ...paging,
      };
      return { base: EndPoints.getAdminPendingHelpDeskdUrl, query };
    }
    // With none of the three flags set, the request equals the resident's.
    return { base: EndPoints.getHelpdeskUrl, query: { society_id: SOCIETY, ...paging } };
  }

  getMyTickets(page: number, pageSize: number) {
    return this.api.getRecord('getMyTickets', this.myTicketsTarget(page, pageSize), TicketResponseModel);
  }

  getAdminTickets(page: number, pageSize: number) {
    // Only display view 1 takes the first address; any other value falls to the second.
    const base = this.session.displayView === 1 ? EndPoints.getAdminPendingHelpDeskdUrl : EndPoints.getPreAdminPendingHelpDeskdUrl;
    return this.api.getRecord('getAdminTickets', { base, query: { society_id: SOCIETY, per_page: pageSize, page } }, TicketResponseModel);
  }

  async getFilteredTickets(filteredUrl: string, page: number, pageSize: number): Promise<ApiResult<TicketResponseModel>> {
    const criteria = filterQuery(filteredUrl);
    if (!criteria) return { kind: 'bad-data', error: 'getFilteredTickets: not a ticket filter address' };
    // The paging keys come after the spread, so they win over the same names inside the filter
    // address: criteria holding page=3, called with page 1, still ask for page 1. Putting the
    // spread last would pin such a list to one page.
    const target = { base: EndPoints.getHelpdeskFilters, query: { ...criteria, per_page: pageSize, page } };
    return this.api.getRecord('getFilteredTickets', target, TicketResponseModel);
  }

  getComplaintDetails(complaintId: string) {
    return this.api.getRecord(
      'getComplaintDetails',
      { base: EndPoints.getHelpdeskComplaints, path: [complaintId], suffix: '.json?' },
      ComplaintDetailResponseModel,
    );
  }

  getHelpdeskCategories(issueTypeId: string) {
    // The issue type narrows the categories only in display view 1; in any other view the argument
    // is ignored and the list is asked for whole.
    const target: UrlSpec =
      this.session.displayView === 1
        ? { base: EndPoints.getHelpDeskCategory, query: { token: TOKEN, 'q[issue_type_id_eq]': issueTypeId } }
        : { base: EndPoints.getPreHelpDeskCategory, query: { token: TOKEN } };
    return this.api.getRecord('getHelpdeskCategories', target, HelpdeskCategoriesResponseModel);
  }

  getHelpdeskCatgoriesData() {
    return this.api.getRecord('getHelpdeskCatgoriesData', { base: EndPoints.getHelpDeskCatecory }, HelpdeskCategoriesResponseModel);
  }

  getHelpdeskSubCategories(categoryId: string) {
    return this.api.getRecord(
      'getHelpdeskSubCategories',
      { base: EndPoints.getSubCategories, tail: categoryId, query: { token: TOKEN } },
      HelpdeskSubCategoriesResponseModel,
    );
  }

  getIssueTypes() {
    return this.api.getRecord('getIssueTypes', { base: EndPoints.getRelatedToType, tail: SOCIETY }, IssueTypeResponseModel);
  }

  getDataForFilter() {
    return this.api.getRecord('getDataForFilter', { base: EndPoints.getDataForFilters, tail: TOKEN }, TicketFilterDataResponseModel);
  }

  getAssigneesData(query: string) {
    return this.api.getRecord('getAssigneesData', { base: EndPoints.getPmsUsers, tail: query }, PmsUserResponseModel);
  }

  createComplaint(t: NewComplaint) {
    const fields: FormFields = {
      id_society: SOCIETY,
      category_type_id: String(t.categoryId),
      heading: t.description,
      user_society_id: String(this.session.membershipId),
      complaint_type: t.ticketType,
    };
    // Exactly one of two keys goes out. In display view 1 an issue type id of 7 is sent as
    // issue_type_id '7'; in other views the issue type is left out and of_phase is sent instead.
    const phase: Record<string, string> = this.session.displayView === 1 ? { issue_type_id: String(t.issueTypeId) } : { of_phase: 'post_sale' };
    // Judged by the client's write verdict: a reply without the new record's id was still made.
    return this.api.sendMultipart('createComplaint', { base: EndPoints.addHelpdeskComplain }, { ...fields, ...phase }, t.attachments);
  }

  createComplaintLog(comment: string, complaintId: string, imageBase64: string | undefined, userId: string) {
    // docs is a list even without an image: undefined gives [], one image gives a list of one.
    // Only undefined counts as no image.
    const body = {
      complaint_log: { complaint_id: complaintId, changed_by: userId, comment },
      complaint_comment: { docs: imageBase64 === undefined ? [] : [imageBase64] },
    };
    return this.api.sendRecord('createComplaintLog', { base: EndPoints.createComplaintLog }, body);
  }

  updateHelpdeskComplaint(assigneeId: string, complaintId: string, statusId: string, priority: string, userId: string) {
    const log: Record<string, string> = { complaint_id: complaintId, changed_by: userId };
    // An empty string means the field was not changed, so its key is left out instead of being
    // sent blank. With only a status id of '4', the log holds complaint_id, changed_by and
    // complaint_status_id '4'. It goes to the same address as createComplaintLog.
    if (statusId) log.complaint_status_id = statusId;
    if (priority) log.priority = priority;
    if (assigneeId) log.assigned_to = assigneeId;
    return this.api.sendRecord('updateHelpdeskComplaint', { base: EndPoints.createComplaintLog }, { complaint_log: log });
  }

  reopenHelpdeskComplaint(reason: string, complaintId: string, reopenStatusId: string) {
    const body = { complaint_id: complaintId, complaint_status_id: reopenStatusId, comment: reason };
    return this.api.sendRecord('reopenHelpdeskComplaint', { base: EndPoints.getReopenComplaint }, body);
  }

  addHelpdeskComplaintFeedbaack(comment: string, complaintId: string, rating: string, userId: string) {
    const body = {
      osr_log: {
        about: 'ComplaintFeedback',
        about_id: complaintId,
        user_id: userId,
        comment,
        rating,
        user_society_id: this.session.membershipId,
      },
    };
    return this.api.sendRecord('addHelpdeskComplaintFeedbaack', { base: EndPoints.createOsrLogs }, body);
  }
}
