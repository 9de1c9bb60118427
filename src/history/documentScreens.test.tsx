// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { PaymentInvoice } from './PaymentInvoice';
import { PaymentStruck } from './PaymentStruck';
import { PurchaseManageInvoice } from './PurchaseManageInvoice';
import { PurchaseManageStruck } from './PurchaseManageStruck';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory could not reach mocks
 * declared in the ordinary way. The fake convert answers with the path "docs/name.pdf" for the
 * folder "docs" and the file name "name".
 */
const pdf = vi.hoisted(() => ({
  convert: vi.fn(async (r: { fileName: string; directory: string }) => ({
    filePath: `${r.directory}/${r.fileName}.pdf`,
  })),
  open: vi.fn(async () => {}),
  permission: vi.fn(async (): Promise<'granted' | 'denied'> => 'granted'),
}));
// Only the platform layer is replaced; the export step and its alerts are not mocked, so the tests
// see the real order of convert, alert and open.
vi.mock('../platform/pdf', () => ({
  pdfRenderer: { convert: pdf.convert },
  documentViewer: { open: pdf.open },
  storagePermission: { request: pdf.permission },
}));

const box = sandboxOfEachTest();

// The mocks are shared by all tests, so their recorded calls are dropped here; mockClear keeps the
// implementations given above.
beforeEach(() => {
  clearAlerts();
  pdf.convert.mockClear();
  pdf.open.mockClear();
  pdf.permission.mockClear();
});
// Unmounts what a test rendered, since a second screen in the page would make the lookups by test
// id ambiguous.
afterEach(cleanup);

/** `expect.objectContaining`, typed as the unknown field it stands in for. */
const like = (fields: Record<string, unknown>): unknown => expect.objectContaining(fields) as unknown;

type Row = Record<string, unknown>;
/**
 * Returns the sandbox's own object and not a copy, so a test can change a record before rendering
 * and have the screen load the changed values. A missing record throws at once instead of failing
 * later as undefined.
 */
const seeded = (list: Row[], pick: (r: Row) => boolean) => {
  const found = list.find(pick);
  if (!found) throw new Error('no such seeded record');
  return found;
};
/**
 * Picks a successful purchase of agen01, the owner the default login is expected to match.
 */
const purchase = (kind: string) =>
  seeded(
    box.state.ppob.purchases,
    (r) => r.user_name === 'agen01' && r.productv_type === kind && r.bookingvoucher_status === 'S',
  );
const payment = (type: string) =>
  seeded(
    box.state.ppob.payments,
    (r) => r.user_name === 'agen01' && r.ppobproduct_type === type && r.bookingppob_status === 'S',
  );
/**
 * Uses the query form, which gives null for an absent overlay where the get form would throw.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const shown = (id: string) => screen.getByTestId(id).textContent;
/** The last document handed to the renderer, as its text. */
const lastDocument = () => {
  // Fails when nothing has been converted yet, so call it only after the saved-file alert has
  // appeared. The cast is needed because the mock's parameter type does not name html.
  const [request] = pdf.convert.mock.calls.at(-1) as unknown as [{ html: string; fileName: string }];
  const doc = new DOMParser().parseFromString(request.html, 'text/html');
  return { text: doc.body.textContent ?? '', fileName: request.fileName };
};

