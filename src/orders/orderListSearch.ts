// The order list's searches: what one search for a page sends and how its answer reads.
import { today } from '../kit/dateText';
import type { SearchChoice, SearchCriteria } from '../kit/SearchPanel';
import { pageNumber, type PagedSearchRun, type SearchReply } from '../kit/usePagedSearch';
import { envelopeContent, envelopeMessage, isSuccess } from '../service/envelope';
import { describeFailure, failureText } from '../service/failure';
import type { TravelOrders } from '../service/travelOrders';
import type { FetchResult } from '../service/types';
import { STATUS_CHOICES } from './statusCodes';
import { NOTHING_FOUND_TEXT, ORDER_COLUMNS } from './orderTexts';

export type OrderRecord = Record<string, unknown>;

/** What a list opens with. "Today" is the day the list opens, not the day the app started. */
export function openingCriteria(now: Date = new Date(), column: SearchChoice = ORDER_COLUMNS[0]): SearchCriteria {
  const day = today(now);
  return { keyword: '*', column, status: STATUS_CHOICES[0], startDate: day, endDate: day };
}

/** The title of the alert of an answer that is not a "success": its content as text. */
function refusalTitle(result: FetchResult): string {
  const content = envelopeContent<unknown>(result);
  if (typeof content === 'string' && content !== '') return content;
  const message = envelopeMessage(result);
  return message !== '' ? message : 'Info';
}

/** How one answer changes the list. The opening search shows what it brings, none included. */
function orderReply(result: FetchResult, opening: boolean): SearchReply<OrderRecord> {
  if (!result.success) {
    // An emptied "Find" is refused before it is sent: nothing to tell. Anything else that kept
    // the answer away is said, so that the agent knows the rows are not the new ones.
    if (describeFailure(result).kind === 'refused') return {};
    return { alert: { title: 'Info', message: failureText(result) } };
  }
  if (!isSuccess(result)) return { alert: { title: refusalTitle(result), message: '' } };
  const content = envelopeContent<{ page_list?: unknown; list?: unknown } | null>(result);
  const pageCount = pageNumber(content?.page_list);
  const rows = Array.isArray(content?.list) ? (content.list as OrderRecord[]) : [];
  if (opening) return { rows, pageCount };
  if (pageCount === 0) return { nothingFound: true, alert: { title: 'Info', message: NOTHING_FOUND_TEXT } };
  return { rows, pageCount, closePanel: true };
}

/**
 * The list's search: the panel's values, the start date as the start, booking start and period
 * start, the end date as the period end and issued start, and the page asked for.
 */
export function orderSearch(service: TravelOrders): PagedSearchRun<OrderRecord> {
  return ({ keyword, column, status, startDate, endDate }, page, reply, opening) =>
    service.handleFetch(
      (s) =>
        s.fetchTASearch(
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
        ),
      (result) => reply(orderReply(result, opening)),
    );
}
