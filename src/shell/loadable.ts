import type { ApiProblem, ApiResult } from './api/api_result';
import { ChangeNotifier, LoadGuard } from './change_notifier';
import { GENERIC_ERROR } from './core_http';

export type LoadStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'failed';

/**
 * What a load asks the server for besides its page: a filter, chips, a search, the record it is
 * of. Compared by value (plain data); `null` for a list that has only one query.
 */
export type LoadQuery =
  | string
  | number
  | boolean
  | null
  | readonly LoadQuery[]
  | { readonly [key: string]: LoadQuery | undefined };

const queryKey = (q: LoadQuery | undefined): string | undefined =>
  q === undefined ? undefined : JSON.stringify(q);

/** What the user is told when a load fails: the server's own refusal, or the standard text. */
export function problemMessage(problem: ApiProblem): string {
  return problem.kind === 'rejected' && problem.error ? problem.error : GENERIC_ERROR;
}

const defaultIsEmpty = (v: unknown): boolean =>
  v === undefined || v === null || (Array.isArray(v) && v.length === 0);

/**
 * One loaded value with its state. Latest load wins: a reply that arrives after a newer load,
 * a clear or a sign-out changes nothing. A failed load keeps the last value out of view but
 * distinct from an empty one, so a list can say "failed, retry" rather than "No Items".
 */
export class Loadable<T> {
  private readonly guard = new LoadGuard();
  private _status: LoadStatus = 'idle';
  private _value: T | undefined;
  private _problem: ApiProblem | undefined;
  private lastLoad: (() => Promise<ApiResult<T>>) | undefined;
  private lastQuery: string | undefined;

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly isEmpty: (value: T) => boolean = defaultIsEmpty,
  ) {}

  get status(): LoadStatus {
    return this._status;
  }
  get value(): T | undefined {
    return this._value;
  }
  get problem(): ApiProblem | undefined {
    return this._problem;
  }
  get message(): string | undefined {
    return this._problem ? problemMessage(this._problem) : undefined;
  }
  get isLoading(): boolean {
    return this._status === 'loading';
  }

  /**
   * Runs the load; returns its result, or undefined when a newer load, a clear or a
   * sign-out overtook it (the caller then does nothing either). A load for another `query`
   * than the last one (the record, choice or filter it reads) starts from nothing: no value of
   * the old query shows under the new one, not while it loads and not when it fails. A reload of
   * the same query, or one without a query, keeps the value held; a read that starts over
   * whatever it asks is `clear()` first.
   */
  async load(fetch: () => Promise<ApiResult<T>>, { query }: { query?: LoadQuery } = {}): Promise<ApiResult<T> | undefined> {
    const isCurrent = this.guard.begin();
    this.lastLoad = fetch;
    this._status = 'loading';
    this._problem = undefined;
    const key = queryKey(query);
    if (key !== undefined && key !== this.lastQuery) this._value = undefined;
    if (key !== undefined) this.lastQuery = key;
    this.owner.notifyListeners();
    let result: ApiResult<T>;
    try {
      result = await fetch();
    } catch (e) {
      // Repositories do not throw; a fault here still must not leave a spinner up.
      result = { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
    }
    if (!isCurrent()) return undefined;
    if (result.kind === 'ok') {
      this._value = result.value;
      this._status = this.isEmpty(result.value) ? 'empty' : 'ready';
    } else {
      this._problem = result;
      this._status = 'failed';
    }
    this.owner.notifyListeners();
    return result;
  }

  /** Loads again with the last fetch (the failed state's retry). */
  retry(): Promise<ApiResult<T> | undefined> {
    return this.lastLoad ? this.load(this.lastLoad) : Promise.resolve(undefined);
  }

  /** The last load's own Retry, for a screen's failed state. */
  readonly retryLoad = (): void => void this.retry();

  /**
   * Replaces the value locally (after a write the server confirmed, or a record the page was
   * handed). With `query`, the value is that query's answer: a load of the same query keeps it.
   */
  set(value: T, query?: LoadQuery): void {
    const key = queryKey(query);
    if (key !== undefined) this.lastQuery = key;
    this._value = value;
    this._problem = undefined;
    this._status = this.isEmpty(value) ? 'empty' : 'ready';
    this.owner.notifyListeners();
  }

  /**
   * Changes the value held without a load and without touching the load's state: a write the
   * server made, shown before the reload that confirms it (and kept when that reload fails).
   */
  reflect(change: (value: T) => T): void {
    if (this._value === undefined) return;
    this._value = change(this._value);
    // A settled load follows what it now holds (a comment on an empty feed makes it 'ready');
    // a load in flight or failed keeps its state.
    if (this._status === 'ready' || this._status === 'empty')
      this._status = this.isEmpty(this._value) ? 'empty' : 'ready';
    this.owner.notifyListeners();
  }

  /**
   * Nothing to load: the page was opened for no record (an id that names none). Settles as
   * empty at once, with nothing held, so the page shows its not-found state and no spinner.
   */
  notFound(): void {
    this.clear();
    this._status = 'empty';
    this.owner.notifyListeners();
  }

  /** Back to idle with nothing held; loads in flight change nothing when they land. */
  clear(): void {
    this.guard.cancel();
    this._status = 'idle';
    this._value = undefined;
    this._problem = undefined;
    this.lastLoad = undefined;
    this.lastQuery = undefined;
  }
}

