// The order list's searches: what one search for a page sends and how its answer changes the list.
import { useCallback } from 'react';
import { today } from '../kit/dateText';
import type { SearchChoice, SearchCriteria } from '../kit/SearchPanel';
import { useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { envelopeContent, envelopeMessage, isSuccess } from '../service/envelope';
import { describeFailure, failureText } from '../service/failure';
import type { TravelOrders } from '../service/travelOrders';
import type { FetchResult } from '../service/types';
import { STATUS_CHOICES } from './statusCodes';
import { NOTHING_FOUND_TEXT, ORDER_COLUMNS } from './orderTexts';
import { fieldText } from '../platform/fieldText';

export interface OrderListState {
  criteria: SearchCriteria;
  /** The page asked for last: shown from the moment its search goes out. */
  page: number;
  /** The last answer's page count; null until one has come. */
  pageCount: number | null;
  rows: readonly Record<string, unknown>[];
  /** Searches on their way: the overlay shows while there is one. */
  pending: number;
}

/** What a list opens with. "Today" is the day the list opens, not the day the app started. */
export function openingCriteria(now: Date = new Date(), column: SearchChoice = ORDER_COLUMNS[0]): SearchCriteria {
  const day = today(now);
  return { keyword: '*', column, status: STATUS_CHOICES[0], startDate: day, endDate: day };
}

/** A page count as the server writes it, a number or a text; anything else counts as none. */
export function pageNumber(value: unknown): number {
  const n = parseInt(fieldText(value), 10);
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

/** The title of the alert of an answer that is not a "success": its content as text. */
function refusalTitle(result: FetchResult): string {
  const content = envelopeContent<unknown>(result);
  if (typeof content === 'string' && content !== '') return content;
  const message = envelopeMessage(result);
  return message !== '' ? message : 'Info';
}

export interface OrderListOptions {
  service: TravelOrders;
  isMounted: () => boolean;
  /** A search that brought rows closes the panel at once. */
  closePanel: () => void;
  openingColumn?: SearchChoice;
}

/**
 * The list's searches. Every page sends the panel's values, with the page asked for; each answer
 * that brings rows replaces the rows and the page count when it comes, so the later one wins.
 */
export function useOrderListSearch({ service, isMounted, closePanel, openingColumn }: OrderListOptions) {
  const { state, set, current } = useScreenState<OrderListState>(() => ({
    criteria: openingCriteria(new Date(), openingColumn),
    page: 1,
    pageCount: null,
    rows: [],
    pending: 0,
  }));

  const search = useCallback(
    (page: number, opening: boolean) => {
      const { keyword, column, status, startDate, endDate } = current().criteria;
      set((s) => ({ page, pending: s.pending + 1 }));
      const answer = (result: FetchResult) => {
        if (!isMounted()) return;
        set((s) => ({ pending: s.pending - 1 }));
        if (!result.success) {
          // An emptied "Find" is refused before it is sent: nothing to tell. Anything else that
          // kept the answer away is said, so that the agent knows the rows are not the new ones.
          if (describeFailure(result).kind !== 'refused') alert('Info', failureText(result));
          return;
        }
        if (!isSuccess(result)) {
          alert(refusalTitle(result), '');
          return;
        }
        const content = envelopeContent<{ page_list?: unknown; list?: unknown } | null>(result);
        const pageCount = pageNumber(content?.page_list);
        const rows = Array.isArray(content?.list) ? (content.list as Record<string, unknown>[]) : [];
        if (opening) {
          set({ pageCount, rows });
          return;
        }
        if (pageCount === 0) {
          alert('Info', NOTHING_FOUND_TEXT);
          return;
        }
        set({ pageCount, rows });
        closePanel();
      };
      service.handleFetch(service.fetchTASearch, answer, [
        keyword,
        status.value,
        column.value,
        startDate,
        startDate,
        startDate,
        endDate,
        endDate,
        undefined,
        undefined,
        undefined,
        page,
      ]);
    },
    [service, isMounted, closePanel, set, current],
  );

  const setCriteria = useCallback((criteria: SearchCriteria) => set({ criteria }), [set]);
  return { state, setCriteria, search };
}
