/*
 * Compares whole receipts with hand-written goldens, so a change in wording, order, padding or
 * line ends fails a case. Goldens are kept as lists of lines, and one helper adds the line breaks
 * before the comparison. Base records for purchases and bills are spread into the cases, which add
 * or replace the fields their layout needs. Smaller tables then cover the title, token and stand
 * meter readers, and the order of labels for bill types that have no golden.
 */
import { describe, expect, it } from 'vitest';
import type { BillPaymentRecord, PurchaseTransaction } from '../records';
import { PRINTER_WIDTH } from './printerFormat';
import { billReceiptText, plnToken, purchasePrintTitle, purchaseReceiptText, standMeter } from './receiptText';

// Each golden is the paper as the agent tears it off: 32 columns, every line ended.
const PLN_TOKEN = [
  '           ZVB Kovira',
  ' ',
  '       Konter Makmur Jaya',
  '   STRUK PEMBELIAN VOUCHER PLN',
  ' ',
  '================================',
  'No Transaksi       TRX2703070001',
  '================================',
  'Tanggal               03/07/2027',
  '                           14:30',
  'No Pelanggan         14123456789',
  'Produk                PLN 20.000',
  'Token       12345678901234567890',
  'RUDI HARTONO/R1/900VA/12.5kWh   ',
  'Nominal                Rp.20.000',
  'Harga                  Rp.20.500',
  '================================',
  'Total                  Rp.20.500',
  ' ',
  ' ',
  '          Terima Kasih',
  ' ',
  '   Mudah dalam bertransaksi ?',
  ' Download aplikasi ZVB Kovira di',
  '        Google Playstore',
  ' ',
  ' ',
];

/**
 * The nominal stands in brackets after the product instead of on a Nominal line. "Telkomsel
 * 10GB(10.000)" has 22 characters and "Produk" 6, which leaves 4 blanks between them.
 */
const DATA_PACKAGE = [
  '           ZVB Kovira',
  ' ',
  '       Konter Makmur Jaya',
  '   STRUK PEMBELIAN PAKET DATA',
  ' ',
  '================================',
  'No Transaksi       TRX2703070001',
  '================================',
  'Tanggal               03/07/2027',
  '                           14:30',
  'No Pelanggan        081234567890',
  'Produk    Telkomsel 10GB(10.000)',
  'Serial No              SN8812345',
  'Harga                 Rp.150.000',
  '================================',
  'Total                 Rp.150.000',
  ' ',
  ' ',
  '          Terima Kasih',
  ' ',
  '   Mudah dalam bertransaksi ?',
  ' Download aplikasi ZVB Kovira di',
  '        Google Playstore',
  ' ',
  ' ',
];

/**
 * The layout for kinds other than PLN and DATA: it has a Nominal line but no token or serial
 * number.
 */
const OTHER_KIND = [
  '           ZVB Kovira',
  ' ',
  '       Konter Makmur Jaya',
  '      STRUK PEMBELIAN PULSA',
  ' ',
  '================================',
  'No Transaksi       TRX2703070001',
  '================================',
  'Tanggal               03/07/2027',
  '                           14:30',
  'No Pelanggan        081234567890',
  'Produk          Telkomsel 20.000',
  'Nominal                Rp.20.000',
  'Harga                  Rp.20.500',
  '================================',
  'Total                  Rp.20.500',
  ' ',
  ' ',
  '          Terima Kasih',
  ' ',
  '   Mudah dalam bertransaksi ?',
  ' Download aplikasi ZVB Kovira di',
  '        Google Playstore',
  ' ',
  ' ',
];

/**
 * Tagihan is worked out, not read: farep_total 2500 less inquiry_admin 500 gives Rp.2.000, while
 * Total prints inquiry_total as it is. The case's record also carries a reference, and the absence
 * of a Ref line here shows that this layout leaves it out.
 */
