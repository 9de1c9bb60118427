/*
 * Describes the bill payment history to the shared list screen: the config supplies the search,
 * the status choices, the page rules and the detail route, and a mapping function turns each
 * record into a card row.
 */
import { rupiahDot } from '../service/reference/money';
import type { AppScreenProps } from '../session/navigationTypes';
import type { HistoryRow } from './HistoryCard';
import { billIcon, rowTime, runTogether, text } from './historyFormat';
import { HistoryListScreen, type HistoryListConfig } from './HistoryListScreen';
import type { BillPaymentRecord } from './records';
import { paymentSearch } from './searches';
import { historyServices } from './services';
import { PAYMENT_PAGE_RULES, PAYMENT_STATUSES } from './texts';

/**
 * Called for both the key and the card of a row, so it only derives values from the record. The id
 * it returns is also what the detail screen is opened with. Spaces inside the customer number are
 * dropped, so "5456 7890 1234" becomes "545678901234".
 */
function paymentRow(record: BillPaymentRecord): HistoryRow {
  return {
    id: text(record.bookingppob_id),
    status: record.bookingppob_status,
    trx: text(record.bookingppob_trx),
    time: rowTime(record.bookingppob_time),
    icon: billIcon(record.ppobproduct_type),
    description: text(record.ppobproduct_desc),
    customer: runTogether(record.inquiry_custid),
    amount: rupiahDot(record.farep_total),
  };
}

/**
 * Created once when the module loads, so its search is bound to the shared ppob service.
 */
const CONFIG: HistoryListConfig<BillPaymentRecord> = {
  title: 'Manage Pembayaran',
  statuses: PAYMENT_STATUSES,
  pageRules: PAYMENT_PAGE_RULES,
  run: paymentSearch(historyServices.ppob),
  row: paymentRow,
  detailRoute: 'PaymentDetailManage',
  testID: 'payment-history',
};

/** The agent's bill payments, a page at a time. */
export function PaymentManage(props: AppScreenProps<'PaymentManage'>) {
  return <HistoryListScreen config={CONFIG} user={historyServices.user} screen={props} />;
}
