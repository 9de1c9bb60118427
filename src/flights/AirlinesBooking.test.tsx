// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backKey } from '../platform/backkey';
import { storage, StorageKeys } from '../platform/storage';
import { writeUserLoginCache } from '../session/UserLoginCache';
import { alertLines, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { AirlinesBooking, handBackOf } from './AirlinesBooking';
import { AirlinePassenger } from './AirlinePassenger';
import { blankPassenger } from './passengers';

/**
 * A login content with a deposit, used both as the cached login and as the `userData` handed over
 * after logging in.
 */
const agentContent = { data: { user: { user_real_name: 'Agen Satu', user_deposit: 500000, und: 0 } } };

// A login left by an earlier test would turn the guest tests into agent ones.
beforeEach(async () => {
  await storage.removeItem(StorageKeys.cachedUserLogin);
});

afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Gives the storage reads and the effects that follow a parameter change 20 ms of real time to
 * finish inside `act`.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The test id may sit on a wrapper or on the input itself; the click has to reach the input, so
 * the inner one is preferred.
 */
const switchInput = () =>
  screen.getByTestId('same-as-booker').querySelector('input') ?? screen.getByTestId('same-as-booker');

/**
 * The login is cached before the screen is rendered, and the wait lets the screen read it. Pass
 * `asAgent` false for a guest.
 */
async function open(params?: Record<string, unknown>, asAgent = true) {
  if (asAgent) await writeUserLoginCache(agentContent, 5);
  const shown = renderScreen(AirlinesBooking, 'AirlinesBooking', params);
  await settle();
  return shown;
}

/**
 * What the airport picker hands back for the destination: only `to_` fields, the picked record in
 * `data`, and two flags naming the side.
 */
const arrival = {
  to_airport_code: 'SUB',
  to_airport_name: 'Juanda Int Airport',
  to_airport_city: 'Surabaya',
  to_airport_country: 'Indonesia',
  to_continent: 'Asia',
  data: { airport_code: 'SUB' },
  from_code_picker: false,
  to_code_picker: true,
};
/**
 * The same for the origin. `data` and the flags have the same names for both sides, so they cannot
 * tell on their own which airports were picked before.
 */
const departure = {
  from_airport_code: 'KNO',
  from_airport_name: 'Kuala Namu Airport',
  from_airport_city: 'Medan, Kuala Namu',
  from_airport_country: 'Indonesia',
  from_continent: 'Asia',
  data: { airport_code: 'KNO' },
  from_code_picker: true,
  to_code_picker: false,
};

describe('the flight search form', () => {
  it('opens on CGK to DPS, one way, today and one adult; an agent\'s "Cari" sends that search', async () => {
    const { navigate } = await open();
    expect([
      text('airport-from-code'),
      text('airport-from-name'),
      text('airport-to-code'),
      text('airport-to-name'),
    ]).toEqual(['CGK', 'Soekarno Hatta Intl Airport', 'DPS', 'Ngurah Rai Int Airport']);
    expect(text('date-from-text')).toBe(dayjs().format('DD MMM YYYY'));
    expect(screen.queryByTestId('date-to')).toBeNull();
    expect(['adult', 'child', 'infant'].map((t) => text(`passengers-${t}`))).toEqual(['1', '0', '0']);
    tap('search-button');
    // The form shows dates as DD MMM YYYY but sends them as YYYY-MM-DD, so the expected value is
    // formatted anew.
    const today = dayjs().format('YYYY-MM-DD');
    // A one-way search still carries a second date, equal to the first. `from_search` makes the
    // results screen start a search; without it the stored results are shown.
    expect(navigate).toHaveBeenLastCalledWith('AirlinesB2cResult', {
      init_data: {
        adult: 1,
        child: 0,
        infant: 0,
        from: 'CGK',
        from_city: 'jakarta',
        to: 'DPS',
        to_city: 'denpasar',
        formated_from_date: today,
        formated_to_date: today,
        trip_type: 'oneway',
      },
      from_search: true,
    });
  });

  it('opens the picker for each side and keeps both sides of two hand-backs', async () => {
    const { navigate, setParams } = await open();
    tap('airport-to');
    expect(navigate).toHaveBeenLastCalledWith('SelectPlane', { from_code_picker: false, to_code_picker: true });
    tap('airport-from');
    expect(navigate).toHaveBeenLastCalledWith('SelectPlane', { from_code_picker: true, to_code_picker: false });
    // The two hand-backs come one after the other, each with one side only, so KNO must not put
    // the destination back from SUB to DPS.
    setParams(arrival);
    await settle();
    setParams(departure);
    await settle();
    expect([text('airport-from-code'), text('airport-to-code')]).toEqual(['KNO', 'SUB']);
    // The same side picked again, with the country it shares with the last pick.
    setParams({ ...arrival, to_airport_code: 'UPG', to_airport_name: 'Sultan Hasanudin Airport', data: {} });
    await settle();
    // The name has to change along with the code, even though most other values equal those of the
    // earlier pick.
    expect([text('airport-from-code'), text('airport-to-code'), text('airport-to-name')]).toEqual([
      'KNO',
      'UPG',
      'Sultan Hasanudin Airport',
    ]);
    tap('search-button');
    // The city is still Surabaya because the last hand-back is a copy of `arrival` with only code,
    // name and `data` replaced.
    expect(navigate.mock.lastCall?.[1]).toMatchObject({
      init_data: { from: 'KNO', from_city: 'Medan, Kuala Namu', to: 'UPG', to_city: 'Surabaya' },
    });
  });

  it('counts passengers in the sheet, within the limits, and the back key closes the sheet first', async () => {
    const { navigate } = await open();
    tap('passenger-box');
    // One adult and eight taps would make 9, yet the count stops at 7. Of the three taps for a
    // child two are counted, and the infant's one tap is.
    for (let i = 0; i < 8; i++) tap('add-adult');
    tap('add-infant');
    tap('add-child');
    tap('add-child');
    tap('add-child');
    expect(['adult', 'child', 'infant'].map((t) => text(`count-${t}`))).toEqual(['7', '2', '1']);
    // Closing the sheet by the key keeps the counts, which the form then shows; only the second
    // press leaves for the main menu.
    act(() => backKey.press());
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(['adult', 'child', 'infant'].map((t) => text(`passengers-${t}`))).toEqual(['7', '2', '1']);
    act(() => backKey.press());
    expect(navigate).toHaveBeenLastCalledWith('MainMenu', { menuStatus: 1 });
  });

  it('shows the return date on a round trip and keeps it at the departure or later', async () => {
    await open();
    tap('round-trip');
    // The return date appears with today's date, the same as the departure, before anything is
    // picked.
    expect(text('date-to-text')).toBe(dayjs().format('DD MMM YYYY'));
    tap('date-from');
    // The 15th exists in each month, and in the next one it is later than today whatever day the
    // test runs.
    const later = dayjs().add(1, 'month').date(15);
    tap('date-picker-from-next-month');
    tap('date-picker-from-day-15');
    tap('date-picker-from-ok');
    await settle();
    expect(screen.queryByTestId('date-picker-from')).toBeNull();
    // The return date was today, which is now before the departure, so it moves up to the same
    // day.
    expect([text('date-from-text'), text('date-to-text')]).toEqual([
      later.format('DD MMM YYYY'),
      later.format('DD MMM YYYY'),
    ]);
    // The return date is moved without a message to the user.
    expect(alertLines()).toEqual([]);
  });

  it('asks a guest to log in at "Cari", holding the whole search for the return', async () => {
    const { navigate } = await open(undefined, false);
    tap('round-trip');
    tap('search-button');
    expect(alertLines()).toEqual(['Info: Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?']);
    // Declining leaves the form as it was, so a second tap on the button asks the same question
    // again.
    pressAlert('Batal');
    expect(navigate).not.toHaveBeenCalled();
    tap('search-button');
    pressAlert('OK');
    const [route, params] = navigate.mock.lastCall!;
    expect(route).toBe('MainMenu');
    // `pageName` and `pageData` travel with the login request, so the form can be reopened with
    // the same search afterwards.
    expect(params).toMatchObject({ menuStatus: 3, pageName: 'AirlinesBooking' });
    // `checked` is the round-trip choice made above; the airports are the two defaults.
    expect(params.pageData).toMatchObject({ checked: true, from: { code: 'CGK' }, to: { code: 'DPS' } });
  });

  it('comes back after the login with the airports, dates and passengers the guest left with', async () => {
    // The guest changes an airport, the trip type and a passenger count, so none of the values
    // checked later could come from the defaults alone.
    const guest = await open(undefined, false);
    guest.setParams(arrival);
    await settle();
    tap('round-trip');
    tap('passenger-box');
    tap('add-child');
    act(() => backKey.press());
    tap('search-button');
    pressAlert('OK');
    // The held search is read from the real `navigate` call and given back below unchanged, so
    // both halves of the round trip are tested against each other.
    const left = guest.navigate.mock.lastCall![1].pageData;
    guest.unmount();
    // The login question of the first form is cleared, so the empty list expected later speaks for
    // the second form only.
    clearAlerts();
    // The return is opened as an agent: the login is cached, and the held search comes in as
    // `data`.
    const { navigate } = await open({ data: left, userData: agentContent });
    expect([text('airport-from-code'), text('airport-to-code'), text('passengers-child')]).toEqual(['CGK', 'SUB', '1']);
    expect(screen.getByTestId('date-to')).toBeTruthy();
    tap('search-button');
    // No login question this time: the search goes straight through.
    expect(alertLines()).toEqual([]);
    expect(navigate.mock.lastCall?.[1]).toMatchObject({
      init_data: { child: 1, trip_type: 'return', to: 'SUB', to_city: 'Surabaya' },
    });
  });

  it('takes a saved passenger in at its place and keeps the birth date when the form saves it again', async () => {
    const schedule = { depart: { price: 900000, flight_details: [] } };
    const { navigate, setParams } = await open();
    tap('passenger-box');
    tap('add-child');
    act(() => backKey.press());
    // Brings the open form to the passenger step, as a finished pick on the results screen would;
    // the chosen departure in `schedule` is required for it.
    setParams({ passangerstep: true, schedule, init_data: {}, get_fare_res: {}, best_key: {} });
    await settle();
    expect(text('header-title')).toBe('Form Penumpang');
    // The label counts across types: the one adult is first, so the child at index 0 of its own
    // type is passenger 2.
    expect(text('passenger-row-child-0')).toContain('Penumpang Ke 2 - Anak-anak (Umur 2th - 12th) ');

    tap('passenger-row-child-0');
    const [route, formParams] = navigate.mock.lastCall!;
    expect(route).toBe('AirlinePassenger');
    // The index is the place within the type, not the running number shown in the row. Nothing is
    // saved yet, so the record is blank.
    expect(formParams).toEqual({ datapass: blankPassenger('child'), passenger_type: 'child', passenger_index: 0 });

    // Runs the real passenger form beside the booking form with the parameters it was sent, and
    // returns its last `navigate` call as route and parameters. It unmounts the form before
    // returning, so that later taps meet the booking form alone.
    const saveOnForm = async (params: Record<string, unknown>, edit: () => void) => {
      const form = renderScreen(AirlinePassenger, 'AirlinePassenger', params);
      edit();
      tap('passenger-save');
      const handed = form.navigate.mock.lastCall!;
      form.unmount();
      return handed;
    };
    // Five years back lies within a child's 2 to 12 years, so the year list contains it.
    const year = String(new Date().getFullYear() - 5);
    // Day, month and year are all moved off the default of 1 January, so a date that is lost on
    // the way would show.
    const [back, first] = await saveOnForm(formParams, () => {
      fireEvent.change(screen.getByTestId('passenger-name'), { target: { value: 'Adi' } });
      fireEvent.change(screen.getByTestId('passenger-surname'), { target: { value: 'Putra' } });
      tap('birth-day');
      tap('birth-day-item-17');
      tap('birth-month');
      tap('birth-month-item-08');
      tap('birth-year');
      tap(`birth-year-item-${year}`);
    });
    expect(back).toBe('AirlinesBooking');
    expect(first).toMatchObject({ passenger_index: 0, passenger_type: 'child' });
    expect(first.datapassenger).toMatchObject({ name: 'Adi', surname: 'Putra', date: `17-08-${year}`, complete: true });

    // The form's own output is handed in as it is, which checks that both screens agree on the
    // parameter names.
    setParams(first);
    await settle();
    // The title was never touched: Mstr is what the child's form starts with.
    expect(text('passenger-row-child-0')).toContain('Mstr . Adi Putra');
    tap('passenger-row-child-0');
    // Only the surname is edited here, so the birth date has to come from the record the booking
    // form passed along.
    const [, again] = await saveOnForm(navigate.mock.lastCall![1], () => {
      fireEvent.change(screen.getByTestId('passenger-surname'), { target: { value: 'Pratama' } });
    });
    expect(again.datapassenger).toMatchObject({ surname: 'Pratama', date: `17-08-${year}` });
    setParams(again);
    await settle();
    tap('passenger-row-child-0');
    // Opened a third time, the form is given the second save, not the blank record or the first
    // one.
    expect(navigate.mock.lastCall![1].datapass).toMatchObject({ surname: 'Pratama', date: `17-08-${year}` });
  });
});

describe("the booking step's booker and passengers", () => {
  // The smallest set of parameters that opens the passenger step: the flag, a schedule with a
  // departure, and empty objects for the fares.
  const chosen = {
    passangerstep: true,
    schedule: { depart: { price: 1 } },
    init_data: { from: 'CGK' },
    get_fare_res: {},
    best_key: {},
  };

  it('shows only with a chosen departure, and its back key returns to the results with the search', async () => {
    const { navigate, setParams } = await open();
    // The flag alone is not enough: without a chosen departure the form stays on its search step.
    setParams({ passangerstep: true });
    await settle();
    expect(text('header-title')).toBe('Tiket Pesawat');
    setParams(chosen);
    await settle();
    expect(text('header-title')).toBe('Form Penumpang');
    act(() => backKey.press());
    // `from_search` is left out, so the results screen shows its stored list and does not search
    // again.
    expect(navigate).toHaveBeenLastCalledWith('AirlinesB2cResult', { init_data: { from: 'CGK' } });
    // The form itself also leaves the passenger step, so it stands on the search when shown again.
    expect(text('header-title')).toBe('Tiket Pesawat');
    // An airport pick afterwards leaves the search step in place.
    setParams(arrival);
    // The airport is taken in, but the flag and schedule given earlier must not reopen the
    // passenger step.
    await settle();
    expect(text('header-title')).toBe('Tiket Pesawat');
    expect(text('airport-to-code')).toBe('SUB');
  });

  it('fills the booker in its sheet, closes the sheet first on the back key, and copies it to the first adult', async () => {
    const { navigate, setParams } = await open();
    setParams(chosen);
    await settle();
    // With nothing filled in the card shows its heading alone.
    expect(text('booker-card')).toBe('Data Pemesan');
    // An empty booker cannot be copied: the switch gives a notice that the booker's data must come
    // first.
    fireEvent.click(switchInput());
    expect(alertLines()).toEqual(['Info: Silahkan isi data pemesan terlebih dahulu']);
    clearAlerts();
    tap('booker-card');
    tap('booker-title');
    tap('booker-title-item-Ms');
    fireEvent.change(screen.getByTestId('booker-firstname'), { target: { value: 'Rina' } });
    fireEvent.change(screen.getByTestId('booker-lastname'), { target: { value: 'Wati' } });
    fireEvent.change(screen.getByTestId('booker-email'), { target: { value: 'rina@contoh.id' } });
    fireEvent.change(screen.getByTestId('booker-phone'), { target: { value: '081234567890' } });
    // The sheet needs no save button: what was typed is kept when the key closes it.
    act(() => backKey.press());
    expect(screen.queryByTestId('booker-sheet')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // `textContent` joins neighbouring texts without a space, hence the surname running into the
    // mail address and that into the phone number.
    expect(text('booker-card')).toBe('Ms. Rina Watirina@contoh.id081234567890');
    fireEvent.click(switchInput());
    expect(alertLines()).toEqual([]);
    // Title and names came from the booker by the switch; the last part is the row's own note that
    // no departure baggage is chosen yet.
    expect(text('passenger-row-adult-0')).toBe('Ms . Rina WatiBelum memilih bagasi pergi');
  });
});

describe('the hand-backs', () => {
  it('carry what changed and what belongs with it', () => {
    const before = { ...departure, ...arrival };
    // Only `data` and the code differ from `before`, yet all the `to_` values come along, so the
    // form gets a complete airport. The `from_` values are left out, so they cannot overwrite the
    // other side.
    const hand = handBackOf({ ...before, data: {}, to_airport_code: 'UPG' }, before);
    expect(Object.keys(hand).sort()).toEqual(
      ['data', 'to_airport_code', 'to_airport_name', 'to_airport_city', 'to_airport_country', 'to_continent'].sort(),
    );
    const record = { name: 'Adi' };
    // The index and type are the same as before, but a changed record is useless without its
    // place, so both are included.
    const passenger = handBackOf(
      { ...before, datapassenger: record, passenger_index: 0, passenger_type: 'adult' },
      { ...before, datapassenger: { name: 'Old' }, passenger_index: 0, passenger_type: 'adult' },
    );
    expect(passenger).toEqual({ datapassenger: record, passenger_index: 0, passenger_type: 'adult' });
    // Both sides look alike, but `schedule` and `init_data` are new objects and count as changed:
    // they are compared by identity, not by content. The unchanged flag comes with them, so
    // choosing the same flight again opens the passenger step.
    const chosen = handBackOf(
      { passangerstep: true, schedule: {}, init_data: {} },
      { passangerstep: true, schedule: {}, init_data: {} },
    );
    expect(Object.keys(chosen)).toEqual(['schedule', 'init_data', 'passangerstep']);
  });
});
