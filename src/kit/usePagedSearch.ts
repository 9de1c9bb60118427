import { useCallback, useRef } from 'react';
import { alert } from '../platform/alert';
import { useScreenState } from './screenState';
import type { SearchCriteria } from './SearchPanel';
import { fieldText } from '../platform/fieldText';

/**
 * What one search brought, as the list's own requests read it. `P` is a page as the list holds it:
 * a number, or (for a list that shows the pages as its answers write them) whatever they write.
 */
export interface SearchReply<R, P = number> {
  /** Rows came: they replace the rows on show, with their page count. */
  rows?: readonly R[];
  pageCount?: P;
  /** The page the rows are, for a list that takes its pages from the answers. */
  page?: P;
  /** The search failed: why, held in the state until the next search goes out. */
  failure?: string;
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
 * search that the list sends when it opens, `pageMove` one of the page moves.
 */
export type PagedSearchRun<R, C = SearchCriteria, P = number> = (
  criteria: C,
  page: number,
  reply: (answer: SearchReply<R, P>) => void,
  opening: boolean,
  pageMove: boolean,
) => void;

export interface PagedSearchState<R, C = SearchCriteria, P = number> {
  /** What the panel holds. */
  criteria: C;
  /** The page in the header: the one asked for while a search runs, else the one on show. */
  page: P | number;
  pageCount: P | number | null;
  rows: readonly R[];
  /** A search is on its way: true until the last of those out has answered. */
  busy: boolean;
  /** The searches on their way. */
  pending: number;
  /** Why the last search failed, for a list that shows it in place of its rows; else null. */
  failure: string | null;
  /** The page and criteria of the rows on show; the page moves page through these. */
  shown: { page: P | number; criteria: C } | null;
}

/** Where a list starts when it comes back as it was left, in place of no rows on page 1. */
type PagedSearchStart<R, C, P> = Pick<PagedSearchState<R, C, P>, 'page' | 'pageCount' | 'rows' | 'shown'>;

export interface PagedSearch<R, C = SearchCriteria, P = number> {
  state: PagedSearchState<R, C, P>;
  /** The state with every change so far, for handlers that outlive a redraw. */
  current: () => PagedSearchState<R, C, P>;
  setCriteria: (criteria: C) => void;
  /** The opening search: page 1 with the criteria the list starts with. */
  open: () => void;
  /** The panel's search button: page 1 with the panel's criteria. */
  searchFromPanel: () => void;
  /** A page move: the page asked for, with the criteria of the rows on show (or the panel's). */
  goToPage: (page: number) => void;
  /** Rows that came another way (the whole list asked for again), shown as the page they are. */
  show: (rows: readonly R[], pageCount: P | number | null, page?: number) => void;
  /** The last search again, as it went out (the "Reload" after a failure); the opening one before any. */
  retry: () => void;
  /** A search is on its way, as of now (the state's `busy` is that of the last redraw). */
  isBusy: () => boolean;
}

export interface PagedSearchOptions<R, C = SearchCriteria, P = number> {
  initialCriteria: () => C;
  run: PagedSearchRun<R, C, P>;
  isMounted: () => boolean;
  /** Closes the panel at once, for a reply that asks it to. */
  closePanel: () => void;
  /**
   * The header keeps the page asked for also when it brings no rows, as the order lists have
   * always shown it; else it returns to the page of the rows on show.
   */
  keepAskedPage?: boolean;
  /**
   * A page move sends what the panel holds now, searched or not, as the order lists always have;
   * else it pages through the criteria of the rows on show.
   */
  pageWithPanel?: boolean;
  /**
   * Only the answer to the latest search is taken, and it ends the wait; an earlier one that comes
   * after it changes nothing and shows nothing. Else every answer that brings rows is taken.
   */
  latestOnly?: boolean;
  /**
   * The header shows the page and the page count that the answer taken writes, as it writes them
   * (none when it writes none), and does not move while a search runs. Else it shows the page asked
   * for and counts as a number.
   */
  pagesFromAnswer?: boolean;
  /** What the opening search asks for, where it is not what the panel holds (a list that always opens whole). */
  openingCriteria?: () => C;
  /** Where the list starts: a list brought back as it was left; else no rows on page 1. */
  initialList?: () => PagedSearchStart<R, C, P>;
  /** Drawn waiting from the first frame, for a list whose opening search goes out as it opens. */
  waitsFromStart?: boolean;
}

interface SentSearch<C> {
  page: number;
  criteria: C;
  opening: boolean;
  pageMove: boolean;
}

/**
 * The paging of a searched list. The header shows the page asked for as soon as the search goes
 * out; when no rows come back (nothing found, a refusal, a failure) it returns to the page of the
 * rows on show, so that the header, the page count and the next move always describe what the
 * agent sees. Searches may overlap: each answer that brings rows replaces them when it comes, so
 * the later one wins, and the list stays busy until the last has answered (a list may take the
 * latest search's answer only, `latestOnly`). Replies that come after the list has closed change
 * nothing and show nothing.
 */
export function usePagedSearch<R, C = SearchCriteria, P = number>(
  options: PagedSearchOptions<R, C, P>,
): PagedSearch<R, C, P> {
  const {
    run,
    isMounted,
    closePanel,
    keepAskedPage = false,
    pageWithPanel = false,
    latestOnly = false,
    pagesFromAnswer = false,
    openingCriteria,
  } = options;
  const { state, set, current } = useScreenState<PagedSearchState<R, C, P>>(() => ({
    criteria: options.initialCriteria(),
    page: 1,
    pageCount: null,
    rows: [],
    shown: null,
    ...options.initialList?.(),
    busy: options.waitsFromStart ?? false,
    pending: 0,
    failure: null,
  }));
  const latest = useRef(0);
  const lastSent = useRef<SentSearch<C> | null>(null);

  const search = useCallback(
    (sent: SentSearch<C>) => {
      const { page, criteria, opening, pageMove } = sent;
      lastSent.current = sent;
      const mine = ++latest.current;
      set((s) => ({ ...(pagesFromAnswer ? {} : { page }), busy: true, pending: s.pending + 1, failure: null }));
      run(
        criteria,
        page,
        (answer) => {
          if (!isMounted()) return;
          if (latestOnly && mine !== latest.current) return;
          const before = current();
          const pending = latestOnly ? 0 : before.pending - 1;
          const left = { pending, busy: pending > 0, failure: answer.failure ?? null };
          if (answer.rows) {
            const shownPage = pagesFromAnswer ? answer.page : page;
            set({
              ...left,
              rows: answer.rows,
              pageCount: pagesFromAnswer ? answer.pageCount : (answer.pageCount ?? before.pageCount),
              page: shownPage as P,
              shown: { page: shownPage as P, criteria },
            });
          } else if (answer.nothingFound && before.rows.length === 0) {
            set({ ...left, pageCount: 0, page: 1, shown: { page: 1, criteria } });
          } else {
            set(keepAskedPage || pagesFromAnswer ? left : { ...left, page: before.shown?.page ?? 1 });
          }
          if (answer.closePanel) closePanel();
          if (answer.alert) alert(answer.alert.title, answer.alert.message, [{ text: 'OK' }]);
        },
        opening,
        pageMove,
      );
    },
    [run, isMounted, closePanel, keepAskedPage, latestOnly, pagesFromAnswer, set, current],
  );

  const setCriteria = useCallback((criteria: C) => set({ criteria }), [set]);
  const open = useCallback(
    () => search({ page: 1, criteria: openingCriteria?.() ?? current().criteria, opening: true, pageMove: false }),
    [search, current, openingCriteria],
  );
  const searchFromPanel = useCallback(
    () => search({ page: 1, criteria: current().criteria, opening: false, pageMove: false }),
    [search, current],
  );
  const goToPage = useCallback(
    (page: number) => {
      const s = current();
      const criteria = pageWithPanel ? s.criteria : (s.shown?.criteria ?? s.criteria);
      search({ page, criteria, opening: false, pageMove: true });
    },
    [search, current, pageWithPanel],
  );
  const show = useCallback(
    (rows: readonly R[], pageCount: P | number | null, page = 1) =>
      set((s) => ({ rows, pageCount, page, shown: { page, criteria: s.criteria } })),
    [set],
  );
  const retry = useCallback(() => {
    if (lastSent.current) search(lastSent.current);
    else open();
  }, [search, open]);
  const isBusy = useCallback(() => current().pending > 0, [current]);
  return { state, current, setCriteria, open, searchFromPanel, goToPage, show, retry, isBusy };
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
