import { useCallback } from 'react';
import { usePagedSearch, type PagedSearchRun } from '../kit/usePagedSearch';
import { alert } from '../platform/alert';
import { isSuccess } from '../service/envelope';
import type { BankTransferRequest } from './records';
import { depositServices } from './services';
import { TOPUP_TEXT } from './texts';
import type { TopupScreen } from './topupScreen';
import { transferList } from './topupState';
import { answerText } from './topupRules';

const { bankTransfer } = depositServices;

/**
 * The agent's bank-transfer requests, a page at a time. The whole list (its first page, with the
 * banks of the method list) comes when the screen opens and after every change of a request; a
 * page move asks that page alone, and one that does not come leaves the page on show.
 */
export function useTransferList({ set, isMounted }: Pick<TopupScreen, 'set' | 'isMounted'>) {
  const run = useCallback<PagedSearchRun<BankTransferRequest, null>>(
    (_all, page, reply) =>
      bankTransfer.handleFetch(
        (s) => s.fetchPage(page),
        (result) => {
          if (!isSuccess(result)) {
            reply({ alert: { title: 'info', message: TOPUP_TEXT.pageFailed + page + '. ' + answerText(result) } });
            return;
          }
          const list = transferList(result);
          if (isMounted()) set({ bank: list.bank });
          reply({ rows: list.requests, pageCount: list.pageCount ?? undefined });
        },
      ),
    [set, isMounted],
  );
  const pages = usePagedSearch<BankTransferRequest, null>({
    initialCriteria: () => null,
    run,
    isMounted,
    closePanel: () => {},
  });
  const { show } = pages;

  /** The whole list, under the overlay; a list that cannot be had says why. */
  const load = useCallback(() => {
    set({ isProgress: true });
    bankTransfer.handleFetch(
      (s) => s.fetchTrxList(),
      (result) => {
        if (!isMounted()) return;
        set({ isProgress: false });
        if (!isSuccess(result)) {
          alert('Info', TOPUP_TEXT.listFailed + answerText(result));
          return;
        }
        const list = transferList(result);
        set({ bank: list.bank });
        show(list.requests, list.pageCount);
      },
    );
  }, [set, isMounted, show]);

  /** The list again after a request went out; it shows nothing when it cannot be had. */
  const reloadQuietly = useCallback(() => {
    bankTransfer.handleFetch(
      (s) => s.fetchTrxList(),
      (result) => {
        if (!isMounted() || !isSuccess(result)) return;
        const list = transferList(result);
        set({ bank: list.bank, nominal: '' });
        show(list.requests, list.pageCount);
      },
    );
  }, [set, isMounted, show]);

  return { pages, load, reloadQuietly };
}

export type TransferList = ReturnType<typeof useTransferList>;
