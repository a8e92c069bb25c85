/*
 * Builds the notice board's addresses and form fields and sends them through the API client. The
 * exported functions are pure: they get the display view or the member id as arguments, and
 * NoticeRepository reads those from the session at call time and passes them in. Reads go through
 * getRecord with a model to parse into. The create first prepares its attachments, then its text
 * fields, and sends both as one multipart form.
 */
import { uploadPartsOf } from '@platform/picked_file_parts';
import type { ApiClient, FormFields } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY, type UrlSpec } from '@shell/api/url_builder';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { NoticeBoardModel, NoticeBoardResponseModel } from '../models/notice_board/notice_board_model';
import { createdId } from './created_id';
import { GetAdminNoticeFor } from './i_notice_repository';
import type { AddNoticeRequest, INoticeRepository } from './i_notice_repository';
import { individualFields, tickedIds } from './share_fields';

// Display view 1 (post sales) reads the plain paths; every other value the "post_sale_" ones.
const postSales = (displayView: number) => displayView === 1;

export function activeNoticesUrl(displayView: number, page: number, pageSize: number): UrlSpec {
  // The token travels in the "Authorization" header only: a bare value after "?" names no
  // parameter a server could read, and would only put the secret into address logs.
  const base = postSales(displayView) ? EndPoints.getActiveNoticesUrl : EndPoints.getActivePreNoticesUrl;
  return { base, query: { id_society: SOCIETY, page, per_page: pageSize } };
}

export function expiredNoticesUrl(displayView: number, page: number, pageSize: number): UrlSpec {
  const base = postSales(displayView) ? EndPoints.getExpiredNoticesUrl : EndPoints.getExpiredPreNoticesUrl;
  return { base, query: { id_society: SOCIETY, page, per_page: pageSize } };
}

/**
 * The society goes in the address tail here, while the resident lists send it as the id_society
 * query value.
 */
export function adminNoticesUrl(displayView: number, which: GetAdminNoticeFor, page: number, pageSize: number): UrlSpec {
  const base = postSales(displayView) ? EndPoints.getAdminActiveNoticesUrl : EndPoints.getAdminActivePreNoticesUrl;
  // Just the expired list sets this to 1. For active notices it stays undefined rather than 0.
  const expired = which === GetAdminNoticeFor.expired ? 1 : undefined;
  return { base, tail: SOCIETY, query: { page, per_page: pageSize, is_expired: expired } };
}

/**
 * Uses the same base as the active list, narrowed by is_important and without paging values.
 */
export function importantNoticesUrl(displayView: number): UrlSpec {
  const base = postSales(displayView) ? EndPoints.getActiveNoticesUrl : EndPoints.getActivePreNoticesUrl;
  return { base, query: { id_society: SOCIETY, is_important: 1 } };
}

/** The text fields of a new notice, in the order the server reads them. */
export function addNoticeFields(r: AddNoticeRequest, userSocietyId: number): FormFields {
  const fields: FormFields = {
    id_society: SOCIETY,
    notice_heading: r.title,
    notice_text: r.description,
    expire_time: r.expiry,
    created_at: '',
    updated_at: '',
  };
  const me = String(userSocietyId);
  // The order of these tests decides who sees the notice. With individual 1 and groupId 7 the
  // ticked members win and no group_id is added; with individual 0 and groupId 7 the group gets
  // it.
  if (r.individual !== 0) {
    return { ...fields, shared: '1', user_society_id: me, ...individualFields(tickedIds(r.members)) };
  }
  if (r.groupId !== 0) return { ...fields, shared: '1', group_id: String(r.groupId), user_society_id: me };
  // Neither choice was made: shared "0" goes with group_id "0", for instance when the form's "All"
  // is meant.
  return { ...fields, shared: '0', group_id: '0', user_society_id: me };
}

/** Every back-end call of the notice board. Stateless; reads the display view anew each call. */
export class NoticeRepository implements INoticeRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'displayView' | 'membershipId'>,
  ) {}

  getActiveNoticeList(page: number, pageSize: number) {
    return this.api.getRecord('getActiveNoticeList', activeNoticesUrl(this.session.displayView, page, pageSize), NoticeBoardResponseModel);
  }

  getExpiredNoticeList(page: number, pageSize: number) {
    return this.api.getRecord('getExpiredNoticeList', expiredNoticesUrl(this.session.displayView, page, pageSize), NoticeBoardResponseModel);
  }

  getAdminActiveNoticeList(which: GetAdminNoticeFor, page: number, pageSize: number) {
    const url = adminNoticesUrl(this.session.displayView, which, page, pageSize);
    return this.api.getRecord('getAdminActiveNoticeList', url, NoticeBoardResponseModel);
  }

  getImportantNotice() {
    return this.api.getRecord('getImportantNotice', importantNoticesUrl(this.session.displayView), NoticeBoardResponseModel);
  }

  getNoticeDetails(noticeId: string) {
    // A 200 holding "error" is a refusal: the client judges it so.
    const url: UrlSpec = { base: EndPoints.getNoticeDetails, tail: noticeId, suffix: '.json' };
    return this.api.getRecord('getNoticeDetails', url, NoticeBoardModel);
  }

  /**
   * Attachments are prepared first, so one that cannot be read ends the call with a "bad-data"
   * result and no notice is created without it. Otherwise createdId turns the client's reply into
   * the result with the new notice's id.
   */
  async addNotice(request: AddNoticeRequest): Promise<ApiResult<number | undefined>> {
    let files;
    try {
      files = await uploadPartsOf(request.files, 'attachments[]');
    } catch (e) {
      return { kind: 'bad-data', error: `addNotice: ${e instanceof Error ? e.message : String(e)}` };
    }
    const fields = addNoticeFields(request, this.session.membershipId);
    return createdId(await this.api.sendMultipart('addNotice', EndPoints.addNotice, fields, files));
  }
}