describe('PurchaseManageStruck', () => {
  it('shows the receipt, writes its document under the trading name and number, and opens it from the alert', async () => {
    await loginAgent();
    const record = purchase('PLN');
    record.nominalv_value = '100000';
    record.farev_total = '102500';
    // Built from local time, with months counted from 0, so 2 is March. The screen formats in
    // local time too, which makes the result the same in every time zone. Half past midnight tells
    // the clocks apart: a 12-hour one would show 12:30.
    record.bookingvoucher_time = new Date(2027, 2, 7, 0, 30).getTime() / 1000;
    const view = renderScreen(PurchaseManageStruck, 'PurchaseManageStruck', { idUser: record.bookingvoucher_id });
    await idle();
    expect(shown('document-title')).toBe('Budi Cell & Travel');
    expect(shown('document-subtitle')).toBe('STRUCK PEMBELIAN VOUCHER PLN');
    expect(shown('value-TANGGAL')).toBe('03/07/2027 00:30');
    expect(shown('value-NOMINAL')).toBe('Rp. 100.000');
    expect(shown('value-HARGA')).toBe('Rp. 102.500');
    expect(shown('value-TOTAL')).toBe('Rp. 102.500');
    // The permission has been asked for before Download is pressed, so it belongs to opening the
    // screen.
    expect(pdf.permission).toHaveBeenCalledWith({
      title: 'ZVB Kovira Meminta Izin Untuk Mengakses Penyimpanan',
      message: 'Tekan dimanapun untuk mendapatkan pesan pop up izin akses',
    });

    fireEvent.click(screen.getByTestId('document-download'));
    // Conversion is asynchronous, so the alert has to be awaited before the document is examined.
    const saved = await alertWith('File Tersimpan ke ');
    expect(saved.title).toBe('info');
    expect(saved.buttons.map((b) => b.text)).toEqual(['Buka File', 'OK']);
    // The ampersand stays plain in the file name, although the HTML of the document has it
    // escaped.
    const name = `Budi Cell & Travel (${String(record.bookingvoucher_trx)})`;
    expect(saved.message).toBe(`File Tersimpan ke docs/${name}.pdf`);
    const doc = lastDocument();
    expect(doc.fileName).toBe(name);
    expect(doc.text).toContain('HARGA :Rp. 102.500');
    expect(doc.text).toContain('TOTAL :Rp. 102.500');
    pressAlert('Buka File');
    expect(pdf.open).toHaveBeenCalledWith(`docs/${name}.pdf`);

    fireEvent.click(screen.getByTestId('document-print'));
    // Matches by content, so the print screen may receive further fields besides the record's own.
    expect(view.navigate).toHaveBeenCalledWith('Printer', { dataSource: like({ ...record }) });
  });

  it('without an id sends nothing and writes nothing; a refused query shows the reason', async () => {
    await loginAgent();
    renderScreen(PurchaseManageStruck, 'PurchaseManageStruck', {});
    // Checked without waiting: with no id, no loading may even begin.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByTestId('document-download'));
    expect(box.sent('/api/managepulsa/cetakstrukpln')).toHaveLength(0);
    expect(pdf.convert).not.toHaveBeenCalled();
    // Removes the first screen within the test, because the second one uses the same test ids.
    cleanup();

    // agen02 asks for a purchase that belongs to agen01, which is how the query comes to be
    // refused. One alert is expected, and the receipt's values stay empty.
    await loginAgent('agen02', 'rahasia02');
    renderScreen(PurchaseManageStruck, 'PurchaseManageStruck', { idUser: purchase('PLN').bookingvoucher_id });
    await idle();
    await waitFor(() => expect(alertLines()).toHaveLength(1));
    expect(shown('value-NO RESI')).toBe('');
  });

  it('says so when the permission is refused, once, and Download stays offered', async () => {
    // Has to be set before rendering, as the screen asks for the permission when it opens. It
    // holds for one request only, so later tests get the granted answer again.
    pdf.permission.mockResolvedValueOnce('denied');
    await loginAgent();
    renderScreen(PurchaseManageStruck, 'PurchaseManageStruck', { idUser: purchase('PULSA').bookingvoucher_id });
    await idle();
    await alertWith('WRITE_EXTERNAL_STORAGE permission denied');
    // The line begins with a colon because the alert's title is empty. Comparing the whole list
    // also proves that there is no second alert.
    expect(alertLines()).toEqual([': WRITE_EXTERNAL_STORAGE permission denied']);
    expect(screen.getByTestId('document-download')).toBeTruthy();
  });
});

