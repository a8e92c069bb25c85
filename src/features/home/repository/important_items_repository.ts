/*
 * Fetches the important notices and events of the current society through the app's client and has
 * each reply read into its model.
 */
import type { ApiClient } from '@shell/api/api_client';
import { SOCIETY, type UrlSpec } from '@shell/api/url_builder';
import { EndPoints } from '@shell/end_points';
import { ImportantEventsReply, ImportantNoticeReply } from '../models/important_items_models';
import type { IImportantItemsRepository } from './i_important_items_repository';

export class ImportantItemsRepository implements IImportantItemsRepository {
  constructor(private readonly api: ApiClient) {}

  getImportantNotice() {
    // The base already ends in `&id_society=`, so the society has to follow directly and the
    // filter for important notices comes after it.
    const target: UrlSpec = { base: `${EndPoints.getActiveNoticesUrl}&id_society=`, tail: SOCIETY, suffix: '&is_important=1' };
    return this.api.getRecord('getImportantNotice', target, ImportantNoticeReply);
  }

  getImportantUpcomingEvents() {
    return this.api.getRecord('getImportantUpcomingEvents', EndPoints.getImportantUpcominEvents, ImportantEventsReply);
  }
}
