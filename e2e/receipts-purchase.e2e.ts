/*
 * End-to-end tests that sell an electricity token and follow its receipt and invoice to a
 * Bluetooth printer or a PDF. Each test opens the sale's detail through shared steps, then goes on
 * to the receipt or invoice; values that differ between runs are read back from the sale's record
 * by its id. Simulated printers stand for the outcomes that matter: one that works, one that must
 * be paired first, one that refuses and one that drops the connection. Listeners and printer
 * settings are put in place before the action they concern, since a late one would miss it.
 */
import { expect, test } from '@playwright/test';
import { alertBox, pressAlert, screenOf, waitIdle } from './history-steps';
import { asAgent } from './purchase-steps';
import {
  PRINTERS,
  downloadDocument,
  printer,
  printerDevice,
  purchaseRecord,
  sellTokenAndOpenDetail,
  tapButton,
} from './receipts-steps';
import { sandbox } from './sandbox';

/** "01/02/2027" and "11:23": a Unix stamp as the receipt prints it, in the agents' zone. */
function jakartaTime(stamp: number): { day: string; time: string } {
  // Unix stamps count seconds and Date counts milliseconds. For example, 1798863780 is 04:23 UTC
  // on 2 January 2027, which gives "01/02/2027" and "11:23" in Jakarta.
  const at = new Date(stamp * 1000);
  // Each part is formatted on its own, so the order and the slashes come from this function and
  // not from the locale. The fixed zone keeps the result the same wherever the tests run.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Jakarta', ...options }).format(at);
  // The month stands before the day. The h23 cycle writes midnight as 00 and not 24.
  return {
    day: `${part({ month: '2-digit' })}/${part({ day: '2-digit' })}/${part({ year: 'numeric' })}`,
    time: part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
  };
}

// Tests below rename the agent and switch Bluetooth off, so the reset belongs before each one, not
// once for the file.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a sold token prints on a printer paired from the discovery, byte for byte', async ({ page }) => {
  await asAgent(page);
  const id = await sellTokenAndOpenDetail(page);
  await tapButton(screenOf(page, 'purchase-detail-screen'), 'Struck');
  const receipt = screenOf(page, 'purchase-receipt-screen');
  await waitIdle(page);
  await expect(receipt.getByTestId('document-title')).toHaveText('Budi Cell & Travel');
  await expect(receipt.getByTestId('document-subtitle')).toHaveText('STRUCK PEMBELIAN VOUCHER PLN');
  // The number, token and time arise with the sale, so they are read from its record instead of
  // being written here.
  const record = await purchaseRecord(page.request, id);
  await expect(receipt.getByTestId('value-NO RESI')).toHaveText(String(record.bookingvoucher_trx));
  // The screen puts a space after "Rp." and the paper does not: Rp. 52.500 here, Rp.52.500 in the
  // printed text.
  await expect(receipt.getByTestId('value-TOTAL')).toHaveText(/^Rp\. \d{1,3}(\.\d{3})+$/);

  await tapButton(receipt, 'Print');
  const screen = screenOf(page, 'printer-screen');
  await expect(printerDevice(screen, PRINTERS.ok)).toContainText('RPP02N');
  await screen.getByRole('tab', { name: 'UNPAIRED DEVICES', exact: true }).click();
  await expect(screen.getByTestId('printer-discover')).toHaveText('DISCOVER DEVICES');
  await tapButton(screen, 'DISCOVER DEVICES');
  await expect(screen.getByTestId('printer-cancel-discovery')).toBeVisible();
  await expect(screen.getByTestId('printer-discover')).toHaveText('... DISCOVERING');
  const found = printerDevice(screen, PRINTERS.unpaired);
  await expect(found).toHaveText(`MTP-II<${PRINTERS.unpaired}>`);
  await found.click();
  // Pairing takes the device off this list. Waiting for that keeps the tab change from running
  // ahead of the pairing.
  await expect(found).toHaveCount(0);
  // The exact match matters: "PAIRED DEVICES" is also part of "UNPAIRED DEVICES", and a substring
  // match would find both tabs.
  await screen.getByRole('tab', { name: 'PAIRED DEVICES', exact: true }).click();
  await printerDevice(screen, PRINTERS.unpaired).click();
  // The connection has to stand before Print is tapped, so its name is awaited first.
  await expect(screen.getByTestId('printer-connected-name')).toHaveText('Terhubung ke MTP-II');
  await tapButton(screen, 'Print');

  // The sale's number, time and token are the sandbox's of this run; each fills a column of a
  // fixed width, so the rest of the 32-column layout stands here letter for letter.
  const trx = String(record.bookingvoucher_trx);
  const token = String(record.bookingvoucher_sn);
  // TRX and 13 digits make 16 characters beside a 16-character label column. The token's five
  // groups of four and four dashes make 24 beside "Token" and its three spaces: 32 each.
  expect(trx).toMatch(/^TRX\d{13}$/);
  expect(token).toMatch(/^\d{4}(-\d{4}){4}$/);
  const { day, time } = jakartaTime(Number(record.bookingvoucher_time));
  // The line after the token is 32 spaces wide, while the other blank lines hold a single space.
  // The total repeats the price of 52.500; the nominal 50.000 is not added to it. The heading
  // reads STRUK on paper and STRUCK on the screen.
  const golden = [
    '           ZVB Kovira',
    ' ',
    '       Budi Cell & Travel',
    '   STRUK PEMBELIAN VOUCHER PLN',
    ' ',
    '================================',
    `No Transaksi    ${trx}`,
    '================================',
    `Tanggal               ${day}`,
    `                           ${time}`,
    'No Pelanggan         14012345678',
    'Produk              PLN PRABAYAR',
    `Token   ${token}`,
    '                                ',
    'Nominal                Rp.50.000',
    'Harga                  Rp.52.500',
    '================================',
    'Total                  Rp.52.500',
    ' ',
    ' ',
    '          Terima Kasih',
    ' ',
    '   Mudah dalam bertransaksi ?',
    ' Download aplikasi ZVB Kovira di',
    '        Google Playstore',
    ' ',
    ' ',
    '',
  ].join('\n');
  await expect.poll(() => printer.received(page.request, PRINTERS.unpaired)).toBe(golden);
  // A successful print raises no alert and leaves the printer connected.
  await expect(alertBox(page)).toHaveCount(0);
  await expect(screen.getByTestId('printer-connected')).toBeVisible();
});