export type PageFetch<T> = (page: number) => Promise<ApiResult<{ items: T[]; hasMore: boolean }>>;

/** What a view model hears when a page of its list has landed (only the latest load's pages). */
export interface PageLanded<T> {
  /** 1 for a first page and for a refresh of the pages held, else the page appended. */
  page: number;
  /** The rows the page brought (a refresh: all rows); absent when it failed. */
  items?: readonly T[];
  problem?: ApiProblem;
}

/**
 * A list loaded page by page. The first page replaces the list; later pages append. A new
 * first-page load overtakes pages in flight. A failed first-page load keeps the rows held
 * (status 'failed' with items: a reload that failed under the rows); a failed later page keeps
 * them too (status 'ready' with the problem) and is asked for again at the next `loadMore`.
 */
export class PagedLoadable<T> {
  private readonly guard = new LoadGuard();
  private _status: LoadStatus = 'idle';
  private _items: T[] = [];
  private _problem: ApiProblem | undefined;
  private page = 0;
  private _hasMore = false;
  private _loadingMore = false;
  private fetchPage: PageFetch<T> | undefined;
  /** What the last first-page load was, so its Retry does the same. */
  private lastReload: 'first' | 'held' = 'first';
  private lastQuery: string | undefined;

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly onLanded?: (landed: PageLanded<T>) => void,
  ) {}

  get status(): LoadStatus {
    return this._status;
  }
  get items(): readonly T[] {
    return this._items;
  }
  get problem(): ApiProblem | undefined {
    return this._problem;
  }
  get message(): string | undefined {
    return this._problem ? problemMessage(this._problem) : undefined;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get loadingMore(): boolean {
    return this._loadingMore;
  }
  get isLoading(): boolean {
    return this._status === 'loading';
  }
  /** How many pages the rows held came in. */
  get pagesHeld(): number {
    return this.page;
  }

  /**
   * Loads page 1 afresh. A reload of the same `query` keeps the rows held until it lands, and
   * when it fails; a load for another query (a filter, chip or search the server applies, another
   * record) starts from nothing, so no row of the old query shows while it loads or when it fails.
   */
  async load(fetchPage: PageFetch<T>, query: LoadQuery): Promise<void> {
    this.fetchPage = fetchPage;
    this.lastReload = 'first';
    const key = queryKey(query);
    if (key !== this.lastQuery) {
      this.lastQuery = key;
      this.dropRows();
    }
    return this.loadFirst(fetchPage);
  }

  private async loadFirst(fetchPage: PageFetch<T>): Promise<void> {
    const isCurrent = this.begin();
    const r = await safe(() => fetchPage(1));
    if (!isCurrent()) return;
    if (r.kind === 'ok') this.settle(r.value.items, 1, r.value.hasMore);
    else this.fail(r);
  }

  /**
   * Loads again every page held (one after another), keeping the rows shown until all have
   * come: a list the user returns to keeps its rows and its place, with fresh contents. A
   * failure keeps the rows, as a failed reload does. Without a load yet it does nothing.
   */
  async refresh(): Promise<void> {
    const fetchPage = this.fetchPage;
    if (!fetchPage) return;
    this.lastReload = 'held';
    const pages = Math.max(1, this.page);
    const isCurrent = this.begin();
    const items: T[] = [];
    let hasMore = false;
    let page = 0;
    while (page < pages) {
      const r = await safe(() => fetchPage(page + 1));
      if (!isCurrent()) return;
      if (r.kind !== 'ok') return this.fail(r);
      page += 1;
      items.push(...r.value.items);
      hasMore = r.value.hasMore && r.value.items.length > 0;
      // The list got shorter since: what came is all of it.
      if (!hasMore) break;
    }
    this.settle(items, page, hasMore);
  }

  /**
   * Appends the next page. A failure keeps what is shown, with the status still 'ready' and the
   * problem set (a list shows it under the rows), and the same page is asked for next time.
   */
  async loadMore(): Promise<void> {
    const fetchPage = this.fetchPage;
    if (!fetchPage || !this._hasMore || this._loadingMore || this._status !== 'ready') return;
    const isCurrent = this.guard.begin();
    this._loadingMore = true;
    this._problem = undefined;
    this.owner.notifyListeners();
    const next = this.page + 1;
    const r = await safe(() => fetchPage(next));
    if (!isCurrent()) return;
    this._loadingMore = false;
    if (r.kind === 'ok') {
      this._items = [...this._items, ...r.value.items];
      this.page = next;
      this._hasMore = r.value.hasMore && r.value.items.length > 0;
      this.onLanded?.({ page: next, items: r.value.items });
    } else {
      this._problem = r;
      this.onLanded?.({ page: next, problem: r });
    }
    this.owner.notifyListeners();
  }

  /** The failed state's Retry: the last first-page load again (a refresh refreshes). */
  retry(): Promise<void> {
    if (!this.fetchPage) return Promise.resolve();
    return this.lastReload === 'held' ? this.refresh() : this.loadFirst(this.fetchPage);
  }

  /**
   * Changes rows held without a load and without touching the load's state: a write the server
   * made, shown before the reload that confirms it (and kept when that reload fails).
   */
  reflect(change: (item: T) => T): void {
    this._items = this._items.map(change);
    this.owner.notifyListeners();
  }

  clear(): void {
    this.guard.cancel();
    this._status = 'idle';
    this._problem = undefined;
    this.dropRows();
    this.fetchPage = undefined;
    this.lastReload = 'first';
    this.lastQuery = undefined;
  }

  private dropRows(): void {
    this._items = [];
    this.page = 0;
    this._hasMore = false;
    this._loadingMore = false;
  }

  private begin(): () => boolean {
    const isCurrent = this.guard.begin();
    this._status = 'loading';
    this._problem = undefined;
    this._loadingMore = false;
    this.owner.notifyListeners();
    return isCurrent;
  }

  private settle(items: T[], page: number, hasMore: boolean): void {
    this._items = items;
    this.page = page;
    this._hasMore = hasMore;
    this._status = items.length ? 'ready' : 'empty';
    this.onLanded?.({ page: 1, items });
    this.owner.notifyListeners();
  }

  private fail(problem: ApiProblem): void {
    this._problem = problem;
    this._status = 'failed';
    this.onLanded?.({ page: 1, problem });
    this.owner.notifyListeners();
  }
}

async function safe<R>(f: () => Promise<ApiResult<R>>): Promise<ApiResult<R>> {
  try {
    return await f();
  } catch (e) {
    return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * A view model whose loads are `Loadable`s: `clearUserData` (run by the registry at sign-out
 * and project switch) empties every one of them, so no list of one account reaches the next.
 */
export class ViewModel extends ChangeNotifier {
  private readonly loadables: { clear(): void }[] = [];

  protected loadable<T>(isEmpty?: (value: T) => boolean): Loadable<T> {
    const l = new Loadable<T>(this, isEmpty);
    this.loadables.push(l);
    return l;
  }

  /** `onLanded` runs for each page of the latest load as it lands, before listeners hear of it. */
  protected pagedLoadable<T>(onLanded?: (landed: PageLanded<T>) => void): PagedLoadable<T> {
    const l = new PagedLoadable<T>(this, onLanded);
    this.loadables.push(l);
    return l;
  }

  /** Subclasses that hold more user data extend this and call super. */
  clearUserData(): void {
    for (const l of this.loadables) l.clear();
    this.notifyListeners();
  }
}