const PLN_POSTPAID = [
  '           ZVB Kovira',
  ' ',
  '             agen01',
  '         PLN Pascabayar',
  ' ',
  '================================',
  'No Transaksi      PPOB2703070001',
  '================================',
  'ID Pelanggan        532110000001',
  'Nama                BUDI HARTONO',
  'Tarif/Daya             R1/1300VA',
  'Tagihan                 Rp.2.000',
  'Tahun/Bulan               202702',
  'Stand Meter    00012345-00012500',
  'Admin Bank                Rp.500',
  '================================',
  'Total                   Rp.2.500',
  ' ',
  ' ',
  '          Terima Kasih',
  ' ',
  '   Mudah dalam bertransaksi ?',
  ' Download aplikasi ZVB Kovira di',
  '           zvb.id/app',
  ' ',
  ' ',
];

/**
 * No Nama and no Ref line, although the case supplies both values: the layout decides what is
 * printed, not the data at hand. Tagihan is 87500 - 2500 = 85000.
 */
const PDAM = [
  '           ZVB Kovira',
  ' ',
  '             agen01',
  '        PDAM Kota Bandung',
  ' ',
  '================================',
  'No Transaksi      PPOB2703070002',
  '================================',
  'ID Pelanggan             0101234',
  'Tagihan                Rp.85.000',
  'Tahun/Bulan               202702',
  'Stand Meter      0001234-0001290',
  'Admin Bank              Rp.2.500',
  '================================',
  'Total                  Rp.87.500',
  ' ',
  ' ',
  '          Terima Kasih',
  ' ',
  '   Mudah dalam bertransaksi ?',
  ' Download aplikasi ZVB Kovira di',
  '           zvb.id/app',
  ' ',
  ' ',
];

/**
 * The telecom layout has no transaction number, so the rule that follows that number goes too and
 * the customer id comes straight after the heading. The biller's reference is printed instead.
 */
const TELKOM = [
  '           ZVB Kovira',
  ' ',
  '             agen01',
  '          Telkom Rumah',
  ' ',
  '================================',
  'ID Pelanggan          0221234567',
  'Nama                   GUS SALIM',
  'Tagihan               Rp.150.000',
  'Ref                        REF97',
  'Admin Bank              Rp.2.500',
  '================================',
  'Total                 Rp.152.500',
  ' ',
  ' ',
  '          Terima Kasih',
  ' ',
  '   Mudah dalam bertransaksi ?',
  ' Download aplikasi ZVB Kovira di',
  '           zvb.id/app',
  ' ',
  ' ',
];

/**
 * BPJSKS has no entry in the layout table, so this golden pins the fallback layout: the telecom
 * lines plus Jumlah Peserta after the name.
 */
const BPJSKS = [
  '           ZVB Kovira',
  ' ',
  '             agen01',
  '         BPJS Kesehatan',
  ' ',
  '================================',
  'ID Pelanggan    8888801234567890',
  'Nama                 EWI LESTARI',
  'Jumlah Peserta                 3',
  'Tagihan               Rp.252.500',
  'Ref                        REF96',
  'Admin Bank              Rp.2.500',
  '================================',
  'Total                 Rp.255.000',
  ' ',
  ' ',
  '          Terima Kasih',
  ' ',
  '   Mudah dalam bertransaksi ?',
  ' Download aplikasi ZVB Kovira di',
  '           zvb.id/app',
  ' ',
  ' ',
];

/**
 * Ends each line, the last one too; a plain join would leave out the final line break and no
 * golden would match.
 */
const paper = (lines: string[]) => lines.map((l) => l + '\n').join('');

/**
 * Month 2 is March, as months count from 0. The date is built in local time and printed in local
 * time, so the goldens read 03/07/2027 and 14:30 in whatever time zone the tests run. The division
 * turns milliseconds into the seconds the record holds.
 */
const at = new Date(2027, 2, 7, 14, 30).getTime() / 1000;
/**
 * Amounts are strings here and numbers in the data package case, so both forms a record may hold
 * get printed. The kind, product and serial are left for each case to add.
 */
const purchase: PurchaseTransaction = {
  user_trading_name: 'Konter Makmur Jaya',
  bookingvoucher_trx: 'TRX2703070001',
  bookingvoucher_time: at,
  bookingvoucher_custno: '081234567890',
  farev_total: '20500',
  nominalv_value: '20000',
};

