import { ServiceBase, loggableFields, pathSegment } from './ServiceBase';
import { http, type HttpAnswer } from '../platform/http';
import { debugLog } from '../platform/log';
import { requestTimeouts } from './timeouts';
import { dayMonthYear as toFormDate, type DateInput } from './wireDate';
import type { ApiEnvelope, FieldValue, Form, PendingReply } from './types';

/** The bill type codes, sent as `type` to the bill product list and kept as `ppobproduct_type`. */
export type BillProductType =
  | 'PLN POSTPAID'
  | 'BPJSKS'
  | 'TELKOM'
  | 'TELEKOMUNIKASI'
  | 'TV BERLANGGANAN'
  | 'MULTIFINANCE'
  | 'PDAM'
  | 'PGN'
  | 'PAJAK'
  | 'PAJAKPBB';

export type PrepaidProductType = 'PULSA' | 'DATA' | 'TOPUP' | 'GAME';

/** One denomination of a prepaid product. */
export interface PrepaidNominal {
  nominalv_id: string | number;
  nominalv_value: string | number;
  nominalv_desc?: string;
  publish_price?: string | number;
  nta_price?: string | number;
  [key: string]: unknown;
}

/** One product of a prepaid list. */
export interface PrepaidProduct {
  productv_id: string | number;
  productv_name: string;
  productv_desc: string;
  nominalv_list?: PrepaidNominal[];
  [key: string]: unknown;
}

/** One product of a bill type: an operator product, a provider, a company, an area or a region. */
export interface BillProduct {
  ppobproduct_id: string | number;
  ppobproduct_parsing: string;
  ppobproduct_desc: string;
  ppobproduct_net?: string | number;
  [key: string]: unknown;
}

/** The answer of a bill inquiry; a bill whose total equals its admin fee is already paid. */
export interface BillInquiry {
  nta: string | number;
  list?: {
    inquiry_ref: string;
    inquiry_billref: string;
    inquiry_custid: string;
    inquiry_name: string;
    inquiry_month: string;
    inquiry_admin: string | number;
    inquiry_total: string | number;
    [key: string]: unknown;
  } | null;
  reason?: string;
}

/** A bill type's products, with the agent's deposit. */
interface BillProductList {
  product_id?: string | number;
  product_list: BillProduct[];
  user_deposit?: number;
}

/** A prepaid type's products by type, with the agent's deposit. */
interface PrepaidList {
  productv_list: Record<string, PrepaidProduct[]>;
  user_deposit?: number;
}

/** The price the server gives a denomination for a number. */
interface PrepaidPrice {
  nta_price: string | number;
  publish_price: string | number;
  [field: string]: unknown;
}

/** One record of a sale or a payment, as its query, receipt or invoice gives it. */
export interface SaleRecordContent {
  list: Record<string, unknown>;
}

export interface PaymentStruckContent {
  product_type: string;
  list: Record<string, unknown>;
}

export interface PaymentInvoiceContent {
  trade_inv: Array<Record<string, unknown>>;
  [field: string]: unknown;
}

/** A page of the sales or payments history. */
interface SalesPage {
  list: SaleRow[];
  page_list: number;
}

/** A sale (`bookingvoucher_`) or a payment (`bookingppob_`) of the history. */
interface SaleRow {
  bookingvoucher_id?: string | number;
  bookingppob_id?: string | number;
  [field: string]: unknown;
}

/** The payment wing of the back office: prepaid catalogue and sale, bills, both sales histories. */
export class Ppob extends ServiceBase {
  fetchAjaxPayment(
    billref: FieldValue,
    product_id: FieldValue,
    ref_number: FieldValue,
    customer_id: FieldValue,
    password: FieldValue,
  ) {
    return this.post<ApiEnvelope<unknown>>('/api/orderppob/ajaxpayment', [
      ['billref', billref],
      ['product_id', product_id],
      ['ref_number', ref_number],
      ['customer_id', customer_id],
      ['password', password],
    ]);
  }

  fetchOrderPpobListEsamsat() {
    return this.fetchOrderPpobList('PAJAK');
  }

  fetchOrderPpobListTelkom() {
    return this.fetchOrderPpobList('TELKOM');
  }

  fetchOrderPpobListPgn() {
    return this.fetchOrderPpobList('PGN');
  }

  fetchOrderPpobListBPJSKS() {
    return this.fetchOrderPpobList('BPJSKS');
  }

  fetchOrderPpobListPLNPascabayar() {
    return this.fetchOrderPpobList('PLN POSTPAID');
  }

  fetchOrderPpobListPdam() {
    return this.fetchOrderPpobList('PDAM');
  }

  fetchOrderPpobListPbb() {
    return this.fetchOrderPpobList('PAJAKPBB');
  }

  fetchOrderPpobListPulsaPost() {
    return this.fetchOrderPpobList('TELEKOMUNIKASI');
  }

  fetchListMultifinance() {
    return this.fetchOrderPpobList('MULTIFINANCE');
  }

  fetchOrderPpobListTv() {
    return this.fetchOrderPpobList('TV BERLANGGANAN');
  }

  fetchOrderPpobList(type: BillProductType) {
    return this.post<ApiEnvelope<BillProductList>>('/api/orderppob/list', [['type', type]]);
  }

  fetchAjaxInquiry(product_id: FieldValue, customer_id: FieldValue) {
    return this.post<ApiEnvelope<BillInquiry>>('/api/orderppob/ajaxinquiry/', [
      ['product_id', product_id],
      ['customer_id', customer_id],
    ]);
  }

  fetchInfoPayment(id: FieldValue) {
    return this.post<ApiEnvelope<SaleRecordContent>>('/api/managepayment/infopayment/', [['id', id]]);
  }

