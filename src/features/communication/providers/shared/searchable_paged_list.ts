import type { ApiResult } from '@shell/api/api_result';
import { mapOk } from '@shell/api/api_result';
import type { PagedLoadable } from '@shell/loadable';
import type { ListSource } from '@shell/widgets/record_list';

export const PAGE_SIZE = 20;

/** A page reply → the shell's page: a page without entries ends the paging. */
export function toPage<R, T>(r: ApiResult<R>, items: (reply: R) => T[] | undefined): ApiResult<{ items: T[]; hasMore: boolean }> {
  return mapOk(r, (reply) => {
    const list = items(reply) ?? [];
    return { items: list, hasMore: list.length > 0 };
  });
}

/** The loaded entries whose text contains the search text (both lower-cased); all when empty. */
export function filterByText<T>(items: readonly T[], search: string, text: (item: T) => string | undefined): T[] {
  const q = search.toLowerCase();
  if (!q) return [...items];
  return items.filter((x) => {
    const t = text(x);
    return t !== undefined && t.toLowerCase().includes(q);
  });
}

/** What a list shows: the paged load with only the entries that match the search. */
export function filteredSource<T>(paged: PagedLoadable<T>, filtered: readonly T[]): ListSource<T> {
  const status = paged.status === 'ready' && filtered.length === 0 ? 'empty' : paged.status;
  return { status, message: paged.message, items: filtered, loadingMore: paged.loadingMore, hasMore: paged.hasMore };
}
