import { expect, test, type Locator, type Page } from '@playwright/test';
import { asAgent, depositNow } from './purchase-steps';
import { sandbox } from './sandbox';

// For a party of mixed ages, the total the agent reads on the last screen before booking is the
// order's amount in the order list and on the order screen; issuing takes the order's net fare
// (what "Tampilkan NTA" tells) from the deposit, and the rest of the total is the agent's bonus.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // Enough for a family's trip abroad.
  await request.post('/__sandbox/agent', { data: { user_name: 'agen01', deposit: 50_000_000 } });
});

const alert = (page: Page) => page.getByRole('alertdialog');
const bookerSheet = (page: Page) => page.getByRole('dialog', { name: 'Data Pemesan', exact: true });

/** Logs the agent in and opens a travel product from its home tile. */
async function openProduct(page: Page, tile: string) {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: tile }).click();
}

/** Opens a counts dialog from its summary button, presses "Tambah" once on each row given, and closes it. */
async function addCounts(page: Page, summary: string | RegExp, rows: number[]) {
  await page.getByRole('button', { name: summary }).click();
  for (const k of rows)
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Tambah / })
      .nth(k)
      .click();
  await page.keyboard.press('Escape');
}

/** Types into the field of that name on show: a tap on it, then the keys. */
async function typeInto(scope: Page | Locator, name: string, text: string) {
  const page = 'page' in scope ? scope.page() : scope;
  await scope.getByRole('textbox', { name, exact: true }).filter({ visible: true }).click();
  await page.keyboard.type(text);
}

