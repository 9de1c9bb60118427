// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backKey } from '../platform/backkey';
import { storage, StorageKeys } from '../platform/storage';
import { writeUserLoginCache } from '../session/UserLoginCache';
import { alertLines, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { StationPicker } from './StationPicker';
import { TrainDetail } from './TrainDetail';
import { TrainItinerary } from './TrainItinerary';
import { TrainPassenger } from './TrainPassenger';
import { blankTrainPassenger } from './trainSearch';

// Each test starts as a guest with no alerts recorded; a test that needs an agent writes the login
// itself.
beforeEach(async () => {
  clearAlerts();
  await storage.removeItem(StorageKeys.cachedUserLogin);
});
// Unmounts the screen, since a leftover one would make `getByTestId` find the same id twice in the
// next test.
afterEach(cleanup);

/** `expect.objectContaining`, typed as the unknown field it stands in for. */
const like = (fields: Record<string, unknown>): unknown => expect.objectContaining(fields) as unknown;

/**
 * Waits 30 ms of real time inside `act`, so that storage reads and the state updates they cause
 * are done before the test looks at the screen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Sets the whole value in one change event rather than key by key, so a screen's check sees the
 * final text at once.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const agentContent = { data: { user: { user_real_name: 'Agen Satu', user_deposit: 500000, und: 0 } } };

describe('StationPicker', () => {
  it.each([
    [
      { from_station_picker: true, to_station_picker: false },
      { from_station_code: 'BL', from_station_name: 'BLITAR' },
    ],
    [
      { from_station_picker: false, to_station_picker: true },
      { to_station_code: 'BL', to_station_name: 'BLITAR' },
    ],
    [undefined, { from_station_code: 'BL', from_station_name: 'BLITAR' }],
  ])('opened with %j hands back %j', async (params, handed) => {
    // The answer holds just the code and name of the end being picked, so the booking can merge it
    // without touching the other station. Opened without params, the picker acts as the one for
    // the departure station.
    const { navigate } = renderScreen(StationPicker, 'StationPicker', params);
    await settle();
    fireEvent.change(screen.getByTestId('station-search'), { target: { value: 'bl' } });
    tap('station-BL');
    expect(navigate).toHaveBeenCalledWith('TrainBooking', handed);
  });
});

/**
 * `seat` is loosely typed because the lists below mix texts, numbers and an empty text. The `v-`
 * key makes the chosen class easy to recognise in what is handed back.
 */
const klass = (cls: string, seat: unknown, adult_fare: unknown = 25000) => ({
  class: cls,
  seat,
  type: cls,
  value: `v-${cls}`,
  disabled: 0,
  adult_fare,
  infant_fare: 10000,
});
/**
 * Unix seconds for a time today in the local zone, so a screen that formats in that zone shows the
 * same hour wherever the tests run.
 */
const at = (h: number, m: number) => dayjs().hour(h).minute(m).second(0).unix();
/**
 * Each train has one free and one sold-out class: seats "12" and 5 are free, "0" and "" are not.
 * ARGO arrives 86,400 seconds later than its clock time alone would say, so on the next day; EKO-C
 * has a fare of 0.
 */
const scheduleData = {
  list: [
    {
      id: '1',
      journey: '19',
      ka_name: 'ARGO',
      time_depart: at(21, 30),
      time_arrive: at(5, 10) + 86400,
      str_time: '21:30 05:10',
      route: 'GMR-BD',
      str_date: '2027-03-05',
      longdate: '',
      sub: [klass('EKS-A', '0'), klass('BIS-B', '12')],
    },
    {
      id: '2',
      journey: '20',
      ka_name: 'SERAYU',
      time_depart: at(8, 0),
      time_arrive: at(12, 30),
      str_time: '08:00 12:30',
      route: 'GMR-BD',
      str_date: '2027-03-05',
      longdate: '',
      sub: [klass('EKO-C', 5, 0), klass('EKO-D', '')],
    },
  ],
};
/**
 * The date is day first, so "05-08-2027" is 5 August. It differs from the trains' `str_date` in
 * March, which shows which of the two the header uses.
 */
const listParams = {
  schedule_data: scheduleData,
  fromStation: 'GMR',
  toStation: 'BD',
  depart_date: '05-08-2027',
  adult: 2,
  infant: 1,
};

describe('TrainItinerary', () => {
  // The login has to be stored before the screen is rendered, because the screen is not told of a
  // later write. Without it the storage emptied before each test leaves a guest.
  async function open(agent = true) {
    if (agent) await writeUserLoginCache(agentContent, 5);
    const shown = renderScreen(TrainItinerary, 'TrainItinerary', listParams);
    await settle();
    return shown;
  }

  it('heads the list with the route, the date and the party, and puts the free classes first', async () => {
    await open();
    expect(screen.getByTestId('header-subtitle').textContent).toBe('05 Ags 2027 • 3 Pax');
    // The pattern ends right after the digit, so it takes the rows themselves and not their parts,
    // such as `schedule-0-fare`.
    const rows = screen.getAllByTestId(/^(schedule|sold-out)-\d$/);
    // The first twelve characters are the train's name run together with the class. ARGO leaves at
    // 21:30 and SERAYU at 08:00, yet ARGO stays first in both groups, so the rows are not sorted
    // by departure.
    expect(rows.map((r) => r.textContent?.slice(0, 12))).toEqual([
      'ARGOBIS (B)R',
      'SERAYUEKO (C',
      'ARGOEKS (A)R',
      'SERAYUEKO (D',
    ]);
    expect(screen.getByTestId('schedule-0-fare').textContent).toBe('Rp 25,000');
    // A fare of 0 is shown as the bare prefix, not as "Rp 0".
    expect(screen.getByTestId('schedule-1-fare').textContent).toBe('Rp ');
    expect(screen.queryByTestId('schedule-0-next-day')).not.toBeNull();
    expect(screen.queryByTestId('schedule-1-next-day')).toBeNull();
    // This is the same overnight ARGO as `schedule-0`, but a sold-out row carries no next-day
    // mark.
    expect(screen.queryByTestId('sold-out-0-next-day')).toBeNull();
  });

  // Sold-out rows are numbered from 0 on their own, so this is ARGO's EKS-A. Neither the row nor
  // its detail button may react: no question, no login prompt, no sheet.
  it('lets no sold-out row open its sheet or be chosen', async () => {
    await open();
    tap('sold-out-0');
    tap('sold-out-0-detail');
    expect(alertLines()).toEqual([]);
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
  });

  it('shows the prices of the party in the sheet, which the back key closes', async () => {
    await open();
    tap('schedule-0-detail');
    // `queryByTestId` throws when two elements match, so this also shows that a single header is
    // present while the sheet is open.
    expect(screen.queryByTestId('header-subtitle')?.textContent).toContain('Langsung');
    tap('schedule-tab-info');
    // Two adults at 25,000 make 50,000, and one infant adds 10,000, for 60,000 in all. The fare at
    // the foot of the sheet stays that of one adult.
    expect(screen.getByTestId('price-adult').textContent).toBe('Rp 50,000');
    expect(screen.getByTestId('price-infant').textContent).toBe('Rp 10,000');
    expect(screen.getByTestId('price-total').textContent).toBe('Rp 60,000');
    expect(screen.getByTestId('sheet-fare').textContent).toBe('Rp 25,000');
    // The press comes from outside React's own events, so it needs `act` for the closing to be
    // rendered before the next check.
    act(() => backKey.press());
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
    tap('schedule-0-detail');
    // The sheet was closed on its info tab but opens again on the trip, so the chosen tab is not
    // kept.
    expect(screen.queryByTestId('schedule-trip')).not.toBeNull();
  });

  it('asks before it hands the chosen class back to the booking', async () => {
    const { navigate } = await open();
    tap('schedule-0');
    expect(alertLines()).toEqual(['Info: Apakah anda ingin memilih jadwal ini ?']);
    pressAlert('Pilih');
    // The train's fields and those of the chosen class arrive as one flat record. The duration
    // runs over midnight: 21:30 to 05:10 is 7 h 40 min. The route and party go along so that the
    // booking can continue from this answer alone.
    expect(navigate).toHaveBeenCalledWith('TrainBooking', {
      selectSchedule: like({ ka_name: 'ARGO', class: 'BIS-B', seat: '12', value: 'v-BIS-B' }),
      duration: '7j 40m',
      fromCode: 'GMR',
      toCode: 'BD',
      adult: 2,
      infant: 1,
      nextstep: true,
    });
  });

  // The row is a free class, SERAYU's EKO-C, so it is the missing login and not the seats that
  // stops the choice.
  it('gives the guest the login prompt, whose "OK" goes to the account tab', async () => {
    const { navigate } = await open(false);
    tap('schedule-1');
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });
});

describe('TrainPassenger', () => {
  // Inside this helper `type` is the passenger's type and hides the typing helper of the same
  // name.
  const open = (type: 'adult' | 'infant', adults = 3) =>
    renderScreen(TrainPassenger, 'TrainPassenger', {
      datapass: blankTrainPassenger(type),
      passenger_type: type,
      passenger_index: 1,
      adult_count: { adult: adults, child: 0, infant: 1 },
    });

  it('refuses a name that begins with a digit and an identity of letters, emptying the field', () => {
    open('adult');
    type('passenger-fullname', '1');
    expect(alertLines()).toEqual(['info: Isi nama depan penumpang dengan format yang benar']);
    expect(screen.getByTestId<HTMLInputElement>('passenger-fullname').value).toBe('');
    // Clearing here makes the count below cover the identity's alert alone.
    clearAlerts();
    type('passenger-identity', 'ABC');
    expect(alertLines()).toHaveLength(1);
    expect(screen.getByTestId<HTMLInputElement>('passenger-identity').value).toBe('');
    expect(screen.getByTestId('passenger-fullname').getAttribute('maxlength')).toBe('35');
    expect(screen.queryByTestId('birth-day')).toBeNull();
    expect(screen.queryByTestId('infant-parent')).toBeNull();
  });

  // The identity is left blank on purpose: this screen still hands the passenger back as complete,
  // and it is `bookingRefusal` that later stops a booking without it. The default birth date is 1
  // January twelve years back, so in 2027 it would be 01-01-2015.
  it('saves nothing without a name, and hands an adult back with the birth date twelve years back', () => {
    const { navigate } = open('adult');
    tap('passenger-save');
    expect(alertLines()).toEqual(['info: Harap lengkapi data penumpang']);
    expect(navigate).not.toHaveBeenCalled();
    type('passenger-fullname', 'Budi Santoso');
    tap('passenger-save');
    expect(navigate).toHaveBeenCalledWith(
      'TrainBooking',
      expect.objectContaining({
        datapassenger: like({
          fullname: 'Budi Santoso',
          passport: '',
          date: `01-01-${new Date().getFullYear() - 12}`,
          complete: true,
        }),
        passenger_index: 1,
        passenger_type: 'adult',
      }),
    );
  });

  it("offers an infant the booking's adults as parents and saves the picked birth month", async () => {
    const { navigate } = open('infant');
    expect(screen.queryByTestId('passenger-identity')).toBeNull();
    tap('infant-parent');
    // One parent is offered per adult in the booking, three here.
    expect(screen.getAllByTestId(/^infant-parent-item-/).map((i) => i.textContent)).toEqual([
      'Penumpang Dewasa ke -1',
      'Penumpang Dewasa ke -2',
      'Penumpang Dewasa ke -3',
    ]);
    // The number in the item's id is what is saved as `infant_parent`. The month's ids have two
    // digits, as in the saved date; the day and year are not touched and stay at 01 and the
    // current year.
    tap('infant-parent-item-2');
    tap('birth-month');
    tap('birth-month-item-03');
    type('passenger-fullname', 'Bayu');
    tap('passenger-save');
    // The save may hand back after a later tick, so the call is awaited before its arguments are
    // read.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][1].datapassenger).toMatchObject({
      fullname: 'Bayu',
      infant_parent: 2,
      date: `01-03-${new Date().getFullYear()}`,
    });
  });
});

