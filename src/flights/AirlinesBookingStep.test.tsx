// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loginAgent } from '../kit/testing/login';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { storage, StorageKeys } from '../platform/storage';
import { AirlinesB2c } from '../service/AirlinesB2c';
import { writeUserLoginCache } from '../session/UserLoginCache';
import { envelopeContent } from '../service/envelope';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { AirlinesBooking } from './AirlinesBooking';
import { selectBestKey, type AvailabilityRow, type FlightScheduleRow } from './bestKey';
import { blankPassenger } from './passengers';

const box = sandboxOfEachTest();
const svc = new AirlinesB2c();
/**
 * The session that `bookingStep` caches before it renders, for the screen to read on mount.
 */
const agentContent = { data: { user: { user_real_name: 'Agen Satu', user_deposit: 500000, und: 0 } } };

// The cached user is removed before the login, so a session written by an earlier test does not
// reach the next one.
beforeEach(async () => {
  await storage.removeItem(StorageKeys.cachedUserLogin);
  await loginAgent();
});
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Waits 40 ms of real time inside `act`, so updates from replies that arrive meanwhile are
 * rendered. It does not wait for a certain reply; where one matters, the tests use `waitFor` or
 * `alertWith`.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));
const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * The sandbox also records the availability and fare calls, so requests are picked out by the end
 * of their path.
 */
const insuranceSent = () => box.sent().filter((r) => r.path.endsWith('/get-insurance-price'));
const bookingsSent = () => box.sent().filter((r) => r.path.endsWith('/bookingairlines/booking'));

/** The day the search form opens on, which the booking sends: the chosen flight is of that day. */
const searchDay = dayjs();

/** The first Citilink flight as the results screen hands it back, checked against the sandbox. */
async function chosenFlight() {
  // Takes the steps from schedule to fare in turn: availability, the best class, then the fare for
  // that class. Each needs the answer before it, so `best_key`, the price and `get_fare_res` all
  // belong to one flight.
  const seats = await call(svc, (s) =>
    s.fetchAvailability('QG680', 1, 0, 0, 'CGK', 'DPS', searchDay.format('YYYY-MM-DD')),
  );
  const row = envelopeContent<{ depart_schedule: AvailabilityRow[] }>(seats)?.depart_schedule[0];
  // Stops here with the service's own message, before a missing flight turns into an unclear
  // failure further on.
  if (!row) throw new Error('the sandbox has no Citilink flight: ' + seats.error_message);
  const journey: FlightScheduleRow = {
    airline: 'citilink',
    flight_details: [
      {
        flight_id: String(row.flight),
        flight_operator: 'Citilink Indonesia',
        departure_city_code: 'CGK',
        departure_city_name: 'Jakarta',
        departure_datime: String(row.time_depart),
        arrival_datime: String(row.time_arrive),
        destination_city_code: 'DPS',
        destination_city_name: 'Denpasar',
      },
    ],
  };
  const chosen = selectBestKey(journey, [row], 0, 0);
  // Also narrows the type, so `chosen.key` can be read below.
  if (chosen.kind !== 'key') throw new Error('no class');
  const k = chosen.key;
  const fare = await call(svc, (s) =>
    s.fetchGetFare(1, 0, 0, 'CGK', 'DPS', k.from_date, k.to_date, k.chkbox, k.choice, k.class, k.info),
  );
  // The total may carry thousands separators: "1,250,000" becomes "1250000". With the commas left
  // in, `Number` would give NaN in the tests' sums.
  const price = String(envelopeContent<{ total: unknown }>(fare)?.total).replace(/,/g, '');
  return {
    passangerstep: true,
    schedule: { depart: { ...journey, price } },
    init_data: { adult: 1, child: 0, infant: 0, from: 'CGK', to: 'DPS', trip_type: 'oneway' },
    get_fare_res: { depart: fare.response_json },
    best_key: { depart: k },
  };
}

/**
 * The session is cached before the render because the screen reads it once, on mount. The flight
 * is handed over only after that has settled, as a results screen would do with new parameters.
 */
async function bookingStep() {
  await writeUserLoginCache(agentContent, 5);
  const shown = renderScreen(AirlinesBooking, 'AirlinesBooking');
  await settle();
  const handed = await chosenFlight();
  // The schedule and its leg are copied into new objects, so a later hand-over of the same flight
  // is equal in content but not the same reference.
  shown.setParams({ ...handed, schedule: { depart: { ...handed.schedule.depart } } });
  await settle();
  return { ...shown, handed };
}

/**
 * The passenger arrives as a hand-back, the way the passenger screen returns one, and must settle
 * before the booker is edited on the screen itself. For the booker only the email and the phone
 * are typed.
 */
async function fillPassengerAndBooker(setParams: (p: Record<string, unknown>) => void) {
  setParams({
    datapassenger: { ...blankPassenger('adult'), name: 'Budi', surname: 'Santoso', complete: true },
    passenger_index: 0,
    passenger_type: 'adult',
  });
  await settle();
  tap('booker-card');
  type('booker-email', 'budi@example.id');
  type('booker-phone', '081234567890');
  tap('booker-save');
}

