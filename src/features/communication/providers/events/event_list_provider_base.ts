import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import type { EventComingFrom } from '@features/communication/models/routes/route_models';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import type { ApiResult } from '@shell/api/api_result';
import type { ShowsWrite } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import type { ListSource } from '@shell/widgets/record_list';
import { filterByText, filteredSource, toPage } from '../shared/searchable_paged_list';
import { EVENT } from './event_kind';
import { sendLike } from './event_like';

/** One tab of the events screen: its pages, a search over the loaded events, and likes. */
export abstract class EventListProviderBase extends ViewModel {
  readonly events = this.pagedLoadable<UpcomingPastEvetModel>();
  searchText = '';
  origin: EventComingFrom | undefined;

  constructor(
    protected readonly repository: IEventRepository,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
    // A like, unlike or answer made on an event's details (or on the other tab) shows on its card.
    echo.hold(EVENT, this.events);
  }

  protected abstract fetchPage(
    origin: EventComingFrom,
    page: number,
  ): Promise<ApiResult<UpcomingPastEvetModel[] | undefined>>;

  /** Restarts the list from page 1; a page of an earlier start that lands later is dropped. */
  init(origin: EventComingFrom): Promise<void> {
    this.origin = origin;
    return this.events.load(
      async (page) => toPage(await this.fetchPage(origin, page), (list) => list),
      origin,
    );
  }

  loadMore(): Promise<void> {
    return this.events.loadMore();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  get filtered(): UpcomingPastEvetModel[] {
    return filterByText(this.events.items, this.searchText, (e) => e.eventName);
  }

  get source(): ListSource<UpcomingPastEvetModel> {
    return filteredSource(this.events, this.filtered);
  }

  /**
   * Likes or unlikes one event: made, its card (on both tabs) shows the like and the count at once
   * and the pages held are read again (the list keeps its place; a failed read keeps the like shown).
   */
  async likeDislikeClicked(event: UpcomingPastEvetModel): Promise<void> {
    await sendLike(this.repository, event, this.echo.of(EVENT, event.id), () =>
      this.events.refresh(),
    );
  }

  /**
   * A like from a card shown elsewhere (the important-events pop-up): it shows there and on the
   * tabs' rows, and this tab's are read again when it has loaded.
   */
  async likeShownIn(
    event: UpcomingPastEvetModel,
    elsewhere: ShowsWrite<UpcomingPastEvetModel>,
  ): Promise<void> {
    await sendLike(
      this.repository,
      event,
      elsewhere,
      () => this.events.refresh(),
      this.echo.of(EVENT, event.id),
    );
  }

  override clearUserData(): void {
    this.searchText = '';
    this.origin = undefined;
    super.clearUserData();
  }
}