describe('TrainDetail', () => {
  it.each([
    [at(7, 0), at(10, 5), 'Durasi Total 3j 5m'],
    [at(23, 0), at(1, 0), 'Durasi Total 2j 0m'],
    [at(14, 30), at(15, 15), 'Durasi Total 0j 45m'],
  ])('from %i to %i reads "%s"', (time_depart, time_arrive, duration) => {
    // In the second row 01:00 is on the same day as 23:00, so the arrival lies 22 hours before the
    // departure. The screen must add a day to get there: 24 - 22 = 2 hours.
    renderScreen(TrainDetail, 'TrainDetail', {
      flightData: { ka_name: 'ARGO', class: 'EKS-A', route: 'GMR-BD', time_depart, time_arrive },
      from: 'GAMBIR JAKARTA',
      to: 'BANDUNG',
    });
    expect(screen.getByTestId('detail-duration').textContent).toBe(duration);
    expect(screen.getByTestId('detail-class').textContent).toBe('EKS (A)');
    expect(screen.getByTestId('detail-depart-time').textContent).toBe(dayjs.unix(time_depart).format('HH:mm'));
    expect(screen.getByTestId('detail-depart').textContent).toContain('GAMBIR JAKARTA');
  });

  it('shows a 14:30 departure as 14:30, on the 24-hour clock', () => {
    renderScreen(TrainDetail, 'TrainDetail', {
      flightData: { ka_name: 'ARGO', class: 'EKS-A', route: 'GMR-BD', time_depart: at(14, 30), time_arrive: at(15, 0) },
    });
    // A fixed text rather than a formatted time, so a 12-hour format, which would give 02:30,
    // cannot slip through. The station names are left out of the params, and the screen must still
    // render.
    expect(screen.getByTestId('detail-depart-time').textContent).toBe('14:30');
  });
});