test('a print that loses its printer says so and lists the printers again; a refusing printer stays unconnected', async ({
  page,
}) => {
  await asAgent(page);
  await sellTokenAndOpenDetail(page);
  await tapButton(screenOf(page, 'purchase-detail-screen'), 'Struck');
  await waitIdle(page);
  await tapButton(screenOf(page, 'purchase-receipt-screen'), 'Print');
  const screen = screenOf(page, 'printer-screen');

  // The refusal is silent on the screen: once the device's answer is in, the screen still has no
  // connection.
  const refusal = page.waitForResponse((r) => new URL(r.url()).pathname === '/__device/bluetooth/connect');
  await printerDevice(screen, PRINTERS.refuses).click();
  expect((await refusal).status()).toBe(502);
  await expect(screen.getByTestId('printer-connected')).toHaveCount(0);

  // This printer accepts the connection and fails only when printing, so the connected name must
  // show first.
  await printerDevice(screen, PRINTERS.drops).click();
  await expect(screen.getByTestId('printer-connected-name')).toHaveText('Terhubung ke Printer Kasir');
  await tapButton(screen, 'Print');
  await expect(alertBox(page)).toHaveText(/Struk tidak tercetak\. Koneksi ke printer terputus/);
  await pressAlert(page, 'OK');
  await expect(screen.getByTestId('printer-connected')).toHaveCount(0);
  await expect(printerDevice(screen, PRINTERS.drops)).toBeVisible();
  // One plain read is enough: the alert has already reported the failure, and no text may have
  // reached the device.
  expect(await printer.received(page.request, PRINTERS.drops)).toBe('');
});

test('a failed discovery ends its spinner with a message; switching Bluetooth on reads the paired list again', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await sellTokenAndOpenDetail(page);
  await tapButton(screenOf(page, 'purchase-detail-screen'), 'Struck');
  await waitIdle(page);
  // Set before Print opens the printer screen, so that the screen meets Bluetooth switched off
  // from the start.
  await printer.set(request, { enabled: false, discoveryFails: true });
  await tapButton(screenOf(page, 'purchase-receipt-screen'), 'Print');
  const screen = screenOf(page, 'printer-screen');
  await expect(screen.getByTestId('printer-request-enable')).toHaveText('REQUEST ENABLE');
  await tapButton(screen, 'REQUEST ENABLE');
  await expect(screen.getByTestId('printer-request-enable')).toHaveCount(0);
  // The paired printer appears without any further tap, which shows that the list was read after
  // the switch.
  await expect(printerDevice(screen, PRINTERS.ok)).toBeVisible();

  await screen.getByRole('tab', { name: 'UNPAIRED DEVICES', exact: true }).click();
  await tapButton(screen, 'DISCOVER DEVICES');
  // This message is a passing status, not the alert box, so there is nothing to press before going
  // on.
  await expect(page.getByRole('status').filter({ hasText: 'Pencarian perangkat gagal' })).toBeVisible();
  await expect(screen.getByTestId('printer-cancel-discovery')).toHaveCount(0);
  // The button has its resting label back, so a new search can be started.
  await expect(screen.getByTestId('printer-discover')).toHaveText('DISCOVER DEVICES');
});

