/*
 * Checks the search form's pure functions through one running state: the start state is built from
 * a fixed moment, date picks are merged into it, and the request for the results screen is read
 * from it. Expected days are written as "YYYY-MM-DD" text, which sorts in calendar order, so the
 * form can compare them as strings. The later cases cover refusals, the airport hand-back and the
 * state restored after a login.
 */
import { describe, expect, it } from 'vitest';
import {
  buildInitData,
  handedAirport,
  pickDeparture,
  pickReturn,
  restoredSearchState,
  searchRefusal,
  startSearchState,
  type FlightSearchState,
} from './searchForm';

/**
 * Months count from 0 here, so this is 10 January 2027 in local time. Passing it in keeps "today"
 * fixed whatever day the tests run.
 */
const NOW = new Date(2027, 0, 10, 15, 30);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Merges an accepted pick over the state, as a partial change. A refused pick throws its own
 * message, so a wrong refusal fails the test with the reason instead of leaving the old dates in
 * place.
 */
const apply = (s: FlightSearchState, pick: ReturnType<typeof pickReturn>) => {
  if (!pick.ok) throw new Error(pick.message);
  return { ...s, ...pick.change };
};

describe('the flight search form', () => {
  it('starts at CGK to DPS, one way, today, one adult, as a guest', () => {
    const s = startSearchState(NOW);
    expect([s.from.code, s.from.name, s.to.code, s.to.name]).toEqual([
      'CGK',
      'Soekarno Hatta Intl Airport',
      'DPS',
      'Ngurah Rai Int Airport',
    ]);
    expect([s.checked, s.from_date, s.from_date_text, s.to_date, s.und]).toEqual([
      false,
      '2027-01-10',
      '10 Jan 2027',
      '2027-01-10',
      1,
    ]);
    expect(buildInitData(s)).toEqual({
      adult: 1,
      child: 0,
      infant: 0,
      from: 'CGK',
      from_city: 'jakarta',
      to: 'DPS',
      to_city: 'denpasar',
      formated_from_date: '2027-01-10',
      formated_to_date: '2027-01-10',
      trip_type: 'oneway',
    });
  });

  it('drags the return date along with a later departure, also one way, and sends it only on a round trip', () => {
    let s = startSearchState(NOW);
    // The held return date is 2027-01-10, earlier than the new departure, so the same change must
    // move both days and both texts.
    s = apply(s, pickDeparture(s, day(2027, 2, 3), NOW));
    expect([s.from_date, s.to_date, s.to_date_text]).toEqual(['2027-02-03', '2027-02-03', '03 Feb 2027']);
    expect(buildInitData(s).formated_to_date).toBe('2027-02-03');
    s = apply({ ...s, checked: true }, pickReturn(s, day(2027, 2, 9)));
    expect(buildInitData(s)).toMatchObject({ formated_to_date: '2027-02-09', trip_type: 'return' });
    // 5 February is still before the return on the 9th, so only the departure moves.
    s = apply(s, pickDeparture(s, day(2027, 2, 5), NOW));
    expect([s.from_date, s.to_date]).toEqual(['2027-02-05', '2027-02-09']);
  });

  it.each([
    [
      'a departure before today',
      () => pickDeparture(startSearchState(NOW), day(2027, 1, 9), NOW),
      'Tidak bisa berangkat di hari kemarin!',
    ],
    [
      'a return before the departure',
      () => pickReturn({ ...startSearchState(NOW), from_date: '2027-01-12' }, day(2027, 1, 11)),
      'Tanggal pulang tidak boleh sebelum tanggal berangkat!',
    ],
  ])('refuses %s', (_name, pick, message) => {
    expect(pick()).toEqual({ ok: false, message });
  });

  it('refuses a round trip that leaves after it comes back', () => {
    // The dates are set by hand because neither picker yields this order: a later departure drags
    // the return along, and an earlier return is refused.
    const s = { ...startSearchState(NOW), checked: true, from_date: '2027-01-12', to_date: '2027-01-11' };
    expect(searchRefusal(s)).toBe('Tanggal keberangkatan lebih jauh dari tanggal pulang!');
    expect(searchRefusal({ ...s, checked: false })).toBeNull();
  });

  it('reads one side of a picker hand-back, an empty city included', () => {
    const params = {
      to_airport_code: 'DPM',
      to_airport_name: 'Atung Bungsu Airport',
      to_airport_city: '',
      to_airport_country: 'Indonesia',
      to_continent: 'Asia',
    };
    // The presence of the side's code key decides, not its value; no from_airport_code means null.
    expect(handedAirport(params, 'from')).toBeNull();
    expect(handedAirport(params, 'to')).toEqual({
      code: 'DPM',
      name: 'Atung Bungsu Airport',
      city: '',
      country: 'Indonesia',
      continent: 'Asia',
    });
  });

  it('brings the whole search back after a login, with days that have passed moved to today', () => {
    const left = {
      ...startSearchState(day(2027, 1, 8)),
      from: { code: 'SUB', name: 'Juanda Int Airport', city: 'Surabaya', country: 'Indonesia', continent: 'Asia' },
      checked: true,
      from_date: '2027-01-20',
      to_date: '2027-01-25',
      passenger_count: { adult: 2, child: 1, infant: 0 },
    };
    // The session value 0 passed in replaces the saved 1, and the date texts are rebuilt from the
    // days: the saved text still says 8 January.
    const back = restoredSearchState(JSON.parse(JSON.stringify(left)) as typeof left, 0, NOW);
    expect([back.from.code, back.checked, back.from_date_text, back.to_date_text, back.und]).toEqual([
      'SUB',
      true,
      '20 Jan 2027',
      '25 Jan 2027',
      0,
    ]);
    expect(back.passenger_count).toEqual({ adult: 2, child: 1, infant: 0 });
    // The departure is lifted to the 10th first; the return on the 9th is then earlier than it and
    // follows.
    const stale = restoredSearchState({ ...left, from_date: '2027-01-08', to_date: '2027-01-09' }, 0, NOW);
    expect([stale.from_date, stale.to_date]).toEqual(['2027-01-10', '2027-01-10']);
  });
});
