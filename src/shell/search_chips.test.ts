/*
 * Checks the search text and chip row that a list's view model owns, and the row filter built for
 * them. A mocked listener on the owner counts the notifications, while identity checks with `toBe`
 * prove when the filtered rows are reused and when they are worked out again. The last group runs
 * `textAndStatus` by itself on rows that lack a name or a status.
 */
import { ChangeNotifier } from './change_notifier';
import { SearchChips, textAndStatus } from './search_chips';

const LABELS = ['All', 'Approved', 'Pending'];
/**
 * Case-sensitive, unlike `textAndStatus`. It is shared by the tests because the cache does not
 * compare the filter function: a different one would get the earlier rows back.
 */
const byStatus = (items: readonly { name: string; status: string }[], text: string, chip: string) =>
  items.filter((i) => i.name.includes(text) && (chip === 'All' || i.status === chip));
const rows = [
  { name: 'Asha', status: 'Approved' },
  { name: 'Ravi', status: 'Pending' },
];

function make() {
  const owner = new ChangeNotifier();
  const heard = jest.fn();
  owner.addListener(heard);
  return { search: new SearchChips(owner, LABELS), heard };
}

describe('SearchChips', () => {
  it('starts with no text and the first chip, and tells the owner of each change', () => {
    const { search, heard } = make();
    expect([search.text, search.chip, search.chips.map((c) => c.isSelected)]).toEqual(['', 'All', [true, false, false]]);
    search.onSearch('Ra');
    search.onChipChanged('Pending');
    expect([search.text, search.chip, heard.mock.calls.length]).toEqual(['Ra', 'Pending', 2]);
    expect(search.filter(rows, byStatus)).toEqual([rows[1]]);
  });

  // Some lists changed their chips in place, one made new ones: new ones are kept, so a list
  // drawn from the previous row (a memoised chip, a list's extra data) sees the change.
  it('gives new chip models on a change and leaves the ones handed out before as they were', () => {
    const { search } = make();
    const before = search.chips;
    search.onChipChanged('Approved');
    expect(search.chips).not.toBe(before);
    expect(before.map((c) => c.isSelected)).toEqual([true, false, false]);
    expect(search.chips.map((c) => c.isSelected)).toEqual([false, true, false]);
  });

  // Some lists filtered afresh on every read, others kept the last rows: kept, so rows keep
  // their identity while nothing they depend on changed.
  it('gives the same rows while the list, the text and the chip are the same', () => {
    const { search } = make();
    const first = search.filter(rows, byStatus);
    expect(search.filter(rows, byStatus)).toBe(first);
    search.onSearch('');
    // Setting the same empty text notifies the owner, but list, text and chip are unchanged, so
    // the stored array comes back.
    expect(search.filter(rows, byStatus)).toBe(first);
    search.onSearch('A');
    expect(search.filter(rows, byStatus)).not.toBe(first);
    // A copied list is another array, so the rows are filtered again; only "Asha" contains a
    // capital A.
    expect(search.filter([...rows], byStatus)).toEqual([rows[0]]);
  });

  it('a label that names no chip selects none and filters as the first', () => {
    const { search } = make();
    search.onChipChanged('Archived');
    expect(search.chips.some((c) => c.isSelected)).toBe(false);
    // The selected label and the chip models differ here: no model is selected, and the getter
    // falls back to the first label.
    expect(search.chip).toBe('All');
    expect(search.filter(rows, byStatus)).toEqual(rows);
  });

  it('reset clears the text and selects the first chip without telling anyone', () => {
    const { search, heard } = make();
    search.onSearch('Ravi');
    search.onChipChanged('Pending');
    // Drops the two calls made by the changes above, so the count below belongs to `reset` alone.
    heard.mockClear();
    search.reset();
    expect([search.text, search.chip, heard.mock.calls.length]).toEqual(['', 'All', 0]);
    expect(search.filter(rows, byStatus)).toEqual(rows);
  });
});

describe('textAndStatus', () => {
  const pick = textAndStatus<{ name?: string; status?: string }>(
    (r, q) => r.name !== undefined && r.name.toLowerCase().includes(q),
    (r) => r.status,
  );
  const list = [{ name: 'Ravi', status: 'APPROVED' }, { name: 'Asha', status: 'Pending' }, { name: 'Rama' }, { status: 'Approved' }];

  it.each<[string, string, string[]]>([
    ['', 'All', ['Ravi', 'Asha', 'Rama', '-']],
    ['RA', 'All', ['Ravi', 'Rama']],
    ['', 'Approved', ['Ravi', 'Rama', '-']],
    ['ra', 'Pending', ['Rama']],
  ])('search %j under %s: the text in lower case, the status case ignored, a row without one kept', (text, chip, names) => {
    // A row without a name is listed as "-". For "ra" under Pending, Ravi and Rama match the text;
    // Ravi's status is APPROVED, so he goes, and Rama stays for having none.
    expect(pick(list, text, chip).map((r) => r.name ?? '-')).toEqual(names);
  });
});
