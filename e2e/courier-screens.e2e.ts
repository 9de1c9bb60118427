/*
 * Drives the courier screens in a browser against a sandbox that is reset before each test. Each
 * test signs in, opens the route through the app's own navigation object, works through the forms
 * by their visible names and then checks what the screens show. The registration and fare tests
 * also read the sandbox's request record, so the fields that went out are checked along with the
 * text on the page. The last test covers the refusal shown to an account outside the network.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Several mounted screens can carry the same test id, such as the header title. Playwright's
 * assertions reject a locator that matches more than one element, so the filter keeps the one on
 * display.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const alertBox = (page: Page) => page.getByRole('alertdialog');

/**
 * No tile or tab opens the courier screens: the test opens the route as the stack would, through
 * the navigation that the main menu holds.
 */
async function openRoute(page: Page, route: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The callback runs inside the browser and can't see this function's variables, so the route
  // goes in as an argument.
  await page.evaluate((name) => {
    const node = document.querySelector('[data-testid="first-screen"]') as Record<string, unknown> | null;
    // React stores its fiber on the DOM node under a key with a random suffix, so the key is found
    // by its prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate(route: string): void } }; return: Fiber | null };
    let fiber = key ? (node[key] as Fiber | null) : null;
    // Climbs from the menu's element through its parents to the nearest component that was given a
    // navigation prop. The root's parent is null, which ends the loop and leads to the error
    // below.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the main menu');
    fiber.memoizedProps!.navigation!.navigate(name);
  }, route);
  await expect(shown(page, 'header-title')).toHaveText('Velko Express');
}

/** The district panel, which has no role or name of its own. */
function panel(page: Page, id: string) {
  return page.getByTestId(id);
}
const districtFilter = (page: Page) => page.getByPlaceholder('Cari kecamatan');
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** Opens a district box, named by what it shows ("Dari", "Ke"), and picks a district from its panel. */
async function pickDistrict(page: Page, picker: string, panelId: string, filter: string, name: string) {
  await tap(page, picker);
  await districtFilter(page).fill(filter);
  await tap(page, name);
  // Waiting for the panel to go keeps the next pick from meeting two filter fields with the same
  // placeholder.
  await expect(panel(page, panelId)).toHaveCount(0);
}

test('an invited agent registers as a courier agent with a district and then waits for the review', async ({
  page,
  request,
}) => {
  await asAgent(page, 'agen02', 'rahasia02');
  // The home tab must be up first, which openRoute waits for after it loads the page; the sign-in
  // therefore has to come before this call.
  await openRoute(page, 'VelkoExpress');
  await expect(page.getByTestId('courier-register-form')).toBeVisible();
  await expect(page.getByText('Isi data dengan benar untuk mendaftarkan akun ke Velko Express')).toBeVisible();

  await page.getByPlaceholder('Nama Lengkap').fill('Siti Rahayu');
  await page.getByPlaceholder('No Telepon').fill('085712345678');
  await page.getByPlaceholder('Email').fill('siti@example.id');
  await page.getByPlaceholder('Alamat Lengkap').fill('Jl. Dago 1, Bandung');
  await tap(page, 'Pilih');
  await expect(shown(page, 'header-title')).toHaveText('Pilih Kecamatan');
  // The same district is absent after "co" and offered after "cob", so the pair marks where the
  // filter starts to answer: at the third letter.
  await districtFilter(page).fill('co');
  await expect(panel(page, 'district-panel').getByRole('button', { name: 'Coblong, Kota Bandung' })).toHaveCount(0);
  await districtFilter(page).fill('cob');
  await tap(page, 'Coblong, Kota Bandung');
  // The title changes back once a district is picked, which shows that the panel closed and the
  // form is in front again.
  await expect(shown(page, 'header-title')).toHaveText('Velko Express');
  await expect(page.getByTestId('courier-district')).toHaveText('Coblong, Kota Bandung');

  await tap(page, 'Simpan');
  await expect(alertBox(page)).toContainText('Daftar berhasil, silahkan tunggu konfirmasi');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('courier-in-process')).toContainText('Registrasi anda sedang dalam proses');

  const sent = (await sandbox.requests(request)).filter(
    (r) => r.path === '/api/porteragent/ajaxregisterporteragentadd',
  );
  // Comparing the whole list also fixes the number of requests at one. The field names are joined,
  // so their order counts too.
  expect(sent.map((r) => [r.ok, r.fields.join(',')])).toEqual([
    [
      true,
      'porteragent_name_add,porteragent_hp_add,porteragent_email_add,porteragent_district_add,porteragent_address_add',
    ],
  ]);
});

