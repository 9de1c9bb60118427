import { useCallback, useEffect, useMemo } from 'react';
import { alert } from '../../platform/alert';
import { depositText, useLeaveGuard, type LeaveGuard, useMountedFlag, useScreenState, type Patch, sessionCheck } from '../../purchase/frame';
import type { Ppob } from '../../service/Ppob';
import type { FetchResult } from '../../service/types';
import type { User } from '../../service/User';
import { navigateOf, type AppScreenProps, type Navigate } from '../../shell/navigationTypes';
import { NO_INQUIRY, type InquiryFields } from './billRules';
import type { BillDialogProps } from './BillDialog';
import { inquiryOutcome, resultAsJson } from './outcomes';
import { sendPayment, showPaymentUnknown } from './payment';
import { NETWORK_ERROR, NO_BILL, NO_PASSWORD, paidText } from './texts';

/** What every bill screen holds of the session user, the bill and its dialog. */
export interface BillStepState extends InquiryFields {
  user_name: string;
  user_deposit: unknown;
  und: unknown;
  nta_price: string | number;
  status_issued: boolean;
  password: string;
  hide_password: boolean;
  is_progress: boolean;
}

export function initialStepState(): BillStepState {
  return {
    user_name: '',
    user_deposit: '',
    // The guest flag: the screen counts as the guest's until the session has answered.
    und: 1,
    nta_price: '',
    ...NO_INQUIRY,
    status_issued: false,
    password: '',
    hide_password: true,
    is_progress: false,
  };
}

export interface BillSession<S extends BillStepState> {
  state: S;
  set: (patch: Patch<S>) => void;
  current: () => S;
  navigate: Navigate;
  guard: LeaveGuard;
  isMounted: () => boolean;
  togglePassSec: () => void;
  setPassword: (text: string) => void;
  closeDialog: () => void;
  /** Inquires a bill behind the overlay and shows what the biller answered. */
  inquire: (ppob: Ppob, productId: string | number, number: string, answers: InquiryAnswers) => void;
  /** Pays the bill on show, with leaving refused until the answer is in. */
  pay: (ppob: Ppob, productId: string | number, answers: PaymentAnswers) => void;
  /** The dialog's properties that every bill screen fills alike. */
  dialogProps: () => Pick<
    BillDialogProps,
    'und' | 'deposit' | 'depositText' | 'nta' | 'password' | 'hidePassword' | 'onPassword' | 'onTogglePassword' | 'onCancel'
  >;
}

/** What a screen shows for the inquiry answers on which the bill screens differ. */
export interface InquiryAnswers {
  /** A status other than "success" or "failed": its message, or nothing. */
  otherStatus: 'message' | 'nothing';
  /** A failed request or an answer without a body: the text shown, or null for nothing. */
  noAnswer: (result: FetchResult) => string | null;
}

/** The frame's answers: the network text for a failed request, nothing for another status. */
export const FRAME_INQUIRY: InquiryAnswers = {
  otherStatus: 'nothing',
  noAnswer: (result) => (result.success ? null : NETWORK_ERROR + result.error_message),
};

/** What a screen does for the payment answers on which the bill screens differ. */
export interface PaymentAnswers {
  /** "success": the screen's reset and the success prompt. */
  paid: () => void;
  /** The request layer refused the form. */
  notSent: (result: FetchResult) => string;
  /** Shown under the warning that the result is unknown. */
  unknownDetail: (result: FetchResult) => string;
}

export const FRAME_PAYMENT: Omit<PaymentAnswers, 'paid'> = { notSent: resultAsJson, unknownDetail: resultAsJson };

export interface BillSessionOptions<S> {
  screen: Pick<AppScreenProps, 'navigation'>;
  user: User;
  initial: () => S;
  /** A back step of the screen's own that comes before the leave rule (a catalog closes its choice). */
  beforeLeave?: () => boolean;
  /** Runs when the screen opens, beside the session query. */
  onOpen?: () => void;
}

/**
 * What all bill screens do alike: one state record, the session query when the screen opens,
 * the leave rule, and inquiry and payment requests behind the overlay.
 */
export function useBillSession<S extends BillStepState>(options: BillSessionOptions<S>): BillSession<S> {
  const navigation = options.screen.navigation;
  const navigate = useCallback<Navigate>((route, params) => navigateOf(navigation)(route, params), [navigation]);
  const { state, set, current } = useScreenState<S>(options.initial);
  const isMounted = useMountedFlag();
  const guard = useLeaveGuard({ navigate, before: options.beforeLeave });

  useEffect(() => {
    const getUserLogin = () =>
      sessionCheck({ user: options.user, navigate, isMounted, userName: () => current().user_name, apply: (fields) => set(fields as Partial<S>) });
    getUserLogin();
    options.onOpen?.();
    // Once, when the screen opens.
  }, []);

  return useMemo(() => {
    const togglePassSec = () => set((s) => ({ hide_password: !s.hide_password }) as Partial<S>);
    const setPassword = (text: string) => set({ password: text } as Partial<S>);
    const closeDialog = () => set({ status_issued: false } as Partial<S>);
    return {
      state,
      set,
      current,
      navigate,
      guard,
      isMounted,
      togglePassSec,
      setPassword,
      closeDialog,
      inquire: (ppob, productId, number, answers) => {
        set({ is_progress: true } as Partial<S>);
        ppob.handleFetch(
          ppob.fetchAjaxInquiry,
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
                if (answers.otherStatus === 'message') alert('Info', outcome.message);
                return;
              case 'noAnswer': {
                const text = answers.noAnswer(result);
                if (text !== null) alert('Info', text);
                return;
              }
            }
          },
          [productId, number],
        );
      },
      pay: (ppob, productId, answers) => {
        const s = current();
        // One confirmation pays once: a second press that lands before the overlay does is dropped.
        if (!guard.allowed()) return;
        if (s.password === '') {
          alert('Info', NO_PASSWORD);
          return;
        }
        guard.arm();
        set({ is_progress: true } as Partial<S>);
        const form = { billref: s.inquiry_billref, product_id: productId, ref_number: s.inquiry_ref, customer_id: s.inquiry_custid, password: s.password };
        sendPayment(ppob, form, (outcome, result) => {
          guard.disarm();
          if (!isMounted()) return;
          set({ is_progress: false } as Partial<S>);
          switch (outcome.kind) {
            case 'paid':
              answers.paid();
              return;
            case 'refused':
              // The dialog stays with the typed password, to be corrected.
              alert('Info', outcome.message);
              return;
            case 'notSent':
              alert('Info', answers.notSent(result));
              return;
            case 'unknown':
              // The bill goes: only a new inquiry, or the history, tells whether it was paid.
              set({ status_issued: false, password: '', nta_price: '', ...NO_INQUIRY } as Partial<S>);
              showPaymentUnknown(navigate, answers.unknownDetail(result));
              return;
          }
        });
      },
      dialogProps: () => ({
        und: state.und,
        deposit: state.user_deposit,
        depositText: depositText(state.user_deposit, false),
        nta: state.nta_price,
        password: state.password,
        hidePassword: state.hide_password,
        onPassword: setPassword,
        onTogglePassword: togglePassSec,
        onCancel: closeDialog,
      }),
    };
  }, [state, set, current, navigate, guard, isMounted]);
}
