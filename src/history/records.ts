/** The back office's record of one prepaid purchase, as the history and the detail read it. */
export interface PurchaseTransaction {
  bookingvoucher_id?: string | number;
  bookingvoucher_ref?: string;
  bookingvoucher_trx?: string;
  bookingvoucher_time?: number | string;
  bookingvoucher_custno?: string;
  bookingvoucher_sn?: string;
  bookingvoucher_status?: string;
  bookingvoucher_inforesponse?: string;
  productv_desc?: string;
  productv_type?: string;
  providerv_name?: string;
  nominalv_value?: string | number;
  farev_total?: string | number;
  netfarev_total?: string | number;
  netfarev_real?: string | number;
  user_name?: string;
  [field: string]: unknown;
}

/** The back office's record of one bill payment, as the history and the detail read it. */
export interface BillPaymentRecord {
  bookingppob_id?: string | number;
  bookingppob_status?: string;
  bookingppob_time?: number | string;
  bookingppob_trx?: string;
  bookingppob_inforesponse?: string;
  inquiry_billref?: string;
  inquiry_custid?: string;
  inquiry_name?: string;
  inquiry_fare?: string | number;
  inquiry_month?: string;
  inquiry_admin?: string | number;
  farep_total?: string | number;
  netfarep_total?: string | number;
  netfarep_real?: string | number;
  ppobproduct_desc?: string;
  ppobproduct_type?: string;
  user_name?: string;
  [field: string]: unknown;
}
