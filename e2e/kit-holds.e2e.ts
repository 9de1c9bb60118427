// The back key around a sale or a bill payment, pressed as an agent does (Escape is the app's back
// key): held while the request runs and only then, and the confirm dialogs answer it too.
import { expect, test, type Page } from '@playwright/test';
import { LEAVE_REFUSED, alertOf, answerAlert, overlay, sentTo } from './money-press-steps';
import { asAgent, depositNow } from './purchase-steps';
import { sandbox } from './sandbox';

/**
 * How long the sandbox holds back an answer. It has to leave time to see the overlay, press Escape
 * and read the warning while the request still runs. Waits for the answer add 10 seconds to it.
 */
const WAIT_MS = 2500;
/**
 * These paths serve both to set the delay and to count the requests sent, so a wrong path would
 * also make the checks for 0 requests pass without proof.
 */
const SALE = '/api/orderqpm/ajaxissued';
const PAYMENT = '/api/orderppob/ajaxpayment';

// `asAgent` comes before any page load; the tests open the app themselves afterwards.
test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

const saleDialog = (page: Page) => page.getByRole('dialog', { name: 'Detail Pembelian' });
const billDialog = (page: Page) => page.getByRole('dialog', { name: 'Detail Tagihan' });
const homeTab = (page: Page) => page.getByTestId('home-tab');

/**
 * `heading` is needed where the opened screen has another title than its tile: "Tagihan PLN" opens
 * "PLN Pascabayar". The group test id limits the search for the tile to its own section of the
 * home tab.
 */
