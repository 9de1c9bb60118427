// Steps of the sandbox's own browser tests: the booking forms filled as an agent does, from
// the keyboard where a field has no name yet.
import { expect, type Locator, type Page } from '@playwright/test';

/** Moves the keyboard focus with Tab to the control with this test id (the field has no name yet). */
export async function tabTo(page: Page, testId: string) {
  for (let i = 0; i < 20; i++) {
    const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    if (at === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`no focusable ${testId}`);
}

/** Fills the booker sheet from the keyboard, as the agent tabs through it. */
export async function fillBooker(
  page: Page,
  fields: Array<[string, string]> = [
    ['booker-fullname', 'Budi Santoso'],
    ['booker-email', 'budi@contoh.id'],
    ['booker-phone', '081234567890'],
  ],
) {
  await page.getByRole('button', { name: 'Data Pemesan' }).click();
  for (const [id, text] of fields) {
    await tabTo(page, id);
    await page.keyboard.type(text);
  }
  await page.getByRole('dialog').getByRole('button', { name: 'Simpan' }).click();
}

/** Types into the fields of a form screen whose fields have no names yet. */
export async function typeInto(page: Page, fields: Array<[string, string]>) {
  for (const [id, text] of fields) {
    await page.getByTestId(id).click();
    await page.keyboard.type(text);
  }
}

/** Presses "Booking" and gives the booking code that the success prompt names, the prompt closed. */
export async function bookAndReadCode(page: Page) {
  await page.getByRole('button', { name: 'Booking' }).click();
  const booked = page.getByRole('alertdialog');
  await expect(booked).toContainText(/Booking telah berhasil\. (Kode|Code) booking /);
  const code = /booking (\S+)\./i.exec((await booked.textContent()) ?? '')![1];
  await booked.getByRole('button', { name: 'OK' }).click();
  return code;
}

/**
 * The train sale up to its "Booking" button: today's first Gambir to Bandung class with seats,
 * the booker and the passenger filled. `look` sees the schedule row and the trip card on the way.
 */
export async function trainReadyToBook(
  page: Page,
  look: { row?: (row: Locator) => Promise<void>; card?: (card: Locator) => Promise<void> } = {},
) {
  await page.getByTestId('tile-traveling-Kereta').click();
  await page.getByRole('button', { name: 'Cari' }).click();
  const row = page.getByRole('button', { name: /^ARGO PARAHYANGAN EKS \(A\) Rp 250,000 / });
  await expect(row).toBeVisible();
  await look.row?.(row);
  await row.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Pilih' }).click();
  const card = page.getByRole('button', { name: /GMR - BD • / });
  await expect(card).toBeVisible();
  await look.card?.(card);
  await fillBooker(page);
  await page.getByRole('button', { name: /^Penumpang Dewasa Ke 1 / }).click();
  await expect(page.getByTestId('screen-TrainPassenger')).toBeVisible();
  await typeInto(page, [
    ['passenger-fullname', 'Budi Santoso'],
    ['passenger-identity', '3273010101900001'],
  ]);
  await page.getByRole('button', { name: 'Simpan' }).click();
}

/**
 * A fault probe: the app's next request to `path` goes out with one form field's value changed,
 * as a client that drifted would send it; the back office answers it as it answers any request.
 */
export async function changeField(page: Page, path: string, field: string, value: string) {
  await changeFieldWith(page, path, field, () => value);
}

/** The same probe, the new value made from the value the app sent. */
export async function changeFieldWith(page: Page, path: string, field: string, change: (sent: string) => string) {
  await page.route(
    (url) => url.pathname.replace(/\/+/g, '/') === path,
    async (route) => {
      const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
      const changed = body.replace(
        new RegExp(`(name="${field.replace(/[[\]]/g, '\\$&')}"\r\n\r\n)([^\r]*)`),
        (_all, head: string, sent: string) => head + change(sent),
      );
      expect(changed).not.toBe(body);
      await route.continue({ postData: Buffer.from(changed, 'latin1') });
    },
    { times: 1 },
  );
}
