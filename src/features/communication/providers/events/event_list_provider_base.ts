import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import type { EventComingFrom } from '@features/communication/models/routes/route_models';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import type { ApiResult } from '@shell/api/api_result';
import type { ShowsWrite } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import type { ListSource } from '@shell/widgets/record_list';
import { filterByText, filteredSource, toPage } from '../shared/searchable_paged_list';
import { sendLike } from './event_like';

/** One tab of the events screen: its pages, a search over the loaded events, and likes. */
export abstract class EventListProviderBase extends ViewModel {
  readonly events = this.pagedLoadable<UpcomingPastEvetModel>();
  searchText = '';
  origin: EventComingFrom | undefined;

  constructor(protected readonly repository: IEventRepository) {
    super();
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
   * Likes or unlikes one event: made, its card shows the like and the count at once and the
   * pages held are read again (the list keeps its place; a failed read keeps the like shown).
   */
  async likeDislikeClicked(event: UpcomingPastEvetModel): Promise<void> {
    await sendLike(this.repository, event, this.events, () => this.events.refresh());
  }

  /**
   * A like from a card shown elsewhere (the important-events pop-up): it shows there and on this
   * tab's rows, which are read again when the tab has loaded.
   */
  async likeShownIn(
    event: UpcomingPastEvetModel,
    elsewhere: ShowsWrite<UpcomingPastEvetModel>,
  ): Promise<void> {
    const both: ShowsWrite<UpcomingPastEvetModel> = {
      reflect: (change) => {
        elsewhere.reflect(change);
        this.events.reflect(change);
      },
    };
    await sendLike(this.repository, event, both, () => this.events.refresh());
  }

  override clearUserData(): void {
    this.searchText = '';
    this.origin = undefined;
    super.clearUserData();
  }
}
