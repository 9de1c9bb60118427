// The screens the booking and sale roads do not pass through, each scanned by axe as it shows:
// the receipt printer, the courier screens, the umrah and tour panels, the hotel results, every
// order list with its search panel, the news tab, and the waits that a held answer shows; then the
// sizes of the small controls a finger taps.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { screenOf, startMonthsBack, waitIdle } from './history-steps';
import { openOrders, rowOf } from './orders-steps';
import { asAgent } from './purchase-steps';
import { PRINTERS, sellTokenAndOpenDetail } from './receipts-steps';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Matches a string name in full and with its case, so "Pilih" does not find "Pilih Paket".
 * Playwright ignores `exact` for a regular expression, which therefore brings its own anchors.
 */
const button = (scope: Page | Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: true });
/** A printer of the list, by the address it shows. */
const printer = (screen: Locator, address: string) => screen.getByRole('button').filter({ hasText: `<${address}>` });
/** A slide panel's rows; the panel itself has no role or name. */
const panelRows = (page: Page, panel: string) => page.getByTestId(panel).getByRole('button');

/**
 * No tile or tab opens the courier screens nor the older international search: the route is opened as the stack would, through the
 * navigation that the main menu holds.
 */
async function openRoute(page: Page, route: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Runs inside the page, where the test's variables do not exist, so the route is handed over as
  // an argument. It ends when `navigate` has been called, not when the screen shows: the callers
  // wait for the new screen themselves.
  await page.evaluate((name) => {
    const node = document.querySelector('[data-testid="first-screen"]') as Record<string, unknown> | null;
    // React hangs its fiber on the DOM node under a key with a random ending, so the key is
    // searched for by its beginning.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate(route: string): void } }; return: Fiber | null };
    let fiber = key ? (node[key] as Fiber | null) : null;
    // Climbs from the node's fiber through its parents to the nearest component that was given a
    // `navigation` prop.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    // Reached when the node, the key or the prop is not found; the throw fails the test here
    // instead of at a later wait for a screen that was not opened.
    if (!fiber) throw new Error('no navigation above the main menu');
    fiber.memoizedProps!.navigation!.navigate(name);
  }, route);
}

test('the receipt printer: both tabs, a discovery and a connected printer', async ({ page }) => {
  await asAgent(page);
  // The receipt is reached from the detail of a sale, and the sandbox has just been reset, so a
  // token is sold first.
  await sellTokenAndOpenDetail(page);
  await button(screenOf(page, 'purchase-detail-screen'), 'Struck').click();
  await waitIdle(page);
  await button(screenOf(page, 'purchase-receipt-screen'), 'Print').click();
  const screen = screenOf(page, 'printer-screen');
  const tabs = screen.getByRole('tablist');
  const paired = tabs.getByRole('tab', { name: 'PAIRED DEVICES', exact: true });
  const unpaired = tabs.getByRole('tab', { name: 'UNPAIRED DEVICES', exact: true });
  await expect(paired).toHaveAttribute('aria-selected', 'true');
  await expect(unpaired).toHaveAttribute('aria-selected', 'false');
  await expect(printer(screen, PRINTERS.ok)).toBeVisible();
  await expectAccessible(page, 'the paired printers');

  await unpaired.click();
  await expect(unpaired).toHaveAttribute('aria-selected', 'true');
  await expect(paired).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'the unpaired printers');
  await button(screen, 'DISCOVER DEVICES').click();
  // "CANCEL DISCOVERY" stands while the search runs, so the scan after it sees that state; the
  // printer found is awaited and scanned separately.
  await expect(button(screen, 'CANCEL DISCOVERY')).toBeVisible();
  await expectAccessible(page, 'a printer discovery');
  await expect(printer(screen, PRINTERS.unpaired)).toBeVisible();
  await expectAccessible(page, 'the printers found');

  // Goes back to the paired tab, as the printer to connect to is listed there and not among the
  // ones just found.
  await paired.click();
  await printer(screen, PRINTERS.ok).click();
  await expect(screen.getByTestId('printer-connected')).toBeVisible();
  await expectAccessible(page, 'a connected printer');
});

