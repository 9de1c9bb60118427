// Dialogs, sheets and alerts walked by the keyboard alone, as an agent with a keyboard or a
// screen reader does: the focus goes in, Tab stays inside, Escape closes, the focus comes back.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Presses Tab `times` times and checks after each that the focus is still inside `layer`. */
async function tabStaysIn(page: Page, layer: Locator, times: number) {
  // Every third press goes backwards, because `i % 3 === 2` holds at i = 2, 5, 8 and so on. With
  // `times` 8 that is Tab, Tab, Shift+Tab, Tab, Tab, Shift+Tab, Tab, Tab: six steps forward and
  // two back, so both directions are tried.
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    // `contains` is also true for the layer element itself, so focus on the dialog's own box
    // counts as inside. Focus that has dropped to the body does not count. The value is read once
    // after each press, without a retry.
    expect(await layer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
}

/**
 * An `aria-label` wins over the text, even an empty one, since `??` falls through on null or
 * undefined alone. The result identifies a control by its name, so two controls with the same name
 * compare as equal.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

test('the top-up bank sheet: Enter opens it with the focus inside, Tab stays in, Escape closes it and the focus is back on the bank, and back on the home tab after leaving', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Topup', exact: true }).click();
  const bank = page.getByRole('button', { name: 'BCA', exact: true });
  // Focused rather than clicked, so that Enter does the opening and the sheet has a known element
  // to give the focus back to.
  await bank.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Topup' });
  await expect(sheet).toBeVisible();
  // A plain `expect` on a value read once: the focus has to be inside by the time the sheet is
  // visible, as nothing here waits for it to arrive.
  expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // The page behind is out of reach while the sheet is up.
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await expectAccessible(page, 'the top-up bank sheet');
  await tabStaysIn(page, sheet, 8);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // This assertion retries, so the focus may return a moment after the sheet has left the page.
  await expect(bank).toBeFocused();
  await expect(page.locator('#root')).not.toHaveAttribute('inert', '');

  // Going back leaves the focus on the screen that shows, not on the page's body.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page).toHaveTitle('Beranda - ZVB');
  // Polled because the focus may move after the title has changed. With nothing focused,
  // `activeElement` is the body or null, so both are ruled out.
  await expect
    .poll(() => page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body))
    .toBe(true);
});

test("the search panel's date picker: opened by Enter, kept by Tab, closed by Escape back to its field", async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page.getByRole('button', { name: /^Riwayat Pembelian/ }).click();
  // Today has no sales yet: the list says so first.
  await expect(page.getByRole('alertdialog', { name: 'Info' })).toContainText('Data tidak ditemukan');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Manage Pembelian' })).toBeVisible();
  await expect(page).toHaveTitle('Manage Pembelian - ZVB');
  await page.getByRole('button', { name: 'Cari' }).click();
  const start = page.getByRole('button', { name: /^Start date/ });
  await start.first().focus();
  // Read before Enter, while the focus is still on the field; afterwards it sits in the picker and
  // the opener's name could no longer be taken from it.
  const opener = await focusedName(page);
  await page.keyboard.press('Enter');
  // `last()` takes the last dialog in document order, should more than one be open. The locator is
  // looked up anew at each use, so the later count of 0 holds only when no element with the role
  // dialog is left. An alertdialog is a different role and does not match.
  const picker = page.getByRole('dialog').last();
  await expect(picker).toBeVisible();
  expect(await picker.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await tabStaysIn(page, picker, 6);
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  expect(await focusedName(page)).toBe(opener);
});

test('a sale alert is modal: its button takes the focus, Tab stays on it, Escape leaves an alert that must be answered', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByTestId('group-pulsa').getByRole('button', { name: 'Pulsa', exact: true }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('0812345');
  // The number typed above has 7 digits, short of the 10 the alert asks for, so choosing a nominal
  // brings up the alert instead of a purchase.
  await page.getByRole('radio').first().click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Panjang nomor pelanggan 10 - 13 digit.');
  expect(await prompt.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await tabStaysIn(page, prompt, 3);
  await expectAccessible(page, 'an alert');
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'OK', exact: true }).press('Enter');
  await expect(prompt).toHaveCount(0);
  // The focus goes to the field that needs correcting, not to the radio whose click raised the
  // alert.
  await expect(page.getByRole('textbox', { name: 'Nomor Pelanggan' })).toBeFocused();
});
