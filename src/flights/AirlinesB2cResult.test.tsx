// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configure, settings } from '../platform/config';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { storage, StorageKeys } from '../platform/storage';
import { configureScheduleTiming, scheduleTiming } from '../service/schedule/b2cSearch';
import { writeUserLoginCache } from '../session/UserLoginCache';
import { portOf } from '../../test/sandbox';
import { buildScheduleService } from '../../sandbox/schedule/server.js';
import { AirlinesB2cResult, SEARCH_FAILED_TEXT } from './AirlinesB2cResult';
import { progressTiming } from './progressTick';
import type { InitData } from './searchForm';

/**
 * One service runs inside the test process for the whole file; it records requests and can be
 * given faults, both used below.
 */
const service = buildScheduleService();
/**
 * A copy, so the values to restore stay as they were at load whatever the tests configure.
 */
const timing = { ...scheduleTiming };
const tick = progressTiming.intervalMs;
const hostBefore = settings.schedule_host;

// Port 0 lets the system choose a free port, so the address can be configured only once `listen`
// has finished.
beforeAll(async () => {
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  configure({ schedule_host: `http://127.0.0.1:${portOf(service.app.server)}` });
});
// The setting goes back first, so it does not point at a closed service.
afterAll(async () => {
  configure({ schedule_host: hostBefore });
  await service.app.close();
});
// Short delays let a whole search finish within a test. The stored results and the login are
// removed because either would change what the screen shows: an old list, or an agent where a
// guest is meant.
beforeEach(async () => {
  service.reset();
  configureScheduleTiming({ startDelayMs: 5, pollIntervalMs: 30, settleMs: 300, uuidTimeoutMs: 500 });
  progressTiming.intervalMs = 30;
  await storage.removeItem(StorageKeys.b2cSearchResult);
  await storage.removeItem(StorageKeys.cachedUserLogin);
});
// The timings are shared module state and would otherwise carry over to the next test.
afterEach(() => {
  configureScheduleTiming(timing);
  progressTiming.intervalMs = tick;
  clearAlerts();
  cleanup();
});

const init: InitData = {
  adult: 1,
  child: 0,
  infant: 0,
  from: 'CGK',
  from_city: 'jakarta',
  to: 'DPS',
  to_city: 'denpasar',
  formated_from_date: '2027-03-05',
  formated_to_date: '2027-03-05',
  trip_type: 'oneway',
};
const agentContent = { data: { user: { user_real_name: 'Agen Satu', user_deposit: 500000, und: 0 } } };
/**
 * Waits 30 ms of real time inside `act`, so storage reads and the state updates they cause are
 * done before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const status = () => screen.getByTestId('result-status').textContent;
/**
 * Anchored and limited to digits, so `journey-list` and `journey-detail` are not counted. The list
 * may draw only part of its data, which is why totals are checked in the status text.
 */
const rows = () => screen.queryAllByTestId(/^journey-\d+$/);

/**
 * The login is written before rendering so that the screen finds it from the start. With `asAgent`
 * false nothing is written, and the user is a guest.
 */
async function open(params: Record<string, unknown>, asAgent = true) {
  if (asAgent) await writeUserLoginCache(agentContent, 5);
  const shown = renderScreen(AirlinesB2cResult, 'AirlinesB2cResult', params);
  await settle();
  return shown;
}

