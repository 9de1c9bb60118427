/*
 * Sets up the shared transaction detail screen for a prepaid purchase. The screen loads an answer
 * by id, has it read into a purchase record and modelled for display, and takes the labels and
 * routes of its two document buttons from the same config.
 */
import { SESSION_EXPIRED_TEXT } from '../kit/SessionCheck';
import type { AppScreenProps } from '../session/navigationTypes';
import { purchaseDetail } from './detailModel';
import { readPurchase } from './detailReadings';
import type { PurchaseTransaction } from './records';
import { historyServices } from './services';
import { TransactionDetailScreen, type TransactionDetailConfig } from './TransactionDetailScreen';

const { ppob } = historyServices;

const CONFIG: TransactionDetailConfig<PurchaseTransaction> = {
  title: 'Detail Pembelian',
  expiredText: SESSION_EXPIRED_TEXT,
  // The result reaches the screen through the done callback.
  load: (id, done) => ppob.handleFetch((s) => s.fetchInfo(id), done),
  read: readPurchase,
  model: purchaseDetail,
  invoice: { label: '  Invoice', route: 'PurchaseManageInvoice' },
  receipt: { label: '  Struck', route: 'PurchaseManageStruck' },
  testID: 'purchase-detail-screen',
};

/** One prepaid purchase as the back office keeps it. */
export function PurchaseManageDetail(props: AppScreenProps<'PurchaseManageDetail'>) {
  return <TransactionDetailScreen config={CONFIG} user={historyServices.user} screen={props} />;
}