test('a courier agent checks the fares under "Regular" and "Next Day" and tracks a waybill', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await openRoute(page, 'VelkoExpress');
  await tap(page, 'Cek Tarif dan Resi');
  await expect(shown(page, 'header-title')).toHaveText('Cek Tarif dan Resi');

  // Tapped with nothing filled in, this must end in the alert. The single request expected further
  // down shows that this first tap sent none.
  await tap(page, 'Cek Harga');
  await expect(alertBox(page)).toContainText('Harap lengkapi kolom pencarian');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();

  await pickDistrict(page, 'Dari', 'district-panel-from', 'bandung', 'Sukasari, Kota Bandung');
  await pickDistrict(page, 'Ke', 'district-panel-to', 'gambir', 'Gambir, Jakarta Pusat');
  await page.getByPlaceholder('Berat').fill('3');
  await tap(page, 'Cek Harga');
  // The text is the service name, its code and its price run together: "Regular", "REG", "Rp
  // 27,000".
  await expect(page.getByTestId('fares-reg')).toHaveText('RegularREGRp 27,000');
  await expect(page.getByTestId('fares-nds')).toHaveText('Next DayNDSRp 54,000');
  const fare = (await sandbox.requests(request)).filter((r) => r.path === '/api/porter/do-pricing');
  expect(fare.map((r) => [r.ok, r.fields.join(',')])).toEqual([[true, 'district_from,district_to,weight']]);

  await page.getByRole('tab', { name: 'Cek Resi', exact: true }).click();
  await page.getByPlaceholder('Nomor Resi').fill('8800100200300');
  await tap(page, 'Track Resi');
  await expect(page.getByTestId('track-No Resi')).toHaveText('No Resi: 8800100200300');
  await expect(page.getByTestId('track-Biaya')).toHaveText('Biaya: Rp 28,000');
  await expect(page.getByTestId('track-Berat')).toHaveText('Berat: 2 Kg');
  await expect(page.getByTestId('track-log-0')).toHaveText('Mon 01-03-2027 09:12Paket diterima di agen Bandung');
  await expect(page.getByTestId('track-log-1')).toHaveText('Mon 01-03-2027 21:40Paket dalam perjalanan ke Surabaya');

  // The fare tab kept its fares.
  await page.getByRole('tab', { name: 'Cek Tarif', exact: true }).click();
  await expect(page.getByTestId('fares-reg')).toHaveText('RegularREGRp 27,000');
  // Escape steps back from the fares screen to the courier menu that opened it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('courier-menu')).toBeVisible();
});

test('an account the courier network does not know is told to call the marketing team', async ({ page, request }) => {
  // agen04 is seeded with a password it must change first; that question is not this test's.
  await request.post('/__sandbox/agent', { data: { user_name: 'agen04', mustChangePassword: false } });
  await asAgent(page, 'agen04', 'rahasia04');
  await openRoute(page, 'VelkoExpress');
  await expect(page.getByTestId('courier-contact')).toContainText('Silahkan hubungi Team Marketing di ');
  // The header's back arrow is named "Kembali" too, without the word on show: this is the notice's button.
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ hasText: 'Kembali' }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
