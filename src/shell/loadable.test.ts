/*
 * Exercises `Loadable` and `PagedLoadable` through a small view model, the way a screen's view
 * model would own them. Fetches are closures over variables such as `fail` or `version`, so a test
 * changes the server's answer between calls while the loadable keeps the same fetch for its retry,
 * refresh or next page. Where order matters, a hand-settled promise holds a reply back until a
 * newer load or a clear has begun. The checks look at status, rows and message together, since a
 * failure may leave rows in place.
 */
import type { ApiResult } from './api/api_result';
import { PagedLoadable, ViewModel, type Loadable, type PageLanded } from './loadable';
import { entry, Registry } from './registry';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
/**
 * Hands out a promise together with its resolver. The promise executor runs synchronously, so
 * `resolve` is set before the return, which is what the `!` tells the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });
/**
 * Not of kind 'rejected', so `problemMessage` gives the standard text for it.
 */
const failed: ApiResult<never> = { kind: 'server', status: 500 };

/**
 * Both fields are made by the base class helpers, which also register them for `clearUserData`.
 * `landed` keeps what the paged list reports, in order.
 */
class ListVm extends ViewModel {
  readonly landed: PageLanded<string>[] = [];
  readonly list: Loadable<string[]> = this.loadable<string[]>();
  readonly pages: PagedLoadable<string> = this.pagedLoadable<string>((l) => this.landed.push(l));
}

describe('Loadable', () => {
  it('latest load wins: an older reply landing later changes nothing', async () => {
    const vm = new ListVm();
    const older = deferred<ApiResult<string[]>>();
    // Starting the second load makes this one outdated, whatever order the replies come in. Its
    // own promise still resolves, with undefined, so a caller that awaits it does not hang.
    const first = vm.list.load(() => older.promise);
    const second = vm.list.load(async () => ok(['new']));
    await second;
    older.resolve(ok(['old']));
    await expect(first).resolves.toBeUndefined();
    expect([vm.list.status, vm.list.value]).toEqual(['ready', ['new']]);
  });

  it('tells a failed read from an empty list, and retry recovers', async () => {
    const vm = new ListVm();
    await vm.list.load(async () => ok([]));
    expect([vm.list.status, vm.list.message]).toEqual(['empty', undefined]);
    // The fetch reads this variable when it runs, so `retry`, which reuses the same fetch, gets
    // the new answer set further down.
    let answer: ApiResult<string[]> = failed;
    await vm.list.load(async () => answer);
    expect([vm.list.status, vm.list.message]).toEqual([
      'failed',
      'Something went wrong, please try again later!',
    ]);
    answer = ok(['a']);
    await vm.list.retry();
    expect([vm.list.status, vm.list.value, vm.list.problem]).toEqual(['ready', ['a'], undefined]);
  });

  it("shows the server's refusal text, and a fetch that throws still ends the spinner", async () => {
    const vm = new ListVm();
    await vm.list.load(async () => ({ kind: 'rejected', status: 422, error: 'Society is closed' }));
    expect(vm.list.message).toBe('Society is closed');
    // The thrown error is turned into a 'bad-data' problem inside `load`, so the status settles as
    // 'failed' and the promise does not reject.
    await vm.list.load(() => Promise.reject(new Error('boom')));
    expect([vm.list.status, vm.list.isLoading]).toEqual(['failed', false]);
  });

  it('notifies on start and on end of a load', async () => {
    const vm = new ListVm();
    const seen: string[] = [];
    // Records the status at the moment of the notification, so the state must already be set when
    // listeners are told.
    vm.addListener(() => seen.push(vm.list.status));
    await vm.list.load(async () => ok(['a']));
    expect(seen).toEqual(['loading', 'ready']);
  });

  it('sign-out through the registry clears every created view model and drops replies in flight', async () => {
    const registry = new Registry([entry(ListVm)]);
    const vm = registry.get(ListVm);
    await vm.list.load(async () => ok(['user A']));
    await vm.pages.load(async () => ok({ items: ['a1'], hasMore: true }), null);
    const late = deferred<ApiResult<string[]>>();
    // Left in flight on purpose: clearing cancels its guard, so the reply resolved after sign-out
    // is dropped rather than shown to the next account.
    const pending = vm.list.load(() => late.promise);
    registry.clearUserData();
    expect([vm.list.status, vm.list.value, vm.pages.items]).toEqual(['idle', undefined, []]);
    late.resolve(ok(['user A, late']));
    await pending;
    expect(vm.list.value).toBeUndefined();
    // nothing to retry for the next account either
    await expect(vm.list.retry()).resolves.toBeUndefined();
  });
});