describe('the booking step', () => {
  it('shows the chosen flight, asks the insurance for the search and adds it to the total when switched on', async () => {
    const { handed } = await bookingStep();
    const price = Number(handed.schedule.depart.price);
    // The departure is one string of date and time parted by a space; only the time is kept for
    // the card's line.
    const [, time] = String(handed.schedule.depart.flight_details?.[0]?.departure_datime).split(' ');
    expect(text('header-title')).toBe('Form Penumpang');
    expect(text('flight-card-depart-line')).toBe(`CGK - DPS • ${searchDay.format('DD-MM-YYYY')} • ${time}`);
    expect(screen.queryByTestId('flight-card-return')).toBeNull();
    await waitFor(() => expect(text('insurance-per-pax')).toBe('Rp 35,000,- /Pax'));
    // The list must hold exactly one query: mounting without a hand-back sends none, and the one
    // hand-over sends one.
    expect(insuranceSent().map((r) => r.fields)).toEqual([
      ['from_code', 'to_code', 'adult', 'child', 'from_date', 'to_date'],
    ]);
    // The insurance is still off here, so the total is the fare alone. With one adult the premium
    // per person is the whole premium: a fare of 900,000 would go to 935,000 after the tap.
    expect(text('booking-total')).toBe(`Rp ${price.toLocaleString('en-US')}`);
    tap('insurance-row');
    expect(text('booking-total')).toBe(`Rp ${(price + 35000).toLocaleString('en-US')}`);
  });

  it('an insurance query that fails drops the premium it held, so no booking carries it', async () => {
    const { setParams, handed } = await bookingStep();
    await waitFor(() => expect(text('insurance-per-pax')).toBe('Rp 35,000,- /Pax'));
    tap('insurance-row');
    // Set only after the first query has succeeded, so there is a premium to lose when
    // `change-search` asks again.
    box.faults.set({ path: '/api/bookingairlines/get-insurance-price', kind: 'status', status: 'failed' });
    tap('change-search');
    await alertWith('asuransi tidak tersedia');
    clearAlerts();
    // Brings the booking step back. The hand-over queries the insurance once more, so any alert
    // from it is cleared before the next one is awaited.
    setParams({ ...handed, schedule: { depart: { ...handed.schedule.depart } } });
    await settle();
    clearAlerts();
    // Without a premium the amount is left blank, and the total falls back to the fare although
    // the insurance was switched on.
    expect(text('insurance-per-pax')).toBe('Rp ,- /Pax');
    expect(text('booking-total')).toBe(`Rp ${Number(handed.schedule.depart.price).toLocaleString('en-US')}`);
    await fillPassengerAndBooker(setParams);
    await settle();
    clearAlerts();
    tap('booking-send');
    await alertWith('Gagal booking. Terdapat kesalahan parameter.');
    // The refusal comes before anything is sent, so the sandbox has no booking request.
    expect(bookingsSent()).toHaveLength(0);
  });

  it('books once per press, names the code, and "Kembali ke pencarian jadwal." keeps the search step after an airport pick', async () => {
    const { setParams, navigate, handed } = await bookingStep();
    await fillPassengerAndBooker(setParams);
    await settle();
    // Two presses with no wait between them: the second falls while the first booking is still
    // under way and must not send another.
    tap('booking-send');
    tap('booking-send');
    const prompt = await alertWith('Booking telah berhasil. Code booking ');
    expect(prompt.message).toMatch(
      /^Booking telah berhasil\. Code booking \S+\. Apakah anda ingin melihat detail transaksi\?$/,
    );
    expect(bookingsSent()).toHaveLength(1);
    expect(bookingsSent()[0].ok).toBe(true);
    pressAlert('Kembali ke pencarian jadwal.');
    await settle();
    expect(text('header-title')).toBe('Tiket Pesawat');
    // An airport hand-back that carries no flight, so the search form has to stay in view and take
    // the new destination.
    setParams({
      to_airport_code: 'SUB',
      to_airport_name: 'Juanda Int Airport',
      to_airport_city: 'Surabaya',
      to_airport_country: 'Indonesia',
      to_continent: 'Asia',
      data: { airport_code: 'SUB' },
      from_code_picker: false,
      to_code_picker: true,
    });
    await settle();
    expect(text('header-title')).toBe('Tiket Pesawat');
    expect(text('airport-to-code')).toBe('SUB');

    // A new choice brings the step back, the passengers kept; "OK" opens the order list alone.
    setParams({ ...handed, schedule: { depart: { ...handed.schedule.depart } } });
    await settle();
    clearAlerts();
    // No passenger or booker is entered again, so this booking can succeed only if the earlier
    // entries were kept.
    tap('booking-send');
    await alertWith('Booking telah berhasil.');
    pressAlert('OK');
    expect(navigate.mock.lastCall?.[0]).toBe('AirlinesManage');
    expect(navigate.mock.lastCall?.[1]).toBeUndefined();
    // The sandbox list runs through the whole test: one booking from the double press and one from
    // this round.
    expect(bookingsSent()).toHaveLength(2);
    expect(alertLines()).toEqual([]);
  });
});
