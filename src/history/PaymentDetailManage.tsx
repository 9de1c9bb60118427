/*
 * Sets up the shared transaction detail screen for bill payments: the config loads a record by its
 * id, names the functions that read and lay it out, and gives the routes of the invoice and
 * receipt buttons.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { paymentDetail } from './detailModel';
import { readPayment } from './detailReadings';
import type { BillPaymentRecord } from './records';
import { historyServices } from './services';
import { TransactionDetailScreen, type TransactionDetailConfig } from './TransactionDetailScreen';

const { ppob } = historyServices;

/**
 * Built once at module level, so the screen gets the same object on each render.
 */
const CONFIG: TransactionDetailConfig<BillPaymentRecord> = {
  title: 'Detail Pembayaran',
  expiredText: 'Sesi anda telah habis',
  load: (id, done) => ppob.handleFetch((s) => s.fetchInfoPayment(id), done),
  read: readPayment,
  model: paymentDetail,
  invoice: { label: 'Invoice', route: 'PaymentInvoice' },
  receipt: { label: 'Struck', route: 'PaymentStruck', light: true },
  testID: 'payment-detail-screen',
};

/** One bill payment as the back office keeps it. */
export function PaymentDetailManage(props: AppScreenProps<'PaymentDetailManage'>) {
  return <TransactionDetailScreen config={CONFIG} user={historyServices.user} screen={props} />;
}