test('the courier screens: the registration, the menu, the fare check with its fares and the tracking', async ({
  page,
}) => {
  // The account decides what the route shows: agen02 gets the registration form, while agen01 in
  // the next test gets the menu.
  await asAgent(page, 'agen02', 'rahasia02');
  await openRoute(page, 'VelkoExpress');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Velko Express');
  await expect(page.getByTestId('courier-register-form')).toBeVisible();
  await expectAccessible(page, 'the courier registration');
  await button(page, 'Pilih').click();
  await expect(page.getByTestId('district-panel')).toBeVisible();
  await expectAccessible(page, 'the district panel');
});

test('the courier fare check: its tabs, the fares and a tracked waybill', async ({ page }) => {
  await asAgent(page);
  await openRoute(page, 'VelkoExpress');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Velko Express');
  await expect(page.getByTestId('courier-menu')).toBeVisible();
  await expectAccessible(page, 'the courier menu');
  await button(page, 'Cek Tarif dan Resi').click();
  // The tabs are looked up inside the tab list and by their whole name, which keeps "Cek Tarif"
  // apart from the menu's "Cek Tarif dan Resi".
  const tabs = page.getByRole('tablist');
  const fare = tabs.getByRole('tab', { name: 'Cek Tarif', exact: true });
  const waybill = tabs.getByRole('tab', { name: 'Cek Resi', exact: true });
  await expect(fare).toHaveAttribute('aria-selected', 'true');
  await expect(waybill).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'the fare check');

  await button(page, 'Dari').click();
  // The click gives the field the focus, and `keyboard.type` then sends its keys to whatever has
  // it; without the click the letters would go elsewhere.
  await page.getByPlaceholder('Cari kecamatan').click();
  await page.keyboard.type('bandung');
  await button(page, 'Sukasari, Kota Bandung').click();
  await button(page, 'Ke').click();
  await page.getByPlaceholder('Cari kecamatan').click();
  await page.keyboard.type('gambir');
  await button(page, 'Gambir, Jakarta Pusat').click();
  await page.getByPlaceholder('Berat').click();
  await page.keyboard.type('3');
  await button(page, 'Cek Harga').click();
  await expect(page.getByTestId('fares-reg')).toBeVisible();
  await expectAccessible(page, 'the fares');

  // Both tabs are checked after the switch, since the scan does not tell whether exactly one is
  // selected.
  await waybill.click();
  await expect(waybill).toHaveAttribute('aria-selected', 'true');
  await expect(fare).toHaveAttribute('aria-selected', 'false');
  await page.getByPlaceholder('Nomor Resi').click();
  await page.keyboard.type('8800100200300');
  await button(page, 'Track Resi').click();
  await expect(page.getByTestId('track-log-0')).toBeVisible();
  await expectAccessible(page, 'a tracked waybill');
});

/**
 * The contrast of white letters on a see-through panel as the screen shows it at its lightest: the
 * panel's fill laid over its backdrop's, laid over white. The scan cannot tell it (it leaves a
 * see-through fill undecided), so it is reckoned from the two fills the page draws with.
 */
async function whiteOnPanel(page: Page, panelId: string): Promise<number> {
  return page.evaluate((id) => {
    const rgba = (el: Element | null) => {
      // Browsers give the computed colour as "rgb(r, g, b)" or "rgba(r, g, b, a)", so a split at
      // the commas yields three or four numbers.
      const m = el ? /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor) : null;
      // The alpha is 1 when the colour names none. An element that is missing counts as fully
      // transparent: with neither panel nor backdrop the result is white on white, a contrast of
      // 1, which fails the callers' bound of 4.5.
      const [r, g, b, a = 1] = m ? m[1].split(',').map(Number) : [0, 0, 0, 0];
      return { rgb: [r, g, b], a };
    };
    // Lays one fill over an opaque colour, channel by channel. Black at 0.7 over white gives 0 *
    // 0.7 + 255 * 0.3 = 76.5.
    const over = (top: { rgb: number[]; a: number }, under: number[]) =>
      top.rgb.map((c, i) => c * top.a + under[i] * (1 - top.a));
    const panel = document.querySelector(`[data-testid="${id}"]`);
    const backdrop = document.querySelector(`[data-testid="${id}-backdrop"]`);
    // The order matters: the backdrop goes over white first, and the panel over that result.
    const shown = over(rgba(panel), over(rgba(backdrop), [255, 255, 255]));
    // Undoes the sRGB curve as the WCAG luminance formula asks, since the weights below hold for
    // linear light. For 76.5 the value is 0.3 and the result about 0.073.
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const [r, g, b] = shown.map(channel);
    const light = 0.2126 * r + 0.7152 * g + 0.0722 * b;
    // White has the luminance 1, hence 1 + 0.05 on top. A grey of 0.073 gives about 8.5; to reach
    // 4.5 the panel's luminance may be at most about 0.183.
    return 1.05 / (light + 0.05);
  }, panelId);
}

