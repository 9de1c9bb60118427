/*
 * Shows one purchase as an invoice and exports it as a document. The query runs on the route
 * params and fills three pieces of state: the record, and the nominal and price as editable texts.
 * Typing changes those two texts and leaves the record alone, and the export lays them over the
 * values taken from the record.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import type { AppScreenProps } from '../session/navigationTypes';
import { DocumentFrame, documentStyles, useDocumentQuery } from './docs/DocumentFrame';
import { invoiceScreenDate, purchaseTitle, readDocument, regroup, text } from './docs/documentTexts';
import { askWritePermission, exportDocument } from './docs/exportDocument';
import { AmountRow, ValueRow, invoiceStyles } from './docs/InvoiceFields';
import { purchaseDocumentOf, purchaseFileName, purchaseHtml } from './docs/templates';
import type { PurchaseTransaction } from './records';
import { historyServices } from './services';

const { ppob } = historyServices;

/** One successful purchase as an invoice whose nominal and price the agent may change. */
export function PurchaseManageInvoice({ navigation, route }: AppScreenProps<'PurchaseManageInvoice'>) {
  const isMounted = useMountedFlag();
  const [record, setRecord] = useState<PurchaseTransaction | null>(null);
  const [nominal, setNominal] = useState('');
  const [price, setPrice] = useState('');

  // The arrow hands its result to React, so askWritePermission may return nothing or a cleanup
  // function.
  useEffect(() => askWritePermission(isMounted), [isMounted]);
  const busy = useDocumentQuery(
    route.params,
    (id, done) => ppob.handleFetch((s) => s.fetchPurchaseInvoice(id), done),
    (result) => {
      const reading = readDocument(result);
      // Without a record the agent sees the message, the state stays null and the fields remain
      // blank.
      if (!reading.record) {
        alert('Info', reading.message);
        return;
      }
      const loaded = reading.record as PurchaseTransaction;
      setRecord(loaded);
      // Loaded amounts go through the same regrouping as typed ones, so both have one form from
      // the start.
      setNominal(regroup(text(loaded.nominalv_value)));
      setPrice(regroup(text(loaded.farev_total)));
    },
  );

  // The empty object lets the rows read undefined fields before loading instead of failing on
  // null.
  const r = record ?? {};
  const title = purchaseTitle(r.productv_type);
  const createPDF = () => {
    if (!record) return;
    // The order matters: nominal and price come after the spread and so replace the record's own
    // values. If a price of 20500 is edited to 25000, the document carries the edited one.
    const doc = { ...purchaseDocumentOf(record, title), nominal, price };
    void exportDocument(purchaseHtml(doc), purchaseFileName(record));
  };

  // "Total" repeats the price text, so an edit to "Harga" shows in both rows at once. The nominal
  // is not added to it.
  return (
    <DocumentFrame
      navigation={navigation}
      testID="purchase-invoice-screen"
      title="Invoice Pembayaran"
      subTitle={text(r.productv_type)}
      busy={busy}
      onDownload={createPDF}
    >
      <Text style={documentStyles.heading}>{text(r.user_trading_name)}</Text>
      <Text style={[documentStyles.heading, invoiceStyles.bold]}>{title}</Text>
      <View style={documentStyles.gap} />
      <ValueRow label="No Resi" value={text(r.bookingvoucher_trx)} testID="invoice-trx" />
      <ValueRow label="Tanggal" value={invoiceScreenDate(r.bookingvoucher_time)} testID="invoice-date" />
      <View style={documentStyles.gap} />
      <ValueRow label="Produk" value={text(r.productv_desc)} testID="invoice-product" />
      <ValueRow label="Customer ID" value={text(r.bookingvoucher_custno)} testID="invoice-customer" />
      <AmountRow label="Nominal" value={nominal} onChange={(t) => setNominal(regroup(t))} testID="invoice-nominal" />
      <AmountRow label="Harga" value={price} onChange={(t) => setPrice(regroup(t))} testID="invoice-price" />
      <ValueRow label="Total" value={'Rp. ' + price} testID="invoice-total" />
    </DocumentFrame>
  );
}
