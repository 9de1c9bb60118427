import { alert } from '../../platform/alert';
import type { Ppob } from '../../service/Ppob';
import type { FetchResult } from '../../service/types';
import type { Navigate } from '../../session/navigationTypes';
import { showDonePrompt } from '../../kit/donePrompt';
import { PAYMENT_UNKNOWN, SEE_HISTORY } from './texts';

/** What a payment sends back to the biller, in the order of the form. */
export interface PaymentForm {
  billref: string;
  product_id: string | number;
  ref_number: string;
  customer_id: string;
  password: string;
}

/** Sends one payment, with its confirmation's key, and hands over its answer. */
export function sendPayment(ppob: Ppob, form: PaymentForm, key: string, onAnswer: (result: FetchResult) => void): void {
  ppob.handleFetch(
    (s) => s.fetchAjaxPayment(form.billref, form.product_id, form.ref_number, form.customer_id, form.password),
    onAnswer,
    { idempotencyKey: key },
  );
}

/** The bill is paid: "OK" of the prompt opens the bill-payment history. */
export function showPaymentDone(navigate: Navigate, after?: () => void): void {
  showDonePrompt(() => navigate('PaymentManage'), after);
}

/**
 * The payment may or may not have gone through. The screen has already put the bill away, so
 * nothing invites a second payment of it: the history, or a new inquiry, tells what happened.
 */
export function showPaymentUnknown(navigate: Navigate, detail: string): void {
  const message = detail ? `${PAYMENT_UNKNOWN}\n\n${detail}` : PAYMENT_UNKNOWN;
  alert('Info', message, [{ text: 'Tutup' }, { text: SEE_HISTORY, onPress: () => navigate('PaymentManage') }]);
}
