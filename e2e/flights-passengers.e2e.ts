import { expect, test } from '@playwright/test';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';
import { form, openFlights, pickJourney, results, statusUntil } from './flights-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("a child's form saved twice keeps the birth date it was given", async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openFlights(page);
  await page.getByTestId('passenger-box').click();
  await page.getByRole('button', { name: /^Tambah Anak/ }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(results(page)).toBeVisible();
  await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);
  await pickJourney(page, 'Citilink');
  await expect(form(page)).toBeVisible();

  const year = String(new Date().getFullYear() - 5);
  const choose = async (field: string, value: string) => {
    await page.getByTestId(field).click();
    await page.getByTestId(`${field}-item-${value}`).click();
  };
  await page.getByTestId('passenger-row-child-0').click();
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Dodi');
  await page.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  await choose('birth-year', year);
  await choose('birth-month', '06');
  await choose('birth-day', '15');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('passenger-row-child-0')).toContainText('Mstr . Dodi Santoso');

  for (let save = 0; save < 2; save++) {
    await page.getByTestId('passenger-row-child-0').click();
    await expect(page.getByTestId('birth-day')).toHaveText('15');
    await expect(page.getByTestId('birth-month')).toHaveText('Jun');
    await expect(page.getByTestId('birth-year')).toHaveText(year);
    await page.getByRole('button', { name: 'Simpan', exact: true }).click();
    await expect(form(page)).toBeVisible();
  }
});
