import { expect, test } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { buildScheduleService } from '../sandbox/schedule/server.js';
import type { ScheduleLists, ScheduleProgress } from '../src/service/schedule/types';

// The app calls the flight schedule service on its own port, another origin than the page's,
// with the same fetch mode as every request of its HTTP client (cookies included). A browser
// only lets such answers through with the right CORS headers: this drives that road in Chromium.

const service = buildScheduleService();
// The page's policy names the sandbox's own schedule service; this one runs on a port of the test's own.
test.use({ bypassCSP: true });
let host = '';

test.beforeAll(async () => {
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  host = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}`;
});
test.afterAll(() => service.app.close());

test("the app's page runs a whole schedule search across origins", async ({ page }) => {
  await page.goto('/');
  const outcome = await page.evaluate(async (serviceHost) => {
    const get = async <T>(path: string): Promise<T> => {
      const answer = await fetch(serviceHost + path, { credentials: 'include' });
      return (await answer.json()) as T;
    };
    const { uuid } = await get<{ uuid: string }>('/request-uuid');
    const query = `?uuid=${uuid}&adult_passenger_number=1&child_passenger_number=0&infant_passenger_number=0&depart_city_code=CGK&depart_city_name=${encodeURIComponent('Jakarta Raya')}&destination_city_code=DPS&destionation_city_name=Denpasar&depart_date=2027-03-05&depart_type=oneway&return_date=2027-03-05`;
    await Promise.all(
      ['lion', 'sriwijaya', 'citilink', 'garuda'].map((a) => get<unknown>(`/${a}-schedule-json${query}`)),
    );
    for (let poll = 1; poll <= 61; poll++) {
      const result = await get<{ progress: ScheduleProgress[]; schedules: ScheduleLists }>('/result-json' + query);
      const done = result.progress.length > 0 && result.progress.every((p) => p.step === p.max_step);
      if (done)
        return {
          poll,
          airlines: result.progress.map((p) => p.airline),
          journeys: result.schedules.departure.length,
        };
    }
    return null;
  }, host);
  expect(outcome).toEqual({
    poll: 6,
    airlines: ['lion', 'sriwijaya', 'citilink', 'garuda'],
    journeys: expect.any(Number),
  });
  expect(outcome!.journeys).toBeGreaterThan(0);
});

test('a refused query reaches the page as a readable answer, not a CORS error', async ({ page }) => {
  await page.goto('/');
  const answer = await page.evaluate(async (serviceHost) => {
    const reply = await fetch(serviceHost + '/result-json?uuid=nope', { credentials: 'include' });
    return { status: reply.status, body: (await reply.json()) as { error: string } };
  }, host);
  expect(answer.status).toBe(400);
  expect(answer.body.error).toContain('query key 2');
});