/** Moves the focus with Tab, as a keyboard does, until it is on `target`. */
async function tabTo(page: Page, target: Locator) {
  for (let i = 0; i < 30; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/**
 * The booker sheet. Its fields lie under the page's passenger cards on these forms (a fault of the
 * sheet's layer, mended elsewhere), so a tap cannot reach them: the keyboard does.
 */
async function fillBooker(page: Page, card: string | RegExp, names: Record<string, string>) {
  await page.getByRole('button', { name: card, exact: true }).click();
  const sheet = bookerSheet(page);
  const fields = [...Object.entries(names), ['Email', 'budi@example.id'], ['Nomor', '081234567890']];
  for (const [field, text] of fields) {
    await tabTo(page, sheet.getByRole('textbox', { name: field, exact: true }));
    await page.keyboard.type(text);
  }
  await tabTo(page, sheet.getByRole('button', { name: 'Simpan' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
}

/** Picks tomorrow in the open date picker. */
async function pickTomorrow(page: Page) {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  if (tomorrow.getDate() === 1) await picker.getByRole('button', { name: 'Bulan berikutnya' }).click();
  await picker.getByRole('button', { name: String(tomorrow.getDate()), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
}

/** The booking code of the success prompt; its "OK" opens the order list. */
async function booked(page: Page): Promise<string> {
  await expect(alert(page)).toContainText('Booking telah berhasil. Code booking ');
  const code = /Code booking (\S+?)\./.exec((await alert(page).textContent()) ?? '')?.[1] ?? '';
  expect(code).not.toBe('');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  return code;
}

/**
 * In the order list the order reads `total`, and so does its order screen; issuing it takes the
 * net fare that the order screen shows from the deposit.
 */
async function listedIssuedAt(page: Page, code: string, total: string) {
  const row = page.getByRole('button', { name: new RegExp(`^Booking Code ${code} `) });
  await expect(row).toContainText(`Booking Code ${code}${total}`);
  await row.click();
  await issuedAt(page, total);
}

const rupiah = (text: string) => Number(text.replace(/\D/g, ''));

/** The amount an "Info" alert of the order screen tells after `prefix`; the alert is closed. */
async function toldAmount(page: Page, action: string, prefix: string): Promise<number> {
  await page.getByRole('button', { name: action }).click();
  await expect(alert(page)).toContainText(new RegExp(`${prefix} = Rp [\\d,]+`));
  const amount = new RegExp(`${prefix} = (Rp [\\d,]+)`).exec((await alert(page).textContent()) ?? '')?.[1] ?? '';
  await alert(page).getByRole('button', { name: 'OK' }).click();
  return rupiah(amount);
}

/**
 * The order screen shows `total`, what the customer pays, and "Tampilkan NTA" the agent's net
 * fare below it ("Tampilkan Bonus" the difference, where the screen has it); issuing the order
 * takes the net fare from the deposit.
 */
async function issuedAt(page: Page, total: string, issue = 'Ticket Now', bonus = true) {
  await expect(page.getByRole('button', { name: `Detail Harga ${total}` })).toBeVisible();
  const netFare = await toldAmount(page, 'Tampilkan NTA', 'NTA Total');
  expect(netFare).toBeGreaterThan(0);
  expect(netFare).toBeLessThan(rupiah(total));
  if (bonus) expect(await toldAmount(page, 'Tampilkan Bonus', 'Bonus')).toBe(rupiah(total) - netFare);
  const before = await depositNow(page);
  await page.getByRole('button', { name: issue }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Masukkan Password' });
  const password = sheet.getByRole('textbox', { name: 'Password' });
  await password.click();
  await password.pressSequentially('rahasia01');
  await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(alert(page)).toContainText('berhasil issued');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  expect(before - (await depositNow(page))).toBe(netFare);
}

test('train: two adults and an infant', async ({ page }) => {
  page.setDefaultTimeout(5000);
  await openProduct(page, 'Kereta');
  await addCounts(page, '1 Dewasa 0 Bayi', [0, 1]);
  await expect(page.getByRole('button', { name: '2 Dewasa 1 Bayi' })).toBeVisible();
  await page.getByRole('button', { name: /^\d{2} [A-Z][a-z]{2} \d{4}$/ }).click();
  await pickTomorrow(page);
  await page.getByRole('button', { name: 'Cari' }).click();
  await page.getByRole('button', { name: /^ARGO PARAHYANGAN EKS \(A\) Rp 250,000/ }).click();
  await alert(page).getByRole('button', { name: 'Pilih' }).click();

  const total = (await page.getByTestId('booking-total').textContent()) ?? '';
  expect(total).toMatch(/^Rp [\d,]+$/);
  await fillBooker(page, 'Data Pemesan', { 'Nama Lengkap': 'Budi Santoso' });
  for (const [i, name] of ['Budi Santoso', 'Ani Wijaya'].entries()) {
    await page.getByRole('button', { name: new RegExp(`^Penumpang Dewasa Ke ${i + 1} `) }).click();
    await typeInto(page, 'Nama Lengkap', name);
    await typeInto(page, 'No Identitas', `327301010190000${i}`);
    await page.getByRole('button', { name: 'Simpan' }).click();
  }
  await page.getByRole('button', { name: /^Penumpang Bayi Ke 1 / }).click();
  await typeInto(page, 'Nama Lengkap', 'Dodi Santoso');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('button', { name: 'Booking' }).click();
  const code = await booked(page);
  await listedIssuedAt(page, code, total);
});

test('international flight: two adults, a child and an infant', async ({ page }) => {
  page.setDefaultTimeout(5000);
  await openProduct(page, 'Int. Flight');
  await addCounts(page, /^Penumpang 1 Dewasa/, [0, 1, 2]);
  await expect(page.getByRole('button', { name: 'Penumpang 2 Dewasa 1 Anak-anak 1 Bayi' })).toBeVisible();
  await page.getByRole('button', { name: 'Pencarian Jadwal' }).click();
  const fare = page.getByRole('button', { name: /Singapore Airlines Rp / }).first();
  // The fare list prices the party: what it shows is what the booking step and the order say.
  const listed = (await fare.getByTestId('fare-price').textContent()) ?? '';
  expect(listed).toMatch(/^Rp [\d,]+$/);
  await fare.click();
  await alert(page).getByRole('button', { name: 'Pilih' }).click();

  const total = (await page.getByTestId('booking-total').textContent()) ?? '';
  expect(total).toBe(listed);
  for (const [n, name, surname] of [
    [1, 'Budi', 'Santoso'],
    [2, 'Ani', 'Wijaya'],
    [3, 'Citra', 'Santoso'],
    [4, 'Dodi', 'Santoso'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^Penumpang Ke ${n} - `) }).click();
    await typeInto(page, 'Nama Depan', name);
    await typeInto(page, 'Nama Belakang', surname);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(
      page.getByRole('button', { name: new RegExp(`^(Mr|Mstr|Miss) \\. ${name} ${surname}`) }),
    ).toBeVisible();
  }
  await page.getByRole('button', { name: /^Data Pemesan Mr\. Budi Santoso/ }).click();
  const sheet = bookerSheet(page);
  for (const [field, text] of [
    ['Email', 'budi@example.id'],
    ['Nomor', '081234567890'],
  ]) {
    await tabTo(page, sheet.getByRole('textbox', { name: field, exact: true }));
    await page.keyboard.type(text);
  }
  await tabTo(page, sheet.getByRole('button', { name: 'Simpan' }));
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Booking' }).click();
  const code = await booked(page);
  await listedIssuedAt(page, code, total);
});

test('domestic flight: two adults, a child and an infant, with baggage and insurance', async ({ page }) => {
  test.setTimeout(45_000);
  page.setDefaultTimeout(8000);
  await openProduct(page, 'Pesawat');
  await addCounts(page, /^Penumpang 1 Dewasa/, [0, 1, 2]);
  await expect(page.getByRole('button', { name: 'Penumpang 2 Dewasa 1 Anak 1 Bayi' })).toBeVisible();
  await page.getByRole('button', { name: 'Cari' }).click();
  const journey = page.getByRole('button', { name: /^Citilink Indonesia .* Rp [\d,]+$/ }).first();
  const listed = /Rp [\d,]+/.exec((await journey.getAttribute('aria-label')) ?? (await journey.textContent()) ?? '');
  await journey.click();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 15_000 });

  for (const [n, type, name] of [
    [1, 'adult', 'Budi'],
    [2, 'adult', 'Ani'],
    [3, 'child', 'Citra'],
    [4, 'infant', 'Dodi'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^Penumpang Ke ${n} - `) }).click();
    await typeInto(page, 'Nama Depan', name);
    await typeInto(page, 'Nama Belakang', 'Santoso');
    if (type === 'adult') {
      await page.getByRole('button', { name: 'Bagasi Pergi: Tanpa bagasi tambahan' }).click();
      await page.getByRole('radio', { name: 'Bagasi 20 kg' }).click();
    }
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('button', { name: 'Booking' })).toBeVisible();
  }
  const price = (await page.getByTestId('booking-total').textContent()) ?? '';
  if (listed) expect(price).toBe(listed[0]);
  await page.getByRole('switch', { name: 'Asuransi Perjalanan' }).click();
  const total = (await page.getByTestId('booking-total').textContent()) ?? '';
  // Price plus the premium of the three seats that are insured.
  expect(Number(total.replace(/\D/g, '')) - Number(price.replace(/\D/g, ''))).toBe(3 * 35000);
  await fillBooker(page, /^Data Pemesan Mr\. Budi Santoso/, {});
  await page.getByRole('button', { name: 'Booking' }).click();
  const code = await booked(page);

  // The order's breakdown holds the premium and shows its baggage as an amount.
  const row = page.getByRole('button', { name: new RegExp(`^Booking Code ${code} `) });
  await row.click();
  await page.getByRole('button', { name: `Detail Harga ${total}` }).click();
  const rows = page.getByTestId('order-price-rows');
  await expect(rows).toContainText(/Bagasi\s*Rp 0/);
  await expect(rows).toContainText(/Asuransi\s*Rp 105,000/);
  await expect(rows).toContainText(new RegExp(`Total\\s*${total}`));
  await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await listedIssuedAt(page, code, total);
});

test('ship: two adults and an infant', async ({ page }) => {
  test.setTimeout(45_000);
  page.setDefaultTimeout(8000);
  await openProduct(page, 'Pelni');
  await page.getByRole('button', { name: 'PILIH' }).click();
  await typeInto(page, 'Cari Pelabuhan', 'priok');
  await page.getByRole('button', { name: '431 TANJUNG PRIOK' }).click();
  await addCounts(page, 'Penumpang 1 Dewasa 0 Bayi', [0, 1]);
  // Two men and a woman, as many as the passengers.
  await addCounts(page, /^Jenis Kelamin/, [0, 1]);
  await expect(page.getByRole('button', { name: 'Jenis Kelamin 2 Laki-laki 1 Perempuan' })).toBeVisible();
  await page.getByRole('button', { name: 'Cari' }).click();
  await page.getByRole('button', { name: 'Daftar Kelas' }).nth(1).click();
  // Class II - B, the second of the voyage's classes.
  await page.getByRole('button', { name: 'Pilih Kelas' }).nth(1).click();
  await alert(page).getByRole('button', { name: 'Ya' }).click();

  const total = (await page.getByTestId('booking-total').textContent()) ?? '';
  expect(total).toMatch(/^Rp [\d,]+$/);
  await fillBooker(page, 'Data Pemesan', { 'Nama Depan': 'Budi', 'Nama Belakang': 'Santoso' });
  for (const [type, i, name] of [
    ['Dewasa', 1, 'Budi'],
    ['Dewasa', 2, 'Ani'],
    ['Bayi', 1, 'Dodi'],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^Penumpang ${type} Ke ${i} `) }).click();
    await typeInto(page, 'Nama Depan', name);
    await typeInto(page, 'Nama Belakang', 'Santoso');
    if (type === 'Dewasa') await typeInto(page, 'No Identitas', `317400001111222${i}`);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('button', { name: 'Booking' })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Booking' }).click();
  await expect(alert(page)).toContainText('Berhasil Booking');
  await alert(page).getByRole('button', { name: 'OK' }).click();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page.getByRole('button', { name: 'Riwayat Reservasi Tiket Pelni' }).click();
  const row = page.getByRole('button', { name: /PL5001/ });
  await expect(row).toContainText(total);
  await row.click();
  // The ship order screen has no bonus row.
  await issuedAt(page, total, 'Ticket Now', false);
});

test('bus: three seats', async ({ page }) => {
  page.setDefaultTimeout(8000);
  await openProduct(page, 'Bus');
  await page.getByRole('button', { name: 'Cari' }).click();
  await page.getByRole('button', { name: /^PRIMAJASA / }).click();
  // Seats 4A, 4B and 4C of the grid (rows from the front, letters A B | C D).
  const seats = page.getByRole('dialog', { name: 'Pilih Kursi', exact: true });
  for (const seat of ['4A', '4B', '4C']) await seats.getByRole('button', { name: seat, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Simpan' }).click();
  await alert(page).getByRole('button', { name: 'Simpan' }).click();

  const total = (await page.getByTestId('booking-total').textContent()) ?? '';
  expect(total).toMatch(/^Rp [\d,]+$/);
  await fillBooker(page, 'Data Pemesan', { 'Nama Lengkap': 'Budi Santoso' });
  for (const [i, name] of ['Budi Santoso', 'Ani Wijaya', 'Citra Dewi'].entries())
    await typeInto(page, `Nama (Kursi 4${'ABC'[i]})`, name);
  await page.getByRole('button', { name: 'Booking' }).click();
  await expect(alert(page)).toContainText('Booking telah berhasil. Kode booking ');
  const code = /Kode booking (\S+?)\./.exec((await alert(page).textContent()) ?? '')?.[1] ?? '';
  await alert(page).getByRole('button', { name: 'OK' }).click();
  const row = page.getByRole('button', { name: new RegExp(`^Booking Code ${code} `) });
  await expect(row).toContainText(`Booking Code ${code}${total}`);
  await row.click();
  // A bus order's issue row says "Issued".
  await issuedAt(page, total, 'Issued');
});

test('tour: two adults, one with the single supplement, and a child on an extra bed', async ({ page }) => {
  test.setTimeout(45_000);
  page.setDefaultTimeout(8000);
  await openProduct(page, 'Tour');
  await page.getByRole('button', { name: 'Pilih', exact: true }).first().click();
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  const form = page.getByTestId('screen-TourBooking');
  await form.getByRole('button', { name: 'Dewasa (Sudah Termasuk Bed): 1 Orang' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: '2 Orang' }).click();
  await form.getByRole('button', { name: 'Anak-anak (2 s.d. 12 Tahun): 0 Orang' }).click();
  await page.getByRole('dialog').getByRole('radio', { name: '1 Orang' }).click();
  for (const [visitor, name, extra] of [
    ['Dewasa Ke 1', 'Budi', 'supplement'],
    ['Dewasa Ke 2', 'Ani', ''],
    ['Anak-anak Ke 1', 'Citra', 'extrabed'],
  ] as const) {
    await form.getByRole('button', { name: visitor, exact: true }).click();
    const sheet = page.getByTestId('screen-TourPassenger');
    await typeInto(sheet, 'Nama Depan', name);
    await typeInto(sheet, 'Nama Belakang', 'Santoso');
    if (extra === 'supplement') await sheet.getByRole('switch', { name: 'Single Supplement', exact: true }).click();
    if (extra === 'extrabed') {
      await sheet.getByRole('button', { name: /^Bed: With Bed / }).click();
      await page.getByRole('radio', { name: /^Extra Bed/ }).click();
    }
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(form.getByRole('button', { name: new RegExp(`${name} Santoso`) })).toBeVisible();
  }
  await typeInto(form, 'Email', 'budi@example.id');
  await typeInto(form, 'Phone', '08123456789');
  await form.getByRole('checkbox', { name: 'Saya setuju dengan detail harga ini' }).click();
  const total = (await form.getByTestId('tour-price-total').textContent()) ?? '';
  expect(total).toMatch(/^Rp [\d,]+$/);
  await form.getByRole('button', { name: 'Pesan Paket Tour' }).click();
  await expect(alert(page)).toContainText('Booking Tour Berhasil Dengan Kode Booking ');
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page.getByRole('button', { name: 'Riwayat Reservasi Paket Tour' }).click();
  // The tour list names an order by its id: the sandbox's first booking after the reset.
  const row = page.getByRole('button', { name: /^Booking Code TR5001 / });
  await expect(row).toContainText(`Booking Code TR5001${total}`);
  await row.click();
  await issuedAt(page, total);
});