describe('PurchaseManageInvoice', () => {
  it("regroups the edited amounts, shows the price as the total, and writes them under the receipt's name", async () => {
    await loginAgent();
    const record = purchase('PULSA');
    // A single-digit hour shows that this screen writes 9:05, where the receipt's format would
    // write 09:05.
    record.bookingvoucher_time = new Date(2027, 2, 7, 9, 5).getTime() / 1000;
    renderScreen(PurchaseManageInvoice, 'PurchaseManageInvoice', { idUser: record.bookingvoucher_id });
    await idle();
    expect(shown('document-title')).toBe('Invoice Pembayaran');
    expect(shown('document-subtitle')).toBe('PULSA');
    expect(shown('invoice-date')).toBe('03/07/2027 9:05');
    expect(shown('invoice-customer')).toBe(String(record.bookingvoucher_custno));
    const price = screen.getByTestId('invoice-price');
    // Each value is what the field would hold after a keystroke: a 0 typed behind "1.500" gives
    // "1.5000", whose dots are dropped to 15000 and grouped again as "15.000". The last case
    // leaves the price at 12.000 for the checks below.
    for (const [typed, regrouped] of [
      ['1', '1'],
      ['15', '15'],
      ['1500', '1.500'],
      ['1.5000', '15.000'],
      ['12.0000', '120.000'],
      ['12.000', '12.000'],
    ]) {
      fireEvent.change(price, { target: { value: typed } });
      expect((price as HTMLInputElement).value).toBe(regrouped);
    }
    // A comma is not a grouping mark here, so only the whole number before it is kept.
    fireEvent.change(screen.getByTestId('invoice-nominal'), { target: { value: '1,5' } });
    expect(screen.getByTestId<HTMLInputElement>('invoice-nominal').value).toBe('1');
    // The total follows the price of 12.000 and ignores the nominal just changed to 1.
    expect(shown('invoice-total')).toBe('Rp. 12.000');

    fireEvent.click(screen.getByTestId('document-download'));
    await alertWith('File Tersimpan ke ');
    const doc = lastDocument();
    expect(doc.fileName).toBe(`Budi Cell & Travel (${String(record.bookingvoucher_trx)})`);
    expect(doc.text).toContain('NOMINAL :Rp. 1');
    expect(doc.text).toContain('HARGA :Rp. 12.000');
    expect(doc.text).toContain('TOTAL :Rp. 12.000');
    // The customer number is shown on the screen but has no row in the document.
    expect(doc.text).not.toContain('Customer ID');
    expect(doc.text).toContain('STRUCK PEMBELIAN PULSA');
  });
});

