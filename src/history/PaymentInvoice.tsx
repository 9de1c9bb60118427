/*
 * Loads one bill payment with the agent's trading data, copies both into editable texts and turns
 * those texts into a downloadable invoice. The record stays as loaded and supplies the fixed
 * fields, such as numbers, product and customer id, while edits touch only the texts. The total is
 * worked out from the two amount texts on each render, so screen and document follow an edit at
 * once. Until a record has loaded, the fields are blank and a download does nothing.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { groupDot } from '../service/reference/money';
import { alert } from '../platform/alert';
import type { AppScreenProps } from '../session/navigationTypes';
import { DocumentFrame, useDocumentQuery } from './docs/DocumentFrame';
import { invoiceDate, invoiceTotal, readDocument, regroup, text, wholeOf, customerName } from './docs/documentTexts';
import { exportDocument } from './docs/exportDocument';
import { AmountRow, TextField, ValueRow, invoiceStyles } from './docs/InvoiceFields';
import { billInvoiceHtml } from './docs/templates';
import { DETAIL_NOT_LOADED_TEXT } from './texts';
import type { BillPaymentRecord } from './records';
import { historyServices } from './services';

const { ppob } = historyServices;

/**
 * The values held as text for the form. All but agent and nama have an input on the screen; those
 * two are only displayed.
 */
interface InvoiceTexts {
  agent: string;
  nama: string;
  alamat1: string;
  phone_number1: string;
  tanggal: string;
  kepada: string;
  alamat2: string;
  tagihan: string;
  admin: string;
}

const EMPTY: InvoiceTexts = {
  agent: '',
  nama: '',
  alamat1: '',
  phone_number1: '',
  tanggal: '',
  kepada: '',
  alamat2: '',
  tagihan: '',
  admin: '',
};

