// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { alertLines, clearAlerts, renderScreen } from '../../kit/testing/screenKit';
import { loginAgent } from '../../kit/testing/login';
import { backKey } from '../../platform/backkey';
import { AirlineB2cBookDetail } from './AirlineB2cBookDetail';
import { International } from './International';
import { sessionLapsed, tomorrowOf, wireDay } from './internationalForm';
import * as user from '../../service/legacy/user';
import { Itinerary } from './Itinerary';

/**
 * The tests read recorded requests through `box.sent` and plant failures through `box.faults.set`;
 * both take the same path string, so `SEARCH` has to match what the form calls.
 */
const box = sandboxOfEachTest();
const SEARCH = '/legacy/api/bookinginternational/internationalh2hlowfare';

// Recorded alerts do not live in the rendered tree, so unmounting alone would leave them behind. A
// "Search Fail" from one test would then break the empty alert list another expects.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * `getByTestId` throws when nothing matches, so a tap also proves that its target is on screen.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Reads a labelled row's value by cutting the first occurrence of the label out of its text. The
 * lookup throws when several rows match, so labels repeated per flight or passenger need that card
 * passed as `root`.
 */
const line = (label: string, root: HTMLElement = document.body) =>
  within(root).getByTestId(`line-${label}`).textContent?.replace(label, '');

