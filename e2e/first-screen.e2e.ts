/*
 * Checks the first screen's session answer, once with a working back office and once with one that
 * returns HTML.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the app opens and shows whether the back office holds a session', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('session-answer')).toContainText('Belum ada sesi login');
  const sent = await sandbox.requests(request);
  const probe = sent.find((r) => r.path === '/api/admin/isonlogin');
  // The address goes out with a double slash, while the recorded path has one, so both are
  // checked.
  expect(probe?.url).toBe('//api/admin/isonlogin');
  expect(probe?.ok).toBe(true);
});

test('a back office that answers an error page shows the request layer\'s text', async ({ page, request }) => {
  // Set before the page loads, because the session question goes out on opening.
  await sandbox.fault(request, { path: '/api/admin/isonlogin', kind: 'nonjson' });
  await page.goto('/');
  await expect(page.getByTestId('session-answer')).toContainText('JSON tidak valid. -> <html><body>Bad Gateway</body></html>');
});
