import { alert } from '../platform/alert';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import type { VaTopupTransaction } from './records';
import { depositServices } from './services';
import { TOPUP_TEXT } from './texts';
import type { TopupScreen } from './topupScreen';
import { listOf } from './topupState';
import { answerText } from './topupRules';

const { nicepay } = depositServices;

/**
 * The agent's virtual-account top-ups, searched with the panel's values; rows close the panel at
 * once, and a "timeout" answer leads to the account tab with a user refresh.
 */
export function vaSearch({ set, current, isMounted, latest }: TopupScreen, closePanel: () => void) {
  return () => {
    const { criteria } = current();
    set({ isProgress: true });
    nicepay.handleFetch(
      (s) =>
        s.fetchTrxList(
          criteria.keyword,
          criteria.status.value,
          criteria.column.value,
          criteria.startDate,
          criteria.endDate,
        ),
      (result) => {
        if (!isMounted()) return;
        set({ isProgress: false });
        const status = envelopeStatus(result);
        if (status === 'success') {
          set({ va_nicepay_source: listOf<VaTopupTransaction>(envelopeContent<{ list?: unknown }>(result)?.list) });
          closePanel();
          return;
        }
        alert('Info', TOPUP_TEXT.vaListFailed + answerText(result));
        if (status === 'timeout') latest.current.navigate('MainMenu', { menuStatus: 3, refresh: true });
      },
    );
  };
}
