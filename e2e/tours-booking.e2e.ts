/*
 * Drives a tour booking in the browser against the sandbox server, from a package's detail through
 * the booking form and its visitor form to the order list. The shared setup resets the sandbox and
 * leaves each test on the loaded tour list as an agent; the booking tests then go on through
 * `bookFirstPackage`, which hands back the form's locator. Rows and boxes are found by the text
 * they show, so a locator has to be made anew once a save or a choice changes that text. What the
 * app really sent is read from the sandbox's request log, because the screen can't show that a
 * press sent nothing or sent twice.
 */
import { expect, test, type Locator } from '@playwright/test';
import dayjs from 'dayjs';
import { openOrders, screenOf, searchMonth } from './orders-steps';
import { sandbox } from './sandbox';
import { bookingAnswersHttp500 } from './money-press-steps';
import {
  alertBox,
  asAgent,
  bookFirstPackage,
  card,
  choose,
  openTours,
  packagesOf,
  pressAlert,
  toasts,
  tourList,
} from './tours-steps';

/**
 * Both labels serve twice: as the start of the count box's accessible name and as the name of the
 * drop-down list that `choose` looks for. The count boxes are matched exactly, so the wording must
 * stay letter for letter what the app shows.
 */
const ADULTS = 'Dewasa (Sudah Termasuk Bed)';
const CHILDREN = 'Anak-anak (2 s.d. 12 Tahun)';
/** A visitor's row on the booking form, named by what it shows: "Dewasa Ke 1" until filled, then the visitor. */
const visitorRow = (form: Locator, shows: string) => form.getByRole('button', { name: shows, exact: true });
const agreement = (form: Locator) =>
  form.getByRole('checkbox', { name: 'Saya setuju dengan detail harga ini', exact: true });
/** The count boxes, named by their label and the count they show ("… : 1 Orang"). */
const adultCount = (form: Locator, count: number) =>
  form.getByRole('button', { name: `${ADULTS}: ${count} Orang`, exact: true });
/**
 * The count is part of the name, so a locator made for 0 stops matching once "1 Orang" is chosen.
 */
const childCount = (form: Locator, count: number) =>
  form.getByRole('button', { name: `${CHILDREN}: ${count} Orang`, exact: true });
/** The visitor form's drop-downs, named by their label and the choice they show. */
const titleBox = (visitor: Locator) => visitor.getByRole('button', { name: /^Title: / });
/**
 * Matching only the start of the name keeps the box findable whichever choice it shows.
 */
const bedBox = (visitor: Locator) => visitor.getByRole('button', { name: /^Bed: / });

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
  await page.goto('/');
  await openTours(page);
});

