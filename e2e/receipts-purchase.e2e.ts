import { expect, test } from '@playwright/test';
import { purchaseReceiptText } from '../src/history/print/receiptText';
import { alertBox, pressAlert, screenOf, waitIdle } from './history-steps';
import { asAgent } from './purchase-steps';
import { PRINTERS, downloadDocument, printer, purchaseRecord, sellTokenAndOpenDetail } from './receipts-steps';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a sold token prints on a printer paired from the discovery, byte for byte', async ({ page }) => {
  await asAgent(page);
  const id = await sellTokenAndOpenDetail(page);
  await screenOf(page, 'purchase-detail-screen').getByTestId('detail-receipt').click();
  const receipt = screenOf(page, 'purchase-receipt-screen');
  await waitIdle(page);
  await expect(receipt.getByTestId('document-title')).toHaveText('Budi Cell & Travel');
  await expect(receipt.getByTestId('document-subtitle')).toHaveText('STRUCK PEMBELIAN VOUCHER PLN');
  const record = await purchaseRecord(page.request, id);
  await expect(receipt.getByTestId('value-NO RESI')).toHaveText(String(record.bookingvoucher_trx));
  await expect(receipt.getByTestId('value-TOTAL')).toHaveText(/^Rp\. \d{1,3}(\.\d{3})+$/);

  await receipt.getByTestId('document-print').click();
  const screen = screenOf(page, 'printer-screen');
  await expect(screen.getByTestId(`printer-device-${PRINTERS.ok}`)).toContainText('RPP02N');
  await screen.getByTestId('printer-tab-1').click();
  await expect(screen.getByTestId('printer-discover')).toHaveText('DISCOVER DEVICES');
  await screen.getByTestId('printer-discover').click();
  await expect(screen.getByTestId('printer-cancel-discovery')).toBeVisible();
  await expect(screen.getByTestId('printer-discover')).toHaveText('... DISCOVERING');
  const found = screen.getByTestId(`printer-device-${PRINTERS.unpaired}`);
  await expect(found).toHaveText(`MTP-II<${PRINTERS.unpaired}>`);
  await found.click();
  await expect(found).toHaveCount(0);
  await screen.getByTestId('printer-tab-0').click();
  await screen.getByTestId(`printer-device-${PRINTERS.unpaired}`).click();
  await expect(screen.getByTestId('printer-connected-name')).toHaveText('Terhubung ke MTP-II');
  await screen.getByTestId('printer-print').click();

  const golden = purchaseReceiptText(record);
  await expect.poll(() => printer.received(page.request, PRINTERS.unpaired)).toBe(golden);
  expect(golden).toContain('\n          Terima Kasih\n');
  expect(golden).toMatch(/\nToken +\d{4}(-\d{4}){4}\n/);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(screen.getByTestId('printer-connected')).toBeVisible();
});

test('a print that loses its printer says so and lists the printers again; a refusing printer stays unconnected', async ({
  page,
}) => {
  await asAgent(page);
  await sellTokenAndOpenDetail(page);
  await screenOf(page, 'purchase-detail-screen').getByTestId('detail-receipt').click();
  await waitIdle(page);
  await screenOf(page, 'purchase-receipt-screen').getByTestId('document-print').click();
  const screen = screenOf(page, 'printer-screen');

  await screen.getByTestId(`printer-device-${PRINTERS.refuses}`).click();
  await page.waitForTimeout(300);
  await expect(screen.getByTestId('printer-connected')).toHaveCount(0);

  await screen.getByTestId(`printer-device-${PRINTERS.drops}`).click();
  await expect(screen.getByTestId('printer-connected-name')).toHaveText('Terhubung ke Printer Kasir');
  await screen.getByTestId('printer-print').click();
  await expect(alertBox(page)).toHaveText(/Struk tidak tercetak\. Koneksi ke printer terputus/);
  await pressAlert(page, 'OK');
  await expect(screen.getByTestId('printer-connected')).toHaveCount(0);
  await expect(screen.getByTestId(`printer-device-${PRINTERS.drops}`)).toBeVisible();
  expect(await printer.received(page.request, PRINTERS.drops)).toBe('');
});

test('a failed discovery ends its spinner with a message; switching Bluetooth on reads the paired list again', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await sellTokenAndOpenDetail(page);
  await screenOf(page, 'purchase-detail-screen').getByTestId('detail-receipt').click();
  await waitIdle(page);
  await printer.set(request, { enabled: false, discoveryFails: true });
  await screenOf(page, 'purchase-receipt-screen').getByTestId('document-print').click();
  const screen = screenOf(page, 'printer-screen');
  await expect(screen.getByTestId('printer-request-enable')).toHaveText('REQUEST ENABLE');
  await screen.getByTestId('printer-request-enable').click();
  await expect(screen.getByTestId('printer-request-enable')).toHaveCount(0);
  await expect(screen.getByTestId(`printer-device-${PRINTERS.ok}`)).toBeVisible();

  await screen.getByTestId('printer-tab-1').click();
  await screen.getByTestId('printer-discover').click();
  await expect(page.getByTestId('toast').filter({ hasText: 'Pencarian perangkat gagal' })).toBeVisible();
  await expect(screen.getByTestId('printer-cancel-discovery')).toHaveCount(0);
  await expect(screen.getByTestId('printer-discover')).toHaveText('DISCOVER DEVICES');
});

