import { mapOk, type ApiResult } from '@shell/api/api_result';
import { ViewModel, type PagedLoadable } from '@shell/loadable';
import type { Complaint, TicketResponseModel } from '../models/ticket_models';

/** A ticket page reply as the shared list takes it: an empty page is the end. */
export function ticketPage(r: ApiResult<TicketResponseModel>): ApiResult<{ items: Complaint[]; hasMore: boolean }> {
  return mapOk(r, (reply) => {
    const items = reply.complaints ?? [];
    return { items, hasMore: items.length > 0 };
  });
}

/**
 * A paged ticket list behind a gate: while `message` holds a text (no module, no right) the
 * list neither pages nor retries, and the page shows that text instead of a spinner.
 */
export abstract class TicketListBase extends ViewModel {
  /** The tickets, page by page; a reload keeps them until it lands, and keeps them when it fails. */
  abstract readonly list: PagedLoadable<Complaint>;
  message = '';

  get tickets(): readonly Complaint[] {
    return this.list.items;
  }

  /** The first load, with no tickets yet to show: the page's spinner. */
  get isLoading(): boolean {
    const s = this.list.status;
    return !this.message && (s === 'idle' || s === 'loading') && this.list.items.length === 0;
  }

  /** An empty page came back: there is nothing after the tickets held. */
  get endReached(): boolean {
    return this.list.status === 'ready' && !this.list.hasMore;
  }

  /** The last load's failure (the standard text or the server's); the tickets held stay. */
  get loadProblem(): string | undefined {
    return this.list.message;
  }

  /** The end of the list was reached: the next page, one at a time. */
  loadMore(): void {
    if (this.message) return;
    void this.list.loadMore();
  }

  /** Retry: the failed load again (a failed later page: that page). */
  retry(): void {
    if (this.message) return;
    void (this.list.status === 'failed' ? this.list.retry() : this.list.loadMore());
  }

  override clearUserData(): void {
    this.message = '';
    super.clearUserData();
  }
}