describe('the purchase receipt on paper', () => {
  // In the electricity case the serial is cut at its first "/": the token comes from the part
  // before it, and the 29 characters after it form a line of their own, filled up with 3 blanks to
  // 32.
  it.each([
    [
      'electricity with its token',
      {
        ...purchase,
        productv_type: 'PLN',
        productv_desc: 'PLN 20.000',
        bookingvoucher_custno: '14123456789',
        bookingvoucher_sn: 'TOKEN=12345678901234567890/RUDI HARTONO/R1/900VA/12.5kWh',
      },
      PLN_TOKEN,
    ],
    [
      'a data package',
      {
        ...purchase,
        productv_type: 'DATA',
        productv_desc: 'Telkomsel 10GB',
        nominalv_value: 10000,
        farev_total: 150000,
        bookingvoucher_sn: 'SN8812345',
      },
      DATA_PACKAGE,
    ],
    ['any other kind', { ...purchase, productv_type: 'PULSA', productv_desc: 'Telkomsel 20.000' }, OTHER_KIND],
  ] as Array<[string, PurchaseTransaction, string[]]>)('%s', (_, record, golden) => {
    const printed = purchaseReceiptText(record);
    expect(printed).toBe(paper(golden));
    // The text ends with a line break, so the last piece of the split is empty and passes. The
    // check also covers the goldens, since a line typed too wide there would have to be printed
    // too wide to match.
    for (const line of printed.split('\n')) expect(line.length).toBeLessThanOrEqual(PRINTER_WIDTH);
  });

  // Kinds match by exact case, so "pulsa" gets the blank title, as does a missing kind, which is
  // read as an empty text first.
  it.each([
    ['PLN', 'STRUK PEMBELIAN VOUCHER PLN'],
    ['PULSA', 'STRUK PEMBELIAN PULSA'],
    ['DATA', 'STRUK PEMBELIAN PAKET DATA'],
    ['GAME', 'STRUK PEMBELIAN VOUCHER GAME'],
    ['TOPUP', 'STRUK TOPUP'],
    ['pulsa', ''],
    [undefined, ''],
  ])('titles the kind %s "%s"', (kind, title) => {
    expect(purchasePrintTitle(kind)).toBe(title);
  });

  // "A=1111=2222/X" gives the pieces A, 1111 and 2222 before the slash, and the second is the
  // token, so a further "=" does not lengthen it. Later slashes stay in the details.
  it.each([
    ['TOKEN=12345678901234567890/RUDI/R1', '12345678901234567890', 'RUDI/R1'],
    ['A=1111=2222/X', '1111', 'X'],
    ['TOKEN=5555', '5555', ''],
    ['9999888877776666', '9999888877776666', ''],
    [undefined, '', ''],
  ])('reads the serial %s as token %s and details "%s"', (serial, token, details) => {
    expect(plnToken(serial)).toEqual({ token, details });
  });

  it('prints a details line of 32 blanks for a serial without "/", and a whole receipt for no record', () => {
    const printed = purchaseReceiptText({ ...purchase, productv_type: 'PLN', bookingvoucher_sn: 'T=123' }).split('\n');
    // Index 13 is the details line: ten lines run from the brand to the time, then come the
    // customer number, Produk and Token. This holds only while none of them wraps onto a second
    // line.
    expect(printed[13]).toBe(' '.repeat(32));
    // A null record is read as one without fields, so it takes the layout of any other kind and
    // still reaches the closing lines.
    expect(purchaseReceiptText(null)).toContain('Terima Kasih');
  });
});

/**
 * Only the user name is set, which is enough for the label checks below, as a missing field leaves
 * its label in place with an empty value.
 */
const bill: BillPaymentRecord = { user_name: 'agen01' };

