/*
 * Fetches one bill payment by the id in the route, shows it as a receipt and offers it for
 * download or printing. The product type that arrives beside the record decides which lines
 * appear. The screen, the document and the print route are all fed from the same loaded state, so
 * they describe the same payment. Before loading, titles and amounts are blank and neither action
 * does anything.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { alert } from '../platform/alert';
import type { AppScreenProps } from '../session/navigationTypes';
import { DocumentFrame, ReceiptRow, documentStyles, useDocumentQuery } from './docs/DocumentFrame';
import { docMoney, readDocument, text, wholeOf, customerName } from './docs/documentTexts';
import { exportDocument } from './docs/exportDocument';
import { billReceiptHtml, billTitle } from './docs/templates';
import { standMeter } from './print/receiptText';
import type { BillPaymentRecord } from './records';
import { historyServices } from './services';

const { ppob } = historyServices;

/**
 * Record and product type are kept in one state value, so a render never sees one without the
 * other.
 */
interface Loaded {
  record: BillPaymentRecord;
  productType: string;
}

/**
 * The receipt of one successful bill payment. Its answer names no trading name of the agent;
 * the screen and the document put the login name of the issuer in that place, as the printout does.
 */
export function PaymentStruck({ navigation, route }: AppScreenProps<'PaymentStruck'>) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const busy = useDocumentQuery(
    route.params,
    (id, done) => ppob.handleFetch((s) => s.fetchPaymentStruck(id), done),
    (result) => {
      const reading = readDocument(result);
      // Without a record the state stays null, and the reading's message is all the user gets.
      if (reading.record) {
        setLoaded({ record: reading.record, productType: text(reading.content.product_type) });
      } else alert('Info', reading.message);
    },
  );

  // An empty record lets the rows below render before loading without a check at each field.
  const r: BillPaymentRecord = loaded?.record ?? {};
  const type = loaded?.productType ?? '';
  const trading = text(r.user_name);
  const nama = customerName(r.inquiry_name);
  // billTitle is asked only once there is a real record to name.
  const title = loaded ? billTitle(r) : '';
  // These two types get the meter reading and the closing statement. The tariff line is narrower
  // still and appears for "PLN POSTPAID" alone.
  const metered = type === 'PDAM' || type === 'PLN POSTPAID';
  // Blank before loading, so that the subtraction in the bill row, done on an empty record, does
  // not appear as an amount. Once loaded, a farep_total of 2500 with an admin fee of 500 is passed
  // in as 2000.
  const money = (value: unknown) => (loaded ? docMoney(value as string) : '');

  // Without a loaded record there is no receipt to write or print.
  const createPDF = () => {
    // The file name is made of the issuer's login name and the customer id in brackets. The export
    // is not awaited.
    if (loaded) void exportDocument(billReceiptHtml(r, type, trading, nama), `${trading} (${text(r.inquiry_custid)})`);
  };
  // Does nothing until a record is loaded. The print route receives the record together with
  // values already worked out here, so both show the same name. The meter text is handed over raw,
  // whereas the row on this screen passes it through standMeter.
  const print = () =>
    loaded &&
    navigation.navigate('PaymentPrint', {
      dataSource: loaded.record,
      type,
      subtittle: text(r.ppobproduct_desc),
      nama,
      meter: r.bookingppob_inforesponse,
    });

  return (
    <DocumentFrame
      navigation={navigation}
      testID="payment-receipt-screen"
      title={trading}
      subTitle={title}
      busy={busy}
      onDownload={createPDF}
      onPrint={print}
    >
      <Text style={documentStyles.heading}>{trading}</Text>
      <Text style={documentStyles.headingBold}>{title}</Text>
      <ReceiptRow label="ID Pelanggan" value={text(r.inquiry_custid)} />
      <ReceiptRow label="Nama" value={nama} />
      {type === 'PLN POSTPAID' ? <ReceiptRow label="Tarif/Daya" value={text(r.inquiry_fare)} /> : null}
      <ReceiptRow label="Tagihan" value={money(wholeOf(r.farep_total) - wholeOf(r.inquiry_admin))} />
      <ReceiptRow label="Tahun/Bulan" value={text(r.inquiry_month)} />
      {metered ? <ReceiptRow label="Stand Meter" value={standMeter(r.bookingppob_inforesponse)} /> : null}
      <ReceiptRow label="Ref" value={text(r.bookingppob_sn)} />
      {metered ? (
        <Text testID="bill-statement" style={documentStyles.centred}>
          {(type === 'PLN POSTPAID' ? 'PLN' : 'PDAM') + ' Menyatakan Struk Ini Sebagai Pembayaran Yang Sah'}
        </Text>
      ) : null}
      <ReceiptRow label="Admin Bank" value={money(r.inquiry_admin)} />
      <ReceiptRow label="Total Bayar" value={money(r.inquiry_total)} />
    </DocumentFrame>
  );
}
