/*
 * Supplies the base class with pages of upcoming events and works out, at the start of a load,
 * whether creating an event is offered. Paging, search, likes and the shared echo stay with the
 * base.
 */
import { EventComingFrom } from '@features/communication/models/routes/route_models';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import { mapOk } from '@shell/api/api_result';
import type { RecordEcho } from '@shell/record_echo';
import type { CommunicationRights } from '../shared/communication_rights';
import { PAGE_SIZE } from '../shared/searchable_paged_list';
import { EventListProviderBase } from './event_list_provider_base';

/** The UPCOMING tab; administrators in the console may create events from it. */
export class UpcomingTabProvider extends EventListProviderBase {
  createAllowed = false;

  constructor(
    repository: IEventRepository,
    private readonly rights: CommunicationRights,
    echo?: RecordEcho,
  ) {
    super(repository, echo);
  }

  protected async fetchPage(origin: EventComingFrom, page: number) {
    return mapOk(await this.repository.getUpcomingEvents(origin, page, PAGE_SIZE), (r) => r.upcoming);
  }

  override init(origin: EventComingFrom): Promise<void> {
    this.searchText = '';
    // All three must hold: an approved society administrator who arrives from another origin still
    // gets false. It is settled before the load starts, so a failed load doesn't change it.
    this.createAllowed = this.rights.societyAdmin() && this.rights.approved() && origin === EventComingFrom.admin;
    return super.init(origin);
  }

  override clearUserData(): void {
    this.createAllowed = false;
    super.clearUserData();
  }
}
