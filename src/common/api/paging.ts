// The query of a paged list, the same for every backend service that pages: its keys, and one page.
export const PagingQuery = {
  sorting: 'Sorting',
  skipCount: 'SkipCount',
  maxResultCount: 'MaxResultCount',
} as const;

/** As many rows as a list asks for when it wants them all on one page. */
export const ALL_ROWS = 999_999;

/** One page of a paged list: at most `max` rows, from the `skip`th on. */
export function pageQuery(skip: number, max: number): Record<string, string> {
  return { [PagingQuery.skipCount]: String(skip), [PagingQuery.maxResultCount]: String(max) };
}