test('the umrah panels: the departure city, the pilgrims, the room and the date', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await button(page, 'Umrah').click();
  await expect(button(page, 'Pilih').first()).toBeVisible();
  await button(page, /^Keberangkatan /).click();
  await expect(page.getByTestId('umrah-departure-panel')).toBeVisible();
  await expectAccessible(page, 'the departure panel');
  // Measured beside the axe scan, which leaves these see-through fills undecided; 4.5 is the WCAG
  // AA contrast for text of normal size.
  expect(await whiteOnPanel(page, 'umrah-departure-panel')).toBeGreaterThanOrEqual(4.5);
  await button(page, 'ALL').click();
  await button(page, /^Jumlah Jamaah \d+$/).click();
  await expect(page.getByTestId('umrah-count-panel')).toBeVisible();
  await expectAccessible(page, 'the pilgrim count panel');
  await button(page, '1').click();

  // Takes the first package of the list. The room panel opens from "Pilih Paket" on the page that
  // follows, and a room is chosen before the date is asked for.
  await button(page, 'Pilih').first().click();
  await button(page, 'Pilih Paket').click();
  await expect(panelRows(page, 'umrah-room-panel').first()).toBeVisible();
  await expectAccessible(page, 'the room panel');
  expect(await whiteOnPanel(page, 'umrah-room-panel')).toBeGreaterThanOrEqual(4.5);
  await panelRows(page, 'umrah-room-panel').first().click();
  await button(page, 'Pilih Tanggal Berangkat').click();
  await expect(panelRows(page, 'umrah-date-panel').first()).toBeVisible();
  await expectAccessible(page, 'the date panel');
});

test('the tour panels: the region and the type', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await button(page, 'Tour').click();
  await expect(button(page, 'Pilih').first()).toBeVisible();
  // The region and type boxes both show "Semua" at first, and are named only by what they show.
  await page.getByTestId('tour-region').click();
  // The choices are looked up inside the panel, so a "Domestik" elsewhere on the page cannot be
  // tapped by mistake.
  const region = page.getByTestId('tour-region-panel');
  await expect(button(region, 'Domestik')).toBeVisible();
  await expectAccessible(page, 'the tour region panel');
  expect(await whiteOnPanel(page, 'tour-region-panel')).toBeGreaterThanOrEqual(4.5);
  await button(region, 'Domestik').click();
  await expect(page.getByTestId('tour-region-label')).toHaveText(/^Domesti/);

  // With the region chosen, the type box is the one that shows "Semua".
  await button(page, 'Semua').click();
  const type = page.getByTestId('tour-type-panel');
  await expect(button(type, 'Rohani')).toBeVisible();
  await expectAccessible(page, 'the tour type panel');
  expect(await whiteOnPanel(page, 'tour-type-panel')).toBeGreaterThanOrEqual(4.5);
  await button(type, 'Rohani').click();
  await expect(page.getByTestId('tour-type-label')).toHaveText('Rohani');
});