/** One successful bill payment as an invoice on the agent's letterhead, with editable amounts. */
export function PaymentInvoice({ navigation, route }: AppScreenProps<'PaymentInvoice'>) {
  // Null until a usable answer arrives; this is also the test for whether there is anything to
  // export.
  const [record, setRecord] = useState<BillPaymentRecord | null>(null);
  const [texts, setTexts] = useState<InvoiceTexts>(EMPTY);
  // Makes a change handler for one field. The functional update builds on the newest texts, so
  // edits to different fields in quick succession do not overwrite each other.
  const edit = (key: keyof InvoiceTexts) => (value: string) => setTexts((t) => ({ ...t, [key]: value }));
  // Amounts are regrouped on each keystroke, so the state holds the grouped form that the total
  // and the document use.
  const editAmount = (key: 'tagihan' | 'admin') => (value: string) =>
    setTexts((t) => ({ ...t, [key]: regroup(value) }));

  const busy = useDocumentQuery(
    route.params,
    (id, done) => ppob.handleFetch((s) => s.fetchPaymentInvoice(id), done),
    (result) => {
      const reading = readDocument(result);
      // Takes the first trading entry. A missing content, a trade_inv that is not an array and an
      // empty array all end as undefined and are turned down by the check below.
      const trade = Array.isArray(reading.content?.trade_inv) ? (reading.content.trade_inv[0] as unknown) : undefined;
      // Both halves are required: a record without trading data cannot fill the letterhead. In
      // that case the reading may carry no message of its own, hence the fallback text. Returning
      // here leaves record null, so the invoice stays blank and cannot be exported.
      if (!reading.record || !trade || typeof trade !== 'object') {
        alert('Info', reading.message ?? DETAIL_NOT_LOADED_TEXT);
        return;
      }
      const r = reading.record as BillPaymentRecord;
      const t = trade as Record<string, unknown>;
      setRecord(r);
      // Replaces the whole set of texts. The recipient's name and address start empty for the
      // agent to fill in. The bill amount is the total less the admin fee: a farep_total of 2500
      // with an inquiry_admin of 500 gives 2000 before grouping.
      setTexts({
        agent: text(t.user_trading_name),
        nama: customerName(r.inquiry_name),
        alamat1: text(t.address_detail) + '\n' + text(t.address_state),
        phone_number1: text(t.phone_number),
        tanggal: invoiceDate(r.bookingppob_time),
        kepada: '',
        alamat2: '',
        tagihan: groupDot(wholeOf(r.farep_total) - wholeOf(r.inquiry_admin)),
        admin: groupDot(r.inquiry_admin),
      });
    },
  );

  // The empty object lets the markup read fields before loading; each one is then undefined and
  // goes through text().
  const r = record ?? {};
  // Follows the edited amounts, not the total stored in the record. It is blank before loading.
  const total = record ? invoiceTotal(texts.tagihan, texts.admin) : '';
  // Used in the document and its file name with the first dot taken out, so "PT.ABC" becomes
  // "PTABC". The screen shows the name unchanged.
  const documentName = texts.nama.replace('.', '');

  const createPDF = () => {
    if (!record) return;
    // Edited fields come from texts and fixed ones from the record, so the document matches what
    // is on screen at the moment of the download.
    const html = billInvoiceHtml({
      reference: text(r.bookingppob_sn),
      agent: texts.agent,
      alamat1: texts.alamat1,
      phone: texts.phone_number1,
      invoiceNo: text(r.bookingppob_id),
      tanggal: texts.tanggal,
      kepada: texts.kepada,
      alamat2: texts.alamat2,
      product: text(r.ppobproduct_desc),
      name: documentName,
      custId: text(r.inquiry_custid),
      tagihan: texts.tagihan,
      admin: texts.admin,
      total,
    });
    // The export is started and not awaited; void marks the dropped promise as intended.
    void exportDocument(html, `Invoice Pembayaran ${text(r.ppobproduct_desc)} (${documentName})`);
  };

  return (
    <DocumentFrame
      navigation={navigation}
      testID="payment-invoice-screen"
      title="Invoice Pembayaran"
      subTitle={texts.agent}
      busy={busy}
      onDownload={createPDF}
    >
      <Text style={invoiceStyles.big}>{texts.agent}</Text>
      <Text style={[invoiceStyles.centred, invoiceStyles.bold]}>Invoice Pembayaran</Text>
      <View style={invoiceStyles.box}>
        <Text style={invoiceStyles.centred}>NO REF:</Text>
        <Text testID="invoice-reference" style={[invoiceStyles.centred, invoiceStyles.bold]}>
          {text(r.bookingppob_sn)}
        </Text>
      </View>
      <View style={invoiceStyles.box}>
        <Text style={invoiceStyles.boxHeading}>Invoice Pembayaran</Text>
        <View style={invoiceStyles.halves}>
          <View style={invoiceStyles.half}>
            <Text style={invoiceStyles.bold}>{texts.agent}</Text>
            <TextField
              name="Alamat agen"
              value={texts.alamat1}
              onChange={edit('alamat1')}
              testID="invoice-address"
              lines={4}
            />
            <TextField
              name="Telepon agen"
              value={texts.phone_number1}
              onChange={edit('phone_number1')}
              testID="invoice-phone"
            />
          </View>
          <View style={invoiceStyles.half}>
            <ValueRow label="No Invoice : " value={text(r.bookingppob_id)} testID="invoice-number" bold={false} />
            <TextField label="Tgl Invoice : " value={texts.tanggal} onChange={edit('tanggal')} testID="invoice-date" />
            <TextField label="Kepada : " value={texts.kepada} onChange={edit('kepada')} testID="invoice-to" />
            <TextField label="Alamat : " value={texts.alamat2} onChange={edit('alamat2')} testID="invoice-to-address" />
          </View>
        </View>
      </View>
      <View style={invoiceStyles.box}>
        <Text style={invoiceStyles.boxHeading}>Detail Produk</Text>
        <ValueRow label="Produk" value={text(r.ppobproduct_desc)} bold={false} testID="invoice-product" />
        <ValueRow label="Nama" value={texts.nama} bold={false} testID="invoice-name" />
        <ValueRow label="ID Pelanggan" value={text(r.inquiry_custid)} bold={false} testID="invoice-customer" />
        <AmountRow label="Tagihan" value={texts.tagihan} onChange={editAmount('tagihan')} testID="invoice-bill" />
        <AmountRow label="Admin" value={texts.admin} onChange={editAmount('admin')} testID="invoice-admin" />
        <ValueRow label="Total" value={'Rp.' + total} bold={false} testID="invoice-total" />
      </View>
    </DocumentFrame>
  );
}
