// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { storage, StorageKeys } from '../platform/storage';
import { field, spyForms } from '../service/testing/contract';
import { writeUserLoginCache } from '../session/UserLoginCache';
import { AirlinesInternational } from './AirlinesInternational';
import { blankPassenger } from './searchState';

const box = sandboxOfEachTest();
/**
 * `und: 0` marks an agent; the guest test below uses `und: 1` and is sent to log in.
 */
const agentContent = { data: { user: { user_real_name: 'Agen Satu', user_deposit: 500000, und: 0 } } };

// A login cached by one test would otherwise be read by the next one when its screen mounts.
beforeEach(async () => {
  await storage.removeItem(StorageKeys.cachedUserLogin);
});

// Real timers are restored even when a test fails halfway, so that the real waits in `settle` and
// the delayed answers keep working.
afterEach(() => {
  clearAlerts();
  cleanup();
  vi.useRealTimers();
});

/**
 * Waits 20 ms of real time inside `act`, enough for the cached login and handed-back params to
 * reach the state and be drawn.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

/**
 * The login is cached before rendering because the screen reads it once, on mounting.
 */
async function open() {
  await writeUserLoginCache(agentContent, 5);
  const shown = renderScreen(AirlinesInternational, 'AirlinesInternational');
  await settle();
  return shown;
}

/** Searches and gives the fares the screen handed to the fare list. */
async function searched(shown: Awaited<ReturnType<typeof open>>) {
  // Resolves once the screen has navigated to the fare list, with the params of the first such
  // call. A test that searched twice through this helper would get the first result again.
  tap('int-search');
  await waitFor(() => expect(shown.navigate).toHaveBeenCalledWith('InternationalItinerary', expect.anything()), {
    timeout: 5000,
  });
  const [, params] = shown.navigate.mock.calls.find((c) => c[0] === 'InternationalItinerary')!;
  return params as { data: { list: Array<Record<string, unknown>> } };
}

describe('the search', () => {
  it('ends a failed search with a message and keeps the form', async () => {
    const shown = await open();
    // Makes the search endpoint answer with a `failed` status and a message of its own, which is
    // the text the alert must show.
    box.faults.set({
      path: '/api/bookinginternational/internationalh2hLowFare',
      kind: 'status',
      status: 'failed',
      message: 'Jadwal tidak ditemukan',
    });
    tap('int-search');
    await alertWith('Jadwal tidak ditemukan');
    // Checks that the failure path also takes the overlay away, tells the message once, opens no
    // fare list and leaves the departure airport as it was.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alertLines()).toEqual(['Info: Jadwal tidak ditemukan']);
    expect(shown.navigate).not.toHaveBeenCalledWith('InternationalItinerary', expect.anything());
    expect(text('int-from-code')).toBe('CGK');
  });

  it('takes a carrier pick after a swap, keeping the swapped airports; the cross clears it', async () => {
    const shown = await open();
    // The form opens as CGK to SIN, so the swap gives SIN to CGK. The params set next carry just
    // the carrier, and must not bring the old airports back.
    tap('int-swap');
    shown.setParams({ lowfare_code: 'SQ', lowfare_name: 'Singapore Airline' });
    await settle();
    expect([text('int-from-code'), text('int-to-code')]).toEqual(['SIN', 'CGK']);
    expect(text('int-carrier-name')).toBe('Singapore Airline');
    tap('int-carrier-clear');
    // A second hand-back, now with an airport: it must change the destination without restoring
    // the carrier that the cross has just cleared.
    shown.setParams({ to_airport_code: 'NRT', to_airport_name: 'Narita' });
    await settle();
    expect(text('int-carrier-name')).toBe('Pilih (Opsional)');
    expect(text('int-to-code')).toBe('NRT');
  });

  it('sends a return trip while "Sekali Jalan" has not settled yet', async () => {
    const shown = await open();
    tap('trip-return');
    // The round trip settles 510 ms after the tap, so 560 ms leaves a small margin. Before that a
    // tap on one way would be ignored.
    await act(() => new Promise((r) => setTimeout(r, 560)));
    expect(screen.getByTestId('int-date-return-text')).toBeTruthy();
    const forms = spyForms();
    // This tap clears `round_trip_clicked` at once but `round_trip` only 400 ms later. The search
    // that follows falls inside that gap, and so still goes out as `return`.
    tap('trip-oneway');
    await searched(shown);
    expect(field(forms.form(), 'trip_type')).toBe('return');
  });
});

