/*
 * Pins the rules of the international search form: how passenger counts may change, which dates
 * are held, how airports and days are written, and how a search reply is sorted. The moment of use
 * is passed in as an argument, so the date cases do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  addPassenger,
  airportLine,
  airportsOf,
  heldDates,
  lessPassenger,
  searchOutcome,
  tomorrowOf,
  wireDay,
  type PassengerCount,
  type PassengerKind,
} from './internationalForm';

const count = (adult: number, child: number, infant: number): PassengerCount => ({ adult, child, infant });

describe('passenger limits', () => {
  // Adults stop at 7, as do children, and the two together stop at 9: 6 and 2 may grow to 6 and 3,
  // but no further. Infants may not outnumber adults and stay outside the nine, so 5, 4 and 4 can
  // still gain one. Removing an adult from 2 with 2 infants takes an infant along. One adult has
  // to remain.
  it.each([
    ['+', 'adult', count(7, 0, 0), count(7, 0, 0)],
    ['+', 'adult', count(5, 4, 0), count(5, 4, 0)],
    ['+', 'child', count(5, 4, 0), count(5, 4, 0)],
    ['+', 'child', count(6, 2, 0), count(6, 3, 0)],
    ['+', 'child', count(6, 3, 0), count(6, 3, 0)],
    ['+', 'child', count(1, 7, 0), count(1, 7, 0)],
    ['+', 'infant', count(2, 0, 2), count(2, 0, 2)],
    ['+', 'infant', count(5, 4, 4), count(5, 4, 5)],
    ['-', 'adult', count(2, 0, 2), count(1, 0, 1)],
    ['-', 'adult', count(1, 0, 0), count(1, 0, 0)],
    ['-', 'child', count(1, 0, 0), count(1, 0, 0)],
    ['-', 'infant', count(1, 0, 0), count(1, 0, 0)],
    ['-', 'child', count(1, 2, 0), count(1, 1, 0)],
  ] as Array<['+' | '-', PassengerKind, PassengerCount, PassengerCount]>)(
    '%s on %s from %j gives %j',
    (press, kind, from, to) => {
      expect((press === '+' ? addPassenger : lessPassenger)(from, kind)).toEqual(to);
    },
  );
});

describe('dates', () => {
  // Takes months from 1, unlike `Date`, and builds local times.
  const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

  it('takes tomorrow from the moment the form is used', () => {
    // The hour is dropped: 23:00 on 31 March gives midnight on 1 April.
    expect(tomorrowOf(at(2027, 3, 31, 23))).toEqual(at(2027, 4, 1));
    expect(tomorrowOf(at(2027, 12, 31, 9))).toEqual(at(2028, 1, 1));
  });

  // The clock stands at 5 March, 10:00, so the earliest departure is 6 March. A return on the 8th
  // with a departure on the 10th moves to the 10th.
  it.each([
    ['both kept', at(2027, 3, 10), at(2027, 3, 12), at(2027, 3, 10), at(2027, 3, 12)],
    ['a departure before tomorrow moves to tomorrow', at(2027, 3, 1), at(2027, 3, 12), at(2027, 3, 6), at(2027, 3, 12)],
    ['a return before the departure moves to it', at(2027, 3, 10), at(2027, 3, 8), at(2027, 3, 10), at(2027, 3, 10)],
    ['a form left open overnight moves on', at(2027, 3, 6), at(2027, 3, 6), at(2027, 3, 6), at(2027, 3, 6)],
  ])('%s', (_name, depart, home, wantDepart, wantHome) => {
    expect(heldDates({ depart, home }, at(2027, 3, 5, 10))).toEqual({ depart: wantDepart, home: wantHome });
  });

  it("moves a departure of yesterday's tomorrow on when the day has turned", () => {
    // At 23:00 on the 5th, tomorrow is the 6th. One hour later the 6th is today, so the departure
    // has to become the 7th.
    const opened = tomorrowOf(at(2027, 3, 5, 23));
    expect(heldDates({ depart: opened, home: opened }, at(2027, 3, 6, 0)).depart).toEqual(at(2027, 3, 7));
  });

  it('writes the day as DD-MM-YYYY', () => {
    expect(wireDay(at(2027, 3, 5))).toBe('05-03-2027');
  });
});

describe('airports', () => {
  it('starts from Jakarta to Kuala Lumpur', () => {
    const { from, to } = airportsOf(undefined);
    expect([airportLine(from), airportLine(to)]).toEqual([
      'Indonesia - Jakarta (CGK)',
      'Malaysia - Kuala Lumpur (KUL)',
    ]);
  });

  it('shows a picked airport without a city with two blanks', () => {
    // An empty city counts as picked and stays empty; the default city does not fill in for it.
    const { to } = airportsOf({ to_airport_code: 'SIN', to_airport_city: '', to_airport_country: 'Singapore' });
    expect(airportLine(to)).toBe('Singapore -  (SIN)');
  });
});

describe('the search reply', () => {
  // `content` has to be present for a success to open or a timeout to count as one; without it
  // both end as `nothing`. An empty list still opens. A body that is not JSON gives a result
  // instead of throwing.
  it.each([
    [200, '{"status":"success","content":{"list":[]}}', 'open'],
    [200, '{"status":"success"}', 'nothing'],
    [200, '{"status":"timeout","content":{}}', 'timeout'],
    [200, '{"status":"timeout"}', 'nothing'],
    [200, '{"status":"failed","message":"x","content":{}}', 'nothing'],
    [500, '<html>', 'nothing'],
    [0, '', 'nothing'],
  ])('HTTP %s with %s: %s', (status, body, kind) => {
    expect(searchOutcome(status, body).kind).toBe(kind);
  });
});