test('the receipt downloads as a PDF of its lines, kept under docs and opened in the viewer', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the sign-in, so scripts loaded by the earliest screens are counted
  // too.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  const refused: string[] = [];
  // The browser reports a blocked resource on the console; collecting those lines shows whether
  // the PDF export breaks the page's content policy.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await asAgent(page);
  const id = await sellTokenAndOpenDetail(page);
  await tapButton(screenOf(page, 'purchase-detail-screen'), 'Struck');
  await waitIdle(page);
  // The PDF library and its fonts come with the first export, not with the screens.
  const renderer = (path: string) => /\/render-[^/]*\.js$/.test(path);
  // Empty up to this point, and exactly one match after the download: together the two checks tie
  // the loading to the export. A path such as /assets/render-x1.js counts, /render.js does not.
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
  // The dots are escaped because they would match any character in a pattern: "Rp. 52.500" becomes
  // "Rp\. 52\.500".
  expect(file.text).toMatch(new RegExp(`TOTAL :\\s+${total.replace(/\./g, '\\.')}`));
  expect(file.text).toMatch(new RegExp(`NO RESI :\\s+${String(record.bookingvoucher_trx)}`));

  // The new tab is awaited before the tap that opens it, otherwise its event could be missed.
  const viewer = page.context().waitForEvent('page');
  await pressAlert(page, 'Buka File');
  expect((await viewer).url()).toMatch(/^blob:/);

  // The same receipt again is kept beside the first, never over it.
  const second = await downloadDocument(page, 'purchase-receipt-screen');
  // The counter goes before the extension, after the transaction number.
  expect(second.name).toBe(`Budi Cell & Travel (${String(record.bookingvoucher_trx)}) (2).pdf`);
  await expect(alertBox(page)).toContainText(`docs/${second.name}`);
  await pressAlert(page, 'OK');
});

test('a trading name holding markup stands in the PDF as its text, and nothing of it runs', async ({
  page,
  request,
}) => {
  const markup = '<img src=x onerror=alert(1)>';
  // The name is stored before the agent signs in, so the sale and its receipt are made under it.
  await request.post('/__sandbox/agent', { data: { user_name: 'agen01', trading_name: markup } });
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // would stall the page. Each one is noted and dismissed, so a running script shows up as a
  // failed check and not as a hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const outside: string[] = [];
  page.on('request', (r) => {
    // Before the first navigation the page is about:blank, whose origin is the text "null", so the
    // very first request is listed as well. The check at the end drops addresses containing
    // localhost for that reason.
    if (!r.url().startsWith(new URL(page.url() || 'http://localhost').origin) && !r.url().startsWith('blob:')) {
      outside.push(r.url());
    }
  });
  await asAgent(page);
  await sellTokenAndOpenDetail(page);
  await tapButton(screenOf(page, 'purchase-detail-screen'), 'Struck');
  await waitIdle(page);
  // Had the name been parsed as an element, the title would have no text at all, so this match
  // proves it was shown literally.
  await expect(screenOf(page, 'purchase-receipt-screen').getByTestId('document-title')).toHaveText(markup);
  const file = await downloadDocument(page, 'purchase-receipt-screen');
  expect(file.raw).toContain(markup);
  // The file name is built from the trading name, which here holds angle brackets; they may not
  // survive into it.
  expect(file.name).not.toMatch(/[<>/]/);
  expect(dialogs).toEqual([]);
  expect(outside.filter((u) => !u.includes('localhost'))).toEqual([]);
});

test("the purchase invoice's edited price is its total on the screen and in the PDF, under the receipt's name", async ({
  page,
}) => {
  await asAgent(page);
  const id = await sellTokenAndOpenDetail(page);
  await tapButton(screenOf(page, 'purchase-detail-screen'), 'Invoice');
  await waitIdle(page);
  const invoice = screenOf(page, 'purchase-invoice-screen');
  await expect(invoice.getByTestId('document-title')).toHaveText('Invoice Pembayaran');
  await expect(invoice.getByTestId('document-subtitle')).toHaveText('PLN');
  const price = invoice.getByRole('textbox', { name: 'Harga' });
  // The new price differs from the sale's 52.500, so a total of 12.000 can only come from the
  // edited field.
  await price.fill('12000');
  await expect(price).toHaveValue('12.000');
  await expect(invoice.getByTestId('invoice-total')).toHaveText('Rp. 12.000');
  const record = await purchaseRecord(page.request, id);
  const file = await downloadDocument(page, 'purchase-invoice-screen');
  expect(file.name).toBe(`Budi Cell & Travel (${String(record.bookingvoucher_trx)}).pdf`);
  expect(file.text).toMatch(/HARGA :\s+Rp\. 12\.000/);
  expect(file.text).toMatch(/TOTAL :\s+Rp\. 12\.000/);
  // The PDF carries the receipt's heading although the screen is titled Invoice Pembayaran.
  expect(file.text).toContain('STRUCK PEMBELIAN VOUCHER PLN');
  expect(file.text).not.toContain('Customer ID');
  await pressAlert(page, 'OK');
});
