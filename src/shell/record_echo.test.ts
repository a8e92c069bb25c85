/*
 * Exercises `RecordEcho`, which carries a change to one record to the lists held under the same
 * kind. Lists join through `hold`, which returns a function that takes them out again; changes go
 * in through `publish`, or through the `reflect` of `of` and `rowsAfter`. `setUp` builds two lists
 * of one kind and one of another with equal rows, so each test can compare which lists changed.
 */
import { ViewModel } from './loadable';
import { RecordEcho, recordKind, rowsOf } from './record_echo';

interface Card {
  id?: number | string | null;
  status: string;
}

const CARD = recordKind<Card>('card', (c) => c.id);
/**
 * Reads ids exactly as `CARD` does, so only the kind keeps its lists apart from card changes.
 */
const OTHER = recordKind<Card>('other card', (c) => c.id);

class Lists extends ViewModel {
  readonly paged = this.pagedLoadable<Card>();
  readonly plain = this.loadable<Card[]>();
}

/** Two lists of one kind, one of another, each holding the same three rows. */
async function setUp() {
  const echo = new RecordEcho();
  const a = new Lists();
  const b = new Lists();
  // A function, so each list gets its own row objects and a change cannot show up elsewhere
  // through a shared reference. The third row has no id on purpose.
  const rows = (): Card[] => [{ id: 1, status: 'open' }, { id: 2, status: 'open' }, { status: 'open' }];
  await a.paged.load(async () => ({ kind: 'ok', status: 200, value: { items: rows(), hasMore: false } }), null);
  b.plain.set(rows());
  const other = new Lists();
  other.plain.set(rows());
  const stops = [echo.hold(CARD, a.paged), echo.hold(CARD, rowsOf(b.plain)), echo.hold(OTHER, rowsOf(other.plain))];
  const statuses = () => [a.paged.items, b.plain.value, other.plain.value].map((l) => l?.map((c) => c.status));
  return { echo, a, b, other, stops, statuses };
}

/**
 * Returns a new card and leaves the old one untouched.
 */
const closed = (c: Card): Card => ({ ...c, status: 'closed' });

describe('RecordEcho', () => {
  it.each([
    ['a number id', 1],
    ['the same id as text', '1'],
  ])('changes the record on every list of its kind, by %s, and nothing else', async (_n, id) => {
    const { echo, statuses } = await setUp();
    echo.publish(CARD, id, closed);
    expect(statuses()).toEqual([
      ['closed', 'open', 'open'],
      ['closed', 'open', 'open'],
      ['open', 'open', 'open'],
    ]);
  });

  // The undefined case matters most: the third row's id is undefined too, so a bare equality check
  // would close it.
  it.each([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
    ['an id no row has', 9],
  ])('%s changes no row (a row without an id is never matched)', async (_n, id) => {
    const { echo, statuses } = await setUp();
    echo.publish(CARD, id, closed);
    expect(statuses().flat()).not.toContain('closed');
  });

  it('a list that leaves takes no more changes; the others still do', async () => {
    const { echo, stops, statuses } = await setUp();
    // The first stop belongs to `a.paged`, so card 2 closes only in `b.plain`.
    stops[0]();
    echo.publish(CARD, 2, closed);
    expect(statuses()).toEqual([
      ['open', 'open', 'open'],
      ['open', 'closed', 'open'],
      ['open', 'open', 'open'],
    ]);
  });

  it('a list not loaded yet takes nothing and loads as the server says', async () => {
    const echo = new RecordEcho();
    const later = new Lists();
    echo.hold(CARD, rowsOf(later.plain));
    echo.publish(CARD, 1, closed);
    expect(later.plain.value).toBeUndefined();
    // The earlier publish is not replayed on load: card 1 arrives open and stays open.
    await later.plain.load(async () => ({ kind: 'ok', status: 200, value: [{ id: 1, status: 'open' }] }));
    expect(later.plain.value).toEqual([{ id: 1, status: 'open' }]);
  });

  it('`of` is a write’s echo: the change the page makes reaches the rows; `rowsAfter` reads the page', async () => {
    const { echo, a, b, statuses } = await setUp();
    echo.of(CARD, 2).reflect(closed);
    expect(statuses()[0]).toEqual(['open', 'closed', 'open']);
    let page = 'reopened';
    // The callback reads `page` when `reflect` runs, not when `rowsAfter` is called, so the second
    // `reflect` writes 'closed again' over 'reopened'.
    const after = echo.rowsAfter(CARD, 1, (c) => ({ ...c, status: page }));
    after.reflect();
    page = 'closed again';
    after.reflect();
    expect([a.paged.items[0].status, b.plain.value?.[0].status]).toEqual(['closed again', 'closed again']);
  });

  it('tells each list that holds the kind, so its screen draws the change', async () => {
    const { echo, a, b, other } = await setUp();
    const told: string[] = [];
    a.addListener(() => told.push('a'));
    b.addListener(() => told.push('b'));
    other.addListener(() => told.push('other'));
    echo.publish(CARD, 1, closed);
    // Sorting makes the order of notification irrelevant, while the exact match still requires one
    // call per list and none for `other`.
    expect(told.sort()).toEqual(['a', 'b']);
  });

  it('a row the change makes gone leaves a list that says so; one gone before stays', async () => {
    const echo = new RecordEcho();
    const list = new Lists();
    list.plain.set([{ id: 1, status: 'open' }, { id: 2, status: 'open' }, { id: 3, status: 'removed' }]);
    // The predicate marks a row as gone. Card 1 turns from open to removed and is dropped; card 3
    // was removed before its change, so it stays.
    echo.hold(CARD, rowsOf(list.plain, (c) => c.status === 'removed'));
    echo.publish(CARD, 1, (c) => ({ ...c, status: 'removed' }));
    echo.publish(CARD, 3, (c) => ({ ...c, status: 'removed' }));
    expect(list.plain.value).toEqual([{ id: 2, status: 'open' }, { id: 3, status: 'removed' }]);
  });
});
