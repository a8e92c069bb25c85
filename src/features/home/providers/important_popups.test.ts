/*
 * Drives the pop-up sequence with fakes whose promises the tests settle by hand, so each waiting
 * point can be held open and inspected. One helper builds the services, starts a run and returns
 * the controls: answering requests, closing pop-ups, blocking the home and ending the run. After
 * each such step a test lets pending promise callbacks run before it looks at what was shown or
 * stored.
 */
import type { ImportantPopupOutcome } from '@shell/contracts/important_popup';
import type { ImportantItem } from '../models/important_items_models';
import type { ImportantListStore } from './important_items_cache';
import { ImportantPopups, type ImportantPopupServices } from './important_popups';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: Error) => void };
/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Ten microtask turns let a chain of awaits advance without timers. A run that gains many more
 * awaits between two visible steps would need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const ids = (items: readonly ImportantItem[]) => items.map((i) => i.id);

function memoryStore(): ImportantListStore & { data: Record<string, ImportantItem[]> } {
  const data: Record<string, ImportantItem[]> = {};
  return { data, get: (k) => data[k] ?? [], save: (k, l) => void (data[k] = l) };
}

interface Showing {
  kind: 'notice' | 'event';
  items: readonly ImportantItem[];
  closed: Deferred<ImportantPopupOutcome>;
  done: boolean;
}

/** Both lists have new items: the state a new user meets at the first post-sales home. */
function bothDue() {
  const notices = deferred<ImportantItem[] | undefined>();
  const events = deferred<ImportantItem[] | undefined>();
  const shows: Showing[] = [];
  let homeFree = true;
  const waiting: (() => void)[] = [];
  const noticeStore = memoryStore();
  const eventStore = memoryStore();
  const asked: string[] = [];
  const show = (kind: Showing['kind']) => (items: readonly ImportantItem[]) => {
    const s: Showing = { kind, items, closed: deferred<ImportantPopupOutcome>(), done: false };
    // The flag flips in a microtask after the pop-up is closed, so `open()` is accurate only after
    // a `settle()`.
    void s.closed.promise.then(() => (s.done = true));
    shows.push(s);
    return s.closed.promise;
  };
  const services: ImportantPopupServices = {
    importantNotices: () => (asked.push('notices'), notices.promise),
    importantEvents: () => (asked.push('events'), events.promise),
    showImportantNotices: show('notice'),
    showImportantEvents: show('event'),
    whenHomeFree: (wanted) =>
      new Promise((resolve) => {
        // Returns true once the promise is resolved and false while the home is blocked. `wanted`
        // is tested first, so an ended run gets false even when the home is free.
        const check = () => {
          if (!wanted()) resolve(false);
          else if (homeFree) resolve(true);
          else return false;
          return true;
        };
        if (!check()) waiting.push(() => void check());
      }),
    noticeStore,
    eventStore,
  };
  let current = true;
  const popups = new ImportantPopups(services);
  const run = popups.run(() => current);
  return {
    notices,
    events,
    shows,
    /** The pop-up on show, if any. */
    open: () => shows.find((s) => !s.done),
    asked,
    noticeStore,
    eventStore,
    run,
    // Waiters are taken off the queue and tried once, without being queued again, so pass false
    // only while nobody is waiting.
    setHomeFree(free: boolean) {
      homeFree = free;
      for (const w of waiting.splice(0)) w();
    },
    cancel() {
      // Must change before the waiters are called: they read it through `wanted`, and with the
      // home blocked they would otherwise leave the queue unresolved and `run` would never finish.
      current = false;
      for (const w of waiting.splice(0)) w();
    },
    async answerBoth() {
      notices.resolve([{ id: 1 }, { id: 2 }]);
      events.resolve([{ id: 7 }]);
      await settle();
    },
  };
}

