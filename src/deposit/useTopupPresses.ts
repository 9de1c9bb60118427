import { useRef } from 'react';
import { moneyAnswerKind, unknownResultText } from '../kit/moneyOutcome';
import { useMoneyPress } from '../kit/moneyPress';
import { alert } from '../platform/alert';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { depositServices } from './services';
import { TOPUP_TEXT } from './texts';
import type { TopupScreen } from './topupScreen';
import type { TransferList } from './useTransferList';

const { bankTransfer } = depositServices;

/**
 * The presses of the top-up screen that send: "Top Up", the cancel and the delete of a request,
 * and the page moves. One press sends once, also when pressed again before the overlay, and none
 * goes out while another runs.
 */
export function useTopupPresses({ set, current, isMounted }: TopupScreen, transfers: TransferList) {
  // The delete's own once-only guard; the top-up and its cancel have the money press's.
  const busy = useRef(false);
  // A top-up request or its cancel may be left while it runs: its answer follows the agent.
  const topupPress = useMoneyPress('toldAnywhere');
  const engaged = () => busy.current || topupPress.busy() || transfers.pages.isBusy();

  const issuedTopup = () => {
    if (engaged()) return;
    const s = current();
    if (s.nominal === '') {
      alert('Info', TOPUP_TEXT.noAmount);
      return;
    }
    topupPress.press({
      send: (key, answer) => {
        set({ isProgress: true });
        bankTransfer.handleFetch((svc) => svc.fetchIssued(s.accId, s.nominal, '1', s.selected2, s.phone_code), answer, {
          idempotencyKey: key,
        });
      },
      onAnswer: (result, open) => {
        if (open) set({ isProgress: false });
        const kind = moneyAnswerKind(result);
        if (kind === 'done') {
          if (!open) {
            alert('Info', TOPUP_TEXT.requested);
            return;
          }
          transfers.reloadQuietly();
          alert('Info', TOPUP_TEXT.requested, [{ text: 'OK', onPress: () => set({ sheet: null }) }]);
          set({ screen: 'bank_transfer' });
        } else if (kind === 'refused') {
          alert('info', JSON.stringify(result.response_json));
        } else if (kind === 'notSent') {
          alert('Info', failureText(result));
        } else {
          // The request may have been made: the list shows whether it was.
          if (open) transfers.reloadQuietly();
          alert('Info', unknownResultText(TOPUP_TEXT.requestUnknown, result));
        }
      },
    });
  };

  const endRequest = (kind: 'cancel' | 'delete') => {
    const detail = current().detail;
    if (!detail) return;
    const answer = (result: FetchResult, open: boolean) => {
      if (open) set({ isProgress: false });
      if (moneyAnswerKind(result) === 'done') {
        alert('info', kind === 'cancel' ? TOPUP_TEXT.cancelled : TOPUP_TEXT.deleted);
        if (!open) return;
        transfers.load();
        set({ sheet: null });
      } else {
        alert('Info', kind === 'cancel' ? TOPUP_TEXT.cancelFailed : TOPUP_TEXT.deleteFailed);
      }
    };
    const send = () => {
      if (engaged()) return;
      if (kind === 'cancel') {
        topupPress.press({
          send: (key, done) => {
            set({ isProgress: true });
            bankTransfer.handleFetch((s) => s.fetchCancel(detail.banktransfer_id), done, { idempotencyKey: key });
          },
          onAnswer: answer,
        });
        return;
      }
      busy.current = true;
      set({ isProgress: true });
      bankTransfer.handleFetch(
        (s) => s.fetchDelete(detail.banktransfer_id),
        (result) => {
          busy.current = false;
          if (isMounted()) answer(result, true);
        },
      );
    };
    alert(
      'Info',
      kind === 'cancel' ? TOPUP_TEXT.askCancel : TOPUP_TEXT.askDelete,
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: send },
      ],
      { cancelable: false },
    );
  };

  // A refused page or one that does not come leaves the counter on the page on show.
  const askPage = (page: number) => {
    if (!engaged()) transfers.pages.goToPage(page);
  };

  return { issuedTopup, endRequest, askPage };
}
