/**
 * A kind of record that lists hold and details pages write (a booking, a ticket row), with how a
 * record names its id. Kinds are told apart by identity, not by name.
 */
export interface RecordKind<R> {
  readonly name: string;
  /** The record's id as a text; undefined for a record without one, which nothing matches. */
  idOf(record: R): string | undefined;
}

/** An id as a text; none (undefined, null, empty) is undefined, which matches no record. */
const idText = (id: unknown): string | undefined =>
  id === undefined || id === null || id === '' ? undefined : String(id);

export function recordKind<R>(name: string, idOf: (record: R) => unknown): RecordKind<R> {
  return { name, idOf: (record) => idText(idOf(record)) };
}

/**
 * The fields `keys` of what a page shows that it holds (not undefined): spread over a list's row,
 * the row takes what the page says of them and keeps its own for the rest.
 */
export function heldFields<S extends object, K extends keyof S>(shown: S, keys: readonly K[]): Partial<Pick<S, K>> {
  const out: Partial<Pick<S, K>> = {};
  for (const k of keys) if (shown[k] !== undefined) out[k] = shown[k];
  return out;
}

/** What shows records and can change them in place: a `PagedLoadable`'s rows, `rowsOf` a `Loadable` list. */
export interface ShowsRecords<R> {
  reflect(change: (record: R) => R): void;
}

/**
 * The rows of a `Loadable` that holds an array, one record at a time. A row the change makes
 * `gone` (a record the page removed from this list) leaves it, as the list's next read would
 * leave it out; a row that was gone before stays as the server sent it.
 */
export function rowsOf<R>(
  list: { reflect(change: (rows: R[] | undefined) => R[] | undefined): void },
  gone?: (row: R) => boolean,
): ShowsRecords<R> {
  return {
    reflect: (change) =>
      list.reflect((rows) =>
        rows?.flatMap((r) => {
          const next = change(r);
          return gone?.(next) === true && !gone(r) ? [] : [next];
        }),
      ),
  };
}

/**
 * Where a write shown on one record reaches every list that holds that record. A list holds its
 * rows here under their kind once (its view model lives for the run); a details page's write
 * publishes what it changed on the record (by kind and id), and each list changes that row in
 * place: no request, on the screen under the page and on any tab, also when the page's reread
 * fails. Every row with the id changes, in every list of the kind; other rows stay as they are.
 */
export class RecordEcho {
  private readonly holders = new Map<RecordKind<never>, Set<ShowsRecords<never>>>();

  /** `rows` show records of `kind` from now on; the answer stops that (a list that leaves). */
  hold<R>(kind: RecordKind<R>, rows: ShowsRecords<R>): () => void {
    const key = kind as RecordKind<never>;
    let set = this.holders.get(key);
    if (!set) {
      set = new Set();
      this.holders.set(key, set);
    }
    const held = rows as ShowsRecords<never>;
    set.add(held);
    return () => void this.holders.get(key)?.delete(held);
  }

  /** Changes the record `id` of `kind` on every list that holds it. */
  publish<R>(kind: RecordKind<R>, id: unknown, change: (record: R) => R): void {
    const want = idText(id);
    if (want === undefined) return;
    const set = this.holders.get(kind as RecordKind<never>) as Set<ShowsRecords<R>> | undefined;
    for (const rows of set ?? []) rows.reflect((r) => (kind.idOf(r) === want ? change(r) : r));
  }

  /**
   * The record `id` on every list of `kind`, as `runWriteShown` takes it (`echo`): the write's own
   * change reaches those rows.
   */
  of<R>(kind: RecordKind<R>, id: unknown): ShowsRecords<R> {
    return { reflect: (change) => this.publish(kind, id, change) };
  }

  /**
   * `of` for rows of another shape than the page's record (a list's ticket row, the page's
   * ticket): when the page's write shows (on the page first), the rows take `toRow`, which reads
   * what the page now shows.
   */
  rowsAfter<R>(kind: RecordKind<R>, id: unknown, toRow: (row: R) => R): { reflect(): void } {
    return { reflect: () => this.publish(kind, id, toRow) };
  }
}
