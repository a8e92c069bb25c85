import { logError } from '../../../shell/custom_logger';
import type { ImportantItem } from '../models/important_items_models';

/** Where remembered lists live (the preference list API in the app, memory in tests). */
export interface ImportantListStore {
  get(key: string): ImportantItem[];
  save(key: string, list: ImportantItem[]): Promise<void> | void;
}

export interface ImportantCacheKeys {
  /** The list of the previous answer. */
  remembered: string;
  /** The items the pop-up lists. */
  unseen: string;
}

export const NOTICE_CACHE_KEYS: ImportantCacheKeys = { remembered: 'key', unseen: 'NoticeBoardResults' };
export const EVENT_CACHE_KEYS: ImportantCacheKeys = { remembered: 'key2', unseen: 'EventsResults' };

function sameId(a: ImportantItem, b: ImportantItem): boolean {
  return a.id !== undefined && a.id !== null && a.id === b.id;
}

/**
 * Decides whether a pop-up opens for this answer and remembers it: only items whose "id"
 * was not in the previous answer are listed. Any failure opens nothing.
 */
export function shouldOpenImportantDialog(
  current: ImportantItem[] | undefined,
  store: ImportantListStore,
  keys: ImportantCacheKeys,
): boolean {
  try {
    const items = current ?? [];
    const remembered = store.get(keys.remembered);
    const persist = (key: string, list: ImportantItem[]) => {
      void Promise.resolve(store.save(key, list)).catch((e: unknown) => logError(e));
    };
    if (remembered.length > 0) {
      const unseen = items.filter((item) => !remembered.some((r) => sameId(item, r)));
      persist(keys.remembered, items);
      if (unseen.length === 0) return false;
      persist(keys.unseen, unseen);
      return true;
    }
    if (items.length === 0) return false;
    persist(keys.remembered, items);
    persist(keys.unseen, items);
    return true;
  } catch (e) {
    logError(e);
    return false;
  }
}