describe('the important pop-ups in turn', () => {
  it('asks for both lists at once, shows the notices first and the events only once the notices closed for good', async () => {
    const t = bothDue();
    // No `settle()` is needed here, because `run` sends both requests before its first await.
    expect(t.asked).toEqual(['notices', 'events']);
    await t.answerBoth();
    expect(t.shows.map((s) => [s.kind, ids(s.items)])).toEqual([['notice', [1, 2]]]);
    // An outcome without `opened` means closed for good, which ends the notices and moves on to
    // the events.
    t.open()!.closed.resolve({});
    await settle();
    expect(t.shows.map((s) => [s.kind, ids(s.items)])).toEqual([
      ['notice', [1, 2]],
      ['event', [7]],
    ]);
    t.open()!.closed.resolve({});
    // Completes only if no further pop-up is waiting to be closed.
    await t.run;
  });

  it('keeps the order when the events answer first', async () => {
    const t = bothDue();
    t.events.resolve([{ id: 7 }]);
    await settle();
    expect(t.shows).toEqual([]);
    t.notices.resolve([{ id: 1 }]);
    await settle();
    expect(t.shows.map((s) => s.kind)).toEqual(['notice']);
  });

  it('an item opened puts its pop-up away; no pop-up shows while its details are open, and back on the home it lists what is left', async () => {
    const t = bothDue();
    await t.answerBoth();
    const details = deferred<void>();
    // `opened` is a position in the listed items, not an id: 0 removes the item with id 1 and
    // leaves id 2. The run then waits on `back` before listing the rest.
    t.open()!.closed.resolve({ opened: 0, back: details.promise });
    await settle();
    expect(t.open()).toBeUndefined();
    // the details page closes; the home is on top again
    details.resolve();
    await settle();
    expect(t.shows.map((s) => [s.kind, ids(s.items)])).toEqual([
      ['notice', [1, 2]],
      ['notice', [2]],
    ]);
    t.open()!.closed.resolve({});
    await settle();
    expect(t.open()?.kind).toBe('event');
  });

  it('the last item opened ends its pop-up: the next one shows when the home is free again', async () => {
    const t = bothDue();
    t.notices.resolve([{ id: 1 }]);
    t.events.resolve([{ id: 7 }]);
    await settle();
    const details = deferred<void>();
    t.open()!.closed.resolve({ opened: 0, back: details.promise });
    await settle();
    // Blocked before the details close, so the events reach their wait with the home still
    // covered. The notice list is already empty by then and is not shown again.
    t.setHomeFree(false);
    details.resolve();
    await settle();
    expect(t.open()).toBeUndefined();
    t.setHomeFree(true);
    await settle();
    expect(t.shows.map((s) => [s.kind, ids(s.items)])).toEqual([
      ['notice', [1]],
      ['event', [7]],
    ]);
  });

  it('waits while another page or a dialog is over the home, and stores nothing as seen before it shows', async () => {
    const t = bothDue();
    t.setHomeFree(false);
    await t.answerBoth();
    expect(t.shows).toEqual([]);
    expect(t.noticeStore.data).toEqual({});
    t.setHomeFree(true);
    await settle();
    expect(t.shows.map((s) => s.kind)).toEqual(['notice']);
    // Nothing was remembered beforehand, so every notice is unseen and both keys hold the same
    // list.
    expect(t.noticeStore.data).toEqual({ key: [{ id: 1 }, { id: 2 }], NoticeBoardResults: [{ id: 1 }, { id: 2 }] });
    // the events wait their turn: not stored yet either
    expect(t.eventStore.data).toEqual({});
  });

  it('a home that is no longer current (sign-out, a new start) shows and stores nothing more', async () => {
    const t = bothDue();
    t.setHomeFree(false);
    await t.answerBoth();
    t.cancel();
    // The notices' wait resolves false, and the events then stop at the `isCurrent` check, before
    // their store is read or written.
    await t.run;
    expect(t.shows).toEqual([]);
    expect(t.noticeStore.data).toEqual({});
    expect(t.eventStore.data).toEqual({});
  });

  it.each([
    ['no notices', undefined],
    ['an empty notice list', []],
  ])('with %s the event pop-up shows at once', async (_label, notices) => {
    const t = bothDue();
    // Both rows leave at the same length check, before any wait for the home.
    t.notices.resolve(notices);
    t.events.resolve([{ id: 7 }]);
    await settle();
    expect(t.shows.map((s) => s.kind)).toEqual(['event']);
  });

  it('a failed notice request still lets the events show', async () => {
    const t = bothDue();
    // The rejection is logged and turned into undefined, so it takes the same path as a reply
    // without notices.
    t.notices.reject(new Error('offline'));
    t.events.resolve([{ id: 7 }]);
    await settle();
    expect(t.shows.map((s) => s.kind)).toEqual(['event']);
  });
});
