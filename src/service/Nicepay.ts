/*
 * Sends the requests of a deposit top-up and builds the address of its payment-steps page. A
 * top-up runs in order: fetch the banks and a reference, post the purchase with both, then pass
 * the ionpay_id of the answer to getPayStepDocUrl. The class keeps no state between these steps,
 * so the caller carries the reference and the id.
 */
import type { FieldValue } from '../platform/http';
import { ServiceBase, pathSegment } from './ServiceBase';
import { dayMonthYear, type DateInput } from './wireDate';
import type { ApiEnvelope, GatewayEnvelope, PendingReply } from './types';

/** The virtual account a top-up opened. */
export interface NicepayVa {
  ionpay_id: string;
  vacct_no: string;
}

/**
 * Deposit top-up through the virtual-account gateway. The bank list, the reference and the
 * top-up answer a `GatewayEnvelope` (`result` "ok" and `data`); the transaction list answers
 * an `ApiEnvelope`.
 */
export class Nicepay extends ServiceBase {
  fetchBankList(): PendingReply<GatewayEnvelope<unknown>> {
    return this.get<GatewayEnvelope<unknown>>('/api/ionpay/bankcd');
  }

  /**
   * The reference is optional in the answer, so a caller must handle its absence before passing it
   * to fetchPurchase. Fetch a new one for each top-up, since a used one is refused.
   */
  fetchGenerateReference(): PendingReply<GatewayEnvelope<{ reference?: string }>> {
    return this.get<GatewayEnvelope<{ reference?: string }>>('/api/ionpay/generatereference');
  }

  /** The amount as shown, grouped with ","; it goes out without the separators. */
  fetchPurchase(
    amount: FieldValue,
    reference: FieldValue,
    name: FieldValue,
    email: FieldValue,
    phone: FieldValue,
    country: FieldValue,
    state: FieldValue,
    city: FieldValue,
    postCode: FieldValue,
    address: FieldValue,
    bankCode: FieldValue,
  ): PendingReply<GatewayEnvelope<NicepayVa>> {
    // Null and undefined pass through untouched, because String(null) would send the text "null".
    // Otherwise every comma goes: "1,250,000" becomes "1250000", and a plain 250000 becomes
    // "250000". A dot is kept.
    return this.post<GatewayEnvelope<NicepayVa>>('/api/ionpay/purchase', [
      ['amount', amount === undefined || amount === null ? amount : String(amount).replace(/,/g, '')],
      ['reference', reference],
      ['name', name],
      ['email', email],
      ['phone', phone],
      ['country', country],
      ['state', state],
      ['city', city],
      ['post_cd', postCode],
      ['address', address],
      ['bank_cd', bankCode],
    ]);
  }

  /** The address of a transaction's payment-steps page; nothing is sent. */
  getPayStepDocUrl(transactionId: FieldValue): string {
    // The id is escaped as one path segment, so "7/x" ends in "7%2Fx" and cannot point to another
    // path.
    return this.url_host + '/api/ionpay/showtrans/id/' + pathSegment(transactionId);
  }

  fetchTrxList(
    searchTxt: FieldValue,
    status: FieldValue,
    column: FieldValue,
    startDate: DateInput,
    endDate: DateInput,
  ): PendingReply<ApiEnvelope<unknown>> {
    // The status goes out under the name "statusany", and both dates are written as
    // day-month-year, such as "05-03-2027". The last four pairs are constants of the search form.
    return this.post<ApiEnvelope<unknown>>('/api/ionpay/search', [
      ['search_txt', searchTxt],
      ['statusany', status],
      ['column', column],
      ['start_date', dayMonthYear(startDate)],
      ['end_date', dayMonthYear(endDate)],
      ['option', 'per_page'],
      ['closeBtn', 'Close'],
      ['act_search', 'Find'],
      ['partial', true],
    ]);
  }

  /** Called by no screen. */
  fetchVaPayment(
    amount: FieldValue,
    referenceNo: FieldValue,
    billingName: FieldValue,
    billingAddr: FieldValue,
    billingEmail: FieldValue,
    billingPostCd: FieldValue,
    billingPhone: FieldValue,
    billingCountry: FieldValue,
    billingState: FieldValue,
    billingCity: FieldValue,
    bankCd: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    // The amount goes out as given: "100,000" keeps its comma here, where fetchPurchase would send
    // "100000". The address also comes before the e-mail in this parameter list, unlike in
    // fetchPurchase, and since these parameters share one type the compiler does not notice a
    // swap.
    return this.post<ApiEnvelope<unknown>>('/api/ionpay/vapayment', [
      ['va_amt', amount],
      ['va_referenceNo', referenceNo],
      ['va_billingName', billingName],
      ['va_billingAddr', billingAddr],
      ['va_billingEmail', billingEmail],
      ['va_billingPostCd', billingPostCd],
      ['va_billingPhone', billingPhone],
      ['va_billingCountry', billingCountry],
      ['va_billingState', billingState],
      ['va_billingCity', billingCity],
      ['bankCd', bankCd],
    ]);
  }
}