describe('the older booking detail', () => {
  // The gaps and extras are deliberate test data: the first flight has two entries, so showing
  // only one can be proved, and the second flight has another fare and no date.
  const detail = {
    data: {
      booking_data: { code: 'ABC123', date_booking: '2027-03-01 10:00', date_expired: '2027-03-01 13:00', status: 'A' },
      contact_data: { contact_name: 'Budi Santoso', phone: '0812345', email: 'budi@example.id' },
      flight_data: [
        {
          fare: '1250000',
          itenary_details: [
            { flight_airline: 'Lion', flight_code: 'JT610', date: '05-03-2027', depart: 'CGK', arrive: 'DPS' },
            { flight_airline: 'Wings', flight_code: 'IW1', date: '05-03-2027', depart: 'DPS', arrive: 'LOP' },
          ],
        },
        {
          fare: '999',
          itenary_details: [{ flight_airline: 'Citilink', flight_code: 'QG1', depart: 'DPS', arrive: 'CGK' }],
        },
      ],
      passenger_data: [
        { name: 'Budi', birthday: 'Adult', baggage: '20' },
        { name: 'Ani', birthday: 'Child', baggage: '15' },
        { name: 'Dodi', birthday: 'Infant', baggage: '0' },
      ],
    },
  };

  it('shows the booking, contact, each flight by its first entry and each passenger, numbered from 1', () => {
    renderScreen(AirlineB2cBookDetail, 'AirlineB2cBookDetail', { param_detail: detail });
    expect(screen.getByTestId('header-title').textContent).toBe('Detail Penerbangan');
    expect(line('Kode Booking')).toBe('ABC123');
    // Digits as received, no grouping, the first flight's fare only.
    expect(line('Harga Tiket')).toBe('Rp 1250000');
    // The status is the received letter, not a translated word.
    expect(line('Status')).toBe('A');
    expect(line('E-mail')).toBe('budi@example.id');
    const first = screen.getByTestId('booked-flight-1');
    expect(within(first).getByText('Penerbangan ke 1')).toBeTruthy();
    expect(line('Kode Penerbangan', first)).toBe('JT610');
    // IW1 is the second entry of the first flight, so its absence proves that the card stops at
    // entry one.
    expect(within(first).queryByText('IW1')).toBeNull();
    expect(line('Maskapai', screen.getByTestId('booked-flight-2'))).toBe('Citilink');
    // A missing date must leave an empty value, not the text "undefined".
    expect(line('Tanggal', screen.getByTestId('booked-flight-2'))).toBe('');
    const third = screen.getByTestId('booked-passenger-3');
    expect(within(third).getByText('Data Penumpang ke 3')).toBeTruthy();
    expect(line('Tipe', third)).toBe('Infant');
  });

  // Each row removes the data one level deeper: no parameters at all, a detail without `data`,
  // then a flight object with neither fare nor entries. The screen must render through all three.
  it.each([
    ['no parameter', undefined],
    ['no data', { param_detail: {} }],
    ['empty lists', { param_detail: { data: { flight_data: [{}], passenger_data: [] } } }],
  ])('shows its sections with %s', (_name, params) => {
    renderScreen(AirlineB2cBookDetail, 'AirlineB2cBookDetail', params);
    expect(screen.getByText('Data Penerbangan')).toBeTruthy();
    // With no fare only the prefix and its trailing space remain; the space is part of the
    // expected text.
    expect(line('Harga Tiket')).toBe('Rp ');
  });

  it('goes back with the back key', () => {
    const { goBack } = renderScreen(AirlineB2cBookDetail, 'AirlineB2cBookDetail', { param_detail: detail });
    // The key press does not go through Testing Library's events, so `act` is needed to flush any
    // React updates it causes.
    act(() => {
      backKey.press();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the older international search form', () => {
  // A function, not a constant, so the day is worked out at the moment of each check, with the
  // same helpers that the form's hook uses.
  const tomorrow = () => wireDay(tomorrowOf(new Date()));

  it('sends the untouched form: 2001, one adult, Jakarta to Kuala Lumpur, tomorrow twice, one way', async () => {
    const { navigate } = renderScreen(International, 'International');
    expect(screen.getByTestId('international-origin').textContent).toBe('Indonesia - Jakarta (CGK)');
    expect(screen.getByTestId('international-depart-date').textContent).toBe(tomorrow());
    tap('international-search');
    // The overlay is checked without waiting, because progress is switched on inside the press
    // itself, before any reply can arrive.
    expect(screen.getByTestId('loading-message').textContent).toBe('Memuat Jadwal Penerbangan...');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [sent] = box.sent(SEARCH);
    expect(sent.ok).toBe(true);
    // The first field's name tells the two request shapes apart: a one-way search starts with
    // `adult`, a return search with `trip_type`.
    expect(sent.fields[0]).toBe('adult');
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { schedule_data: { content: { to_code: string } }; triptype: boolean },
    ];
    expect(route).toBe('Itinerary');
    expect(params.triptype).toBe(false);
    expect(params.schedule_data.content.to_code).toBe('KUL');
    // The search ends its progress before it navigates, so once `navigate` has been seen no
    // further wait is needed here.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('asks for a return trip with the flag on, and a second press while searching sends nothing more', async () => {
    const { navigate } = renderScreen(International, 'International');
    tap('international-return');
    expect(screen.getByTestId('international-return-date').textContent).toBe(tomorrow());
    tap('international-search');
    // Both taps run in the same synchronous stretch, so the second surely lands while the first
    // search is still waiting for its reply.
    tap('international-search');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Comparing the whole list checks two things at once: exactly one request went out, and it has
    // the return trip's shape.
    expect(box.sent(SEARCH).map((r) => r.fields[0])).toEqual(['trip_type']);
    expect(navigate.mock.calls[0][1]).toMatchObject({ triptype: true });
  });

  it('searches the airport handed back by the picker and keeps the counts', async () => {
    const { navigate, setParams } = renderScreen(International, 'International');
    tap('international-destination');
    expect(navigate).toHaveBeenLastCalledWith('SelectPlane', {
      from_code_picker: false,
      to_code_picker: true,
      flighttype: 'international',
    });
    tap('international-passengers');
    tap('international-add-adult');
    // An infant needs an adult to go with. The count is now 2 adults and 1 infant, which keeps
    // infants at or below adults and the seated total of 2 below the limit of 9.
    tap('international-add-infant');
    expect(screen.getByTestId('international-count-adult').textContent).toBe('2');
    // The picker's answer arrives as new route parameters. The empty city is kept, since only null
    // or undefined falls back to the form's own airport; hence the two spaces in "Singapore -
    // (SIN)" below.
    setParams({ to_airport_code: 'SIN', to_airport_city: '', to_airport_country: 'Singapore' });
    expect(screen.getByTestId('international-destination').textContent).toBe('Singapore -  (SIN)');
    // The counts are state of the form and not route parameters, so a new airport must not reset
    // them.
    expect(screen.getByTestId('international-count-infant').textContent).toBe('1');
  });

  // The timeout row plants no fault: the LHR destination alone brings that answer from the
  // sandbox. The expected line ends in ": " because the alert has a title and no message.
  it.each([
    ['a timeout shows "Search Fail"', 'LHR', null, ['Search Fail: ']],
    ['a refusal shows nothing', 'KUL', { kind: 'status', status: 'failed', message: 'Rute tidak dilayani' }, []],
  ])('%s and opens no list', async (_name, to, fault, alerts) => {
    if (fault) box.faults.set({ path: SEARCH, ...fault });
    const { navigate } = renderScreen(International, 'International', { to_airport_code: to });
    tap('international-search');
    await waitFor(() => expect(box.sent(SEARCH)).toHaveLength(1));
    // The request is recorded before its reply has been handled. Waiting for the overlay to go
    // makes the two absence checks below meaningful; earlier they would pass whatever the reply
    // did.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(alertLines()).toEqual(alerts);
    expect(navigate).not.toHaveBeenCalled();
  });

  // `searchOutcome` turns status 0 and unreadable text into "nothing", and a rejected call runs
  // the same `done` step. Either way the overlay must go and the form must stay usable.
  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'nonjson' }],
  ])('hides the overlay after %s and shows nothing', async (_name, fault) => {
    box.faults.set({ path: SEARCH, ...fault });
    const { navigate } = renderScreen(International, 'International');
    tap('international-search');
    await waitFor(() => expect(box.sent(SEARCH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(alertLines()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only the departure is picked here. The return still holds tomorrow, which is now before the
  // departure, so `heldDates` lifts it to the same 10th.
  it('refuses a return date before the departure: a later departure takes the return along, whose picker starts there', () => {
    renderScreen(International, 'International');
    tap('international-return');
    tap('international-depart-date');
    // The 10th of next month always lies after tomorrow.
    tap('international-date-picker-next-month');
    tap('international-date-picker-day-10');
    tap('international-date-picker-ok');
    const next = tomorrowOf(new Date());
    const tenth = new Date(next.getFullYear(), new Date().getMonth() + 1, 10);
    expect(screen.getByTestId('international-depart-date').textContent).toBe(wireDay(tenth));
    expect(screen.getByTestId('international-return-date').textContent).toBe(wireDay(tenth));
    tap('international-return-date');
    // The 9th is the last day before the departure, so it marks the exact edge of the return
    // picker's range.
    expect(screen.getByTestId('international-date-picker-day-9').getAttribute('aria-disabled')).toBe('true');
    // Comparing with "not true" also accepts a day without the attribute, for which `getAttribute`
    // gives null.
    expect(screen.getByTestId('international-date-picker-day-11').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('reads a lapsed session from the session query on the legacy host', async () => {
    // Asks the session query afresh on each call, so the same question can be put before and after
    // the login.
    const lapsed = async () => {
      const answer = await user.getUserLogin();
      return sessionLapsed(answer.status, answer.text);
    };
    expect(await lapsed()).toBe(true);
    await loginAgent();
    expect(await lapsed()).toBe(false);
    // Any status but 200 gives false before the body is parsed, so a failing server is not taken
    // for a lapsed session.
    expect(sessionLapsed(500, 'x')).toBe(false);
  });
});

describe('the older international result list', () => {
  // One fare with three flights: "##" separates them, and the same position in each field belongs
  // to the same flight. The clock texts and the `time_` numbers disagree on purpose for the test:
  // 21:00 to 04:10 is 7h 10m, while the numbers give 10h 50m, which shows which of them the
  // duration uses.
  const oneWayFare = {
    flightvendor: 'Royal Brunei##Singapore Airlines##Singapore Airlines',
    flight: 'BI738##SQ441##SQ106',
    route: 'CGK-BWN##BWN-SIN##SIN-KUL',
    date_depart: '05-03-2027 21:00##05-03-2027 23:55##06-03-2027 03:10',
    date_arrive: '05-03-2027 23:30##06-03-2027 02:15##06-03-2027 04:10',
    time_depart: '1000##20000##30000',
    time_arrive: '10000##28400##40000',
    code: 'BI##SQ##SQ',
    total: '1234567',
  };
  // The outward flight is a plain field set, the way back uses the `_ret` fields. `total` is a
  // number here and a string in the one-way fare, so both types pass through the list.
  const returnFare = {
    flightvendor: 'Garuda Indonesia',
    flight: 'GA820',
    route: 'CGK-KUL',
    date_depart: '05-03-2027 09:40',
    date_arrive: '05-03-2027 12:55',
    time_depart: '0',
    time_arrive: '8100',
    code: 'ZZ',
    flight_ret: 'MH723',
    flightvendor_dep: 'Garuda Indonesia',
    date_depart_dep: '05-03-2027 09:40',
    date_arrive_dep: '05-03-2027 12:55',
    time_depart_dep: '0',
    time_arrive_dep: '8100',
    flightvendor_ret: 'Malaysia Airlines',
    date_depart_ret: '09-03-2027 17:20',
    date_arrive_ret: '09-03-2027 18:30',
    time_depart_ret: '100000',
    time_arrive_ret: '107800',
    code_ret: 'MH',
    total: 3650000,
  };
  // The trip flag is passed apart from the fares, so a test can make the two contradict each other
  // and see which one a title follows.
  const open = (list: unknown[], triptype: boolean) =>
    renderScreen(Itinerary, 'Itinerary', {
      schedule_data: { status: 'success', content: { from_code: 'CGK', to_code: 'KUL', list } },
      triptype,
    });

  it('shows a one-way card with connections, next-day times, the whole span, the logo and the price', () => {
    open([oneWayFare], true);
    // The title's kind comes from the first fare, the sheet's from the search.
    expect(screen.getByTestId('itinerary-title').textContent).toBe('CGK - KUL (Oneway)');
    const card = within(screen.getByTestId('fare-card-0'));
    expect(card.getByText('Royal Brunei')).toBeTruthy();
    // "(Besoknya)" appears because the last arrival falls on 06-03 and the first departure on
    // 05-03.
    expect(card.getByText('21:00 - 04:10 (Besoknya)')).toBeTruthy();
    // First departure to last arrival, waiting included: 40000 - 1000 = 39000 seconds, which is
    // 10h 50m.
    expect(card.getByText(/^10h 50m/)).toBeTruthy();
    // Three flights make two connections.
    expect(card.getByText(/2 Connecting Flights$/)).toBeTruthy();
    // The first flight's code is BI, yet its logo is filed under BA, so the lookup is not a plain
    // copy of the code.
    expect(card.getByTestId('fare-card-0-depart-logo-BA')).toBeTruthy();
    expect(card.getByTestId('fare-card-0-price').textContent).toBe('IDR 1.234.567,-');
    tap('fare-card-0-details');
    expect(screen.getByTestId('fare-sheet-title').textContent).toBe('CGK - KUL• (Return)');
    // Legs count from 0, so this is BWN-SIN: 28400 - 20000 = 8400 seconds, or 2h 20m.
    expect(within(screen.getByTestId('fare-leg-1')).getByText('Durasi Total 2h 20m')).toBeTruthy();
    expect(screen.getByTestId('fare-sheet-price').textContent).toBe('Rp. 1.234.567');
    tap('fare-sheet-book');
    // Pressing book leaves the sheet open and, as the next check shows, sends nothing.
    expect(screen.getByTestId('fare-sheet')).toBeTruthy();
    expect(box.sent()).toEqual([]);
  });

  it('shows a return card with both ways and their logos, the fallback for an unknown code', () => {
    open([returnFare], false);
    expect(screen.getByTestId('itinerary-title').textContent).toBe('CGK - KUL (Return)');
    const card = within(screen.getByTestId('fare-card-0'));
    expect(card.getByText('Depart Schedule ( 05-03-2027 )')).toBeTruthy();
    expect(card.getByText('Return Schedule ( 09-03-2027 )')).toBeTruthy();
    expect(card.getByText('17:20 - 18:30')).toBeTruthy();
    // 8100 - 0 seconds gives 2h 15m, and 107800 - 100000 = 7800 gives 2h 10m for the way back.
    expect(screen.getByTestId('fare-card-0-depart').textContent).toContain('2h 15m  Direct');
    expect(screen.getByTestId('fare-card-0-return').textContent).toContain('2h 10m  Direct');
    // ZZ has no logo of its own and falls to NOIMAGE, while the way back finds its logo through
    // `code_ret`.
    expect(card.getByTestId('fare-card-0-depart-logo-NOIMAGE')).toBeTruthy();
    expect(card.getByTestId('fare-card-0-return-logo-MH')).toBeTruthy();
    tap('fare-card-0-details');
    expect(screen.getByTestId('fare-sheet-title').textContent).toBe('CGK - KUL• (OneWay)');
    // The sheet lists the single outward flight; the fare's return flight adds no leg to it.
    expect(screen.getAllByTestId(/^fare-leg-/)).toHaveLength(1);
  });

  it('closes the sheet with the back key first, then leaves', () => {
    const { goBack } = open([oneWayFare], false);
    tap('fare-card-0-details');
    act(() => {
      backKey.press();
    });
    // The open sheet uses up the press, so `goBack` must stay uncalled.
    expect(screen.queryByTestId('fare-sheet')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the title alone for a reply without fares', () => {
    // Neither a list nor a trip flag is passed. With no first fare to judge by, the title falls to
    // "Oneway".
    renderScreen(Itinerary, 'Itinerary', { schedule_data: { content: { from_code: 'CGK', to_code: 'KUL' } } });
    expect(screen.getByTestId('itinerary-title').textContent).toBe('CGK - KUL (Oneway)');
    expect(screen.queryByTestId('fare-card-0')).toBeNull();
  });
});