  fetchInfo(id: FieldValue) {
    return this.post<ApiEnvelope<SaleRecordContent>>('/api/managepulsa/infopulsa', [['id', id]]);
  }

  fetchPurchaseInvoice(id: FieldValue) {
    return this.post<ApiEnvelope<SaleRecordContent>>('/api/managepulsa/cetakstrukpln', [['id', id]]);
  }

  fetchPaymentInvoice(id: FieldValue) {
    return this.post<ApiEnvelope<PaymentInvoiceContent>>('/api/managepayment/invoicepayment/', [['id', id]]);
  }

  fetchPaymentStruck(id: FieldValue) {
    return this.post<ApiEnvelope<PaymentStruckContent>>('/api/managepayment/cetak_struk/', [['id', id]]);
  }

  fetchSearchPaymentList(
    search_txt: FieldValue,
    start_date: DateInput,
    end_date: DateInput,
    column: FieldValue,
    statusany: FieldValue,
    page: FieldValue = 1,
  ) {
    return this.post<ApiEnvelope<SalesPage>>('/api/searchpayment/list', [
      ['search_txt', search_txt],
      ['start_date', toFormDate(start_date)],
      ['end_date', toFormDate(end_date)],
      ['column', column],
      ['statusany', statusany],
      ['page', page],
      ['partial', 1],
      ['option', 'per_pages'],
      ['product', 'any'],
    ]);
  }

  fetchVoucherGetPageListSearch(
    column_choice: FieldValue,
    search_txt: FieldValue,
    start_date: DateInput,
    status_choice: FieldValue,
    to_date: DateInput,
  ) {
    const form = voucherSearchForm(column_choice, search_txt, start_date, status_choice, to_date);
    debugLog.write('fetchGetPageListSearch', loggableFields(form));
    return this.post<ApiEnvelope<{ page_list: number }>>('/api/searchvoucher/getpagelistsearch', form);
  }

  fetchSearchVoucherList(
    page: FieldValue,
    column_choice: FieldValue,
    search_txt: FieldValue,
    start_date: DateInput,
    status_choice: FieldValue,
    to_date: DateInput,
  ) {
    const form: Form = [
      ['page', page],
      ...voucherSearchForm(column_choice, search_txt, start_date, status_choice, to_date),
    ];
    debugLog.write('fetchSearchVoucherList', loggableFields(form));
    return this.post<ApiEnvelope<SalesPage>>('/api/searchvoucher/list/', form);
  }

  /**
   * The operator and products of a number prefix. Unlike every other operation it goes straight
   * to the HTTP client: a bare POST without a form, check or log line, answered raw.
   */
  fetchGetPrefix(type: string, prefix: string): Promise<HttpAnswer> {
    // Both values end up in the address; each may only ever be one path segment.
    const url =
      this.url_host + '/api/orderqpm/getprefix/prefix/' + pathSegment(prefix) + '/productv_type/' + pathSegment(type);
    return http.send({ url, method: 'POST', form: null, timeoutMs: requestTimeouts.read });
  }

  fetchGetPrefixPulsa(prefix: string): Promise<HttpAnswer> {
    return this.fetchGetPrefix('PULSA', prefix);
  }

  fetchList(productv_type: PrepaidProductType) {
    const form: Form = [['productv_type', productv_type]];
    debugLog.write('formdata : ', loggableFields(form));
    return this.post<ApiEnvelope<PrepaidList>>('/api/orderqpm/list', form);
  }

  fetchListPaketData() {
    return this.fetchList('DATA');
  }

  fetchListPulsa() {
    return this.fetchList('PULSA');
  }

  fetchListTopUp() {
    return this.fetchList('TOPUP');
  }

  fetchListGame() {
    return this.fetchList('GAME');
  }

  /** The prepaid electricity nominals. Takes an argument for its callers' sake and never sends it. */
  fetchListPlnPra(_unsent?: unknown): PendingReply<ApiEnvelope<{ nominalv_list: PrepaidNominal[] }>> {
    return this.get<ApiEnvelope<{ nominalv_list: PrepaidNominal[] }>>('/api/orderqpm/listplnpra');
  }

  /** The price of one nominal: `content.publish_price` and `content.nta_price`. */
  fetchGetPrice(productv_id: FieldValue, nominalv_id: FieldValue, number: FieldValue) {
    return this.post<ApiEnvelope<PrepaidPrice>>('/api/orderqpm/getprice', [
      ['productv_id', productv_id],
      ['nominalv_id', nominalv_id],
      ['number', number],
    ]);
  }

  fetchIssued(productv_id: FieldValue, nominalv_id: FieldValue, number: FieldValue, password: FieldValue) {
    const form: Form = [
      ['productv_id', productv_id],
      ['nominalv_id', nominalv_id],
      ['number', number],
      ['password', password],
    ];
    debugLog.write('formdata : ', loggableFields(form));
    return this.post<ApiEnvelope<unknown>>('/api/orderqpm/ajaxissued', form);
  }

  /** The electricity customer of a meter or customer number: `content.name` and `content.tarif`. */
  fetchPelanggan(customer_id: FieldValue) {
    return this.post<ApiEnvelope<unknown>>('/api/orderqpm/ajaxgetinfopln', [['customer_id', customer_id]]);
  }
}

function voucherSearchForm(
  column_choice: FieldValue,
  search_txt: FieldValue,
  start_date: DateInput,
  status_choice: FieldValue,
  to_date: DateInput,
): Form {
  return [
    ['column_choice', column_choice],
    ['search_txt', search_txt],
    ['start_date', toFormDate(start_date)],
    ['status_choice', status_choice],
    ['to_date', toFormDate(to_date)],
    ['nominal_choice', 'any'],
    ['option', 'per_pages'],
    ['partial', 1],
    ['product_choice', 'any'],
  ];
}
