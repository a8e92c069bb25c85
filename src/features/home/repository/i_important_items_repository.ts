import type { ApiResult } from '@shell/api/api_result';
import type { ImportantEventsReply, ImportantNoticeReply } from '../models/important_items_models';

/** The important notices and events of the current society (for the home pop-ups). */
export interface IImportantItemsRepository {
  getImportantNotice(): Promise<ApiResult<ImportantNoticeReply>>;
  getImportantUpcomingEvents(): Promise<ApiResult<ImportantEventsReply>>;
}
