// The two histories' searches: what each sends for a page and how it reads the answers.
import { pageNumber, type PagedSearchRun, type SearchReply } from '../kit/usePagedSearch';
import { envelopeContent, envelopeMessage, envelopeStatus, isSuccess } from '../service/envelope';
import { FAILURE_TEXT, failureText } from '../service/failure';
import type { Ppob } from '../service/Ppob';
import type { FetchResult } from '../service/types';
import type { BillPaymentRecord, PurchaseTransaction } from './records';
import { NOTHING_FOUND_TEXT } from './texts';

function rowsOf<R>(value: unknown): R[] {
  return Array.isArray(value) ? (value as R[]) : [];
}

/** The title of the alert of an answer that is not a "success": its content as text. */
function refusalTitle(result: FetchResult): string {
  const content = envelopeContent<unknown>(result);
  if (typeof content === 'string' && content !== '') return content;
  const message = envelopeMessage(result);
  if (message !== '') return message;
  return content === undefined || content === null ? 'Info' : JSON.stringify(content);
}

const nothingFound = { title: 'Info', message: NOTHING_FOUND_TEXT };

/** What a search that got no usable answer says: the request's failure, or a body that is no envelope. */
function failed(result: FetchResult) {
  if (!result.success) return { title: 'Info', message: failureText(result) };
  return { title: 'Info', message: envelopeMessage(result) || FAILURE_TEXT.notJson };
}

/** The alert of an answer that is not a "success": an envelope's content as its title. */
function refused(result: FetchResult) {
  return envelopeStatus(result) === undefined ? failed(result) : { title: refusalTitle(result), message: '' };
}

/** The purchase history: the page count first, then the page's records. */
export function purchaseSearch(ppob: Ppob): PagedSearchRun<PurchaseTransaction> {
  return (criteria, page, reply) => {
    const { keyword, column, status, startDate, endDate } = criteria;
    ppob.handleFetch(
      (s) => s.fetchVoucherGetPageListSearch(column.value, keyword, startDate, status.value, endDate),
      (count) => {
        const content = envelopeContent<{ page_list?: unknown } | null>(count);
        if (content === undefined || content === null) return reply({ alert: failed(count) });
        const pageCount = pageNumber(content.page_list);
        if (pageCount === 0) return reply({ nothingFound: true, alert: nothingFound });
        ppob.handleFetch(
          (s) => s.fetchSearchVoucherList(page, column.value, keyword, startDate, status.value, endDate),
          (list) => {
            let answer: SearchReply<PurchaseTransaction>;
            if (isSuccess(list)) {
              answer = { rows: rowsOf(envelopeContent<{ list?: unknown }>(list)?.list), pageCount };
            } else answer = { alert: refused(list) };
            reply({ ...answer, closePanel: true });
          },
        );
      },
    );
  };
}

/** The bill-payment history: one request answers the page count and the page's records. */
export function paymentSearch(ppob: Ppob): PagedSearchRun<BillPaymentRecord> {
  return (criteria, page, reply, opening) => {
    const { keyword, column, status, startDate, endDate } = criteria;
    ppob.handleFetch(
      (s) => s.fetchSearchPaymentList(keyword, startDate, endDate, column.value, status.value, page),
      (result) => {
        if (!result.success) return reply({ alert: failed(result) });
        if (!isSuccess(result)) return reply({ alert: refused(result) });
        const content = envelopeContent<{ page_list?: unknown; list?: unknown } | null>(result);
        const pageCount = pageNumber(content?.page_list);
        if (pageCount === 0) {
          // Opening on a day without payments is no failure: the list is simply empty.
          return reply(opening ? { rows: [], pageCount: 0 } : { nothingFound: true, alert: nothingFound });
        }
        reply({ rows: rowsOf(content?.list), pageCount, closePanel: true });
      },
    );
  };
}
