/*
 * Shows one purchase as a fixed receipt that can be exported or sent on to the printer screen. It
 * loads through the same service call as the invoice, but keeps just the record, since nothing
 * here can be edited. Both actions depend on that record and do nothing until it has arrived.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import type { AppScreenProps } from '../session/navigationTypes';
import { DocumentFrame, ReceiptRow, documentStyles, useDocumentQuery } from './docs/DocumentFrame';
import { docMoney, purchaseTitle, readDocument, receiptDate, text } from './docs/documentTexts';
import { askWritePermission, exportDocument } from './docs/exportDocument';
import { purchaseDocumentOf, purchaseFileName, purchaseHtml } from './docs/templates';
import type { PurchaseTransaction } from './records';
import { historyServices } from './services';

const { ppob } = historyServices;

/** The receipt of one successful prepaid purchase: its document, and its printing. */
export function PurchaseManageStruck({ navigation, route }: AppScreenProps<'PurchaseManageStruck'>) {
  const isMounted = useMountedFlag();
  const [record, setRecord] = useState<PurchaseTransaction | null>(null);

  useEffect(() => askWritePermission(isMounted), [isMounted]);
  const busy = useDocumentQuery(
    route.params,
    (id, done) => ppob.handleFetch((s) => s.fetchPurchaseInvoice(id), done),
    (result) => {
      const reading = readDocument(result);
      // A failed reading leaves the record null, so the rows stay blank after the message.
      if (reading.record) setRecord(reading.record);
      else alert('Info', reading.message);
    },
  );

  // Stands in until the record arrives, so the title and rows can be worked out on the first
  // render.
  const r = record ?? {};
  const title = purchaseTitle(r.productv_type);
  // Without a loaded record there is no receipt to write or print.
  const createPDF = () => {
    // Past this check r is the record itself, not the empty object.
    if (record) void exportDocument(purchaseHtml(purchaseDocumentOf(r, title)), purchaseFileName(r));
  };

  // The money rows test the record first, so they are blank before loading whatever docMoney makes
  // of a missing amount. "HARGA" and "TOTAL" both show farev_total. Printing passes the whole
  // record as dataSource, from which the printer screen builds its text.
  return (
    <DocumentFrame
      navigation={navigation}
      testID="purchase-receipt-screen"
      title={text(r.user_trading_name)}
      subTitle={title}
      busy={busy}
      onDownload={createPDF}
      onPrint={() => record && navigation.navigate('Printer', { dataSource: record })}
    >
      <ReceiptRow label="NO RESI" value={text(r.bookingvoucher_trx)} />
      <ReceiptRow label="TANGGAL" value={receiptDate(r.bookingvoucher_time)} />
      <View style={documentStyles.gap} />
      <ReceiptRow label="PRODUK" value={text(r.productv_desc)} />
      <ReceiptRow label="NOMINAL" value={record ? docMoney(r.nominalv_value) : ''} />
      <ReceiptRow label="HARGA" value={record ? docMoney(r.farev_total) : ''} />
      <ReceiptRow label="TOTAL" value={record ? docMoney(r.farev_total) : ''} />
    </DocumentFrame>
  );
}
