import type { BillInquiry } from '../../service/Ppob';

/** A bill as the inquiry lists it. */
export type InquiryList = NonNullable<BillInquiry['list']>;

/**
 * A bill whose total is its admin fee, the same value of the same kind, is already paid: the
 * biller answers such a bill for a customer who owes nothing. A number never equals a text.
 */
export function isPaidBill(list: Pick<InquiryList, 'inquiry_total' | 'inquiry_admin'>): boolean {
  return list.inquiry_total === list.inquiry_admin;
}

/** The seven bill fields that a screen keeps from an inquiry. */
export type InquiryFields = Pick<
  InquiryList,
  | 'inquiry_ref'
  | 'inquiry_billref'
  | 'inquiry_custid'
  | 'inquiry_name'
  | 'inquiry_month'
  | 'inquiry_admin'
  | 'inquiry_total'
>;

export const NO_INQUIRY: InquiryFields = {
  inquiry_ref: '',
  inquiry_billref: '',
  inquiry_custid: '',
  inquiry_name: '',
  inquiry_month: '',
  inquiry_admin: '',
  inquiry_total: '',
};

export function inquiryFields(list: InquiryList): InquiryFields {
  return {
    inquiry_ref: list.inquiry_ref,
    inquiry_billref: list.inquiry_billref,
    inquiry_custid: list.inquiry_custid,
    inquiry_name: list.inquiry_name,
    inquiry_month: list.inquiry_month,
    inquiry_admin: list.inquiry_admin,
    inquiry_total: list.inquiry_total,
  };
}
