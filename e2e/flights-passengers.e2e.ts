/*
 * Checks that a child's birth date survives saving and reopening the passenger form. The test
 * searches for one adult and one child, picks a Citilink journey to reach the booking step and
 * fills the child's form once. It then opens and saves that form again without touching a field,
 * and each opening must show the same day, month and year.
 */
import { expect, test } from '@playwright/test';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';
import { form, openFlights, passengerBox, pickJourney, results, statusUntil } from './flights-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("a child's form saved twice keeps the birth date it was given", async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openFlights(page);
  await passengerBox(page).click();
  await page.getByRole('button', { name: /^Tambah Anak/ }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(results(page)).toBeVisible();
  await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);
  await pickJourney(page, 'Citilink');
  await expect(form(page)).toBeVisible();

  // Five years back keeps the child inside the 2 to 12 band on any day of the run: born on 15 June
  // of that year, the child is 4 or 5.
  const year = String(new Date().getFullYear() - 5);
  // The birth date's three fields are named alike; each shows a year, a month or a day.
  const choose = async (shows: RegExp, value: string) => {
    // The button's name ends with the value on show, so the pattern picks the field by shape. The
    // closing `$` matters: without it `\d{2}` would also match a four-digit year.
    await page.getByRole('button', { name: new RegExp(`^Tanggal Lahir: ${shows.source}$`) }).click();
    await page.getByRole('dialog', { name: 'Tanggal Lahir' }).getByRole('radio', { name: value, exact: true }).click();
  };
  await form(page).getByRole('button', { name: 'Penumpang Ke 2 - Anak-anak (Umur 2th - 12th)', exact: true }).click();
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Dodi');
  await page.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  await choose(/\d{4}/, year);
  await choose(/[A-Z][a-z]{2}/, 'Jun');
  await choose(/\d{2}/, '15');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('passenger-row-child-0')).toContainText('Mstr . Dodi Santoso');

  for (let save = 0; save < 2; save++) {
    // Once saved, the row is named after the passenger and no longer "Penumpang Ke 2".
    await form(page)
      .getByRole('button', { name: /^Mstr \. Dodi Santoso/ })
      .click();
    await expect(page.getByTestId('birth-day')).toHaveText('15');
    await expect(page.getByTestId('birth-month')).toHaveText('Jun');
    await expect(page.getByTestId('birth-year')).toHaveText(year);
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(form(page)).toBeVisible();
  }
});
