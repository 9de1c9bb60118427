import { alert } from '../../platform/alert';
import { debugLog } from '../../platform/log';
import type { Ppob } from '../../service/Ppob';
import { envelopeMessage } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { FetchResult } from '../../service/types';
import type { User } from '../../service/User';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import { CONFIRM_DEFAULTS, type ConfirmFields } from '../../kit/confirmState';
import type { DepositConfirmDialogProps } from '../../kit/DepositConfirmDialog';
import { rupiah, type Amount } from '../../service/reference/money';
import { moneyAnswerKind, unknownAnswerText } from '../../kit/moneyOutcome';
import { runPasswordStep } from '../../kit/passwordStep';
import { useConfirmScreen, type ConfirmScreen } from '../../kit/useConfirmScreen';
import { NO_INQUIRY, type InquiryFields } from './billRules';
import { inquiryOutcome, resultAsJson } from './outcomes';
import { sendPayment, showPaymentUnknown } from './payment';
import { NETWORK_ERROR, NO_BILL, notCheckedText, paidText } from './texts';

/** What every bill screen holds of the session user, the bill and its dialog. */
export interface BillStepState extends ConfirmFields, InquiryFields {}

export function initialStepState(): BillStepState {
  return { ...CONFIRM_DEFAULTS, ...NO_INQUIRY };
}

export interface BillSession<S extends BillStepState> extends ConfirmScreen<S> {
  /** Inquires a bill behind the overlay and shows what the biller answered. */
  inquire: (ppob: Ppob, productId: string | number, number: string) => void;
  /** Pays the bill on show, with leaving refused until the answer is in. */
  pay: (ppob: Ppob, productId: string | number, answers: PaymentAnswers) => void;
  /** The "Detail Tagihan" dialog as every bill screen has it; the screen adds its rows and buttons. */
  dialogProps: () => Omit<DepositConfirmDialogProps, 'rows' | 'onProcess' | 'onLogin'>;
}

/** What a screen does for the payment answers on which the bill screens differ. */
interface PaymentAnswers {
  /** "success": the screen's reset and the success prompt. */
  paid: () => void;
  /** Shown under the warning that the result is unknown (default: what came back, in words of ours). */
  unknownDetail?: (result: FetchResult) => string;
}

/**
 * What an inquiry that brought no bill says. A request that failed is a network matter; an
 * answer that is not a plain "success" or "failed" (JSON null, "timeout", "pending") means the
 * biller could not be asked, with its message where it sent one.
 */
function inquiryFailureText(result: FetchResult): string {
  return result.success ? notCheckedText('') : NETWORK_ERROR + failureText(result);
}

export interface BillSessionOptions<S> {
  screen: Pick<AppScreenProps, 'navigation'>;
  user: User;
  initial: () => S;
  /** A back step of the screen's own that comes before the home tab (a catalog closes its choice). */
  beforeLeave?: () => boolean;
  /** Runs when the screen opens, beside the session query. */
  onOpen?: () => void;
}

/**
 * What all bill screens do alike: the confirm screen of the kit, with the inquiry and the payment
 * requests behind the overlay.
 */
export function useBillSession<S extends BillStepState>(options: BillSessionOptions<S>): BillSession<S> {
  const screen = useConfirmScreen<S>({
    navigate: navigateOf(options.screen.navigation),
    user: options.user,
    initial: options.initial,
    beforeLeave: options.beforeLeave,
    onOpen: options.onOpen,
  });
  const { state, set, current, navigate, money, isMounted, readSession } = screen;

  const inquire: BillSession<S>['inquire'] = (ppob, productId, number) => {
    set({ is_progress: true } as Partial<S>);
    ppob.handleFetch(
      (s) => s.fetchAjaxInquiry(productId, number),
      (result) => {
        if (!isMounted()) return;
        set({ is_progress: false } as Partial<S>);
        const outcome = inquiryOutcome(result);
        switch (outcome.kind) {
          case 'bill':
            set({ nta_price: outcome.nta, ...outcome.fields, status_issued: true, password: '' } as Partial<S>);
            return;
          case 'paid':
            alert('Info', paidText(outcome.custid));
            return;
          case 'noBill':
            alert('Info', NO_BILL);
            return;
          case 'failed':
            alert('Info', outcome.message);
            return;
          case 'otherStatus':
            alert('Info', notCheckedText(outcome.message));
            return;
          case 'noAnswer':
            alert('Info', inquiryFailureText(result));
            return;
        }
      },
    );
  };

  const pay: BillSession<S>['pay'] = (ppob, productId, answers) => {
    const s = current();
    const form = {
      billref: s.inquiry_billref,
      product_id: productId,
      ref_number: s.inquiry_ref,
      customer_id: s.inquiry_custid,
      password: s.password,
    };
    runPasswordStep<FetchResult>({
      press: money,
      password: s.password,
      setProgress: (on) => set({ is_progress: on } as Partial<S>),
      send: (key, answer) => sendPayment(ppob, form, key, answer),
      onAnswer: (result, open) => {
        if (!open) return;
        switch (moneyAnswerKind(result)) {
          case 'done':
            readSession();
            answers.paid();
            return;
          case 'refused':
            // The dialog stays with the typed password, to be corrected.
            alert('Info', envelopeMessage(result));
            return;
          case 'notSent':
            alert('Info', failureText(result));
            return;
          case 'unknown':
            debugLog.write('payment of unknown result', resultAsJson(result));
            // The bill goes: only a new inquiry, or the history, tells whether it was paid.
            set({ status_issued: false, password: '', nta_price: '', ...NO_INQUIRY } as Partial<S>);
            showPaymentUnknown(navigate, (answers.unknownDetail ?? unknownAnswerText)(result));
            return;
        }
      },
    });
  };

  return {
    ...screen,
    inquire,
    pay,
    dialogProps: () => ({
      title: 'Detail Tagihan',
      detailID: 'bill-detail',
      state,
      handlers: screen,
      depositText: rupiah(state.user_deposit as Amount),
      guestGap: true,
    }),
  };
}
