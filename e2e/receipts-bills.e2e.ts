/*
 * Two end-to-end tests of what an agent can make from a paid bill: a receipt on paper and as a
 * PDF, and an invoice with editable amounts. Both go through one helper that searches the payment
 * history and leaves yesterday's bill open in its detail. Expected values come partly from the
 * API's own record of that bill, partly from literals of the seeded data.
 */
import { expect, test, type Page } from '@playwright/test';
import { alertBox, openHistory, pressAlert, rows, screenOf, startMonthsBack, waitIdle } from './history-steps';
import { asAgent } from './purchase-steps';
import { PRINTERS, downloadDocument, printer, printerDevice, tapButton } from './receipts-steps';
import type { PaymentStruckContent } from '../src/service/Ppob';
import { envelopeOf, mainApi, sandbox } from './sandbox';

// The expected texts hold seeded literals such as Rp.1.250.000, so the reset has to run ahead of
// each test.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The newest bill payment of the last days, yesterday's postpaid electricity bill, in its detail. */
async function openYesterdaysBill(page: Page): Promise<string> {
  await asAgent(page);
  await openHistory(page, 'PaymentManage');
  const history = screenOf(page, 'payment-history');
  // Playwright matches names by substring unless told otherwise, so a plain 'Cari' would also
  // match 'Cari Pembelian'.
  await history.getByRole('button', { name: 'Cari', exact: true }).click();
  // On the first of a month yesterday belongs to the month before; starting a month back keeps the
  // bill in range.
  await startMonthsBack(page, history, 1);
  await tapButton(history, 'Cari Pembelian');
  await waitIdle(page);
  const row = rows(history).first();
  await expect(row).toContainText('Success');
  await row.click();
  const detail = screenOf(page, 'payment-detail-screen');
  await expect(detail.getByTestId('detail-status')).toHaveText('Success');
  // The subtitle "ID : 123" gives "123". A missing text gives an empty string, which the API call
  // that uses the id could not match to the bill.
  return ((await detail.getByTestId('header-subtitle').textContent()) ?? '').replace('ID : ', '');
}

