/*
 * Binds the shared history list screen to prepaid purchases. A fixed config supplies the title,
 * status choices, page rules, search and detail route, and a mapping function turns each record
 * into the row shape the list draws. The component itself holds no state and passes on the config,
 * the user service and its own props.
 */
import { rupiahDotComma } from '../service/reference/money';
import type { AppScreenProps } from '../session/navigationTypes';
import type { HistoryRow } from './HistoryCard';
import { purchaseIcon, rowTime, runTogether, text } from './historyFormat';
import { HistoryListScreen, type HistoryListConfig } from './HistoryListScreen';
import type { PurchaseTransaction } from './records';
import { purchaseSearch } from './searches';
import { historyServices } from './services';
import { PURCHASE_PAGE_RULES, PURCHASE_STATUSES } from './texts';

/**
 * The status is handed on raw, while the other fields go through a formatter first. The icon is
 * picked from the product type.
 */
function purchaseRow(record: PurchaseTransaction): HistoryRow {
  return {
    id: text(record.bookingvoucher_id),
    status: record.bookingvoucher_status,
    trx: text(record.bookingvoucher_trx),
    time: rowTime(record.bookingvoucher_time),
    icon: purchaseIcon(record.productv_type),
    description: text(record.productv_desc),
    customer: runTogether(record.bookingvoucher_custno),
    amount: rupiahDotComma(record.farev_total),
  };
}

/**
 * Built once when the module loads, so re-renders hand the list the same object.
 */
const CONFIG: HistoryListConfig<PurchaseTransaction> = {
  title: 'Manage Pembelian',
  statuses: PURCHASE_STATUSES,
  pageRules: PURCHASE_PAGE_RULES,
  run: purchaseSearch(historyServices.ppob),
  row: purchaseRow,
  detailRoute: 'PurchaseManageDetail',
  testID: 'purchase-history',
};

/** The agent's prepaid purchases, a page at a time. */
export function PurchaseManage(props: AppScreenProps<'PurchaseManage'>) {
  return <HistoryListScreen config={CONFIG} user={historyServices.user} screen={props} />;
}
