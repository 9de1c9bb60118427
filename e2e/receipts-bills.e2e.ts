import { expect, test, type Page } from '@playwright/test';
import { DOWNLOAD_LINK, billReceiptText } from '../src/history/print/receiptText';
import { alertBox, openHistory, pressAlert, screenOf, startMonthsBack, waitIdle } from './history-steps';
import { asAgent } from './purchase-steps';
import { PRINTERS, downloadDocument, printer } from './receipts-steps';
import { mainApi, sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The newest bill payment of the last days, yesterday's postpaid electricity bill, in its detail. */
async function openYesterdaysBill(page: Page): Promise<string> {
  await asAgent(page);
  await openHistory(page, 'PaymentManage');
  const history = screenOf(page, 'payment-history');
  await history.getByTestId('header-search').click();
  await startMonthsBack(page, history, 1);
  await history.getByTestId('search-panel-search').click();
  await waitIdle(page);
  const row = history.locator('[data-testid^="history-row-"][role="button"]').first();
  await expect(row).toContainText('Success');
  await row.click();
  const detail = screenOf(page, 'payment-detail-screen');
  await expect(detail.getByTestId('detail-status')).toHaveText('Success');
  return ((await detail.getByTestId('header-subtitle').textContent()) ?? '').replace('ID : ', '');
}

test('a postpaid electricity bill shows its stand meter and prints its own layout byte for byte', async ({ page }) => {
  const id = await openYesterdaysBill(page);
  await screenOf(page, 'payment-detail-screen').getByTestId('detail-receipt').click();
  await waitIdle(page);
  const receipt = screenOf(page, 'payment-receipt-screen');
  const answer = await (
    await page.request.post(mainApi('/api/managepayment/cetak_struk/'), { multipart: { id } })
  ).json();
  const record = answer.content.list;
  expect(answer.content.product_type).toBe('PLN POSTPAID');
  await expect(receipt.getByTestId('row-Tarif/Daya')).toBeVisible();
  await expect(receipt.getByTestId('row-Stand Meter')).toBeVisible();
  await expect(receipt.getByTestId('bill-statement')).toHaveText(
    'PLN Menyatakan Struk Ini Sebagai Pembayaran Yang Sah',
  );
  await expect(receipt.getByTestId('value-Nama')).toHaveText(String(record.inquiry_name).trim());

  await receipt.getByTestId('document-print').click();
  const screen = screenOf(page, 'printer-screen');
  await screen.getByTestId(`printer-device-${PRINTERS.ok}`).click();
  await screen.getByTestId('printer-print').click();
  const golden = billReceiptText(
    record,
    {
      type: 'PLN POSTPAID',
      subtittle: record.ppobproduct_desc,
      nama: String(record.inquiry_name).trim(),
      meter: record.bookingppob_inforesponse,
    },
    DOWNLOAD_LINK,
  );
  await expect.poll(() => printer.received(page.request, PRINTERS.ok)).toBe(golden);
  expect(golden).toMatch(/\nStand Meter +\S+\n/);
  expect(golden).toContain('\nTarif/Daya ');

  await page.keyboard.press('Escape');
  const file = await downloadDocument(page, 'payment-receipt-screen');
  expect(file.name).toBe(`agen01 (${record.inquiry_custid}).pdf`);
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
  await screenOf(page, 'payment-detail-screen').getByTestId('detail-invoice').click();
  await waitIdle(page);
  const invoice = screenOf(page, 'payment-invoice-screen');
  await expect(invoice.getByTestId('document-subtitle')).toHaveText('Budi Cell & Travel');
  await expect(invoice.getByTestId('invoice-total')).toHaveText(/^Rp\.\d{1,3}(\.\d{3})+$/);

  await invoice.getByTestId('invoice-bill').fill('100000');
  await expect(invoice.getByTestId('invoice-bill')).toHaveValue('100.000');
  await invoice.getByTestId('invoice-admin').fill('2.500');
  await expect(invoice.getByTestId('invoice-total')).toHaveText('Rp.102.500');
  await invoice.getByTestId('invoice-to').fill('Pak <b>Budi</b>');

  const file = await downloadDocument(page, 'payment-invoice-screen');
  expect(file.name).toMatch(/^Invoice Pembayaran .+ \(.+\)\.pdf$/);
  await expect(alertBox(page)).toContainText('File Tersimpan ke docs/Invoice Pembayaran ');
  expect(file.text).toMatch(/Tagihan\s+Rp\. 100\.000/);
  expect(file.text).toMatch(/Admin\s+Rp\. 2\.500/);
  expect(file.text).toMatch(/Total\s+Rp\. 102\.500/);
  expect(file.raw).toContain('Kepada : Pak <b>Budi</b>');
  expect(file.text).toContain('(...................)');
  await pressAlert(page, 'OK');
});