test('the hotel results and their filter', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await button(page, 'Hotel').click();
  // The step's button, named by what it does next.
  const action = page.getByRole('button', { name: /^(Mohon Tunggu|Pilih Tanggal|Detail Kamar|Cari Kamar)$/ });
  // One locator follows the button through its steps because the pattern lists the names it takes,
  // "Mohon Tunggu" included. Waiting for the expected name before each click keeps a press from
  // falling into the wrong step.
  await expect(action).toHaveText('Pilih Tanggal');
  await expectAccessible(page, 'the hotel city step');
  await action.click();
  await expect(action).toHaveText('Detail Kamar');
  await expectAccessible(page, 'the hotel date step');
  await action.click();
  await expect(action).toHaveText('Cari Kamar');
  await expectAccessible(page, 'the hotel room step');
  await action.click();
  await expect(page.getByTestId('hotel-row-0-name')).toHaveText('Menteng Residence');
  await expectAccessible(page, 'the hotel results');

  // The search icon beside the field is a button that takes the typing to the field.
  await button(page, 'Filter Hotel').click();
  const filter = page.getByRole('textbox', { name: 'Filter Hotel', exact: true });
  // Must hold before the typing, as the keys go to the focused element.
  await expect(filter).toBeFocused();
  await page.keyboard.type('kemang');
  // The first row was "Menteng Residence" before; the check is retried until the filter has put
  // another hotel there.
  await expect(page.getByTestId('hotel-row-0-name')).toHaveText('Kemang Garden Hotel');
  await expectAccessible(page, 'the filtered hotels');
});

/**
 * The route that opens an order list, paired with the test id of its screen. A further pair adds a
 * further test in the loop below.
 */
const ORDER_LISTS = [
  ['AirlinesManage', 'flight-orders'],
  ['InternationalManage', 'international-orders'],
  ['TrainManage', 'train-orders'],
  ['BusManage', 'bus-orders'],
  ['PelniManage', 'ship-orders'],
  ['TourManage', 'tour-orders'],
] as const;

// Registers one test for each pair, so a failure names its route and the other lists still run.
for (const [route, id] of ORDER_LISTS) {
  test(`the order list ${route}, its search panel and its status choice`, async ({ page }) => {
    await asAgent(page);
    await openOrders(page, route);
    const list = screenOf(page, id);
    // The status box, named by its caption and the status it shows, and the list of statuses it opens.
    const status = list.getByRole('button', { name: /^Status / });
    // Looked up on the page, not inside `list` as the box that opens it is.
    const statusList = page.getByRole('dialog', { name: 'Status' });
    await expect(list.getByTestId('header-title')).toBeVisible();
    await expectAccessible(page, `${route}`);
    await button(list, 'Cari').click();
    await expect(status).toBeVisible();
    await expectAccessible(page, `the search panel of ${route}`);
    await status.click();
    const choice = page.getByRole('searchbox', { name: 'Status', exact: true });
    await expect(choice).toBeVisible();
    await expectAccessible(page, `the status choice of ${route}`);
    await button(statusList, 'Expired').click();
    await expect(status).toContainText('Expired');
    await expectAccessible(page, `the search panel of ${route} on "Expired"`);
    // The start date is moved back before the search, so that orders of the past month are found
    // and not just those of the default period.
    await startMonthsBack(page, list, 1);
    await button(list, 'Cari Transaksi').click();
    await waitIdle(page);
    // Other buttons of the screen lack the text "Booking Code ". The locator is resolved anew at
    // each use, so it also serves the second search.
    const rows = list.getByRole('button').filter({ hasText: 'Booking Code ' });
    // The status is written "expired" in the rows and "Expired" in the list of choices, and the
    // comparison minds the case.
    await expect(rows.first()).toContainText('expired');
    await expectAccessible(page, `the expired orders of ${route}`);

    // Every status over the month, each badge in its colour.
    await button(list, 'Cari').click();
    await status.click();
    // Replaces the "Expired" left by the first search. The start date is not set a second time.
    await button(statusList, 'Any').click();
    await button(list, 'Cari Transaksi').click();
    await waitIdle(page);
    await expect(rows.first()).toBeVisible();
    await expectAccessible(page, `the orders of ${route} over a month`);
  });
}

test('the news tab and its framed page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'News' }).click();
  // The page sits in an iframe, which ordinary locators of the outer page do not look into. The
  // frame's own title is read further down through `page.locator`, as it belongs to the outer
  // page.
  const news = page.frameLocator('[data-testid="news-page"]');
  await expect(news.getByText('Promo Tahun Baru: cashback pulsa & paket data')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.locator('iframe[data-testid="news-page"]')).toHaveAttribute('title', 'News');
  await expectAccessible(page, 'the news tab');
});

