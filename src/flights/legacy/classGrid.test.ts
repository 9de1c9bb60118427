/*
 * Pins the class grid's rules with tables of inputs and expected results. The cases follow a row's
 * way through the module: codes are read from the class list, sorted by kind, paired with the
 * row's entries, judged for availability, and turned into text and colour. The descriptor cases
 * feed `legacyAirline` into `fareDescriptor`, so a change to the airline table shows up in both
 * places. Ids, seats and times appear as numbers and as text because both forms must work.
 */
import { describe, expect, it } from 'vitest';
import {
  classCodes,
  classColour,
  codesOfKind,
  departDateText,
  fareDescriptor,
  gridEntries,
  isAvailable,
  isReturnTrip,
  legacyAirline,
  routeCodes,
  tileText,
  type ClassEntry,
  type GridKind,
  type Leg,
} from './classGrid';

describe('the airline table', () => {
  // The return value is the outward one plus 50, so 3000 gives "3050", and it is empty for a
  // one-way trip. An unknown or absent id gives four empty strings instead of throwing.
  it.each([
    [
      34,
      true,
      {
        BookRouteFrom: '3000',
        BookRouteTo: '3050',
        farePath: '/bookingairlines/ajaxlionh2hfare',
        airline_params: 'LionH2H',
      },
    ],
    [
      '1',
      true,
      { BookRouteFrom: '0', BookRouteTo: '50', farePath: '/bookingairlines/ajaxlionfare', airline_params: 'Lion' },
    ],
    [
      '35',
      false,
      {
        BookRouteFrom: '3300',
        BookRouteTo: '',
        farePath: '/bookingairlines/ajaxsriwijayaapifare',
        airline_params: 'SriwijayaAPI',
      },
    ],
    [99, true, { BookRouteFrom: '', BookRouteTo: '', farePath: '', airline_params: '' }],
    [undefined, true, { BookRouteFrom: '', BookRouteTo: '', farePath: '', airline_params: '' }],
  ])('id %s (return %s)', (id, isReturn, airline) => {
    expect(legacyAirline(id, isReturn)).toEqual(airline);
  });

  it.each([
    [false, false],
    [0, false],
    [true, true],
    [1, true],
  ])('pp %s asks for a return: %s', (pp, isReturn) => {
    expect(isReturnTrip(pp)).toBe(isReturn);
  });
});

/**
 * "CC" is the odd one out: two letters with no "##" between them.
 */
const CLASS_LIST = {
  economy: ['Y', 'M', 'Y##M'],
  promo: ['V'],
  business: ['C', 'CC'],
  'no-class': ['X'],
  other: ['Z', 'Z##Z'],
};

describe('class codes', () => {
  it('keep the record order and give one-letter codes to single flights, joined codes to transits', () => {
    const codes = classCodes(CLASS_LIST);
    expect(codes.map((c) => c.code)).toEqual(['Y', 'M', 'Y##M', 'V', 'C', 'CC', 'X', 'Z', 'Z##Z']);
    // "CC" is missing here and from the transit list below, since a single code must be exactly
    // one letter and a transit code must contain "##".
    expect(codesOfKind(codes, 'single').map((c) => c.code)).toEqual(['Y', 'M', 'V', 'C', 'X', 'Z']);
    expect(codesOfKind(codes, 'transit').map((c) => c.code)).toEqual(['Y##M', 'Z##Z']);
  });

  it('take a missing list as none', () => {
    expect(classCodes(undefined)).toEqual([]);
  });

  it('give each code the row entry of that class, or none', () => {
    // M is stored before Y, yet the result follows the code list. `flight` is passed over because
    // its key is not a whole number.
    const row = { flight: 'JT610', '0': { class: 'M', seat: 4, value: 'm' }, '1': { class: 'Y', seat: 9, value: 'y' } };
    const entries = gridEntries(row, codesOfKind(classCodes(CLASS_LIST), 'single'));
    expect(entries.map((e) => e.entry?.value ?? null)).toEqual(['y', 'm', null, null, null, null]);
  });
});

