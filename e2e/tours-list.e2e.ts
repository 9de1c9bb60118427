/*
 * Checks the tour package list as an agent and as a guest meet it: the cards, the paging, the
 * region search, the login prompt and the failure message. Card texts are worked out from the
 * sandbox's own answer, which `packagesOf` fetches beside the app, while page counts and the
 * starting price are fixed values. The tests rest on one distinction: the region picked in the box
 * and the list on show are separate, and only "Cari Tour" brings them together. The setup does no
 * more than reset the sandbox, because each test opens the app in its own way.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import { logInFromPrompt } from './login-steps';
import {
  alertBox,
  asAgent,
  card,
  openAsGuest,
  openTours,
  packagesOf,
  pickRegion,
  pressAlert,
  tourList,
  validity,
} from './tours-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a card shows its validity, the title shortened with "..." and the starting price', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openTours(page);
  const first = (await packagesOf(page)).list[0];
  await expect(card(page, 0).getByTestId('tour-card-0-badge')).toHaveText(validity(first));
  // The title is cut after 20 characters and the dots are added: one of 25 characters loses its
  // last five.
  await expect(card(page, 0).getByTestId('tour-card-0-title')).toHaveText(
    String(first.tourpackage_title).slice(0, 20) + '...',
  );
  await expect(card(page, 0).getByTestId('tour-card-0-price')).toHaveText('IDR 1,500,000');
  await expect(tourList(page).getByTestId('tour-page')).toHaveText('Halaman ke 1 dari 4 halaman');
});

test('a guest\'s "Pilih" leads to the login and back to the list with its region, then on to the detail', async ({
  page,
}) => {
  await openAsGuest(page);
  await openTours(page);
  await pickRegion(page, 'Internasional');
  // The label has its own, shorter cut: seven characters and the dots, so "Internasional" reads
  // "Interna...".
  await expect(page.getByTestId('tour-region-label')).toHaveText('Interna...');
  await card(page, 0).getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(alertBox(page)).toContainText(
    'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?',
  );
  // Declining comes first, to show that it leaves the guest on the list and opens no detail. The
  // prompt then has to be called up again by a second press.
  await pressAlert(page, 'Batal');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-TourItinerary')).toHaveCount(0);

  await card(page, 0).getByRole('button', { name: 'Pilih', exact: true }).click();
  await logInFromPrompt(page);

  // Back on the list, with the region kept; the list is the unfiltered first page again.
  await expect(tourList(page)).toBeVisible();
  await expect(page.getByTestId('tour-region-label')).toHaveText('Interna...');
  const first = (await packagesOf(page)).list[0];
  await expect(card(page, 0).getByTestId('tour-card-0-badge')).toHaveText(validity(first));
  // The same button, pressed now after the login, goes straight to the detail without a prompt.
  await card(page, 0).getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(page.getByTestId('tour-detail-title')).toHaveText(String(first.tourpackage_title));
});

test('the pages follow the list on show: a region picked without "Cari Tour" waits for the search', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await openTours(page);
  const list = tourList(page);
  await list.getByRole('button', { name: 'Selanjutnya', exact: true }).click();
  await expect(list.getByTestId('tour-page')).toHaveText('Halaman ke 2 dari 4 halaman');
  // Read from the path of the second page, so the card proves that the list itself changed and not
  // just the page label.
  const second = (await packagesOf(page, '/api/tour/package/page/2')).list[0];
  await expect(card(page, 0).getByTestId('tour-card-0-title')).toHaveText(
    String(second.tourpackage_title).slice(0, 20) + '...',
  );

  await pickRegion(page, 'Domestik');
  // Listening starts only here, so the requests for the first two pages are not in `asked`. The
  // calls `packagesOf` makes go through `page.request`, which raises no `request` event on the
  // page, so they don't appear either.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/tour/package')) asked.push(new URL(r.url()).pathname);
  });
  await list.getByRole('button', { name: 'Selanjutnya', exact: true }).click();
  await expect(list.getByTestId('tour-page')).toHaveText('Halaman ke 3 dari 4 halaman');
  // The region is already "Domestik", but the request carries no tag: paging goes on with the list
  // on show. `pathname` leaves out host and query and keeps the double slash the app's address
  // has.
  expect(asked).toEqual(['//api/tour/package/page/3']);

  await list.getByRole('button', { name: 'Cari Tour', exact: true }).click();
  // The search applies the region and starts again from page 1, with 2 pages in place of 4.
  await expect(list.getByTestId('tour-page')).toHaveText('Halaman ke 1 dari 2 halaman');
  const domestic = (await packagesOf(page, '/api/tour/package/tag/domestik')).list;
  for (const [i, pkg] of domestic.entries()) {
    await expect(card(page, i).getByTestId(`tour-card-${i}-title`)).toHaveText(
      String(pkg.tourpackage_title).slice(0, 20) + '...',
    );
  }
  await list.getByRole('button', { name: 'Selanjutnya', exact: true }).click();
  await expect(list.getByTestId('tour-page')).toHaveText('Halaman ke 2 dari 2 halaman');
  // `slice(1)` skips the request for page 3 checked above. The search asks for the bare tag path;
  // only paging adds `/page/2`.
  expect(asked.slice(1)).toEqual(['//api/tour/package/tag/domestik', '//api/tour/package/tag/domestik/page/2']);
  await expect(list.getByRole('button', { name: 'Selanjutnya', exact: true })).toBeDisabled();
  await list.getByRole('button', { name: 'Sebelumnya', exact: true }).click();
  await expect(list.getByTestId('tour-page')).toHaveText('Halaman ke 1 dari 2 halaman');
  // By now `asked` holds four paths, and index 3 is the step back. It asks for `/page/1`, not for
  // the bare path the search used, so the first page is reached by two addresses.
  expect(asked.slice(3)).toEqual(['//api/tour/package/tag/domestik/page/1']);
});

test('a list that fails to load ends its wait with a message, and "Reload" asks again', async ({ page, request }) => {
  await asAgent(page);
  // The fault has to be set before the list is first asked for. `openTours` can't be used in this
  // test, as it waits for a card that doesn't come. With `times: 1` the fault is used up by then
  // and "Reload" gets a normal answer.
  await sandbox.fault(request, { path: '/api/tour/package', kind: 'http500', times: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Tour', exact: true }).click();
  const list = tourList(page);
  await expect(list.getByTestId('tour-list-failure')).toContainText('Terjadi Kesalahan Silahkan Coba Lagi');
  await expect(list.getByTestId('tour-list-failure-detail')).toContainText('HTTP 500');
  await expect(list.getByTestId('tour-list-waiting')).toHaveCount(0);
  await list.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(card(page, 0)).toBeVisible();
  await expect(list.getByTestId('tour-list-failure')).toHaveCount(0);

  // "Internasional" is asked for as `inter`, unlike "Domestik", whose tag is the whole word. This
  // failure brings a message from the server, which takes the place of the "HTTP 500" detail seen
  // above.
  await sandbox.fault(request, {
    path: '/api/tour/package/tag/inter',
    kind: 'status',
    status: 'failed',
    message: 'Paket sedang diperbarui',
    times: 1,
  });
  await pickRegion(page, 'Internasional');
  await list.getByRole('button', { name: 'Cari Tour', exact: true }).click();
  await expect(list.getByTestId('tour-list-failure-detail')).toHaveText('Paket sedang diperbarui');
});