describe('the booking', () => {
  it("books through the kit once, sending the infant's chosen adult, and offers the order list", async () => {
    await loginAgent();
    const shown = await open();
    // Adds one adult to the one the form starts with, and one infant, so the party is two adults
    // and an infant. The outside tap closes the sheet before the search.
    tap('int-passengers');
    tap('add-adult');
    tap('add-infant');
    fireEvent.click(screen.getByTestId('counter-sheet-outside'));
    const { data } = await searched(shown);
    // Stands in for the fare list, which hands the chosen fare back through these same two params.
    shown.setParams({ selectedSchedule: data.list[0], nextstep: true });
    await settle();
    expect(screen.getByTestId('int-fare-card')).toBeTruthy();
    // Starts from a blank record of the type, so fields the test does not care about keep their
    // defaults. The infant gets a birth date in 2026, the adults one in 1990.
    const person = (type: 'adult' | 'infant', name: string, extra = {}) => ({
      ...blankPassenger(type),
      name,
      surname: 'Santoso',
      date: type === 'infant' ? '01-01-2026' : '01-01-1990',
      ...extra,
    });
    for (const [type, index, record] of [
      ['adult', 0, person('adult', 'Budi')],
      ['adult', 1, person('adult', 'Sari')],
      ['infant', 0, person('infant', 'Dodi', { infant_parent: '2' })],
    ] as const) {
      // Each record goes in by params, as the passenger form would return it. Settling inside the
      // loop lets the screen take one record before the next params replace it.
      shown.setParams({ datapassenger: record, passenger_type: type, passenger_index: index });
      await settle();
    }
    // The first record filled the empty booker's names.
    expect(text('booker-card')).toContain('Mr. Budi Santoso');
    // The names are already filled, so just the email and phone are missing before the booking can
    // be sent.
    tap('booker-card');
    fireEvent.change(screen.getByTestId('booker-email'), { target: { value: 'budi@example.id' } });
    fireEvent.change(screen.getByTestId('booker-phone'), { target: { value: '081234567890' } });
    tap('booker-save');
    const forms = spyForms();
    // Two taps in a row without waiting: the second lands while the first booking is under way,
    // and the request count below must still be one.
    tap('booking-send');
    tap('booking-send');
    const prompt = await alertWith('Booking telah berhasil. Code booking ');
    expect(prompt.title).toBe('Konfirmasi');
    const bookings = box.requests.filter((r) => r.path.includes('/bookinginternational/booking'));
    expect(bookings).toHaveLength(1);
    const form = forms.form();
    // The infant was given adult `2` as its parent, and that choice must reach the form. Sending
    // the first adult by default would fail here.
    expect(field(form, 'infant_parent2')).toBe('2');
    expect(field(form, 'trip_type')).toBe('oneway');
    // A one-way trip has no return date of its own, so the departure date is sent in both fields.
    expect(field(form, 'to_date')).toBe(field(form, 'from_date'));
    pressAlert('OK');
    expect(shown.navigate).toHaveBeenLastCalledWith('InternationalManage', undefined);
  });

  it('tells the booking with its code when the answer comes after the screen closed', async () => {
    await loginAgent();
    const shown = await open();
    const { data } = await searched(shown);
    shown.setParams({ selectedSchedule: data.list[0], nextstep: true });
    await settle();
    shown.setParams({
      datapassenger: { ...blankPassenger('adult'), name: 'Budi', surname: 'Santoso' },
      passenger_type: 'adult',
      passenger_index: 0,
    });
    await settle();
    tap('booker-card');
    fireEvent.change(screen.getByTestId('booker-email'), { target: { value: 'budi@example.id' } });
    fireEvent.change(screen.getByTestId('booker-phone'), { target: { value: '081234567890' } });
    tap('booker-save');
    // Holds the booking's answer back by 300 ms so that the screen can be unmounted first; the 600
    // ms wait below then covers its arrival.
    box.faults.set({ path: '/api/bookinginternational/booking', kind: 'delay', ms: 300 });
    tap('booking-send');
    shown.unmount();
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // The booking exists on the server by then, so its code must be told even though the screen is
    // gone, and told once.
    expect(alertLines()).toHaveLength(1);
    expect(alertLines()[0]).toMatch(/^Konfirmasi: Booking telah berhasil\. Code booking \S+\. /);
  });
});