async function openTile(page: Page, group: string, label: string, heading = label) {
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await page.getByTestId(`group-${group}`).getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** The airtime sale of 10,000 to a Telkomsel number, up to its open dialog. */
async function airtimeDialog(page: Page) {
  await openTile(page, 'pulsa', 'Pulsa');
  const number = page.getByRole('textbox', { name: 'Nomor Pelanggan' });
  await number.click();
  await number.pressSequentially('081234567890');
  // Choosing the amount is what opens the dialog; there is no further button to press.
  await page.getByRole('radio', { name: /^10,000/ }).click();
  await expect(saleDialog(page)).toBeVisible();
}

/** The electricity bill of a customer, up to its open dialog. */
async function billDialogOpen(page: Page) {
  await openTile(page, 'listrik', 'Tagihan PLN', 'PLN Pascabayar');
  const number = page.getByRole('textbox', { name: 'Nomor Pelanggan' }).filter({ visible: true });
  await number.click();
  await number.pressSequentially('512345678901');
  await page.getByRole('button', { name: 'Cek Tagihan' }).filter({ visible: true }).click();
  await expect(billDialog(page)).toBeVisible();
}

/**
 * Leaves the focus in the password field. The Escape tests rely on this, since they press the key
 * from inside that field.
 */
async function typePassword(page: Page, dialog: ReturnType<typeof saleDialog>) {
  const field = dialog.getByLabel('Password', { exact: true });
  await field.click();
  await field.pressSequentially('rahasia01');
}

// Registers the same sale twice, with and without back pressed while it runs, since both must end
// in the same state.
for (const backWhileRunning of [true, false]) {
  test(`a sale answered and closed with "Lain kali" leaves back to the screen (back ${backWhileRunning ? 'pressed' : 'not pressed'} while it ran)`, async ({
    page,
    request,
  }) => {
    await airtimeDialog(page);
    // Set once the dialog is open and for a single request, so the sale itself is what gets
    // delayed.
    await sandbox.fault(request, { path: SALE, kind: 'delay', ms: WAIT_MS, times: 1 });
    await typePassword(page, saleDialog(page));
    await saleDialog(page).getByRole('button', { name: 'Proses', exact: true }).click();
    // The overlay shows that the request is under way. An Escape pressed before that would close
    // the dialog instead of raising the warning.
    await expect(overlay(page).filter({ visible: true })).toBeVisible();
    if (backWhileRunning) {
      // Told at once, while the sale runs; pressed again, it is still the one warning.
      await page.keyboard.press('Escape');
      await expect(alertOf(page)).toContainText(LEAVE_REFUSED);
      await page.keyboard.press('Escape');
      await expect(alertOf(page)).toHaveCount(1);
    }
    const prompt = page.getByRole('alertdialog', { name: 'Konfirmasi' });
    // The answer arrives at least 2.5 seconds late, so this check may wait up to 12.5 seconds.
    await expect(prompt).toContainText('Transaksi berhasil.', { timeout: WAIT_MS + 10_000 });
    // The answer is the one alert: no warning of the finished sale lies under it.
    await expect(alertOf(page)).toHaveCount(1);
    await answerAlert(page, 'Lain kali');
    await expect(alertOf(page)).toHaveCount(0);
    // With the sale finished, back is no longer held: a single press must reach the home tab
    // without a warning.
    await page.keyboard.press('Escape');
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Pulsa', exact: true })).toBeHidden();
    await expect(alertOf(page)).toHaveCount(0);
    expect(await sentTo(request, SALE)).toBe(1);
    // The airtime of 10,000 costs 10,850, which leaves 2,489,150. A sale charged twice would leave
    // 2,478,300.
    expect(await depositNow(page)).toBe(2500000 - 10850);
  });
}

test('Escape on "Detail Pembelian" does what back does on the sale screen: the home tab', async ({ page, request }) => {
  await airtimeDialog(page);
  // Pressed while the agent types the password: the field keeps no key from the app.
  await typePassword(page, saleDialog(page));
  // Makes sure the key is really pressed from inside the field; otherwise the test would not show
  // that the field lets Escape through.
  await expect(saleDialog(page).getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(saleDialog(page)).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  // Leaving the dialog with a typed password must not send the sale.
  expect(await sentTo(request, SALE)).toBe(0);
});

test('Escape on "Detail Tagihan": the home tab; while the payment runs, the warning and the dialog stays', async ({
  page,
  request,
}) => {
  await billDialogOpen(page);
  await typePassword(page, billDialog(page));
  await page.keyboard.press('Escape');
  await expect(billDialog(page)).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();

  // The first Escape ended on the home tab, so the bill is opened afresh for the second half,
  // where the payment is running.
  await billDialogOpen(page);
  await sandbox.fault(request, { path: PAYMENT, kind: 'delay', ms: WAIT_MS, times: 1 });
  await typePassword(page, billDialog(page));
  await billDialog(page).getByRole('button', { name: 'Proses', exact: true }).click();
  await expect(overlay(page).filter({ visible: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alertOf(page)).toContainText(LEAVE_REFUSED);
  // Closing the warning only returns to the bill dialog. The payment goes on, and its answer is
  // awaited below.
  await answerAlert(page, 'OK');
  await expect(billDialog(page)).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Konfirmasi' })).toBeVisible({ timeout: WAIT_MS + 10_000 });
  await answerAlert(page, 'Lain kali');
  await expect(alertOf(page)).toHaveCount(0);
  expect(await sentTo(request, PAYMENT)).toBe(1);
});

test('the code after the first frame fails to come once: it is fetched again, and the alerts show', async ({
  page,
}) => {
  let failures = 0;
  // Registered before the first page load, so the very first fetch of this script is caught. The
  // pattern leaves the part after the hyphen open, because it can change from build to build.
  await page.route(/\/assets\/afterFirstFrame-[^/]*\.js$/, async (route) => {
    // Only the first request is cut off; later ones go through, so the app's own second attempt
    // can succeed.
    if (failures === 0) {
      failures += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  // Collects errors that nothing in the page caught, including rejected promises. The failed fetch
  // must not show up among them.
  const unhandled: string[] = [];
  page.on('pageerror', (error) => unhandled.push(error.message));
  await openTile(page, 'pulsa', 'Pulsa');
  const number = page.getByRole('textbox', { name: 'Nomor Pelanggan' });
  await number.click();
  // Seven digits, fewer than the 10 the screen asks for, so choosing an amount raises an alert
  // instead of the sale dialog.
  await number.pressSequentially('0812345');
  await page.getByRole('radio', { name: /^10,000/ }).click();
  await expect(alertOf(page)).toContainText('Panjang nomor pelanggan 10 - 13 digit.');
  // Proves that the fetch was really cut off. Had the script never been requested under this name,
  // the alert alone would say nothing about a retry.
  expect(failures).toBe(1);
  await answerAlert(page, 'OK');
  await expect(alertOf(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(homeTab(page)).toBeVisible();
  expect(unhandled).toEqual([]);
});

test.describe('the copy notice over the top-up sheets', () => {
  test.beforeEach(async ({ context }) => {
    // Reading the clipboard back in the test needs this permission, which browsers do not grant by
    // default.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  /** The notice is drawn above the sheet: what shows at its middle is the notice itself. */
  async function noticeOnTop(page: Page) {
    const notice = page.getByRole('status').filter({ hasText: 'Nomor Telah di Salin' });
    await expect(notice).toBeVisible();
    const box = (await notice.boundingBox())!;
    // Playwright calls an element visible even when another one covers it, so the browser is asked
    // what lies at the notice's middle. A box at x 100 with a width of 200 is probed at x 200.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="copy-notice"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
    // Its link is no part of an inert page: the agent taps it, and the notice goes.
    await notice.getByRole('button', { name: 'Dismiss' }).click();
    await expect(notice).toHaveCount(0);
  }

  test('"Salin Nomor" in the bank sheet, then "Salin Total Transfer" in a request\'s detail', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Topup', exact: true }).click();
    await page.getByRole('button', { name: 'BCA', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Topup' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Salin Nomor', exact: true }).click();
    // Compares what really reached the clipboard, since the notice only says that something was
    // copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0123456789');
    await noticeOnTop(page);
    await expect(sheet).toBeVisible();
    // The sheet is still the layer in use: Escape closes it.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Lihat Daftar Top Up', exact: true }).click();
    await page.getByRole('button', { name: 'Bank Transfer', exact: true }).click();
    // The newest request's row; a row has no role of its own, its "Lihat Detail" has.
    await page
      .getByTestId(/^topup-row-/)
      .first()
      .getByRole('button', { name: 'Lihat Detail', exact: true })
      .click();
    const detail = page.getByRole('dialog', { name: 'Detail Topup', exact: true });
    await expect(detail).toBeVisible();
    await detail.getByRole('button', { name: 'Salin Total Transfer' }).click();
    await noticeOnTop(page);
    await expect(detail).toBeVisible();
  });
});

test("after the top-up success alert the focus is on the screen, not the page's body", async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Topup', exact: true }).click();
  await page.getByRole('button', { name: 'BCA', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Topup' });
  await sheet.getByRole('checkbox').click();
  const amount = sheet.getByRole('textbox', { name: 'Jumlah Top Up' });
  await amount.click();
  await amount.pressSequentially('1500000');
  await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(alertOf(page)).toContainText('Berhasil Request TopUp');
  await answerAlert(page, 'OK');
  await expect(sheet).toHaveCount(0);
  const heading = page.getByRole('heading', { name: 'Daftar Permintaan Bank Transfer' });
  await expect(heading).toBeVisible();
  // Polled because the focus may move only after the alert has closed and the list is drawn. Focus
  // on some other element returns the first 80 characters of its markup, so a failure shows where
  // the focus went.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return 'body';
        return focused.closest('[data-testid="topup-screen"]') !== null ? 'screen' : focused.outerHTML.slice(0, 80);
      }),
    )
    .toBe('screen');
  // Counts the requests, so a top-up sent twice would fail here even though the screen looks
  // right.
  expect(await sentTo(request, '/api/banktransfer/ajaxtrans/')).toBe(1);
});

/** The rows of a role the browser's own accessibility tree holds (what a screen reader is given). */
async function inAccessibilityTree(page: Page, role: string, name: string): Promise<number> {
  // CDP sessions exist in Chromium only, so tests using this helper cannot run in another browser.
  // The tree is read from the browser itself, where nodes marked `ignored` are not exposed to
  // assistive technology.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
    };
    return nodes.filter((n) => !n.ignored && n.role?.value === role && n.name?.value === name).length;
  } finally {
    // Detached even when reading the tree fails, so repeated calls from a poll do not pile up
    // sessions.
    await cdp.detach();
  }
}

for (const { tile, heading, chosen, covered } of [
  { tile: 'Voucher Game', heading: 'Voucher Game', chosen: 'Mobile Legends', covered: 'STEAM WALLET' },
  { tile: 'e-Wallet', heading: 'E-Wallet', chosen: 'Gopay', covered: 'DANA' },
]) {
  test(`${tile}: the chosen product's panel takes the rows it covers out of reach, and closing it gives them back`, async ({
    page,
  }) => {
    await openTile(page, 'pulsa', tile, heading);
    const row = (name: string) => page.getByRole('radio', { name, exact: true });
    await expect(row(covered)).toBeVisible();
    // A count of 1 beforehand shows that role and name match the row, which gives the later 0 its
    // meaning.
    expect(await inAccessibilityTree(page, 'radio', covered)).toBe(1);
    await row(chosen).click();
    const panel = page.getByRole('dialog', { name: chosen });
    await expect(panel).toBeVisible();
    // Out of the accessibility tree: a screen reader finds none of the covered rows.
    await expect.poll(() => inAccessibilityTree(page, 'radio', covered)).toBe(0);
    // The chosen row is covered along with the others, although its own panel is the one open.
    expect(await inAccessibilityTree(page, 'radio', chosen)).toBe(0);
    // Out of the Tab order: however far the agent tabs, the focus stays in the panel.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // Checked after each Tab rather than once at the end, so a focus that passes through the
      // catalog and leaves again is caught too.
      expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="catalog"]') === null)).toBe(true);
    }
    await panel.getByRole('button', { name: 'Tutup' }).click();
    await expect(panel).toHaveCount(0);
    await expect(row(covered)).toBeVisible();
    expect(await inAccessibilityTree(page, 'radio', covered)).toBe(1);
    // The focus is back on the row that opened the panel.
    await expect(row(chosen)).toBeFocused();
    // Clicking a row that was covered shows that it takes input again, beyond being drawn and
    // listed.
    await row(covered).click();
    await expect(page.getByRole('dialog', { name: covered })).toBeVisible();
  });
}

test('Escape on the voucher\'s "Detail Pembelian": the product panel closes with it first, then the home tab', async ({
  page,
  request,
}) => {
  await openTile(page, 'pulsa', 'Voucher Game');
  await page.getByRole('radio', { name: 'Mobile Legends', exact: true }).click();
  const panel = page.getByRole('dialog', { name: 'Mobile Legends' });
  const number = panel.getByRole('textbox', { name: 'Nomor Pelanggan' });
  await number.click();
  await number.pressSequentially('12345678');
  // The first radio inside the panel is enough here: the test is about closing, and it checks no
  // price.
  await panel.getByRole('radio').first().click();
  await expect(saleDialog(page)).toBeVisible();
  await typePassword(page, saleDialog(page));
  await page.keyboard.press('Escape');
  await expect(saleDialog(page)).toHaveCount(0);
  // One Escape closes both the dialog and the panel beneath it but stays on the voucher screen. It
  // takes the second one to reach the home tab.
  await expect(panel).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Voucher Game', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(homeTab(page)).toBeVisible();
  expect(await sentTo(request, SALE)).toBe(0);
});
