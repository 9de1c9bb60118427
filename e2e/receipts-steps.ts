// Steps shared by the receipt browser tests: a sold token's receipt, the virtual printers, and
// the PDF files read back as text.
import { expect, type APIRequestContext, type Download, type Locator, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { alertBox, pressAlert, rows, screenOf, waitIdle } from './history-steps';
import { sellToken } from './purchase-steps';
import { expectAccessible } from './axe';
import { envelopeOf, mainApi } from './sandbox';

export const PRINTERS = {
  ok: '66:02:B8:11:4C:01',
  refuses: '66:02:B8:11:4C:02',
  drops: '66:02:B8:11:4C:03',
  unpaired: '00:15:83:3D:0A:57',
};

/** Sells a token in the prepaid screens and opens its detail from today's history; gives its id. */
export async function sellTokenAndOpenDetail(page: Page): Promise<string> {
  await sellToken(page);
  await expect(alertBox(page)).toContainText('Transaksi berhasil');
  await pressAlert(page, 'OK');
  await waitIdle(page);
  const history = screenOf(page, 'purchase-history');
  await rows(history).first().click();
  const detail = screenOf(page, 'purchase-detail-screen');
  await expect(detail.getByTestId('detail-status')).toHaveText('Success');
  await expectAccessible(page, 'the purchase detail');
  const id = ((await detail.getByTestId('header-subtitle').textContent()) ?? '').replace('ID : ', '');
  expect(id).toMatch(/^\d+$/);
  return id;
}

/** The record the receipt screens read, as the back office answers it. */
export async function purchaseRecord(request: APIRequestContext, id: string): Promise<Record<string, unknown>> {
  const answer = await request.post(mainApi('/api/managepulsa/cetakstrukpln'), { multipart: { id } });
  return (await envelopeOf<{ list: Record<string, unknown> }>(answer)).content.list;
}

/** A printer of the printer screen's lists, by its address: the button reads its name, then the address. */
export const printerDevice = (screen: Locator, address: string) =>
  screen.getByRole('button', { name: new RegExp(` <${address}>$`) });

/** Taps one of the document screen's buttons ("Print", "Download") or the detail's ("Struck", "Invoice"). */
export async function tapButton(screen: Locator, name: string) {
  await screen.getByRole('button', { name, exact: true }).click();
}

export const printer = {
  received: async (request: APIRequestContext, address: string) =>
    (
      (await (await request.get(`/__sandbox/printers?address=${encodeURIComponent(address)}`)).json()) as {
        text: string;
      }
    ).text,
  set: (request: APIRequestContext, setting: { enabled?: boolean; discoveryFails?: boolean }) =>
    request.post('/__sandbox/printers', { data: setting }),
};

/** Presses Download and gives the file offered, its suggested name and its text as pdftotext reads it. */
export async function downloadDocument(page: Page, screenId: string) {
  const offered = page.waitForEvent('download');
  await screenOf(page, screenId).getByRole('button', { name: 'Download', exact: true }).click();
  const download: Download = await offered;
  const path = join(mkdtempSync(join(tmpdir(), 'receipt-')), 'doc.pdf');
  await download.saveAs(path);
  const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  const raw = execFileSync('pdftotext', ['-raw', path, '-'], { encoding: 'utf8' });
  return { name: download.suggestedFilename(), text, raw, path };
}
