import type { ApiClient } from '@shell/api/api_client';
import type { ApiProblem, ApiResult } from '@shell/api/api_result';
import type { SessionState } from '@shell/contracts/session_state';
import { logApiError } from '@shell/custom_logger';
import { EndPoints } from '@shell/end_points';
import { DecodeError, type JsonObject, type RecordSpec } from '@shell/json';
import { VostinCaseFeedWithCommsResponseModel } from '../models/tickets/vostin/vostin_case_feed_model';
import { VostinCaseUnitModel } from '../models/tickets/vostin/vostin_case_unit_model';
import { VostinCaseValueResponseModel } from '../models/tickets/vostin/vostin_case_value_model';
import { VostinComplaintModel } from '../models/tickets/vostin/vostin_complaint_model';
import { crmWrite } from './crm_requests';
import type { IVostinTicketRepository, VostinTicketDraft } from './i_vostin_ticket_repository';
import { noRecords } from './no_records';

/** Resources that end where their value begins ("…/CustomerCases/", "…VS_Complaint_Type__c:"). */
const tail = (base: string, value: string) => ({ base, tail: value });

/** The CRM case operations: reads by the stored customer code, writes as JSON. */
/** A reply that cannot be read: logged as the client logs one, then `bad-data`. */
function unreadable(operation: string, error: string): ApiProblem {
  logApiError(operation, error);
  return { kind: 'bad-data', error };
}

export class VostinTicketRepository implements IVostinTicketRepository {
  constructor(
    private readonly crm: ApiClient,
    private readonly session: Pick<SessionState, 'customerCode'>,
  ) {}


  /** A JSON list of one record; the literal null is an empty list. */
  private async list<T>(operation: string, target: { base: string; tail: string }, item: RecordSpec<T>): Promise<ApiResult<T[]>> {
    const r = await this.crm.getJson(operation, target);
    if (r.kind !== 'ok') return r;
    if (r.value === null) return { kind: 'ok', value: [], status: r.status };
    if (!Array.isArray(r.value)) return unreadable(operation, `${item.recordName}: the reply is not a JSON list`);
    try {
      return { kind: 'ok', value: r.value.map((v, i) => item.decode(v, item.recordName, `[${i}]`)), status: r.status };
    } catch (e) {
      return unreadable(operation, e instanceof Error ? e.message : String(e));
    }
  }

  /** A JSON list of texts as choices; null is an empty list. */
  private async choices(operation: string, target: { base: string; tail: string }): Promise<ApiResult<VostinCaseValueResponseModel>> {
    const r = await this.crm.getJson(operation, target);
    if (r.kind !== 'ok') return r;
    if (r.value === null) return { kind: 'ok', value: { values: [] }, status: r.status };
    if (!Array.isArray(r.value) || r.value.some((v) => typeof v !== 'string')) {
      return unreadable(operation, new DecodeError('VostinCaseValueResponseModel', 'values', 'a list of texts', r.value).message);
    }
    return { kind: 'ok', value: { values: (r.value as string[]).map((v) => ({ lable: v, value: v })) }, status: r.status };
  }

  getVostinComplaints(): Promise<ApiResult<VostinComplaintModel[]>> {
    const code = this.session.customerCode;
    if (!code) return noRecords([]);
    return this.list('getVostinComplaints', tail(EndPoints.getAllVostinCase, code), VostinComplaintModel);
  }

  getVostinCaseUnits(): Promise<ApiResult<VostinCaseUnitModel[]>> {
    const code = this.session.customerCode;
    if (!code) return noRecords([]);
    return this.list('getVostinCaseUnits', tail(EndPoints.getVostinCaseUnits, code), VostinCaseUnitModel);
  }

  getVostinCaseTypes(): Promise<ApiResult<VostinCaseValueResponseModel>> {
    return this.crm.getRecord('getVostinCaseTypes', EndPoints.getVostinCaseTypes, VostinCaseValueResponseModel);
  }

  getVostinComplaintTypes(caseType: string): Promise<ApiResult<VostinCaseValueResponseModel>> {
    return this.choices('getVostinComplaintTypes', tail(EndPoints.getVostinCaseComplaintType, caseType));
  }

  getVostinComplaintSubTypes(complaintType: string): Promise<ApiResult<VostinCaseValueResponseModel>> {
    return this.choices('getVostinComplaintSubTypes', tail(EndPoints.getVostinCaseComplaintSubType, complaintType));
  }

  createVostinTicket(d: VostinTicketDraft): Promise<ApiResult<JsonObject>> {
    const body = {
      Origin: 'Portal',
      Subject: `Service Request - ${d.bookingName}`,
      AccountId: d.accountId,
      ContactId: d.contactId,
      VS_Project__c: d.project,
      VS_Flat_No__c: d.flatNo,
      VS_RM_Name__c: d.rmName,
      User_Id__c: d.userId,
      VS_Case_Type__c: d.caseType,
      VS_Complaint_Type__c: d.complaintType,
      VS_Complaint_SubType__c: d.complaintSubType,
      Description: d.description,
    };
    return crmWrite(this.crm, 'createVostinTicket', EndPoints.createVostinTicket, body);
  }

  getVostinCaseComments(caseId: string): Promise<ApiResult<VostinCaseFeedWithCommsResponseModel>> {
    if (!caseId) return noRecords({ feedWithComms: [] });
    return this.crm.getRecord('getVostinCaseComments', tail(EndPoints.getVostinCaseComments, caseId), VostinCaseFeedWithCommsResponseModel);
  }

  updateVostinCase(caseId: string, comment: string): Promise<ApiResult<JsonObject>> {
    return crmWrite(this.crm, 'updateVostinCase', EndPoints.createVostinCaseComment, { comment, caseId });
  }
}