describe('a class is available', () => {
  // The spread comes last, so an explicit `seat: undefined` really removes the default of 9.
  const entry = (over: Partial<ClassEntry>): ClassEntry => ({ class: 'Y', seat: 9, value: 'v', ...over });
  // The booleans stand in the order of `grids` below. The value "-" and a missing seat block only
  // the departure, while `disabled` blocks only single flights. "9##0" stays available because
  // `Number` makes it NaN, not zero.
  it.each([
    ['a seat left', entry({}), [true, true, true, true]],
    ['no entry', null, [false, false, false, false]],
    ['the value "-"', entry({ value: '-' }), [false, true, false, true]],
    ['seat "0"', entry({ seat: '0' }), [false, false, false, false]],
    ['seat ""', entry({ seat: '' }), [false, false, false, false]],
    ['no seat field', entry({ seat: undefined }), [false, true, false, true]],
    ['disabled', entry({ disabled: true }), [false, false, true, true]],
    ['joined seats 9##0', entry({ seat: '9##0' }), [true, true, true, true]],
  ] as Array<[string, ClassEntry | null, boolean[]]>)(
    'with %s: single departure, single return, transit departure, transit return',
    (_name, e, expected) => {
      const grids: Array<[GridKind, Leg]> = [
        ['single', 'depart'],
        ['single', 'return'],
        ['transit', 'depart'],
        ['transit', 'return'],
      ];
      expect(grids.map(([kind, leg]) => isAvailable(e, kind, leg))).toEqual(expected);
    },
  );
});

describe('tiles and bars', () => {
  // An unavailable tile shows its bare code, so "Y##M" keeps its "##" there and becomes "Y/M" only
  // together with seats.
  it.each([
    ['Y', { seat: 9 }, true, 'Y - 9'],
    ['Y##M', { seat: '9##3' }, true, 'Y/M-9/3'],
    ['Y', { seat: 0 }, false, 'Y'],
    ['Y##M', null, false, 'Y##M'],
  ] as Array<[string, ClassEntry | null, boolean, string]>)('tile %s reads %s', (code, entry, available, text) => {
    expect(tileText(code, entry, available)).toBe(text);
  });

  // Availability is checked before the type, so an unavailable economy bar is grey. "first" stands
  // for any unlisted type, which has a colour on transit bars only.
  it.each([
    ['economy', true, false, 'economy'],
    ['promo', true, true, 'promo'],
    ['business', true, false, 'business'],
    ['no-class', true, false, 'no-class'],
    ['first', true, false, 'none'],
    ['first', true, true, 'no-class'],
    ['economy', false, true, 'grey'],
  ] as const)('type %s, available %s, transit bar %s: %s', (type, available, transitBar, colour) => {
    expect(classColour(type, available, transitBar)).toBe(colour);
  });
});

describe('the fare descriptor', () => {
  // One time is a number and the other text; both must come out as plain digits.
  const row = { flight: 'JT610', route: 'CGK-DPS', time_depart: 1804300800, time_arrive: '1804308000' };
  it('names the carrier, flight, route, kind and times, then the class and its value', () => {
    // The "2" after the route marks a class code without "##".
    expect(fareDescriptor(34, legacyAirline(34, false), row, 'Y', 'y1')).toBe(
      '1~LionH2H|JT610|CGK-DPS|2|1804300800|1804308000~Y~y1',
    );
  });

  it('carries the check-box number and the closing part for airline 35, and kind 1 for a transit class', () => {
    // The kind is read from the class code, not from the route, so the call below has to pass a
    // joined code as well.
    const transit = { ...row, flight: 'SJ1##SJ2', route: 'CGK-SUB##SUB-DPS' };
    // For airline 35 alone, 3300 comes between the name and the flight, and "~0|0|0" closes the
    // text.
    expect(fareDescriptor('35', legacyAirline(35, true), transit, 'Y##M', 'v')).toBe(
      '1~SriwijayaAPI|3300|SJ1##SJ2|CGK-SUB##SUB-DPS|1|1804300800|1804308000~Y##M~v~0|0|0',
    );
  });
});

describe('airports and dates', () => {
  // A transit takes the first code of its first segment and the last code of its last, so SUB in
  // the middle is left out.
  it.each([
    ['CGK-DPS', ['CGK', 'DPS']],
    ['CGK-SUB##SUB-DPS', ['CGK', 'DPS']],
    [undefined, ['', '']],
  ])('route %s is priced from %s', (route, codes) => {
    expect(routeCodes(route)).toEqual(codes);
  });

  // Months in `Date.UTC` count from 0, so 6 is July. Seven hours are added before the UTC fields
  // are read, which keeps the result independent of the device's time zone and carries the last
  // evening of 2027 into 2028.
  it.each([
    // 16:59 and 17:00 UTC on 31 July: the second is already 1 August in Jakarta.
    [Date.UTC(2027, 6, 31, 16, 59) / 1000, '31 Jul 2027'],
    [Date.UTC(2027, 6, 31, 17, 0) / 1000, '01 Ags 2027'],
    [String(Date.UTC(2027, 4, 3, 2, 0) / 1000), '03 Mei 2027'],
    [Date.UTC(2027, 11, 31, 17, 0) / 1000, '01 Jan 2028'],
    [undefined, ''],
  ])('%s is %s', (seconds, text) => {
    expect(departDateText(seconds)).toBe(text);
  });
});