describe('the results screen', () => {
  it('searches, fills up, stores the results, and shows them again without a new search', async () => {
    const first = await open({ init_data: init, from_search: true });
    // 5 March 2027 is a Friday, and one adult with no child or infant makes 1 Pax.
    expect(screen.getByTestId('result-subtitle').textContent).toBe('Fri, 05 Mar • 1 Pax');
    await waitFor(() => expect(status()).toBe('Penerbangan Pergi 11 opsi jadwal'), { timeout: 3000 });
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    // Storing is asynchronous and may end after the status text has changed, so the check is
    // repeated. The `{}` stands in for a missing entry and merely fails that attempt.
    await waitFor(async () =>
      expect(
        (
          JSON.parse((await storage.getItem(StorageKeys.b2cSearchResult)) ?? '{}') as {
            schedules?: { departure?: unknown[] };
          }
        ).schedules?.departure,
      ).toHaveLength(11),
    );
    first.unmount();

    // Each search asks for a job id on this path, so an unchanged count after the second opening
    // proves that no new search was started.
    const jobs = service.requests.filter((r: { path: string }) => r.path === '/request-uuid').length;
    // No `from_search` this time, and another destination, so that the header and the stored list
    // can be told apart.
    await open({ init_data: { ...init, to: 'SUB', to_city: 'surabaya' } });
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    expect(status()).toBe('Penerbangan Pergi 11 opsi jadwal');
    expect(rows().length).toBeGreaterThan(0);
    // The header is the search it was given, the list the stored one.
    expect(screen.getByTestId('result-to').textContent).toBe('Surabaya');
    expect(service.requests.filter((r: { path: string }) => r.path === '/request-uuid')).toHaveLength(jobs);
  });

  // The entry was removed before the test and no search is asked for, so the screen has nothing to
  // wait for and must not show the overlay.
  it('with nothing stored, shows an empty list and no wait', async () => {
    await open({ init_data: init });
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(status()).toBe('Sedang mengambil jadwal');
  });

  // One fault hits the start of the search and the other its polling; both must end in the same
  // message.
  it.each([
    ['gives no job id', { path: '/request-uuid', kind: 'body', content: { id: 'x' } }],
    ['fails its first poll', { path: '/result-json', kind: 'nonjson' }],
  ])('a schedule service that %s ends the wait with a message', async (_label, fault) => {
    // Set before opening, because the search starts as soon as the screen does.
    service.faults.set(fault);
    await open({ init_data: init, from_search: true });
    await alertWith(SEARCH_FAILED_TEXT);
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
  });

  it('a search that never counts a step ends the wait with a message at its bound', async () => {
    progressTiming.intervalMs = 5;
    // Each poll answers step 0 of 6, so the search neither fails nor advances, and only the
    // screen's own bound can end it. The 5 ms tick brings that bound within the test's wait.
    service.faults.set({ path: '/result-json', kind: 'body', content: { progress: [{ step: 0, max_step: 6 }] } });
    await open({ init_data: init, from_search: true });
    await alertWith('Jadwal penerbangan tidak ditemukan. Silahkan coba lagi.');
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
  });

  // Here the search itself completes; only its result is empty, and that gives the same message as
  // reaching the bound.
  it('a search that ends with no journey on the route says so', async () => {
    await open({ init_data: { ...init, to: 'TTE', to_city: 'ternate' }, from_search: true });
    await alertWith('Jadwal penerbangan tidak ditemukan. Silahkan coba lagi.');
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('a guest may look at a journey but is asked to log in at a pick, and may stay', async () => {
    const { navigate } = await open({ init_data: init, from_search: true }, false);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 3000 });
    // The pick is tried straight from the row first, and later from the detail sheet; both must
    // lead to the login question.
    fireEvent.click(rows()[0]);
    expect(alertLines()).toEqual(['Info: Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?']);
    pressAlert('Biarkan saya melihat lihat');
    // Looking at a journey needs no login: the sheet opens for the guest after the question was
    // declined.
    fireEvent.click(screen.getAllByTestId('journey-detail')[0]);
    expect(screen.getByTestId('detail-sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('detail-book'));
    pressAlert('OK');
    expect(navigate).toHaveBeenLastCalledWith('MainMenu', { menuStatus: 3 });
  });

  it('the back key closes the detail first, then goes back to the search form', async () => {
    const { navigate } = await open({ init_data: init, from_search: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 3000 });
    // With the sheet open the two presses mean different things: the first must stop at closing
    // it, without any navigation.
    fireEvent.click(screen.getAllByTestId('journey-detail')[0]);
    act(() => {
      backKey.press();
    });
    expect(screen.queryByTestId('detail-sheet')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      backKey.press();
    });
    // `passangerstep: false` brings the booking screen up on its search form, not on the passenger
    // step.
    expect(navigate).toHaveBeenLastCalledWith('AirlinesBooking', { passangerstep: false });
  });
});
