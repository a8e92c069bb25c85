/*
 * Turns staff operations into HTTP requests and their replies into ApiResult values. Methods that
 * take an id check it first and send nothing when it is unusable; the API client then makes the
 * call and, where a model is given, reads the reply into it. Creating a staff member is the
 * longest path: picked files are read, the form fields are built from the request and the session,
 * and both go out as one multipart request. Where a reply needs more than the client's own checks,
 * the method tests its value before handing it on.
 */
import { base64Of, uploadPartsOf } from '@platform/picked_file_parts';
import type { ApiClient, RecordReader } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY, TOKEN, type UrlSpec } from '@shell/api/url_builder';
import type { SessionState } from '@shell/contracts/session_state';
import type { UploadFile } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { notARecordId as notAnId, recordId } from '@shell/record_id';
import type { CreateStaffRequest } from '../models/create_staff_request';
import { StaffDetailModel, StaffDetailsRatingModel, StaffTypeResponseModel } from '../models/staff_detail_model';
import { StaffInOutResponseModel, StaffWorkingResponseModel } from '../models/staff_in_out_model';
import { STAFF_WEEKDAYS } from '../models/staff_status';
import type { IStaffRepository } from './i_staff_repository';

/** A reply that must be a JSON object: a JSON null (the server's "nothing done") fails. */
const JsonObjectReply: RecordReader<JsonObject> = { recordName: 'reply', fromJson: (j) => j as JsonObject };

/** The signed-in user's values the staff requests carry. */
export type StaffSession = Pick<SessionState, 'brevantoUserId' | 'membershipId' | 'societyFlatId' | 'societyId'>;

/** The fields of a new staff request, texts first in the server's order, then one row per permitted day. */
export function createStaffFields(r: CreateStaffRequest, photoBase64: string, session: StaffSession): Record<string, string> {
  // String keys keep their insertion order, so the order written here is the order of the form,
  // and the tests check it. A session without a flat sends the text 'null' here, whereas the
  // association request sends an empty string.
  const fields: Record<string, string> = {
    staff_type: r.staffType,
    expiry: r.validTo,
    valid_from: r.validFrom,
    type_id: r.typeId,
    document: photoBase64,
    first_name: r.firstName,
    last_name: r.lastName,
    mobile: r.mobile,
    email: '',
    password: '',
    created_by_us_id: String(session.membershipId),
    created_by: session.brevantoUserId,
    society_id: session.societyId,
    associate_flat_id: session.societyFlatId ?? 'null',
  };
  // Flags and weekday names are matched by position, so r.days must follow the order of
  // STAFF_WEEKDAYS. Flags true, false, true and then false keep the first and third names, which
  // are sent exactly as that list spells them.
  const days = STAFF_WEEKDAYS.filter((_d, i) => r.days[i]);
  // Expects a colon: '07:05' gives '07', but with no colon indexOf is -1 and the slice drops the
  // last character instead.
  const hour = (t: string) => t.slice(0, t.indexOf(':'));
  // Takes what follows the last colon, so '18:30' gives '30'; text without a colon comes back
  // whole.
  const minute = (t: string) => t.slice(t.lastIndexOf(':') + 1);
  // The index counts the kept days, not the days of the week, so rows are numbered without gaps.
  // With Monday and Wednesday permitted, Wednesday is row 1, and the two days add twenty fields.
  // With no day permitted, no row is added.
  days.forEach((day, i) => {
    const row = (part: string, value: string) => (fields[`helpdesk_operations_attributes[${i}][${part}]`] = value);
    row('id', '');
    row('op_of', 'SocietyStaff');
    row('op_of_id', '');
    row('dayofweek', day);
    row('of_phase', 'post_possession');
    row('is_open', '1');
    // The request holds one start and one end time, so each permitted day repeats the same hours.
    row('start_hour', hour(r.startTime));
    row('start_min', minute(r.startTime));
    row('end_hour', hour(r.endTime));
    row('end_min', minute(r.endTime));
  });
  return fields;
}