describe('the bill receipt on paper', () => {
  // Each case hands over two sources: the record with ids and amounts, and the parameters with the
  // type, subtitle, customer name and the answer text that holds the stand meter. The name is
  // printed from the parameters.
  it.each([
    [
      'postpaid electricity with its stand meter',
      {
        ...bill,
        bookingppob_trx: 'PPOB2703070001',
        inquiry_custid: '532110000001',
        inquiry_fare: 'R1/1300VA',
        farep_total: 2500,
        inquiry_admin: 500,
        inquiry_total: 2500,
        inquiry_month: '202702',
        bookingppob_sn: 'REF99',
      },
      {
        type: 'PLN POSTPAID',
        subtittle: 'PLN Pascabayar',
        nama: 'BUDI HARTONO',
        meter: 'Lunas. StandMeter=00012345-00012500. Terima kasih',
      },
      PLN_POSTPAID,
    ],
    [
      'water with its stand meter',
      {
        ...bill,
        bookingppob_trx: 'PPOB2703070002',
        inquiry_custid: '0101234',
        farep_total: 87500,
        inquiry_admin: 2500,
        inquiry_total: 87500,
        inquiry_month: '202702',
        bookingppob_sn: 'REF98',
      },
      {
        type: 'PDAM',
        subtittle: 'PDAM Kota Bandung',
        nama: 'ITI AMINAH',
        meter: 'SUKSES StandMeter=0001234-0001290. Lunas',
      },
      PDAM,
    ],
    [
      'fixed-line telephone',
      {
        ...bill,
        inquiry_custid: '0221234567',
        farep_total: 152500,
        inquiry_admin: 2500,
        inquiry_total: 152500,
        bookingppob_sn: 'REF97',
      },
      { type: 'TELKOM', subtittle: 'Telkom Rumah', nama: 'GUS SALIM' },
      TELKOM,
    ],
    [
      'health insurance',
      {
        ...bill,
        inquiry_custid: '8888801234567890',
        inquiry_participants: '3',
        farep_total: 255000,
        inquiry_admin: 2500,
        inquiry_total: 255000,
        bookingppob_sn: 'REF96',
      },
      { type: 'BPJSKS', subtittle: 'BPJS Kesehatan', nama: 'EWI LESTARI' },
      BPJSKS,
    ],
  ] as Array<[string, BillPaymentRecord, Record<string, string>, string[]]>)('%s', (_, record, params, golden) => {
    // The link is passed in so that the golden does not depend on the environment variable behind
    // the default.
    expect(billReceiptText(record, params, 'zvb.id/app')).toBe(paper(golden));
  });

  // Drops the 6 heading lines and the last 10 pieces, which are the 9 closing lines and the empty
  // piece after the final line break. A link over 32 characters would wrap and upset that count.
  // Splitting at two or more blanks keeps labels such as "ID Pelanggan" whole.
  const labels = (type: string) =>
    billReceiptText(bill, { type })
      .split('\n')
      .slice(6, -10)
      .map((line) => line.split(/\s{2,}/)[0])
      .filter((label) => !label.startsWith('='));

  // The first two types share the telecom layout; PGN and MULTIFINANCE are not in the table and
  // fall back to the one with Jumlah Peserta. So does "pdam", because types are matched by exact
  // case.
  it.each([
    ['TELEKOMUNIKASI', ['ID Pelanggan', 'Nama', 'Tagihan', 'Ref', 'Admin Bank', 'Total']],
    ['TV BERLANGGANAN', ['ID Pelanggan', 'Nama', 'Tagihan', 'Ref', 'Admin Bank', 'Total']],
    ['PGN', ['ID Pelanggan', 'Nama', 'Jumlah Peserta', 'Tagihan', 'Ref', 'Admin Bank', 'Total']],
    ['MULTIFINANCE', ['ID Pelanggan', 'Nama', 'Jumlah Peserta', 'Tagihan', 'Ref', 'Admin Bank', 'Total']],
    ['pdam', ['ID Pelanggan', 'Nama', 'Jumlah Peserta', 'Tagihan', 'Ref', 'Admin Bank', 'Total']],
  ])('the type %s prints its lines', (type, expected) => {
    expect(labels(type)).toEqual(expected);
  });

  // The search for the closing "." starts after the "=", so the one in "Sukses." does not cut the
  // reading short. Without a "." the reading runs to the end, and the leading zeros stay because
  // it is handled as text.
  it.each([
    ['Sukses. StandMeter=00012345-00012500. Terima kasih', '00012345-00012500'],
    ['StandMeter=123', '123'],
    ['StandMeter tanpa tanda', '-'],
    ['Lunas', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('takes the stand meter of %s as %s', (text, meter) => {
    expect(standMeter(text)).toBe(meter);
  });
});