describe('PaymentStruck', () => {
  // The flags are separate because the screen shows the tariff for PLN POSTPAID only, while the
  // stand meter appears for PDAM as well.
  it.each([
    ['PLN POSTPAID', true, true],
    ['PDAM', false, true],
    ['BPJSKS', false, false],
  ])('shows a %s bill with the tariff %s and the stand meter %s', async (type, tariff, metered) => {
    await loginAgent();
    const record = payment(type);
    // The meter reading sits between other words, so the screen has to cut it out up to the full
    // stop.
    record.bookingppob_inforesponse = 'SUKSES StandMeter=00012345-00012500. Lunas';
    const view = renderScreen(PaymentStruck, 'PaymentStruck', { idUser: record.bookingppob_id });
    await idle();
    expect(shown('document-subtitle')).toBe('STRUK BUKTI PEMBAYARAN TAGIHAN ' + String(record.ppobproduct_desc));
    expect(screen.queryByTestId('row-Tarif/Daya') !== null).toBe(tariff);
    expect(screen.queryByTestId('row-Stand Meter') !== null).toBe(metered);
    if (metered) expect(shown('value-Stand Meter')).toBe('00012345-00012500');
    // The name is shown whole: the back office stores it with nothing before it.
    const nama = String(record.inquiry_name).trim();
    expect(shown('value-Nama')).toBe(nama);
    // Worked out here from the record instead of through the app's helpers; the de-DE locale
    // groups thousands with dots, as the app does.
    const bill = Number(record.farep_total) - Number(record.inquiry_admin);
    expect(shown('value-Tagihan')).toBe('Rp. ' + bill.toLocaleString('de-DE'));

    fireEvent.click(screen.getByTestId('document-download'));
    await alertWith('File Tersimpan ke ');
    const doc = lastDocument();
    // Bill receipts are named by the login name and the customer's id, not by the trading name and
    // receipt number of a purchase.
    expect(doc.fileName).toBe(`agen01 (${String(record.inquiry_custid)})`);
    // The document follows the extended form, so PDAM has the tariff row here although its screen
    // does not.
    expect(doc.text.includes('TARIF/DAYA')).toBe(metered);
    expect(doc.text.includes(`${type} Menyatakan Struk Ini Sebagai Pembayaran Yang Sah`)).toBe(metered);

    fireEvent.click(screen.getByTestId('document-print'));
    // The print screen gets the whole information text as meter, not the reading cut out of it.
    expect(view.navigate).toHaveBeenCalledWith('PaymentPrint', {
      dataSource: like({ bookingppob_id: record.bookingppob_id }),
      type,
      subtittle: record.ppobproduct_desc,
      nama,
      meter: record.bookingppob_inforesponse,
    });
  });
});

describe('PaymentInvoice', () => {
  it('adds the edited bill and admin up, keeps typed texts, and names the file by the product and name', async () => {
    await loginAgent();
    const record = payment('PLN POSTPAID');
    // Blanks around the stored name are dropped; no character of it is.
    record.inquiry_name = '  A.B.C ';
    renderScreen(PaymentInvoice, 'PaymentInvoice', { idUser: record.bookingppob_id });
    await idle();
    // Before any edit the bill and the fee add up to the record's farep_total.
    const total = Number(record.farep_total).toLocaleString('de-DE');
    expect(shown('invoice-total')).toBe('Rp.' + total);
    expect(shown('invoice-name')).toBe('A.B.C');
    // Two edits in a row: the first regroups to 1.000.000, and the second replaces it with
    // 100.000. With a fee of 2.500 the total becomes 102.500.
    fireEvent.change(screen.getByTestId('invoice-bill'), { target: { value: '100.0000' } });
    fireEvent.change(screen.getByTestId('invoice-bill'), { target: { value: '100000' } });
    fireEvent.change(screen.getByTestId('invoice-admin'), { target: { value: '2500' } });
    expect(shown('invoice-total')).toBe('Rp.102.500');
    // The line break typed here comes out as a blank in the document.
    fireEvent.change(screen.getByTestId('invoice-address'), { target: { value: 'Jl. Asia Afrika 8\nBandung' } });
    // Not a date on purpose: the field takes any words and the invoice prints them unchanged.
    fireEvent.change(screen.getByTestId('invoice-date'), { target: { value: 'besok saja' } });

    fireEvent.click(screen.getByTestId('document-download'));
    await alertWith('File Tersimpan ke ');
    const doc = lastDocument();
    expect(doc.fileName).toBe(`Invoice Pembayaran ${String(record.ppobproduct_desc)} (AB.C)`);
    // "Kepada : " runs straight into "Alamat : " because both fields were left empty. The
    // document's amounts have a blank after "Rp.", which the screen's total does not.
    for (const part of [
      'NamaAB.C',
      'TagihanRp. 100.000',
      'AdminRp. 2.500',
      'TotalRp. 102.500',
      'Jl. Asia Afrika 8 Bandung',
      'Tgl Invoice : besok saja',
      'Kepada : Alamat : ',
    ]) {
      expect(doc.text).toContain(part);
    }
  });
});
