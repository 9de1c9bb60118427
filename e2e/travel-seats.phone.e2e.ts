// The seat maps on a 360×740 phone, by touch, by key and at 200% zoom (the same page laid out
// at half the width and height): every seat found by its name and reached, its state told.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openOrders, pressAlert, rowOf, screenOf, searchMonth, seatRow } from './orders-steps';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** The seat change of the sandbox's train order KAI7755, its map loaded on wagon 2. */
async function openSeatMap(page: Page) {
  await openOrders(page, 'TrainManage');
  const list = screenOf(page, 'train-orders');
  await searchMonth(page, list);
  await rowOf(list, 'KAI7755').click();
  await seatRow(screenOf(page, 'train-order')).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('seat-wagon')).toHaveText('Gerbong ke 2');
}

test('the train seat map: seats named with whose they are, Reset beside them, Space and Enter both choose', async ({
  page,
}) => {
  await openSeatMap(page);
  await expectAccessible(page, 'the train seat map');
  // The passenger's seat is told as theirs and as the active one.
  await expect(button(page, '1D P1')).toHaveAttribute('aria-pressed', 'true');
  // Seat 10D lies where Reset once floated: a tap at its centre reaches it.
  await button(page, '10D').click();
  await expect(button(page, '10D P1')).toBeVisible();
  await expect(page.getByTestId('seat-chip-0-seat')).toHaveText('10D(2)');
  await button(page, 'Reset').click();
  await expect(button(page, '1D P1')).toBeVisible();

  // By key: Space moves the passenger to a focused seat, Enter to another.
  await button(page, '5A').focus();
  await page.keyboard.press('Space');
  await expect(button(page, '5A P1')).toBeVisible();
  await button(page, '6B').focus();
  await page.keyboard.press('Enter');
  await expect(button(page, '6B P1')).toBeVisible();
  await expect(page.getByTestId('seat-chip-0-seat')).toHaveText('6B(2)');
});

// A 360×740 screen zoomed to 200% lays the page out on 180×370 CSS pixels.
const ZOOMED = { width: 180, height: 370 };

test.describe('at 200% zoom', () => {
  test('every seat of a train wagon is reached by scrolling', async ({ page }) => {
    await openSeatMap(page);
    await page.setViewportSize(ZOOMED);
    for (const seat of ['1A', '20D', '12B', '5A']) {
      await button(page, seat).click();
      await expect(button(page, `${seat} P1`)).toBeVisible();
    }
  });

  test('every seat of the bus grid and the booking switch are reached by scrolling', async ({ page }) => {
    await page.setViewportSize(ZOOMED);
    await page.goto('/');
    await button(page, 'Bus').click();
    await button(page, 'Cari').click();
    await page.getByRole('button', { name: /^PRIMAJASA/ }).click();
    for (const seat of ['9A', '2D']) {
      await button(page, seat).click();
      await expect(button(page, seat)).toHaveAttribute('aria-pressed', 'true');
    }
    await button(page, 'Simpan').click();
    await expect(page.getByRole('alertdialog')).toContainText('Simpan Posisi Kursi ?');
    await pressAlert(page, 'Simpan');
    const same = page.getByRole('switch', { name: 'Sama Dengan Pemesan' });
    await same.click();
    await expect(same).toBeChecked();
  });
});
