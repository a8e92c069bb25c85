import type { ApiResult } from './api/api_result';
import { PagedLoadable, ViewModel, type Loadable } from './loadable';
import { entry, Registry } from './registry';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });
const failed: ApiResult<never> = { kind: 'server', status: 500 };

class ListVm extends ViewModel {
  readonly list: Loadable<string[]> = this.loadable<string[]>();
  readonly pages: PagedLoadable<string> = this.pagedLoadable<string>();
}

describe('Loadable', () => {
  it('latest load wins: an older reply landing later changes nothing', async () => {
    const vm = new ListVm();
    const older = deferred<ApiResult<string[]>>();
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
    let answer: ApiResult<string[]> = failed;
    await vm.list.load(async () => answer);
    expect([vm.list.status, vm.list.message]).toEqual(['failed', 'Something went wrong, please try again later!']);
    answer = ok(['a']);
    await vm.list.retry();
    expect([vm.list.status, vm.list.value, vm.list.problem]).toEqual(['ready', ['a'], undefined]);
  });

  it('shows the server\'s refusal text, and a fetch that throws still ends the spinner', async () => {
    const vm = new ListVm();
    await vm.list.load(async () => ({ kind: 'rejected', status: 422, error: 'Society is closed' }));
    expect(vm.list.message).toBe('Society is closed');
    await vm.list.load(() => Promise.reject(new Error('boom')));
    expect([vm.list.status, vm.list.isLoading]).toEqual(['failed', false]);
  });

  it('notifies on start and on end of a load', async () => {
    const vm = new ListVm();
    const seen: string[] = [];
    vm.addListener(() => seen.push(vm.list.status));
    await vm.list.load(async () => ok(['a']));
    expect(seen).toEqual(['loading', 'ready']);
  });

  it('sign-out through the registry clears every created view model and drops replies in flight', async () => {
    const registry = new Registry([entry(ListVm)]);
    const vm = registry.get(ListVm);
    await vm.list.load(async () => ok(['user A']));
    await vm.pages.load(async () => ok({ items: ['a1'], hasMore: true }));
    const late = deferred<ApiResult<string[]>>();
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
  const page = (n: number, hasMore = true) => ok({ items: [`p${n}-a`, `p${n}-b`], hasMore });

  it('appends later pages; a failed page keeps the rows, says so, and is asked for again', async () => {
    const vm = new ListVm();
    const asked: number[] = [];
    let fail = false;
    await vm.pages.load(async (n) => {
      asked.push(n);
      return fail ? failed : page(n);
    });
    await vm.pages.loadMore();
    expect(vm.pages.items).toEqual(['p1-a', 'p1-b', 'p2-a', 'p2-b']);
    fail = true;
    await vm.pages.loadMore();
    expect([vm.pages.status, vm.pages.items.length, vm.pages.hasMore, vm.pages.message]).toEqual([
      'ready',
      4,
      true,
      'Something went wrong, please try again later!',
    ]);
    fail = false;
    await vm.pages.loadMore();
    expect(asked).toEqual([1, 2, 3, 3]);
    expect([vm.pages.items.length, vm.pages.message]).toEqual([6, undefined]);
  });

  it('a failed reload keeps the rows shown and says it failed; its retry starts from page 1', async () => {
    const vm = new ListVm();
    let fail = false;
    await vm.pages.load(async (n) => (fail ? failed : page(n)));
    await vm.pages.loadMore();
    fail = true;
    await vm.pages.retry();
    expect([vm.pages.status, vm.pages.items.length, vm.pages.message]).toEqual(['failed', 4, 'Something went wrong, please try again later!']);
    // no paging from a list whose reload failed
    await vm.pages.loadMore();
    expect(vm.pages.items.length).toBe(4);
    fail = false;
    await vm.pages.retry();
    expect([vm.pages.status, vm.pages.items, vm.pages.message]).toEqual(['ready', ['p1-a', 'p1-b'], undefined]);
  });

  it('a new first page overtakes a page in flight', async () => {
    const vm = new ListVm();
    const slow = deferred<ApiResult<{ items: string[]; hasMore: boolean }>>();
    await vm.pages.load(async (n) => page(n));
    const more = vm.pages.loadMore();
    void vm.pages.load((n) => (n === 2 ? slow.promise : Promise.resolve(page(n, false))));
    await new Promise((r) => setTimeout(r, 0));
    slow.resolve(page(2));
    await more;
    expect(vm.pages.items).toEqual(['p1-a', 'p1-b']);
  });

  it('a failed first page is not an empty list, and retry loads it', async () => {
    const vm = new ListVm();
    let answer: ApiResult<{ items: string[]; hasMore: boolean }> = { kind: 'timeout' };
    await vm.pages.load(async () => answer);
    expect(vm.pages.status).toBe('failed');
    answer = ok({ items: [], hasMore: false });
    await vm.pages.retry();
    expect(vm.pages.status).toBe('empty');
  });
});
