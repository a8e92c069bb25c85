/*
 * Declares the notice board's calls: paged lists, the important notices, one notice, and the
 * create, whose form state travels in AddNoticeRequest.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import type { ApiResult } from '@shell/api/api_result';
import type { EventUserSocietyModel } from '../models/events/event_user_society_response_model';
import type { NoticeBoardModel, NoticeBoardResponseModel } from '../models/notice_board/notice_board_model';

/** Which console notices to fetch. */
export enum GetAdminNoticeFor {
  active = 'GetAdminNoticeFor.active',
  expired = 'GetAdminNoticeFor.expired',
}

/** What the create-notice form sends. */
export interface AddNoticeRequest {
  files: readonly PickedUpload[];
  description: string;
  /** The expiry as the form holds it (d/M/yyyy). */
  expiry: string;
  /**
   * 0 stands for no group. With individual also 0, the notice goes out unshared.
   */
  groupId: number;
  /**
   * Any value but 0 shares the notice with the ticked members and takes precedence over groupId,
   * as addNoticeFields tests it first.
   */
  individual: number;
  title: string;
  members: readonly EventUserSocietyModel[];
}

export interface INoticeRepository {
  getActiveNoticeList(page: number, pageSize: number): Promise<ApiResult<NoticeBoardResponseModel>>;
  getExpiredNoticeList(page: number, pageSize: number): Promise<ApiResult<NoticeBoardResponseModel>>;
  getAdminActiveNoticeList(which: GetAdminNoticeFor, page: number, pageSize: number): Promise<ApiResult<NoticeBoardResponseModel>>;
  getImportantNotice(): Promise<ApiResult<NoticeBoardResponseModel>>;
  getNoticeDetails(noticeId: string): Promise<ApiResult<NoticeBoardModel>>;
  /** The created notice's id. */
  addNotice(request: AddNoticeRequest): Promise<ApiResult<number | undefined>>;
}
