/*
 * Sells e-wallet top-ups and pins the width at which the screen changes its layout: at 480 the
 * chosen wallet covers the catalog as a modal, at 481 the two stand side by side. `openAt` brings
 * a test to the loaded catalog at a given width, and the number, nominal and confirm steps are
 * then the same in both layouts. The last test follows the back key through the narrow one.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  asAgent,
  confirmSale,
  detail,
  dialogButton,
  nominalRow,
  numberField,
  openSale,
  pressAlert,
  process,
  todaysPurchases,
} from './purchase-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** An e-wallet of the catalog, by the name it shows. */
const wallet = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Sets the width before the app opens, so the first layout is already the wanted one. It returns
 * once the catalog shows and the loading overlay is gone, so that the first tap lands on a wallet.
 */
async function openAt(page: Page, width: number) {
  await page.setViewportSize({ width, height: 780 });
  await asAgent(page);
  await openSale(page, 'pulsa-e-Wallet');
  await expect(wallet(page, 'Gopay')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('480 points wide: the chosen e-wallet opens as a full-screen modal', async ({ page }) => {
  await openAt(page, 480);
  await expect(page.getByTestId('catalog-row-GOPAY')).toHaveText('Gopay');
  await expect(page.getByTestId('catalog-row-DANA')).toHaveText('DANA');
  await wallet(page, 'Gopay').click();
  const modal = page.getByRole('dialog', { name: 'Gopay', exact: true });
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('heading')).toHaveText('Gopay');
  // The limit differs by wallet: 17 characters here, 15 for OVO in the next test.
  await expect(numberField(page)).toHaveAttribute('maxlength', '17');
  await numberField(page).fill('081234567890');
  await nominalRow(page, 0).click();
  await expect(dialogButton(page, 'Batal')).toBeVisible();
  await expect(detail(page)).toHaveText(
    'ProdukTOPUP 20000 (GOPAY)Nomor Pengguna0812-3456-7890HargaRp 21,500NTARp 20,900Saldo DepositRp 2,500,000',
  );
  await process(page, 'rahasia01');
  await expect(alertBox(page)).toContainText('Transaksi berhasil.');
  await pressAlert(page, 'Lain kali');
  // Declining the history closes the wallet too, not just the confirm dialog, and leaves the
  // catalog on top.
  await expect(modal).toHaveCount(0);
  await expect(wallet(page, 'Gopay')).toBeVisible();
  const sale = (await todaysPurchases(page)).find((r) => r.bookingvoucher_custno === '081234567890');
  expect(sale).toMatchObject({ productv_desc: 'GOPAY', nominalv_value: '20000', bookingvoucher_status: 'S' });
});

test('481 points wide: the catalog shrinks to a pane beside the chosen e-wallet', async ({ page }) => {
  await openAt(page, 481);
  await wallet(page, 'Topup OVO').click();
  // Beside the catalog, the chosen e-wallet is no dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('product-panel')).toBeVisible();
  // `boundingBox` measures once without retrying, so the panel is awaited first. The catalog keeps
  // 300 of the 481 points, and a missing box gives undefined and fails.
  expect((await page.getByTestId('catalog-pane').boundingBox())?.width).toBe(300);
  await expect(wallet(page, 'Topup OVO')).toHaveAttribute('aria-checked', 'true');
  await expect(numberField(page)).toHaveAttribute('maxlength', '15');
  await numberField(page).fill('081234567890');
  await nominalRow(page, 1).click();
  await expect(dialogButton(page, 'Tutup')).toBeVisible();
  await expect(detail(page)).toContainText('ProdukTOPUP 50,000 (TOPUP OVO)');
  const sale = await confirmSale(page, 'Transaksi berhasil.', '081234567890');
  expect(sale).toMatchObject({ productv_desc: 'TOPUP OVO', nominalv_value: '50000' });
});

test('back closes the chosen e-wallet first, then leaves for the home tab', async ({ page }) => {
  await openAt(page, 400);
  await wallet(page, 'Gopay').click();
  const modal = page.getByRole('dialog', { name: 'Gopay', exact: true });
  await expect(modal).toBeVisible();
  // The first press has to close the modal alone; the check between the two presses keeps the
  // second from being sent too early.
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
