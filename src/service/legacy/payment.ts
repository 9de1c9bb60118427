/*
 * Posts the bill requests: product lists by type, the inquiry for a customer number, and the
 * payment itself.
 */
import { legacyPost } from './request';

export function pln() {
  return legacyPost('/api/orderppob/list', [['type', 'PLN POSTPAID']]);
}

export function ajaxinquiry(productId: string, customerId: string) {
  return legacyPost('/api/orderppob/ajaxinquiry/', [
    ['product_id', productId],
    ['customer_id', customerId],
  ]);
}

export function listPayment(type: string) {
  return legacyPost('/api/orderppob/list', [['type', type]]);
}

/**
 * The only call here under the long time-out, since it moves money. It sends the password as a
 * field and writes no log line.
 */
export function ajaxpayment(
  billref: string,
  productId: string,
  refNumber: string,
  customerId: string,
  password: string,
) {
  return legacyPost(
    '/api/orderppob/ajaxpayment',
    [
      ['billref', billref],
      ['product_id', productId],
      ['ref_number', refNumber],
      ['customer_id', customerId],
      ['password', password],
    ],
    'moneyMoving',
  );
}
