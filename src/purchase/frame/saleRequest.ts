import type { Ppob } from '../../service/Ppob';
import type { FieldValue, FetchResult } from '../../service/types';

/** A sale whose answer is unknown (`moneyAnswerKind`) may still have gone through. */
export const SALE_UNKNOWN_TEXT =
  'Status transaksi belum diketahui. Silahkan cek riwayat transaksi terlebih dahulu sebelum mencoba lagi.';

export interface SaleOrder {
  productv_id: FieldValue;
  nominalv_id: FieldValue;
  number: FieldValue;
  password: FieldValue;
}

/**
 * The issue pair: the price request with the product, the nominal and the number, and, when its
 * answer has come, whatever it is, the sale with the password. The price is a read; the sale
 * carries the confirmation's key.
 */
export function sendSale(ppob: Ppob, order: SaleOrder, key: string, done: (result: FetchResult) => void): void {
  ppob.handleFetch(
    (s) => s.fetchGetPrice(order.productv_id, order.nominalv_id, order.number),
    () => {
      ppob.handleFetch((s) => s.fetchIssued(order.productv_id, order.nominalv_id, order.number, order.password), done, {
        idempotencyKey: key,
      });
    },
  );
}