/** The back-end's staff operations. Keeps no state; shows nothing. */
export class StaffReository implements IStaffRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: StaffSession,
  ) {}

  getStaffWorkings() {
    return this.api.getRecord('getStaffWorkings', EndPoints.getStaffWorkingList, StaffWorkingResponseModel);
  }

  async getAllStaffWorkings(): Promise<ApiResult<JsonObject>> {
    const target: UrlSpec = { base: EndPoints.getStaffDetailsSEARCH, suffix: '.json', query: { society_id: SOCIETY } };
    const r = await this.api.getJson('getAllStaffWorkings', target);
    // A failed call is passed on unchanged, keeping its own kind and error.
    if (r.kind !== 'ok') return r;
    const v = r.value;
    // typeof gives 'object' for null and for arrays too, so both need their own test before the
    // value can be treated as a JSON object.
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      return { kind: 'bad-data', error: 'getAllStaffWorkings: the reply is not a JSON object' };
    }
    return { kind: 'ok', value: v as JsonObject, status: r.status };
  }

  async getStaffInOuts(staffId: unknown): Promise<ApiResult<StaffInOutResponseModel>> {
    const id = recordId(staffId);
    // The check comes before the address is built, so an unusable id costs no request and yields a
    // bad-data result.
    if (id === undefined) return notAnId('getStaffInOuts', 'staff id', staffId);
    const target: UrlSpec = { base: `${EndPoints.getStaffAttendanceList}&`, query: { id } };
    return this.api.getRecord('getStaffInOuts', target, StaffInOutResponseModel);
  }

  getWorkType(staffType: string) {
    // The staff type goes into the filter unchanged, for example 'Shared'; it is not checked for
    // being empty.
    const target: UrlSpec = { base: `${EndPoints.getStaffWorkTypeStaff}&`, query: { society_id: SOCIETY, 'q[related_to_eq]': staffType } };
    return this.api.getRecord('getWorkType', target, StaffTypeResponseModel);
  }

  async getStaffDetails(staffId: unknown): Promise<ApiResult<StaffDetailModel>> {
    const id = recordId(staffId);
    if (id === undefined) return notAnId('getStaffDetails', 'staff id', staffId);
    return this.api.getRecord('getStaffDetails', { base: EndPoints.getStaffDetails, path: [id], suffix: '.json' }, StaffDetailModel);
  }

  async createStaff(request: CreateStaffRequest): Promise<ApiResult<JsonObject>> {
    let photo = '';
    let files: UploadFile[];
    try {
      // Files are read before the request is built, so a photo or document that fails to read
      // stops the creation as a whole rather than sending a staff member without it.
      if (request.photo) photo = await base64Of(request.photo);
      files = await uploadPartsOf(request.documents, 'attachments[]');
    } catch (e) {
      logError(`createStaff: a picked file cannot be read: ${e instanceof Error ? e.message : String(e)}`);
      return { kind: 'bad-data', error: 'createStaff: a picked file cannot be read' };
    }
    // The base is the one used for the details, here without an id in the path.
    const target: UrlSpec = { base: EndPoints.getStaffDetails, suffix: '.json', query: { token: TOKEN } };
    return this.api.sendMultipart('createStaff', target, createStaffFields(request, photo, this.session), files);
  }

  async postStaffRating(staffId: unknown, stars: string, comment: string): Promise<ApiResult<StaffDetailsRatingModel>> {
    const id = recordId(staffId);
    if (id === undefined) return notAnId('postStaffRating', 'staff id', staffId);
    const target: UrlSpec = { base: EndPoints.setStaffRatings, path: [id], suffix: '/create_ratings.json', query: { token: TOKEN } };
    return this.api.sendRecord('postStaffRating', target, { ratings: stars, comments: comment }, { spec: StaffDetailsRatingModel });
  }

  async updateStaffRating(ratingId: unknown, stars: string, comment: string): Promise<ApiResult<StaffDetailsRatingModel>> {
    const id = recordId(ratingId);
    if (id === undefined) return notAnId('updateStaffRating', 'rating id', ratingId);
    // Shares its base with the first rating, but the id in the path is the rating's. The caller
    // must therefore know whether a rating exists and choose the method by that.
    const target: UrlSpec = { base: EndPoints.setStaffRatings, path: [id], suffix: '/update_rating.json', query: { token: TOKEN } };
    return this.api.sendRecord('updateStaffRating', target, { ratings: stars, comments: comment }, {
      method: 'PUT',
      spec: StaffDetailsRatingModel,
    });
  }

  async postStaffAssociated(staffId: unknown): Promise<ApiResult<JsonObject>> {
    const id = recordId(staffId);
    if (id === undefined) return notAnId('postStaffAssociated', 'staff id', staffId);
    // The id is sent as text, so 804 becomes '804'. A session without a flat gives an empty
    // flat_id and the request is still sent.
    const body = { flat_id: this.session.societyFlatId ?? '', active: '1', staff_id: String(id) };
    return this.api.sendRecord('postStaffAssociated', { base: EndPoints.getAssoIcated, suffix: '.json', query: { token: TOKEN } }, body);
  }

  async postStaffDeAssociated(linkId: unknown): Promise<ApiResult<unknown>> {
    const id = recordId(linkId);
    if (id === undefined) return notAnId('postStaffDeAssociated', 'link id', linkId);
    const r = await this.api.getJson('postStaffDeAssociated', { base: EndPoints.getDeAssoIcated, suffix: '.json', query: { id } });
    // A JSON null arrives as a successful reply, yet it means that no link was removed. Without
    // this test the caller would take it for a completed removal.
    if (r.kind === 'ok' && r.value === null) return { kind: 'bad-data', error: 'postStaffDeAssociated: the server removed nothing' };
    return r;
  }

  async postStaffBlock(reason: string, staffId: unknown): Promise<ApiResult<JsonObject>> {
    const id = recordId(staffId);
    if (id === undefined) return notAnId('postStaffBlock', 'staff id', staffId);
    // The token goes in the header only.
    const target: UrlSpec = { base: EndPoints.getBlocked, path: [id], suffix: '.json' };
    // The id travels both in the path and, as text, in the body. The reason is sent as given, even
    // when blank.
    return this.api.sendRecord('postStaffBlock', target, { block_reason: reason, id: String(id) }, { spec: JsonObjectReply });
  }
}