test('the detail shows the prices, the programme and policies as plain text, and the NTA', async ({ page }) => {
  // The title and the NTA are compared with the sandbox's own list answer; the prices below are
  // fixed amounts and have to follow the sandbox's data by hand.
  const first = (await packagesOf(page)).list[0];
  await card(page, 0).getByRole('button', { name: 'Pilih', exact: true }).click();
  const detail = page.getByTestId('screen-TourItinerary');
  await expect(detail.getByTestId('tour-detail-title')).toHaveText(String(first.tourpackage_title));
  await expect(detail.getByTestId('tour-slider-picture-0')).toBeVisible();
  // The position in this array is the number in the test id, so the order counts. Three of the
  // amounts come back in the booking tests: 450,000 for the single supplement, 1,250,000 for a
  // child with bed and 1,100,000 for the extra bed.
  const prices = ['Rp 1,500,000', 'Rp 450,000', 'Rp 1,250,000', 'Rp 1,100,000', 'Rp 900,000', '-'];
  for (const [i, text] of prices.entries()) await expect(detail.getByTestId(`tour-price-${i}`)).toHaveText(text);
  // A closed section has no body in the page at all, so this count of 0 proves that the press
  // below is what opens it.
  await expect(detail.getByTestId('tour-detail-itineraryDetail-body')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Itinerary', exact: true }).click();
  // The tags go, the entity stays as written and the paragraphs run together.
  await expect(detail.getByTestId('tour-detail-itineraryDetail-body')).toHaveText(
    'Hari 1: Tiba di Denpasar, makan malam di Jimbaran.Hari 2: Ubud &amp; Tegallalang.',
  );
  // Text that was rendered bold would read the same to `toHaveText`; only the missing element
  // shows that the tags were removed and not turned into markup.
  await expect(detail.locator('b')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Price Detail', exact: true }).click();
  await expect(detail.getByTestId('tour-detail-priceDetail-body')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Show NTA', exact: true }).click();
  // The alert has to show the NTA written just as the list answer gives it.
  await expect(alertBox(page)).toContainText(String(first.tourpackage_nta));
  await pressAlert(page, 'OK');
  // The header's back arrow is named "Kembali" too, without the word on show: this is the bar's button.
  await detail.getByRole('button', { name: 'Kembali', exact: true }).filter({ hasText: 'Kembali' }).click();
  await expect(tourList(page)).toBeVisible();
});

test('a booking tells its checks in order, then books once and the order is in the tour orders', async ({
  page,
  request,
}) => {
  const form = await bookFirstPackage(page);
  await expect(form.getByTestId('tour-date-text')).toHaveText(dayjs().format('DD MMM YYYY'));
  await expect(visitorRow(form, 'Dewasa Ke 1')).toBeVisible();

  // Nothing is filled in yet, so the message shows which check comes first: the agreement, then
  // the adult's name. `toasts` lists the oldest first and earlier ones may still be on show, hence
  // `last()`.
  await form.getByRole('button', { name: 'Pesan Paket Tour', exact: true }).click();
  await expect(toasts(page).last()).toHaveText('Anda belum menyetujui rincian harga');
  await agreement(form).click();
  await form.getByRole('button', { name: 'Pesan Paket Tour', exact: true }).click();
  await expect(toasts(page).last()).toHaveText('Nama depan penumpang dewasa ke 1 belum terisi');

  await visitorRow(form, 'Dewasa Ke 1').click();
  const visitor = page.getByTestId('screen-TourPassenger');
  await visitor.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Budi');
  await visitor.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  await visitor.getByRole('switch', { name: 'Single Supplement', exact: true }).click();
  await visitor.getByRole('button', { name: 'Simpan', exact: true }).click();

  await expect(visitorRow(form, 'Mr. Budi Santoso')).toBeVisible();
  // These two boxes belong to the booking form, where the test has typed nothing: saving the first
  // adult fills in the booker's name.
  await expect(form.getByRole('textbox', { name: 'Nama Depan', exact: true })).toHaveValue('Budi');
  await expect(form.getByRole('textbox', { name: 'Nama Belakang', exact: true })).toHaveValue('Santoso');
  // The single supplement is priced in the total.
  await expect(form.getByTestId('tour-price-singlesupp')).toHaveText('Rp 450,000');
  // 1,500,000 for the adult plus 450,000 for the supplement gives 1,950,000.
  await expect(form.getByTestId('tour-price-total')).toHaveText('Rp 1,950,000');

  // The booker's name came with the adult, so the next complaint is about the contact data. The
  // email is empty too at this point, yet the phone is the one named.
  await form.getByRole('button', { name: 'Pesan Paket Tour', exact: true }).click();
  await expect(toasts(page).last()).toHaveText('Nomor Telepon pemesan belum terisi');
  await form.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@example.com');
  await form.getByRole('textbox', { name: 'Phone', exact: true }).fill('08123456789');
  // Two clicks in quick succession stand for an impatient user; the request log below has to hold
  // one booking all the same.
  await form.getByRole('button', { name: 'Pesan Paket Tour', exact: true }).dblclick();

  await expect(alertBox(page)).toContainText('Booking Tour Berhasil Dengan Kode Booking ');
  // `\S+` takes everything up to the next white space as the code. The alert is awaited on the
  // line before, as `innerText` reads once and doesn't retry an assertion.
  const code = (await alertBox(page).innerText()).match(/Kode Booking (\S+)/)![1];
  const bookings = (await sandbox.requests(request)).filter((r) => r.operation === 'Tour.fetchBooking');
  // Comparing the whole array checks the count and the outcome together: a second booking would
  // give two entries, a refused one `[false]`.
  expect(bookings.map((r) => r.ok)).toEqual([true]);
  // Only the first five field names are held to, so a change among the later ones goes unnoticed
  // here.
  expect(bookings[0].fields.slice(0, 5)).toEqual(['agreement', 'adult', 'child', 'count_tourist', 'from_date']);
  await pressAlert(page, 'Ok');
  await expect(tourList(page)).toBeVisible();

  await openOrders(page, 'TourManage');
  const list = screenOf(page, 'tour-orders');
  await searchMonth(page, list);
  // The newest order comes first: the package, priced by the server with the supplement.
  const row = list.getByRole('button').filter({ hasText: 'Booking Code ' }).first();
  await expect(row).toContainText(String((await packagesOf(page)).list[0].tourpackage_title));
  await expect(row).toContainText('Rp 1,950,000');
  await row.click();
  // The row was picked by its position, so the code in the header is what proves that this is the
  // order just booked.
  await expect(screenOf(page, 'tour-order').getByTestId('header-subtitle')).toContainText(`(${code})`);
});

test('a booking that fails ends its overlay with the reason, or says its status is unknown, and the form stays', async ({
  page,
  request,
}) => {
  const form = await bookFirstPackage(page);
  await visitorRow(form, 'Dewasa Ke 1').click();
  // The booking form has boxes with these names as well. Searching the whole page works only while
  // that form is hidden from role queries, since `fill` fails on a locator that matches two
  // elements.
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Sari');
  await page.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Dewi');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await form.getByRole('textbox', { name: 'Email', exact: true }).fill('sari@example.com');
  await form.getByRole('textbox', { name: 'Phone', exact: true }).fill('08129876543');
  await agreement(form).click();

  // With the agreement, the visitor and the contact data in place, no check of the form stops the
  // press, so both failures come from the server's answer. The first is a bare HTTP 500, and the
  // same form must still be usable for the press that follows.
  await bookingAnswersHttp500(
    page,
    '/api/tour/booking',
    form.getByRole('button', { name: 'Pesan Paket Tour', exact: true }),
  );

  // The second failure is an answer with a reason in it. The alert must carry `content.reason`,
  // and `times: 1` limits the fault to a single request.
  await sandbox.fault(request, {
    path: '/api/tour/booking',
    kind: 'status',
    status: 'failed',
    message: 'Gagal',
    content: { reason: 'Kuota paket untuk tanggal ini sudah penuh' },
    times: 1,
  });
  await form.getByRole('button', { name: 'Pesan Paket Tour', exact: true }).click();
  await expect(alertBox(page)).toHaveText(/Kuota paket untuk tanggal ini sudah penuh/);
  await pressAlert(page, 'OK');
  await expect(visitorRow(form, 'Mr. Sari Dewi')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Phone', exact: true })).toHaveValue('08129876543');
});

test("a child's bed and birth date are picked on the visitor form and priced in the booking's rows", async ({
  page,
}) => {
  const form = await bookFirstPackage(page);
  await choose(page, childCount(form, 0), CHILDREN, '1 Orang');
  await expect(visitorRow(form, 'Anak-anak Ke 1')).toBeVisible();
  // Raising the count adds a row but no price: the total stays at the adult's 1,500,000 until the
  // child is saved.
  await expect(form.getByTestId('tour-price-total')).toHaveText('Rp 1,500,000');

  await visitorRow(form, 'Anak-anak Ke 1').click();
  const visitor = page.getByTestId('screen-TourPassenger');
  // The bed starts on "With Bed", so the later total also shows that the change to the extra bed
  // was taken over.
  await expect(bedBox(visitor)).toHaveText('With Bed Rp 1,250,000');
  await choose(page, titleBox(visitor), 'Title', 'Miss.');
  await visitor.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Ani');
  await visitor.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  await choose(page, bedBox(visitor), 'Bed', 'Extra Bed Rp 1,100,000');
  // The day, month and year boxes are all named "Tanggal Lahir" with the part they show: found by their test ids.
  await choose(page, visitor.getByTestId('visitor-birth-day'), 'Tanggal Lahir', '31');
  // April has 30 days, so the 31 chosen before has to drop to 30. The day must be picked ahead of
  // the month, or there would be nothing to correct.
  await choose(page, visitor.getByTestId('visitor-birth-month'), 'Tanggal Lahir', 'Apr');
  await expect(visitor.getByTestId('visitor-birth-day')).toHaveText('30');
  await visitor.getByRole('button', { name: 'Simpan', exact: true }).click();

  await expect(visitorRow(form, 'Miss. Ani Santoso (extrabed)')).toBeVisible();
  await expect(form.getByTestId('tour-price-extrabed')).toHaveText('Rp 1,100,000');
  // 1,500,000 for the adult plus 1,100,000 for the extra bed gives 2,600,000; with the bed left as
  // it was, it would be 2,750,000.
  await expect(form.getByTestId('tour-price-total')).toHaveText('Rp 2,600,000');
  // Opened again, the child is still Miss, born on the day saved.
  await visitorRow(form, 'Miss. Ani Santoso (extrabed)').click();
  await expect(titleBox(visitor)).toHaveText('Miss.');
  await expect(visitor.getByTestId('visitor-birth-day')).toHaveText('30');
  await expect(visitor.getByTestId('visitor-birth-month')).toHaveText('Apr');
});

test("each press with a visitor's data missing says which, and nothing is sent", async ({ page, request }) => {
  const form = await bookFirstPackage(page);
  // Presses the booking button and waits for the newest toast to read `told`. Messages in a row
  // have to differ: if two were the same, the older toast could satisfy the check for the newer.
  const press = async (told: string) => {
    await form.getByRole('button', { name: 'Pesan Paket Tour', exact: true }).click();
    await expect(toasts(page).last()).toHaveText(told);
  };
  await agreement(form).click();
  // The adult saved with the passport number wiped.
  await visitorRow(form, 'Dewasa Ke 1').click();
  const visitor = page.getByTestId('screen-TourPassenger');
  await visitor.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Sari');
  await visitor.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Dewi');
  // In the first test an adult whose passport box is left alone gets booked, so the box has to be
  // emptied on purpose to reach this message.
  await visitor.getByRole('textbox', { name: 'Passport Number', exact: true }).fill('');
  await visitor.getByRole('button', { name: 'Simpan', exact: true }).click();
  // The contact data goes in before the press, so that a missing phone can't be the message
  // instead.
  await form.getByRole('textbox', { name: 'Email', exact: true }).fill('sari@example.com');
  await form.getByRole('textbox', { name: 'Phone', exact: true }).fill('08129876543');
  await press('Passport penumpang dewasa ke 1 belum terisi');

  await visitorRow(form, 'Mr. Sari Dewi').click();
  await visitor.getByRole('textbox', { name: 'Passport Number', exact: true }).fill('A1234567');
  await visitor.getByRole('button', { name: 'Simpan', exact: true }).click();
  // A child added and never opened, then a second adult.
  await choose(page, childCount(form, 0), CHILDREN, '1 Orang');
  // `toHaveText` minds the case: the child's message has "Nama Depan", the adults' has "Nama
  // depan".
  await press('Nama Depan penumpang anak-anak ke 1 belum terisi');
  await choose(page, adultCount(form, 1), ADULTS, '2 Orang');
  // The first child is still without a name here, yet the second adult is named: adults are
  // checked before children.
  await press('Nama depan penumpang dewasa ke 2 belum terisi');
  // Read after the last refused press, so the empty result covers all three of them.
  const sent = (await sandbox.requests(request)).filter((r) => r.operation === 'Tour.fetchBooking');
  expect(sent).toHaveLength(0);
});
