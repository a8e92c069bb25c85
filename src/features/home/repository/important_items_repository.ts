import { getHttp } from '../../../shell/core_http';
import { logApiError, logReply } from '../../../shell/custom_logger';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { ImportantEventsReply, ImportantNoticeReply } from '../models/important_items_models';

/** The important notices and events of the current society (for the home pop-ups). */
export class ImportantItemsRepository {
  async getImportantNotice(): Promise<ImportantNoticeReply | undefined> {
    try {
      const url = `${EndPoints.getActiveNoticesUrl}&id_society=${encodeURIComponent(Prefs.getSocietyId())}&is_important=1`;
      const reply = await getHttp(url);
      logReply('getImportantNotice', url, reply.body);
      if (reply.status !== 200) return undefined;
      return ImportantNoticeReply.fromJson(JSON.parse(reply.body));
    } catch (e) {
      logApiError('getImportantNotice', e);
      return undefined;
    }
  }

  async getImportantUpcomingEvents(): Promise<ImportantEventsReply | undefined> {
    try {
      const url = EndPoints.getImportantUpcominEvents;
      const reply = await getHttp(url);
      logReply('getImportantUpcomingEvents', url, reply.body);
      if (reply.status !== 200) return undefined;
      return ImportantEventsReply.fromJson(JSON.parse(reply.body));
    } catch (e) {
      logApiError('getImportantUpcomingEvents', e);
      return undefined;
    }
  }
}
