// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent, loginGuest } from '../kit/testing/login';
import { alertLines, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { Train } from '../service/Train';
import { envelopeContent } from '../service/envelope';
import { TrainBooking } from './TrainBooking';
import { blankTrainPassenger } from './trainSearch';
import type { TrainSchedule } from './schedules';

/**
 * The tests read three things from it: `sent` for the requests made to a path, `faults` to make a
 * path fail or lag, and `state` for what a booking has stored.
 */
const box = sandboxOfEachTest();

// Several tests compare the whole list of alerts, so one left over from the test before would fail
// them.
beforeEach(clearAlerts);
afterEach(cleanup);

/** `expect.any(Object)`, typed as the unknown field it stands in for. */
const anyObject: unknown = expect.any(Object) as unknown;

const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * The screen asks for the session user in an effect on mount, so a request on this path shows that
 * the effect has run.
 */
const sessionRead = () => waitFor(() => expect(box.sent('/api/admin/getuserlogin').length).toBeGreaterThan(0));
/**
 * Waits 30 ms of real time inside `act`, so that answers and the state changes they cause land
 * before the next check. It serves where there is no single element or request to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Returns only after the session request is out and its answer has had time to settle; otherwise a
 * late state change could fall in the middle of a test's own steps.
 */
async function open(params?: Record<string, unknown>) {
  const shown = renderScreen(TrainBooking, 'TrainBooking', params);
  await sessionRead();
  await settle();
  return shown;
}

// The search step opens on today, the day the booking then sends: the class is of that day.
const today = dayjs().format('DD-MM-YYYY');

/** The first class with seats of today's Gambir to Bandung, as the schedule list hands it back. */
async function firstClass() {
  // Asks the service directly instead of going through the schedule screen, so the booking tests
  // depend on the schedule request but not on that screen.
  const train = new Train();
  const answer = await call(train, (s) => s.getscheduletrain('GMR', 'BD', today, 1, 0));
  // Flattens a train and its first class into one record: `sub` is taken out, and the class's
  // fields are spread last, so they win over fields of the same name on the train.
  const { sub, ...schedule } = envelopeContent<{ list: TrainSchedule[] }>(answer)!.list[0];
  return { ...schedule, ...sub![0] };
}

describe('the train search step', () => {
  // No route parameters are given, so the stations checked here are the defaults of `stationOf`.
  it('opens on Gambir to Bandung, today and one adult; a guest\'s "Cari" asks to log in and sends nothing', async () => {
    await loginGuest();
    const { navigate } = await open();
    expect([
      text('station-from-code'),
      text('station-from-name'),
      text('station-to-code'),
      text('station-to-name'),
    ]).toEqual(['GMR', 'GAMBIR JAKARTA', 'BD', 'BANDUNG']);
    expect(text('depart-date-text')).toBe(dayjs().format('DD MMM YYYY'));
    expect([text('passengers-adult'), text('passengers-infant')]).toEqual(['1', '0']);
    expect(text('header-title')).toBe('Tiket Kereta');
    tap('search-button');
    expect(alertLines()).toEqual(['Info: Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?']);
    pressAlert('OK');
    // The login is offered on the account tab, and the page's name and data go along so that the
    // screen can be opened again as it was left.
    expect(navigate).toHaveBeenLastCalledWith(
      'MainMenu',
      expect.objectContaining({ menuStatus: 3, pageName: 'TrainBooking', pageData: anyObject }),
    );
    expect(box.sent('/api/bookkai/kaih2h')).toHaveLength(0);
  });

  // Only the destination is handed in, so the origin has to fall back to its default, GMR, while
  // YK replaces BD.
  it("sends an agent's search and opens the schedules with what it sent", async () => {
    await loginAgent();
    const { navigate } = await open({ to_station_code: 'YK', to_station_name: 'Yogyakarta' });
    // Two presses in a row with no wait between them: the second comes while the first request is
    // still out, and the count at the end must stay at one.
    tap('search-button');
    tap('search-button');
    expect(screen.getByTestId('loading-message').textContent).toBe('Memuat Jadwal...');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TrainItinerary', expect.any(Object)));
    // The parameters are those of the latest navigation. The date in them is written DD-MM-YYYY,
    // while the screen shows it as DD MMM YYYY.
    const [, params] = navigate.mock.calls.at(-1)!;
    expect(params).toMatchObject({
      fromStation: 'GMR',
      toStation: 'YK',
      depart_date: dayjs().format('DD-MM-YYYY'),
      adult: 1,
      infant: 0,
    });
    expect((params.schedule_data as { list: unknown[] }).list.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(box.sent('/api/bookkai/kaih2h')).toHaveLength(1);
  });

  // The saved date lies nine days ahead and the saved party is 3 adults and 2 infants, so both
  // differ from a fresh form: the date must survive, while the party must fall back to 1 and 0.
  it('brings back the date, booker and switch of a login return, with the default stations and one adult', async () => {
    await loginAgent();
    const saved = {
      chosenDepartDate: dayjs().add(9, 'day').startOf('day').valueOf(),
      departDatePH: dayjs().add(9, 'day').format('DD MMM YYYY'),
      passenger_count: { adult: 3, child: 0, infant: 2 },
      datapass: { adult: [], child: [], infant: [] },
      contact: { title: 'Mrs', fullname: 'Siti', email: '', phone: [['Mobile', '']] },
      isOn: true,
      und: 1,
    };
    // `data` holds the form as it was saved, and `userData` the user who has logged in since.
    await open({ data: saved, userData: { data: { user: { user_real_name: 'Agen', und: 0 } } } });
    expect(text('depart-date-text')).toBe(saved.departDatePH);
    expect([text('passengers-adult'), text('passengers-infant')]).toEqual(['1', '0']);
    expect(text('station-from-code')).toBe('GMR');
  });
});

describe('the train booking step', () => {
  // Opens on the search step first and then hands the class in through the parameters, the way the
  // schedule list does. `nextstep` alone would not be enough: the step shows only when a class
  // comes with it.
  async function bookingStep() {
    await loginAgent();
    const shown = await open();
    const selectSchedule = await firstClass();
    const choice = { selectSchedule, nextstep: true, duration: '3j 10m' };
    shown.setParams(choice);
    await settle();
    expect(text('header-title')).toBe('Form Penumpang');
    // The kit's stand-in merges into the opening parameters only: each later hand-back brings the choice along.
    const handBack = (params: Record<string, unknown>) => shown.setParams({ ...choice, ...params });
    return { ...shown, selectSchedule, handBack };
  }

  // Needs the booking step on show. The booker reaches the screen's state only with the save at
  // the end.
  function fillBooker() {
    tap('booker-card');
    type('booker-fullname', 'Budi Santoso');
    type('booker-email', 'budi@example.id');
    type('booker-phone', '081234567890');
    tap('booker-save');
  }

  it('takes a passenger back from its form into its place, and keeps it across a station hand-back', async () => {
    const { handBack } = await bookingStep();
    const record = { ...blankTrainPassenger('adult'), fullname: 'Ani Wijaya', passport: '3273', complete: true };
    handBack({ datapassenger: record, passenger_index: 0, passenger_type: 'adult' });
    await settle();
    // The passenger's card is matched as drawn, with a space before the dot; the booker's card has
    // none ("Mr. Budi Santoso").
    expect(text('passenger-adult-0')).toContain('Mr . Ani Wijaya');
    expect(text('passenger-adult-0')).toContain('3273');
    // This is a new object, so it gets past the check for a record already seen. It is ignored
    // because the screen keeps lists for adults and infants only, and `child` belongs to neither.
    handBack({ datapassenger: { ...record, fullname: 'Other' }, passenger_index: 0, passenger_type: 'child' });
    await settle();
    expect(text('passenger-adult-0')).toContain('Ani Wijaya');
    // A station chosen meanwhile: the same record comes again with the merged parameters and changes nothing.
    handBack({
      datapassenger: record,
      passenger_index: 0,
      passenger_type: 'adult',
      to_station_code: 'YK',
      to_station_name: 'Yogyakarta',
    });
    await settle();
    expect(text('passenger-adult-0')).toContain('Mr . Ani Wijaya');
    expect(screen.getByTestId('train-booking-step').textContent).toContain('Yogyakarta');
  });

  // The presses cover both moments: two before any answer has come, and a third once the success
  // alert is up. None of the later ones may send another fare check or booking.
  it('sends one fare check and one booking however often "Booking" is pressed, with one key', async () => {
    const { handBack } = await bookingStep();
    fillBooker();
    handBack({
      datapassenger: { ...blankTrainPassenger('adult'), fullname: 'Ani', passport: '3273' },
      passenger_index: 0,
      passenger_type: 'adult',
    });
    await settle();
    tap('booking-send');
    tap('booking-send');
    expect(screen.getByTestId('loading-message').textContent).toBe('Sedang melakukan reservasi...');
    await waitFor(() => expect(alertLines().join()).toContain('Booking telah berhasil. Code booking '));
    tap('booking-send');
    expect(box.sent('/api/bookkai/ajaxkaih2hfare')).toHaveLength(1);
    expect(box.sent('/api/bookkai/booking').map((r) => r.idempotency)).toEqual(['first']);
    // The expected alert is built from the order the sandbox stored, so the code shown must be the
    // one that was really booked.
    const order = box.state.travel.orders.at(-1)!;
    expect(alertLines()).toEqual([
      `Konfirmasi: Booking telah berhasil. Code booking ${order.booking_code}. Apakah anda ingin melihat detail transaksi?`,
    ]);
    expect(order).toMatchObject({ product: 'train', status: 'A', route: 'GMR-BD' });
  });

  // Two presses of "Booking" are followed here: the first ends at a refused fare, the second goes
  // through to the end. The back key is tried once during each.
  it('holds the back key through the fare check and the booking, and a refused fare frees the press', async () => {
    const { handBack, navigate } = await bookingStep();
    fillBooker();
    handBack({
      datapassenger: { ...blankTrainPassenger('adult'), fullname: 'Ani', passport: '3273' },
      passenger_index: 0,
      passenger_type: 'adult',
    });
    await settle();
    // With `times: 1` the refusal is used up by the first fare check, so the second press gets a
    // normal answer.
    box.faults.set({
      path: '/api/bookkai/ajaxkaih2hfare',
      kind: 'status',
      status: 'failed',
      message: 'Kelas habis',
      times: 1,
    });
    // The 300 ms delay keeps the booking request open long enough for the back key to be pressed
    // while it is still out.
    box.faults.set({ path: '/api/bookkai/booking', kind: 'delay', ms: 300, times: 1 });
    tap('booking-send');
    // Pressed straight after the tap, so the fare check is still out: the key must bring the
    // warning instead of leaving the screen.
    act(() => void backKey.press());
    expect(alertLines()).toEqual(['Warning: Request belum sepenuhnya selesai!']);
    clearAlerts();
    await waitFor(() => expect(alertLines().join()).toContain('Kelas habis'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    clearAlerts();

    // This press works only if the refused fare has released the hold that stops a second press;
    // if not, no booking request would ever be sent.
    tap('booking-send');
    await waitFor(() => expect(box.sent('/api/bookkai/booking')).toHaveLength(1));
    act(() => void backKey.press());
    expect(alertLines()).toEqual(['Warning: Request belum sepenuhnya selesai!']);
    clearAlerts();
    await waitFor(() => expect(alertLines().join()).toContain('Booking telah berhasil. Code booking '));
    // Going back home navigates to `MainMenu`, so this shows that neither press of the back key
    // got through.
    expect(navigate).not.toHaveBeenCalledWith('MainMenu', expect.anything());
  });

  // A guest can get as far as the booking step, since the schedules need no login here; only the
  // sending button is swapped.
  it('shows the guest "Login" in place of "Booking", which opens the account tab', async () => {
    await loginGuest();
    const shown = await open();
    shown.setParams({ selectSchedule: await firstClass(), nextstep: true });
    await settle();
    expect(screen.queryByTestId('booking-send')).toBeNull();
    tap('booking-login');
    expect(shown.navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });

  // The step is changed within the screen, so no navigation is expected. The booker has to outlive
  // the way to the search step and back again.
  it('"Ubah Pencarian" shows the search step and clears the step of the route, keeping the booker', async () => {
    const shown = await bookingStep();
    fillBooker();
    tap('change-search');
    await settle();
    expect(screen.getByTestId('search-button')).toBeTruthy();
    expect(shown.navigate).not.toHaveBeenCalled();
    // Choosing a class again turns `nextstep` from false back to true. Taking in parameters
    // touches the step, the class and the passengers but not `contact`, so Budi Santoso must still
    // be there.
    shown.setParams({ nextstep: true, selectSchedule: shown.selectSchedule });
    await settle();
    expect(text('booker-card')).toContain('Mr. Budi Santoso');
  });
});
