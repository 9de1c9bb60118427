import { envelopeMessage, envelopeStatus } from '../../service/envelope';
import type { Ppob } from '../../service/Ppob';
import type { FieldValue, FetchResult } from '../../service/types';
import { isFormRefusal } from '../../kit/moneyOutcome';

/** A sale answered neither "success" nor "failed" may still have gone through. */
export const SALE_UNKNOWN_TEXT =
  'Status transaksi belum diketahui. Silahkan cek riwayat transaksi terlebih dahulu sebelum mencoba lagi.';

export interface SaleOrder {
  productv_id: FieldValue;
  nominalv_id: FieldValue;
  number: FieldValue;
  password: FieldValue;
}

export type SaleOutcome =
  | { kind: 'sold' }
  | { kind: 'refused'; message: string }
  /**
   * Sent, but not plainly answered "success" or "failed" (another status, no status, an error
   * page, a lost connection): the sale may or may not have been made.
   */
  | { kind: 'unknown'; status: string | undefined; detail?: string }
  /** The request layer refused the form: nothing reached the server. */
  | { kind: 'error'; message: string };

export function saleOutcome(result: FetchResult): SaleOutcome {
  if (!result.success) {
    if (isFormRefusal(result)) return { kind: 'error', message: result.error_message };
    return { kind: 'unknown', status: undefined, detail: result.error_message };
  }
  const status = envelopeStatus(result);
  if (status === 'success') return { kind: 'sold' };
  if (status === 'failed') return { kind: 'refused', message: envelopeMessage(result) };
  return { kind: 'unknown', status };
}

/**
 * The issue pair: the price request with the product, the nominal and the number, and, when its
 * answer has come, whatever it is, the sale with the password. The price is a read; the sale
 * carries the confirmation's key.
 */
export function sendSale(
  ppob: Ppob,
  order: SaleOrder,
  key: string,
  done: (outcome: SaleOutcome, result: FetchResult) => void,
): void {
  ppob.handleFetch(
    (s) => s.fetchGetPrice(order.productv_id, order.nominalv_id, order.number),
    () => {
      ppob.handleFetch(
        (s) => s.fetchIssued(order.productv_id, order.nominalv_id, order.number, order.password),
        (result) => done(saleOutcome(result), result),
        { idempotencyKey: key },
      );
    },
  );
}