test('a postpaid electricity bill shows its stand meter and prints its own layout byte for byte', async ({ page }) => {
  const id = await openYesterdaysBill(page);
  await tapButton(screenOf(page, 'payment-detail-screen'), 'Struck');
  await waitIdle(page);
  const receipt = screenOf(page, 'payment-receipt-screen');
  // Requests made through the page share its cookies, so this one goes out with the agent's
  // session.
  const answer = await envelopeOf<PaymentStruckContent>(
    await page.request.post(mainApi('/api/managepayment/cetak_struk/'), { multipart: { id } }),
  );
  const record = answer.content.list;
  expect(answer.content.product_type).toBe('PLN POSTPAID');
  await expect(receipt.getByTestId('row-Tarif/Daya')).toBeVisible();
  await expect(receipt.getByTestId('row-Stand Meter')).toBeVisible();
  // The screen's sentence names PLN alone, while the PDF's sentence further down says PLN
  // POSTPAID; each wording is pinned separately.
  await expect(receipt.getByTestId('bill-statement')).toHaveText(
    'PLN Menyatakan Struk Ini Sebagai Pembayaran Yang Sah',
  );
  await expect(receipt.getByTestId('value-Nama')).toHaveText(String(record.inquiry_name).trim());

  await tapButton(receipt, 'Print');
  const screen = screenOf(page, 'printer-screen');
  await printerDevice(screen, PRINTERS.ok).click();
  await tapButton(screen, 'Print');
  // The seeded bill of yesterday, in the bill receipt's 32 columns. Its number carries yesterday's
  // date and its period is last month: both fill columns of a fixed width.
  const trx = String(record.bookingppob_trx);
  const month = String(record.inquiry_month);
  // PAY, eight date digits and 50301 make 16 characters, which with the 16 of the label column
  // fill the 32. The month, such as "JAN 2027", takes 8 after a column of 24.
  expect(trx).toMatch(/^PAY\d{8}50301$/);
  expect(month).toMatch(/^[A-Z]{3} \d{4}$/);
  // Centred lines are padded on the left only: "agen01" has 6 characters, so (32 - 6) / 2 = 13
  // spaces. Blank lines hold one space, and the empty last entry makes the text end in a newline.
  const golden = [
    '           ZVB Kovira',
    ' ',
    '             agen01',
    '         PLN Pascabayar',
    ' ',
    '================================',
    `No Transaksi    ${trx}`,
    '================================',
    'ID Pelanggan        545678901234',
    'Nama          TOKO SUMBER REJEKI',
    'Tarif/Daya             B1/5500VA',
    'Tagihan             Rp.1.250.000',
    `Tahun/Bulan             ${month}`,
    'Stand Meter    00210300-00212850',
    'Admin Bank              Rp.2.500',
    '================================',
    'Total               Rp.1.252.500',
    ' ',
    ' ',
    '          Terima Kasih',
    ' ',
    '   Mudah dalam bertransaksi ?',
    ' Download aplikasi ZVB Kovira di',
    '        zvbkovira.id/app',
    ' ',
    ' ',
    '',
  ].join('\n');
  // Printing goes on after the tap, so the device's text is read again until it matches. The
  // comparison covers everything the printer received.
  await expect.poll(() => printer.received(page.request, PRINTERS.ok)).toBe(golden);

  // Closes the printer screen, because the download starts from the receipt.
  await page.keyboard.press('Escape');
  const file = await downloadDocument(page, 'payment-receipt-screen');
  expect(file.name).toBe(`agen01 (${String(record.inquiry_custid)}).pdf`);
  for (const line of [
    'STAND METER',
    'TARIF/DAYA',
    'PLN POSTPAID Menyatakan Struk Ini Sebagai Pembayaran Yang Sah',
    'Terima Kasih',
  ]) {
    expect(file.text).toContain(line);
  }
});

test('the bill invoice adds the edited amounts up, on the screen and in its PDF', async ({ page }) => {
  await openYesterdaysBill(page);
  await tapButton(screenOf(page, 'payment-detail-screen'), 'Invoice');
  await waitIdle(page);
  const invoice = screenOf(page, 'payment-invoice-screen');
  await expect(invoice.getByTestId('document-subtitle')).toHaveText('Budi Cell & Travel');
  // At least one group of thousands is required: Rp.1.252.500 passes, Rp.500 does not.
  await expect(invoice.getByTestId('invoice-total')).toHaveText(/^Rp\.\d{1,3}(\.\d{3})+$/);

  const bill = invoice.getByRole('textbox', { name: 'Tagihan' });
  await bill.fill('100000');
  await expect(bill).toHaveValue('100.000');
  // This amount is typed with its dot already in place, the bill without one. Both must be read as
  // whole rupiah: 100.000 + 2.500 = 102.500.
  await invoice.getByRole('textbox', { name: 'Admin' }).fill('2.500');
  await expect(invoice.getByTestId('invoice-total')).toHaveText('Rp.102.500');
  await invoice.getByRole('textbox', { name: 'Kepada' }).fill('Pak <b>Budi</b>');

  const file = await downloadDocument(page, 'payment-invoice-screen');
  expect(file.name).toMatch(/^Invoice Pembayaran .+ \(.+\)\.pdf$/);
  await expect(alertBox(page)).toContainText('File Tersimpan ke docs/Invoice Pembayaran ');
  // The PDF writes a space after "Rp." where the screen has none, so the two need different
  // patterns.
  expect(file.text).toMatch(/Tagihan\s+Rp\. 100\.000/);
  expect(file.text).toMatch(/Admin\s+Rp\. 2\.500/);
  expect(file.text).toMatch(/Total\s+Rp\. 102\.500/);
  expect(file.raw).toContain('Kepada : Pak <b>Budi</b>');
  expect(file.text).toContain('(...................)');
  await pressAlert(page, 'OK');
});
