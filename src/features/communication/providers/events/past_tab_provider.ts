/*
 * Fills the shared tab behaviour of its base class with past events, one page per call, taking the
 * `past` list out of a successful reply.
 */
import type { EventComingFrom } from '@features/communication/models/routes/route_models';
import { mapOk } from '@shell/api/api_result';
import { PAGE_SIZE } from '../shared/searchable_paged_list';
import { EventListProviderBase } from './event_list_provider_base';

/** The PAST tab (its search text survives a reload). */
export class PastTabProvider extends EventListProviderBase {
  protected async fetchPage(origin: EventComingFrom, page: number) {
    return mapOk(await this.repository.getPastEvents(origin, page, PAGE_SIZE), (r) => r.past);
  }
}