test('the receipt downloads as a PDF of its lines, kept under docs and opened in the viewer', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await asAgent(page);
  const id = await sellTokenAndOpenDetail(page);
  await screenOf(page, 'purchase-detail-screen').getByTestId('detail-receipt').click();
  await waitIdle(page);
  // The PDF library and its fonts come with the first export, not with the screens.
  const renderer = (path: string) => /\/render-[^/]*\.js$/.test(path);
  expect(scripts.filter(renderer)).toEqual([]);
  const record = await purchaseRecord(page.request, id);
  const name = `Budi Cell & Travel (${String(record.bookingvoucher_trx)}).pdf`;
  const file = await downloadDocument(page, 'purchase-receipt-screen');
  expect(file.name).toBe(name);
  await expect(alertBox(page)).toContainText(`File Tersimpan ke docs/${name}`);
  expect(scripts.filter(renderer)).toHaveLength(1);
  expect(refused).toEqual([]);
  for (const line of [
    'Budi Cell & Travel',
    'STRUCK PEMBELIAN VOUCHER PLN',
    'Terima Kasih',
    'Mudah Dalam Bertransaksi ?',
  ]) {
    expect(file.text).toContain(line);
  }
  const total = (await screenOf(page, 'purchase-receipt-screen').getByTestId('value-TOTAL').textContent()) ?? '';
  expect(file.text).toMatch(new RegExp(`TOTAL :\\s+${total.replace(/\./g, '\\.')}`));
  expect(file.text).toMatch(new RegExp(`NO RESI :\\s+${String(record.bookingvoucher_trx)}`));

  const viewer = page.context().waitForEvent('page');
  await pressAlert(page, 'Buka File');
  expect((await viewer).url()).toMatch(/^blob:/);

  // The same receipt again is kept beside the first, never over it.
  const second = await downloadDocument(page, 'purchase-receipt-screen');
  expect(second.name).toBe(`Budi Cell & Travel (${String(record.bookingvoucher_trx)}) (2).pdf`);
  await expect(alertBox(page)).toContainText(`docs/${second.name}`);
  await pressAlert(page, 'OK');
});

test('a trading name holding markup stands in the PDF as its text, and nothing of it runs', async ({
  page,
  request,
}) => {
  const markup = '<img src=x onerror=alert(1)>';
  await request.post('/__sandbox/agent', { data: { user_name: 'agen01', trading_name: markup } });
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(new URL(page.url() || 'http://localhost').origin) && !r.url().startsWith('blob:')) {
      outside.push(r.url());
    }
  });
  await asAgent(page);
  await sellTokenAndOpenDetail(page);
  await screenOf(page, 'purchase-detail-screen').getByTestId('detail-receipt').click();
  await waitIdle(page);
  await expect(screenOf(page, 'purchase-receipt-screen').getByTestId('document-title')).toHaveText(markup);
  const file = await downloadDocument(page, 'purchase-receipt-screen');
  expect(file.raw).toContain(markup);
  expect(file.name).not.toMatch(/[<>/]/);
  expect(dialogs).toEqual([]);
  expect(outside.filter((u) => !u.includes('localhost'))).toEqual([]);
});

test("the purchase invoice's edited price is its total on the screen and in the PDF, under the receipt's name", async ({
  page,
}) => {
  await asAgent(page);
  const id = await sellTokenAndOpenDetail(page);
  await screenOf(page, 'purchase-detail-screen').getByTestId('detail-invoice').click();
  await waitIdle(page);
  const invoice = screenOf(page, 'purchase-invoice-screen');
  await expect(invoice.getByTestId('document-title')).toHaveText('Invoice Pembayaran');
  await expect(invoice.getByTestId('document-subtitle')).toHaveText('PLN');
  await invoice.getByRole('textbox', { name: 'Harga' }).fill('12000');
  await expect(invoice.getByTestId('invoice-price')).toHaveValue('12.000');
  await expect(invoice.getByTestId('invoice-total')).toHaveText('Rp. 12.000');
  const record = await purchaseRecord(page.request, id);
  const file = await downloadDocument(page, 'purchase-invoice-screen');
  expect(file.name).toBe(`Budi Cell & Travel (${String(record.bookingvoucher_trx)}).pdf`);
  expect(file.text).toMatch(/HARGA :\s+Rp\. 12\.000/);
  expect(file.text).toMatch(/TOTAL :\s+Rp\. 12\.000/);
  expect(file.text).toContain('STRUCK PEMBELIAN VOUCHER PLN');
  expect(file.text).not.toContain('Customer ID');
  await pressAlert(page, 'OK');
});
