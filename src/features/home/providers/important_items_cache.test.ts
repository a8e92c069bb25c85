import { NOTICE_CACHE_KEYS, shouldOpenImportantDialog, type ImportantListStore } from './important_items_cache';

function memoryStore(initial: Record<string, { id: number }[]> = {}): ImportantListStore & { data: Record<string, unknown[]> } {
  const data: Record<string, unknown[]> = { ...initial };
  return {
    data,
    get: (k) => (data[k] ?? []) as { id: number }[],
    save: (k, list) => {
      data[k] = list;
    },
  };
}
const ids = (...n: number[]) => n.map((id) => ({ id }));

describe('important-notice cache', () => {
  it.each([
    ['new notice after a remembered answer', ids(1, 2), ids(2, 3), true, ids(2, 3), ids(3)],
    ['same answer again opens nothing', ids(1, 2), ids(1, 2), false, ids(1, 2), undefined],
    ['first answer opens all', [], ids(5), true, ids(5), ids(5)],
    ['empty remembered and empty answer', [], [], false, undefined, undefined],
    ['empty answer after remembered replaces the list', ids(1), [], false, [], undefined],
  ])('%s', (_l, remembered, answer, opens, rememberedAfter, unseen) => {
    const store = memoryStore(remembered.length ? { key: remembered } : {});
    expect(shouldOpenImportantDialog(answer, store, NOTICE_CACHE_KEYS)).toBe(opens);
    expect(store.data.key).toEqual(rememberedAfter);
    expect(store.data.NoticeBoardResults).toEqual(unseen);
  });

  it('a failing store opens nothing', () => {
    const store: ImportantListStore = {
      get: () => {
        throw new Error('broken');
      },
      save: () => undefined,
    };
    expect(shouldOpenImportantDialog(ids(1), store, NOTICE_CACHE_KEYS)).toBe(false);
  });
});
