import type { ImportantPopupOutcome } from '@shell/contracts/important_popup';
import { logError } from '@shell/custom_logger';
import type { ImportantItem } from '../models/important_items_models';
import { EVENT_CACHE_KEYS, NOTICE_CACHE_KEYS, rememberImportantItems, unseenImportantItems, type ImportantCacheKeys, type ImportantListStore } from './important_items_cache';

/** What the important pop-ups need from the notice board, the events and the navigation. */
export interface ImportantPopupServices {
  /** The important notices of the reply ("noticeboards"); undefined when it failed. */
  importantNotices(): Promise<ImportantItem[] | undefined>;
  /** The important upcoming events of the reply ("upcoming"); undefined when it failed. */
  importantEvents(): Promise<ImportantItem[] | undefined>;
  /** Shows the notice pop-up listing `items` until it closes. */
  showImportantNotices(items: readonly ImportantItem[]): Promise<ImportantPopupOutcome>;
  /** Shows the event pop-up listing `items` until it closes. */
  showImportantEvents(items: readonly ImportantItem[]): Promise<ImportantPopupOutcome>;
  /**
   * Resolves true once the home is the page on top with no dialog over it, false once `wanted`
   * returns false.
   */
  whenHomeFree(wanted: () => boolean): Promise<boolean>;
  noticeStore: ImportantListStore;
  eventStore: ImportantListStore;
}

interface PopupKind {
  items: Promise<ImportantItem[] | undefined>;
  store: ImportantListStore;
  keys: ImportantCacheKeys;
  show: (items: readonly ImportantItem[]) => Promise<ImportantPopupOutcome>;
}

async function settled<T>(p: Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await p;
  } catch (e) {
    logError(e);
    return undefined;
  }
}

/**
 * The home's important pop-ups, one after the other: the notice pop-up first, the event pop-up
 * once the notice pop-up has closed for good. A pop-up opens only over the home with no dialog
 * on it; opening an item puts it away for the item's details, and back on the home it shows again
 * with the items not opened yet. Items count as seen once their pop-up has shown.
 */
export class ImportantPopups {
  constructor(private readonly services: ImportantPopupServices) {}

  /** Asks for both lists at once, then shows their pop-ups in turn; `isCurrent` false ends it. */
  async run(isCurrent: () => boolean): Promise<void> {
    const s = this.services;
    // both requests go out together; only the pop-ups wait for one another
    const kinds: PopupKind[] = [
      { items: settled(s.importantNotices()), store: s.noticeStore, keys: NOTICE_CACHE_KEYS, show: (l) => s.showImportantNotices(l) },
      { items: settled(s.importantEvents()), store: s.eventStore, keys: EVENT_CACHE_KEYS, show: (l) => s.showImportantEvents(l) },
    ];
    for (const kind of kinds) {
      try {
        await this.showInTurn(kind, isCurrent);
      } catch (e) {
        logError(e);
      }
    }
  }

  private async showInTurn(kind: PopupKind, isCurrent: () => boolean): Promise<void> {
    const current = await kind.items;
    if (!isCurrent() || !current?.length) return;
    const unseen = unseenImportantItems(current, kind.store, kind.keys);
    if (!unseen) return;
    let left = unseen;
    let shown = false;
    while (left.length > 0) {
      if (!(await this.services.whenHomeFree(isCurrent))) return;
      if (!shown) {
        rememberImportantItems(current, unseen, kind.store, kind.keys);
        shown = true;
      }
      const outcome = await kind.show(left);
      const opened = outcome.opened;
      if (opened === undefined || !left[opened]) return;
      left = left.filter((_, i) => i !== opened);
      await outcome.back;
    }
  }
}
