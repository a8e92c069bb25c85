import { logError } from '@shell/custom_logger';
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

/** Stores without waiting; a failed store is logged. */
function persist(store: ImportantListStore, key: string, list: ImportantItem[]): void {
  try {
    void Promise.resolve(store.save(key, list)).catch((e: unknown) => logError(e));
  } catch (e) {
    logError(e);
  }
}

/**
 * The items a pop-up lists for this answer: those whose "id" was not in the previous answer (all
 * of them when nothing is remembered); undefined when no pop-up opens. When nothing is new the
 * answer replaces the remembered list at once (all of it was seen before); otherwise it is
 * remembered only when the pop-up shows (`rememberImportantItems`). Any failure opens nothing.
 */
export function unseenImportantItems(
  current: ImportantItem[] | undefined,
  store: ImportantListStore,
  keys: ImportantCacheKeys,
): ImportantItem[] | undefined {
  try {
    const items = current ?? [];
    const remembered = store.get(keys.remembered);
    if (remembered.length > 0) {
      const unseen = items.filter((item) => !remembered.some((r) => sameId(item, r)));
      if (unseen.length > 0) return unseen;
      persist(store, keys.remembered, items);
      return undefined;
    }
    return items.length > 0 ? items : undefined;
  } catch (e) {
    logError(e);
    return undefined;
  }
}

/** The pop-up shows: the answer is remembered as seen, and the items it lists are stored for it. */
export function rememberImportantItems(
  current: ImportantItem[],
  unseen: ImportantItem[],
  store: ImportantListStore,
  keys: ImportantCacheKeys,
): void {
  persist(store, keys.remembered, current);
  persist(store, keys.unseen, unseen);
}
