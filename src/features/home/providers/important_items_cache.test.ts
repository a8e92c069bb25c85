/*
 * Checks which items count as new against a remembered list, and at which moment that list is
 * rewritten. Each table row seeds an in-memory store, asks for the unseen items and inspects the
 * store; rows with unseen items then go on to remember them.
 */
import { NOTICE_CACHE_KEYS, rememberImportantItems, unseenImportantItems, type ImportantListStore } from './important_items_cache';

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
  // First row traced: 1 and 2 are remembered and 2 and 3 arrive, so 3 is unseen; the store keeps 1
  // and 2 until the remember step writes 2 and 3.
  it.each([
    ['new notice after a remembered answer', ids(1, 2), ids(2, 3), ids(3), ids(1, 2)],
    ['same answer again opens nothing', ids(1, 2), ids(1, 2), undefined, ids(1, 2)],
    ['an answer that dropped a notice and adds none replaces the list at once', ids(1, 2, 3), ids(2, 3), undefined, ids(2, 3)],
    ['first answer opens all', [], ids(5), ids(5), undefined],
    ['empty remembered and empty answer', [], [], undefined, undefined],
    ['empty answer after remembered replaces the list', ids(1), [], undefined, []],
  ])('%s', (_l, remembered, answer, unseen, rememberedBeforeShown) => {
    // An empty list leaves the key absent, so undefined in the last column means nothing was
    // written, as opposed to an empty list being saved.
    const store = memoryStore(remembered.length ? { key: remembered } : {});
    const listed = unseenImportantItems(answer, store, NOTICE_CACHE_KEYS);
    expect(listed).toEqual(unseen);
    // nothing new is stored as seen before its pop-up shows
    expect(store.data.key).toEqual(rememberedBeforeShown);
    expect(store.data.NoticeBoardResults).toBeUndefined();
    if (!listed) return;
    rememberImportantItems(answer, listed, store, NOTICE_CACHE_KEYS);
    expect(store.data.key).toEqual(answer);
    expect(store.data.NoticeBoardResults).toEqual(unseen);
  });

  it('a failing store opens nothing', () => {
    const store: ImportantListStore = {
      get: () => {
        throw new Error('broken');
      },
      save: () => undefined,
    };
    expect(unseenImportantItems(ids(1), store, NOTICE_CACHE_KEYS)).toBeUndefined();
  });
});