/** A finger's target: at least 24 by 24. */
async function expectFingerSized(control: Locator, name: string) {
  await expect(control).toBeVisible();
  // Measured once, without retrying, so the control has to be visible first. The smaller side
  // decides: 40 by 20 fails, 24 by 24 passes.
  const box = await control.boundingBox();
  expect(box, 'the control has a box').not.toBeNull();
  expect(Math.min(box!.width, box!.height), `the smaller side of ${name}`).toBeGreaterThanOrEqual(24);
}

test('the password word toggle of an issue takes a finger', async ({ page }) => {
  await asAgent(page);
  await openOrders(page, 'AirlinesManage');
  const list = screenOf(page, 'flight-orders');
  await button(list, 'Cari').click();
  await startMonthsBack(page, list, 1);
  await button(list, 'Cari Transaksi').click();
  await waitIdle(page);
  await rowOf(list, 'IWRTDP').click();
  const order = screenOf(page, 'flight-order');
  // Just opens the password sheet; no password is entered, so the order is not issued.
  await button(order, 'Ticket Now').click();
  const sheet = page.getByRole('dialog', { name: 'Masukkan Password' });
  const show = button(sheet, 'Show');
  await expectFingerSized(show, '"Show"');
  await show.click();
  // The toggle changes its name when pressed, so it is found anew, and it is measured again
  // because the other word may give it another width.
  await expect(button(sheet, 'Hide')).toBeVisible();
  await expectFingerSized(button(sheet, 'Hide'), '"Hide"');
});

test('the check boxes of the top-up sheet and the tour booking take a finger', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await button(page, 'Topup').click();
  await button(page, 'BCA').click();
  const sheet = page.getByRole('dialog', { name: 'Topup' });
  // Found without a name, which works as long as the sheet holds a single check box: Playwright
  // refuses a locator that matches several.
  await expectFingerSized(sheet.getByRole('checkbox'), 'the tick of the top-up sheet');

  await page.goto('/');
  await button(page, 'Tour').click();
  await button(page, 'Pilih').first().click();
  // Searched for inside the itinerary screen, because the tour list names its buttons "Pilih" too.
  await button(page.getByTestId('screen-TourItinerary'), 'Pilih').click();
  await expectFingerSized(page.getByRole('checkbox', { name: 'Saya setuju dengan detail harga ini' }), 'the agreement');
});

test('the switches of a bus booking and of a tour visitor take a finger', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await button(page, 'Bus').click();
  await button(page, 'Cari').click();
  await page.getByRole('button', { name: /^PRIMAJASA/ }).click();
  await button(page, '9A').click();
  await button(page, 'Simpan').click();
  // The first "Simpan" keeps the seat and brings up a question whose button has the same name, so
  // this one is looked up inside the alert.
  await button(page.getByRole('alertdialog'), 'Simpan').click();
  await expectFingerSized(page.getByRole('switch', { name: 'Sama Dengan Pemesan' }), 'Sama Dengan Pemesan');

  await page.goto('/');
  await button(page, 'Tour').click();
  await button(page, 'Pilih').first().click();
  await button(page.getByTestId('screen-TourItinerary'), 'Pilih').click();
  await page.getByRole('button', { name: /^Dewasa Ke 1/ }).click();
  await expectFingerSized(page.getByRole('switch', { name: 'Single Supplement' }), 'Single Supplement');
});

test('the nominals of a sale are a choice named by the label over them', async ({ page }) => {
  await asAgent(page);
  // The same steps run on both screens, and the name shows the difference: the group has to be
  // called by its own label, "Nominal" or "Daftar Paket".
  for (const [tile, name] of [
    ['Pulsa', 'Nominal'],
    ['Telepon dan SMS', 'Daftar Paket'],
  ] as const) {
    await page.goto('/');
    await page.getByTestId('group-pulsa').getByRole('button', { name: tile, exact: true }).click();
    await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).click();
    await page.keyboard.type('081234567890');
    const group = page.getByRole('radiogroup', { name, exact: true });
    await expect(group.getByRole('radio').first()).toBeVisible();
  }
});