describe('PagedLoadable', () => {
  // Rows carry their page number, so an expected list shows which pages it was built from and in
  // what order.
  const page = (n: number, hasMore = true) => ok({ items: [`p${n}-a`, `p${n}-b`], hasMore });

  it('appends later pages; a failed page keeps the rows, says so, and is asked for again', async () => {
    const vm = new ListVm();
    const asked: number[] = [];
    let fail = false;
    await vm.pages.load(async (n) => {
      asked.push(n);
      return fail ? failed : page(n);
    }, null);
    await vm.pages.loadMore();
    expect(vm.pages.items).toEqual(['p1-a', 'p1-b', 'p2-a', 'p2-b']);
    fail = true;
    await vm.pages.loadMore();
    // A failed later page leaves the status at 'ready', unlike a failed first page; the problem
    // alone tells of it, and `hasMore` stays true so that paging can go on.
    expect([vm.pages.status, vm.pages.items.length, vm.pages.hasMore, vm.pages.message]).toEqual([
      'ready',
      4,
      true,
      'Something went wrong, please try again later!',
    ]);
    fail = false;
    await vm.pages.loadMore();
    // The page count moves on only when a page succeeds: after pages 1 and 2, page 3 fails and the
    // count stays at 2, so the next `loadMore` asks for 3 again.
    expect(asked).toEqual([1, 2, 3, 3]);
    expect([vm.pages.items.length, vm.pages.message]).toEqual([6, undefined]);
  });

  it('a failed reload keeps the rows shown and says it failed; its retry starts from page 1', async () => {
    const vm = new ListVm();
    let fail = false;
    await vm.pages.load(async (n) => (fail ? failed : page(n)), null);
    await vm.pages.loadMore();
    fail = true;
    // The last reload was a plain `load`, so the retry asks for page 1, although two pages are
    // held.
    await vm.pages.retry();
    expect([vm.pages.status, vm.pages.items.length, vm.pages.message]).toEqual([
      'failed',
      4,
      'Something went wrong, please try again later!',
    ]);
    // no paging from a list whose reload failed
    await vm.pages.loadMore();
    // `loadMore` returns at once unless the status is 'ready'; otherwise it could append a page to
    // rows whose reload failed.
    expect(vm.pages.items.length).toBe(4);
    fail = false;
    await vm.pages.retry();
    // The first page replaces the list, so four rows become two.
    expect([vm.pages.status, vm.pages.items, vm.pages.message]).toEqual([
      'ready',
      ['p1-a', 'p1-b'],
      undefined,
    ]);
  });

  it('a new first page overtakes a page in flight', async () => {
    const vm = new ListVm();
    const slow = deferred<ApiResult<{ items: string[]; hasMore: boolean }>>();
    await vm.pages.load(async (n) => page(n), null);
    // Not awaited, so its reply is still pending when the next line starts a new first-page load
    // and makes it outdated.
    const more = vm.pages.loadMore();
    void vm.pages.load((n) => (n === 2 ? slow.promise : Promise.resolve(page(n, false))), null);
    // A timer fires after the pending promise callbacks, so the new first page has landed by then.
    await new Promise((r) => setTimeout(r, 0));
    slow.resolve(page(2));
    await more;
    expect(vm.pages.items).toEqual(['p1-a', 'p1-b']);
  });

  it('a failed first page is not an empty list, and retry loads it', async () => {
    const vm = new ListVm();
    let answer: ApiResult<{ items: string[]; hasMore: boolean }> = { kind: 'timeout' };
    await vm.pages.load(async () => answer, null);
    expect(vm.pages.status).toBe('failed');
    answer = ok({ items: [], hasMore: false });
    await vm.pages.retry();
    expect(vm.pages.status).toBe('empty');
  });

  it('a refresh asks again for every page held and keeps the rows until all have come; a failure keeps them and Retry refreshes', async () => {
    const vm = new ListVm();
    const asked: number[] = [];
    let version = 'old';
    let fail = false;
    // While `next` is set, a page request waits on it, which holds the refresh open long enough to
    // look at the rows in between.
    const gate = { next: undefined as Deferred<void> | undefined };
    await vm.pages.load(async (n) => {
      asked.push(n);
      if (gate.next) await gate.next.promise;
      return fail ? failed : ok({ items: [`${version}${n}`], hasMore: true });
    }, null);
    await vm.pages.loadMore();
    await vm.pages.loadMore();
    expect(vm.pages.items).toEqual(['old1', 'old2', 'old3']);
    version = 'new';
    gate.next = deferred<void>();
    const refreshing = vm.pages.refresh();
    // the rows stay while the pages come
    expect([vm.pages.status, vm.pages.items]).toEqual(['loading', ['old1', 'old2', 'old3']]);
    gate.next.resolve();
    // Page 1 already waits on the resolved promise; pages 2 and 3 find no gate and answer straight
    // away.
    gate.next = undefined;
    await refreshing;
    expect([vm.pages.status, vm.pages.items, vm.pages.pagesHeld]).toEqual([
      'ready',
      ['new1', 'new2', 'new3'],
      3,
    ]);
    // The load and two `loadMore` calls asked for 1, 2, 3; the refresh then asks for the same
    // three one after another.
    expect(asked).toEqual([1, 2, 3, 1, 2, 3]);

    fail = true;
    await vm.pages.refresh();
    expect([vm.pages.status, vm.pages.items, vm.pages.message]).toEqual([
      'failed',
      ['new1', 'new2', 'new3'],
      'Something went wrong, please try again later!',
    ]);
    fail = false;
    version = 'again';
    // The last reload was a refresh, so this retry fetches all three pages; a retry of page 1
    // alone would shrink the list to one row.
    await vm.pages.retry();
    expect([vm.pages.status, vm.pages.items]).toEqual(['ready', ['again1', 'again2', 'again3']]);
  });

  it('a refresh of a list that got shorter stops at its last page', async () => {
    const vm = new ListVm();
    let short = false;
    await vm.pages.load(
      async (n) => ok({ items: short && n === 2 ? [] : [`r${n}`], hasMore: !short }),
      null,
    );
    await vm.pages.loadMore();
    await vm.pages.loadMore();
    short = true;
    // Three pages are held, but page 1 now comes back with `hasMore` false, so the loop stops
    // there and `pagesHeld` drops from 3 to 1.
    await vm.pages.refresh();
    expect([vm.pages.items, vm.pages.hasMore, vm.pages.pagesHeld]).toEqual([['r1'], false, 1]);
  });

  it('tells the view model of each page of the latest load, failed ones included; a page overtaken tells nothing', async () => {
    const vm = new ListVm();
    const slow = deferred<ApiResult<{ items: string[]; hasMore: boolean }>>();
    let fail = false;
    await vm.pages.load(
      async (n) => (n === 2 && !fail ? slow.promise : fail ? failed : page(n)),
      null,
    );
    // Asks for page 2 while `fail` is still false, so it hangs on `slow` until a newer load has
    // overtaken it.
    const more = vm.pages.loadMore();
    fail = true;
    await vm.pages.load(async (n) => (fail ? failed : page(n)), null);
    slow.resolve(page(2));
    await more;
    fail = false;
    await vm.pages.retry();
    await vm.pages.loadMore();
    // The four entries are the first load, the failed reload, its retry and the new page 2. The
    // page 2 held back by `slow` reports nothing, as its guard was outdated when it landed.
    expect(vm.landed).toEqual([
      { page: 1, items: ['p1-a', 'p1-b'] },
      { page: 1, problem: failed },
      { page: 1, items: ['p1-a', 'p1-b'] },
      { page: 2, items: ['p2-a', 'p2-b'] },
    ]);
  });

  // Queries are compared by their JSON text, so `null` counts as a query of its own: going from
  // 'suggestion' to `null` drops the rows just as a new filter does.
  it.each([
    [
      'a reload of the same query keeps the rows while it loads and when it fails',
      'all',
      'all',
      ['p1-a', 'p1-b'],
    ],
    ['another query starts from nothing while it loads and when it fails', 'all', 'suggestion', []],
    ['clearing a filter is another query too', 'suggestion', null, []],
  ] as const)('%s', async (_name, first, second, heldAfter) => {
    const vm = new ListVm();
    await vm.pages.load(async (n) => page(n), first);
    const slow = deferred<ApiResult<{ items: string[]; hasMore: boolean }>>();
    // Lets the first request hang and fail, while the retry's request gets a real page.
    let asked = 0;
    const next = vm.pages.load(
      (n) => (++asked === 1 ? slow.promise : Promise.resolve(page(n))),
      second,
    );
    // Rows of another query are dropped before `load` first awaits, so this can be checked without
    // waiting for a reply.
    expect([vm.pages.status, vm.pages.items]).toEqual(['loading', heldAfter]);
    slow.resolve(failed);
    await next;
    expect([vm.pages.status, vm.pages.items]).toEqual(['failed', heldAfter]);
    // its Retry is the new query's own first page
    await vm.pages.retry();
    expect(vm.pages.items).toEqual(['p1-a', 'p1-b']);
  });

  it('a write reflected on an empty list makes it a list with that row', async () => {
    const vm = new ListVm();
    await vm.list.load(async () => ok([]));
    expect(vm.list.status).toBe('empty');
    // `reflect` works out the status again from the changed value when the load had settled, so
    // 'empty' becomes 'ready' with no request made.
    vm.list.reflect((rows) => [...rows, 'my comment']);
    expect([vm.list.status, vm.list.value]).toEqual(['ready', ['my comment']]);
  });

  it('a load for no record settles as empty at once, and a reply of an earlier load changes nothing', async () => {
    const vm = new ListVm();
    const slow = deferred<ApiResult<string[]>>();
    const earlier = vm.list.load(() => slow.promise);
    // Clears first, which cancels the earlier load, then settles as 'empty'. The value is
    // undefined here, whereas a load that returned no rows holds an empty array.
    vm.list.notFound();
    expect([vm.list.status, vm.list.value]).toEqual(['empty', undefined]);
    slow.resolve(ok(['stale']));
    await earlier;
    expect([vm.list.status, vm.list.value]).toEqual(['empty', undefined]);
  });

  it('a Loadable given a query drops the value of another one', async () => {
    const vm = new ListVm();
    await vm.list.load(async () => ok(['a']), { query: 1 });
    const slow = deferred<ApiResult<string[]>>();
    const same = vm.list.load(() => slow.promise, { query: 1 });
    expect(vm.list.value).toEqual(['a']);
    slow.resolve(failed);
    await same;
    expect([vm.list.status, vm.list.value]).toEqual(['failed', ['a']]);
    const other = deferred<ApiResult<string[]>>();
    // Query 2 differs from the remembered 1, so the value goes as soon as the load starts, and the
    // failure has nothing old to fall back on.
    const next = vm.list.load(() => other.promise, { query: 2 });
    expect(vm.list.value).toBeUndefined();
    other.resolve(failed);
    await next;
    expect([vm.list.status, vm.list.value]).toEqual(['failed', undefined]);
  });

  it.each([
    ['the same query keeps it while its load runs and when it fails', 7, ['handed']],
    ['another query starts from nothing', 8, undefined],
  ])('a value set as a query’s answer: %s', async (_, asked, held) => {
    const vm = new ListVm();
    // Setting with a query remembers 7 as the last one. Loading 7 then counts as a reload and
    // keeps 'handed' even on failure; loading 8 drops it at the start.
    vm.list.set(['handed'], 7);
    const slow = deferred<ApiResult<string[]>>();
    const load = vm.list.load(() => slow.promise, { query: asked });
    expect(vm.list.value).toEqual(held);
    slow.resolve(failed);
    await load;
    expect([vm.list.status, vm.list.value]).toEqual(['failed', held]);
  });

  it('reflects a made write on the rows held without a load', async () => {
    const vm = new ListVm();
    await vm.pages.load(async (n) => page(n), null);
    // The change runs over every row held, so it has to return the rows it does not mean to alter
    // unchanged.
    vm.pages.reflect((row) => (row === 'p1-b' ? 'p1-b answered' : row));
    expect([vm.pages.status, vm.pages.items]).toEqual(['ready', ['p1-a', 'p1-b answered']]);
  });
});
