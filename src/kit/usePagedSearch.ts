import { useCallback } from 'react';
import { alert } from '../platform/alert';
import { useScreenState } from './screenState';
import type { SearchCriteria } from './SearchPanel';
import { fieldText } from '../platform/fieldText';

/** What one search brought, as the list's own requests read it. */
export interface SearchReply<R> {
  /** Rows came: they replace the rows on show, with their page count. */
  rows?: readonly R[];
  pageCount?: number;
  /** Nothing matched: a list with no rows on show takes the page count 0, one with rows keeps them. */
  nothingFound?: boolean;
  /** The panel closes at once. */
  closePanel?: boolean;
  /** Shown once the overlay has gone. */
  alert?: { title: string; message: string };
}

/** A page count as the server writes it, a number or a text; anything else counts as none. */
export function pageNumber(value: unknown): number {
  const n = parseInt(fieldText(value), 10);
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

/**
 * Sends one search for a page and calls `reply` once with what came of it. `opening` marks the
 * search that the list sends when it opens.
 */
export type PagedSearchRun<R, C = SearchCriteria> = (
  criteria: C,
  page: number,
  reply: (answer: SearchReply<R>) => void,
  opening: boolean,
) => void;

export interface PagedSearchState<R, C = SearchCriteria> {
  /** What the panel holds. */
  criteria: C;
  /** The page in the header: the one asked for while a search runs, else the one on show. */
  page: number;
  pageCount: number | null;
  rows: readonly R[];
  /** A search is on its way: true until the last of those out has answered. */
  busy: boolean;
  /** The searches on their way. */
  pending: number;
  /** The page and criteria of the rows on show; the page moves page through these. */
  shown: { page: number; criteria: C } | null;
}

export interface PagedSearch<R, C = SearchCriteria> {
  state: PagedSearchState<R, C>;
  setCriteria: (criteria: C) => void;
  /** The opening search: page 1 with the criteria the list starts with. */
  open: () => void;
  /** The panel's search button: page 1 with the panel's criteria. */
  searchFromPanel: () => void;
  /** A page move: the page asked for, with the criteria of the rows on show. */
  goToPage: (page: number) => void;
  /** Rows that came another way (the whole list asked for again), shown as the page they are. */
  show: (rows: readonly R[], pageCount: number | null, page?: number) => void;
  /** A search is on its way, as of now (the state's `busy` is that of the last redraw). */
  isBusy: () => boolean;
}

export interface PagedSearchOptions<R, C = SearchCriteria> {
  initialCriteria: () => C;
  run: PagedSearchRun<R, C>;
  isMounted: () => boolean;
  /** Closes the panel at once, for a reply that asks it to. */
  closePanel: () => void;
  /**
   * The header keeps the page asked for also when it brings no rows, as the order lists have
   * always shown it; else it returns to the page of the rows on show.
   */
  keepAskedPage?: boolean;
}

/**
 * The paging of a searched list. The header shows the page asked for as soon as the search goes
 * out; when no rows come back (nothing found, a refusal, a failure) it returns to the page of the
 * rows on show, so that the header, the page count and the next move always describe what the
 * agent sees. Searches may overlap: each answer that brings rows replaces them when it comes, so
 * the later one wins, and the list stays busy until the last has answered. Replies that come after the list has closed change nothing and show nothing.
 */
export function usePagedSearch<R, C = SearchCriteria>(options: PagedSearchOptions<R, C>): PagedSearch<R, C> {
  const { run, isMounted, closePanel, keepAskedPage = false } = options;
  const { state, set, current } = useScreenState<PagedSearchState<R, C>>(() => ({
    criteria: options.initialCriteria(),
    page: 1,
    pageCount: null,
    rows: [],
    busy: false,
    pending: 0,
    shown: null,
  }));

  const search = useCallback(
    (page: number, criteria: C, opening: boolean) => {
      set((s) => ({ page, busy: true, pending: s.pending + 1 }));
      run(
        criteria,
        page,
        (answer) => {
          if (!isMounted()) return;
          const before = current();
          const pending = before.pending - 1;
          const left = { pending, busy: pending > 0 };
          if (answer.rows) {
            set({
              ...left,
              rows: answer.rows,
              pageCount: answer.pageCount ?? before.pageCount,
              page,
              shown: { page, criteria },
            });
          } else if (answer.nothingFound && before.rows.length === 0) {
            set({ ...left, pageCount: 0, page: 1, shown: { page: 1, criteria } });
          } else {
            set(keepAskedPage ? left : { ...left, page: before.shown?.page ?? 1 });
          }
          if (answer.closePanel) closePanel();
          if (answer.alert) alert(answer.alert.title, answer.alert.message, [{ text: 'OK' }]);
        },
        opening,
      );
    },
    [run, isMounted, closePanel, keepAskedPage, set, current],
  );

  const setCriteria = useCallback((criteria: C) => set({ criteria }), [set]);
  const open = useCallback(() => search(1, current().criteria, true), [search, current]);
  const searchFromPanel = useCallback(() => search(1, current().criteria, false), [search, current]);
  const goToPage = useCallback(
    (page: number) => {
      const s = current();
      search(page, s.shown?.criteria ?? s.criteria, false);
    },
    [search, current],
  );
  const show = useCallback(
    (rows: readonly R[], pageCount: number | null, page = 1) =>
      set((s) => ({ rows, pageCount, page, shown: { page, criteria: s.criteria } })),
    [set],
  );
  const isBusy = useCallback(() => current().pending > 0, [current]);
  return { state, setCriteria, open, searchFromPanel, goToPage, show, isBusy };
}

/** What a searched list's frame shows of its paged search, and where its controls lead. */
export function searchedListProps<R>(list: PagedSearch<R>) {
  const { state } = list;
  return {
    page: state.page,
    pageCount: state.pageCount,
    rows: state.rows,
    criteria: state.criteria,
    busy: state.busy,
    onCriteria: list.setCriteria,
    onSearch: list.searchFromPanel,
    onPage: list.goToPage,
  };
}
