/*
 * Checks the rules of the ship search form before any voyage is searched: how ports load and are
 * picked, how the counters limit each other, and which message stops a search. Each test opens the
 * form from the home tab after a sandbox reset. The first slows the port list down to see the
 * loading text, then picks an origin without destinations. The second needs a destination first,
 * since its search must get as far as the comparison of passengers with genders.
 */
import { expect, test, type Page } from '@playwright/test';
import { alertBox, asAgent, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const shipForm = (page: Page) => page.getByTestId('screen-PelniBooking');
const picker = (page: Page) => page.getByTestId('screen-PortPicker');
/** The counter sheet on show; the passengers' and the genders' are both "Jumlah Penumpang". */
const counterSheet = (page: Page) => page.getByRole('dialog', { name: 'Jumlah Penumpang' });

async function expectAlert(page: Page, text: string, button = 'OK') {
  await expect(alertBox(page)).toContainText(text);
  await pressAlert(page, button);
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Stops as soon as the form is visible and does not wait for the ports, so a caller can still
 * catch the loading message.
 */
async function openShipForm(page: Page) {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pelni', exact: true }).click();
  await expect(shipForm(page)).toBeVisible();
}

test('the form waits for the origin ports, lists them, and an origin with one destination has none', async ({
  page,
  request,
}) => {
  // Must come before the form opens, as opening it requests the list. The 1.5 seconds keep the
  // loading text up long enough to be seen.
  await sandbox.fault(request, { path: '/api/bookingpelni/list', kind: 'delay', ms: 1500, times: 1 });
  await openShipForm(page);
  await expect(page.getByText('Memuat Daftar Kota...')).toBeVisible();
  // Makes sense only after the text was seen: on its own, a count of zero would also pass before
  // loading had begun.
  await expect(page.getByText('Memuat Daftar Kota...')).toHaveCount(0);
  await expect(shipForm(page).getByTestId('port-from')).toHaveText('BELAWAN (MEDAN)');
  await expect(shipForm(page).getByTestId('port-to')).toHaveText('PILIH');

  await shipForm(page).getByRole('button', { name: 'BELAWAN (MEDAN)', exact: true }).click();
  await expect(picker(page).getByPlaceholder('Cari Stasiun')).toBeVisible();
  // An array makes `toHaveText` check the number, order and full text of the buttons. Code and
  // name join without a space, so 144 and BELAWAN (MEDAN) read as one string.
  await expect(picker(page).getByRole('button')).toHaveText([
    '144BELAWAN (MEDAN)',
    '261KIJANG',
    '263BATAM',
    '431TANJUNG PRIOK',
    '521SURABAYA',
    '811MAKASSAR',
  ]);
  await picker(page).getByRole('textbox', { name: 'Cari Pelabuhan', exact: true }).fill('kij');
  await picker(page).getByRole('button').filter({ hasText: 'KIJANG' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(shipForm(page).getByTestId('port-from')).toHaveText('KIJANG');
  await expect(shipForm(page).getByTestId('port-to')).toHaveText('Tujuan Kosong');
  await shipForm(page).getByRole('button', { name: 'Tujuan Kosong', exact: true }).click();
  await expectAlert(page, 'Tidak ada data tujuan');
  // The search button gives its own message, different from the one for tapping the empty
  // destination.
  await shipForm(page).getByRole('button', { name: 'Cari', exact: true }).click();
  await expectAlert(page, 'Pilih Tujuan Terlebih Dahulu');
});

test('the counters keep to their rules and the genders must count every passenger', async ({ page }) => {
  await openShipForm(page);
  await shipForm(page).getByRole('button', { name: 'PILIH', exact: true }).click();
  await picker(page).getByRole('button').filter({ hasText: 'TANJUNG PRIOK' }).click();
  await expect(shipForm(page).getByTestId('port-to')).toHaveText('TANJUNG PRIOK');

  await shipForm(page)
    .getByRole('button', { name: /^Penumpang/ })
    .click();
  const sheet = counterSheet(page);
  // From one adult, five presses would give 6, so a count of 4 shows the upper limit.
  for (let i = 0; i < 5; i++) await sheet.getByRole('button', { name: /^Tambah Dewasa/ }).click();
  await expect(sheet.getByTestId('count-adult')).toHaveText('4');
  for (let i = 0; i < 5; i++) await sheet.getByRole('button', { name: /^Tambah Bayi/ }).click();
  await expect(sheet.getByTestId('count-infant')).toHaveText('4');
  // Only an adult is taken away, yet both counts fall from 4 to 3: infants may not outnumber
  // adults.
  await sheet.getByRole('button', { name: /^Kurangi Dewasa/ }).click();
  await expect(sheet.getByTestId('count-adult')).toHaveText('3');
  await expect(sheet.getByTestId('count-infant')).toHaveText('3');
  // The gender sheet has the same dialog name, so this one has to be closed before that one is
  // looked up.
  await page.keyboard.press('Escape');
  await expect(shipForm(page).getByRole('button', { name: /^Penumpang/ })).toContainText('3Dewasa3Bayi');

  // The genders have not been touched yet and do not add up to the 6 passengers, so the search is
  // refused.
  await shipForm(page).getByRole('button', { name: 'Cari', exact: true }).click();
  await expectAlert(page, 'Jumlah Penumpang dan Jenis Kelamin Tidak Sesuai');

  await shipForm(page)
    .getByRole('button', { name: /^Jenis Kelamin/ })
    .click();
  const genders = counterSheet(page);
  // One man is the starting count, so this press checks that it does not drop below 1.
  await genders.getByRole('button', { name: 'Kurangi Laki-laki', exact: true }).click();
  await expect(genders.getByTestId('count-male')).toHaveText('1');
  // The sixth press has no effect: 1 man and 5 women already make up the 3 adults and 3 infants.
  for (let i = 0; i < 6; i++) await genders.getByRole('button', { name: 'Tambah Perempuan', exact: true }).click();
  await expect(genders.getByTestId('count-female')).toHaveText('5');
  await page.keyboard.press('Escape');
  await expect(shipForm(page).getByRole('button', { name: /^Jenis Kelamin/ })).toContainText('1Laki-laki5Perempuan');

  await shipForm(page).getByRole('button', { name: '?', exact: true }).click();
  await expectAlert(page, 'Penumpang >= 2 tahun saat keberangkatan');
});