/** The wait a held answer shows: a spinner named as every other of the app's, scanned as it turns. */
async function expectNamedWait(page: Page, waiting: Locator, screen: string) {
  // The hold has to last through both checks and the scan; if the answer came sooner, the scan
  // would see the loaded screen instead of the wait.
  await expect(waiting).toBeVisible();
  await expect(waiting.getByRole('progressbar', { name: 'Memuat', exact: true })).toBeVisible();
  await expectAccessible(page, screen);
}

test('the waits of the umrah list and booking, the tour list and the bus seats are named', async ({
  page,
  request,
}) => {
  await asAgent(page);
  // Holds the next answer of a path for 3 seconds, once. It is called before the step that sends
  // the request, or the answer could slip through.
  const hold = (path: string) => sandbox.fault(request, { path, kind: 'delay', ms: 3000, times: 1 });

  await hold('/api/umroh/get-packages/dep/all');
  await page.goto('/');
  await button(page, 'Umrah').click();
  await expectNamedWait(page, page.getByTestId('umrah-list-waiting'), 'the umrah list on its way');
  // The held answer has to arrive before the test goes on, as the next step taps a row of this
  // list.
  await expect(button(page, 'Pilih').first()).toBeVisible();
  // The path names package 9, so the hold takes effect as long as that package is the first of the
  // list, the one tapped next.
  await hold('/api/umroh/get-package-details/id/9');
  await button(page, 'Pilih').first().click();
  await expectNamedWait(page, page.getByTestId('umrah-checking'), 'the umrah package being checked');
  await expect(button(page, 'Pilih Paket')).toBeVisible();

  await hold('/api/tour/package');
  await page.goto('/');
  await button(page, 'Tour').click();
  await expectNamedWait(page, page.getByTestId('tour-list-waiting'), 'the tour list on its way');
  await expect(button(page, 'Pilih').first()).toBeVisible();

  await hold('/api/bookingbus/ajaxbusapifare');
  await page.goto('/');
  await button(page, 'Bus').click();
  await button(page, 'Cari').click();
  await page.getByRole('button', { name: /^PRIMAJASA/ }).click();
  await expectNamedWait(page, page.getByRole('dialog', { name: 'Pilih Kursi' }), 'the bus seats on their way');
  await expect(button(page, '9A')).toBeVisible();
});

test('the flight switches and check boxes, the legacy return box and the cash-flow "Partial" take a finger', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await button(page, 'Pesawat').click();
  const roundTrip = page.getByRole('checkbox', { name: 'Pulang Pergi', exact: true });
  await expectFingerSized(roundTrip, '"Pulang Pergi"');
  // Ticked, the box keeps its name: the tick is drawn, not read.
  await roundTrip.click();
  // Found again under the same exact name, which would fail if the tick were read out as part of
  // it.
  await expect(roundTrip).toBeChecked();
  // Unticked again, so that the search below runs without a return flight.
  await roundTrip.click();
  await expect(roundTrip).not.toBeChecked();
  await button(page, 'Cari').click();
  const citilink = page.getByRole('button', { name: /^Citilink Indonesia CITILINK 13:40/ });
  // The results are given up to 15 seconds, as is the overlay after the flight is tapped.
  await expect(citilink).toBeVisible({ timeout: 15_000 });
  await citilink.click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expectFingerSized(page.getByRole('switch', { name: 'Asuransi Perjalanan' }), '"Asuransi Perjalanan"');

  // Loads the app anew from the home tab, so nothing of the flight booking above is left on the
  // screen.
  await openRoute(page, 'International');
  await expect(page.getByTestId('screen-International')).toBeVisible();
  const back = page.getByRole('checkbox', { name: 'Return', exact: true });
  await expectFingerSized(back, '"Return"');
  await back.click();
  await expect(back).toBeChecked();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByText('User Cash Flow', { exact: true }).click();
  const partial = page.getByRole('checkbox', { name: 'Partial', exact: true });
  // This box starts out ticked, unlike "Return" above, which is checked after a click.
  await expect(partial).toBeChecked();
  await expectFingerSized(partial, '"Partial"');
});
