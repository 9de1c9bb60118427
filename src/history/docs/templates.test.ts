// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { billInvoiceHtml, billReceiptHtml, purchaseDocumentOf, purchaseHtml } from './templates';

/** The document's text as a reader sees it, and the tags it holds. */
function read(html: string) {
  // Parsing decodes the entities again, so escaped server text comes back in its original
  // characters, while markup that slipped through unescaped would show up among the tags.
  // textContent puts nothing between cells, which is why the expected parts run together, as in
  // "NO RESI :TRX1".
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return {
    text: doc.body.textContent ?? '',
    tags: [...doc.body.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()),
  };
}

/**
 * Would become an img element if a template put it in unescaped, so the tests look both for the
 * missing tag and for the literal text.
 */
const BAD = '<img src=x onerror=alert(1)>';

describe('the document templates', () => {
  it('write the purchase receipt with its rows, amounts and closing, server text as text only', () => {
    // The line break in the description must come out as a blank, and the two amounts come as a
    // string and a number because either must be grouped.
    const record = {
      user_trading_name: BAD,
      bookingvoucher_trx: 'TRX1',
      productv_desc: 'Pulsa\n10.000',
      nominalv_value: '100000',
      farev_total: 101500,
    };
    const { text, tags } = read(purchaseHtml(purchaseDocumentOf(record, 'STRUCK PEMBELIAN PULSA')));
    expect(tags).not.toContain('img');
    expect(text).toContain(BAD);
    // The price stands on both the HARGA and the TOTAL row. "?Download" has no blank because a
    // line break element adds no text.
    for (const part of [
      'NO RESI :TRX1',
      'PRODUK :Pulsa 10.000',
      'NOMINAL :Rp. 100.000',
      'HARGA :Rp. 101.500',
      'TOTAL :Rp. 101.500',
      'Terima Kasih',
      'Mudah Dalam Bertransaksi ?Download Aplikasi ZVB Kovira Di Google Playstore',
    ]) {
      expect(text).toContain(part);
    }
  });

  // The lower-case "pdam" pins that the type is compared exactly, so it gets the plain form.
  it.each([
    ['PLN POSTPAID', true],
    ['PDAM', true],
    ['BPJSKS', false],
    ['pdam', false],
  ])('give the bill type %s the extended form: %s', (type, extended) => {
    const record = { inquiry_custid: 'C1', farep_total: 2500, inquiry_admin: 500, inquiry_total: 2500 };
    const { text } = read(
      billReceiptHtml({ ...record, bookingppob_inforesponse: 'StandMeter=1-2.' }, type, 'agen01', 'BUDI'),
    );
    expect(text.includes('TARIF/DAYA')).toBe(extended);
    expect(text.includes('STAND METER:1-2')).toBe(extended);
    expect(text.includes(type + ' Menyatakan Struk Ini Sebagai Pembayaran Yang Sah')).toBe(extended);
    // The amounts do not depend on the form: 2500 less the fee of 500 gives 2.000 for each type.
    expect(text).toContain('TAGIHAN:Rp. 2.000');
    expect(text).toContain('ADMIN BANK:Rp. 500');
    expect(text).toContain('TOTAL BAYAR:Rp. 2.500');
  });

  it('write the bill invoice with its letterhead, addressee, amounts and signatures', () => {
    const { text, tags } = read(
      billInvoiceHtml({
        reference: 'REF1',
        agent: 'Budi Cell',
        alamat1: 'Jl. Merdeka 1\nBandung',
        phone: '0812',
        invoiceNo: '50301',
        tanggal: '07 Mar 2027',
        kepada: '',
        alamat2: BAD,
        product: 'PLN Pascabayar',
        name: 'BUDI',
        custId: 'C1',
        tagihan: '100.000',
        admin: '2.500',
        total: '102.500',
      }),
    );
    expect(tags).not.toContain('img');
    for (const part of [
      'Invoice Pembayaran',
      'No RefREF1',
      'Invoice Pembelian',
      'Jl. Merdeka 1 Bandung',
      'Kepada : ',
      'Alamat : ' + BAD,
      'TagihanRp. 100.000',
      'AdminRp. 2.500',
      'TotalRp. 102.500',
      'Penerima',
      'Kasir',
      '(...................)',
    ]) {
      expect(text).toContain(part);
    }
    // The invoice ends with its signature columns and not with the closing lines of the receipts.
    expect(text).not.toContain('Terima Kasih');
  });
});