describe('the guest and the booker', () => {
  it('asks the guest to log in with the whole form, and comes back with it and one adult', async () => {
    // Identical in shape to the agent's content; `und: 1` is what makes the search ask for a
    // login.
    const guest = { data: { user: { user_real_name: 'Tamu', user_deposit: 0, und: 1 } } };
    await writeUserLoginCache(guest, 5);
    const shown = renderScreen(AirlinesInternational, 'AirlinesInternational');
    await settle();
    tap('int-swap');
    tap('int-passengers');
    tap('add-adult');
    fireEvent.click(screen.getByTestId('counter-sheet-outside'));
    tap('int-search');
    expect(alertLines()).toEqual(['Info: Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?']);
    // The question must come before the fare request, so a guest's search reaches no server.
    expect(box.requests.some((r) => r.path.includes('internationalh2hLowFare'))).toBe(false);
    pressAlert('OK');
    // The last navigation carries the form in `pageData`, along with the page to return to after
    // the login.
    const [route, params] = shown.navigate.mock.calls.at(-1)!;
    expect(route).toBe('MainMenu');
    expect(params).toMatchObject({ menuStatus: 3, pageName: 'AirlinesInternational' });
    cleanup();

    // Without this the second mount could read the guest's cached login instead of depending on
    // the agent data handed to it.
    await storage.removeItem(StorageKeys.cachedUserLogin);
    renderScreen(AirlinesInternational, 'AirlinesInternational', {
      data: (params as { pageData: unknown }).pageData,
      userData: agentContent,
    });
    await settle();
    // The swapped airports survive the login, but the party does not: two adults were counted
    // before it and one comes back.
    expect([text('int-from-code'), text('int-to-code')]).toEqual(['SIN', 'CGK']);
    expect(text('int-count-adult')).toBe('1');
  });

  it('copies the booker into the first adult only with the switch, and empties it when turned off', async () => {
    const shown = await open();
    const { data } = await searched(shown);
    shown.setParams({ selectedSchedule: data.list[0], nextstep: true });
    await settle();
    // Clicks the inner input if the switch draws one, and otherwise the element itself.
    const toggle = () =>
      fireEvent.click(
        screen.getByTestId('same-as-booker').querySelector('input') ?? screen.getByTestId('same-as-booker'),
      );
    // With no booker yet there is nothing to copy, so the switch answers with a message instead.
    toggle();
    expect(alertLines()).toEqual(['Info: Silahkan isi data pemesan terlebih dahulu']);
    pressAlert('OK');
    tap('booker-card');
    fireEvent.change(screen.getByTestId('booker-firstname'), { target: { value: 'Budi' } });
    fireEvent.change(screen.getByTestId('booker-lastname'), { target: { value: 'Santoso' } });
    tap('booker-save');
    toggle();
    // The names are copied but no passport is, hence the second line saying that it is still
    // unfilled.
    expect(text('int-passenger-adult-0')).toContain('Mr . Budi Santoso');
    expect(text('int-passenger-adult-0')).toContain('Passport Belum Terisi');
    // Turning the switch off empties the first adult again; the row falls back to its placeholder
    // title.
    toggle();
    expect(text('int-passenger-adult-0')).toContain('Penumpang Ke 1 - Dewasa (Umur > 12th)');
    // The emptied passenger stops the booking at the form check, and the request list confirms
    // that nothing was sent.
    tap('booking-send');
    expect(alertLines()).toEqual(['Info: Nama depan penumpang ke-1 (Adult)  belum diisi.']);
    pressAlert('OK');
    expect(box.requests.some((r) => r.path.includes('/bookinginternational/booking'))).toBe(false);
    // "Ubah Pencarian" shows the form as it was.
    tap('int-change-search');
    expect(text('int-from-code')).toBe('CGK');
  });
});
