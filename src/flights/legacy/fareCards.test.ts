/*
 * Checks how raw fare fields become the texts of the older international list and its detail
 * sheet. Many fields hold one piece per leg joined by "##", so the cases show which piece counts:
 * the first, the last, or each in turn.
 */
import { describe, expect, it } from 'vitest';
import { connectionsText, detailView, durationText, listKind, priceText, setImageUrl, timesText } from './fareCards';

describe('a fare card', () => {
  it.each([
    ['A##B##C', '2 Connecting Flights'],
    ['A##B', '1 Connecting Flights'],
    ['A', 'Direct'],
  ])('%s: %s', (vendors, text) => {
    expect(connectionsText(vendors)).toBe(text);
  });

  // Only the first departure and the last arrival are compared. The blank before the suffix is
  // always written, hence the trailing space when the dates match.
  it.each([
    ['05-03-2027 08:00', '05-03-2027 10:05', '08:00 - 10:05 '],
    ['05-03-2027 21:00##05-03-2027 23:55', '05-03-2027 23:30##06-03-2027 02:15', '21:00 - 02:15 (Besoknya)'],
    [undefined, undefined, ' -  '],
  ])('times from %s to %s read "%s"', (departs, arrives, text) => {
    expect(timesText(departs, arrives)).toBe(text);
  });

  // From 7200 to 3600 is -3600; adding a day of 86400 gives 82800 seconds, or 23h. Equal times are
  // not negative, so they stay at zero.
  it.each([
    [1000, 10000, '2h 30m'],
    [7200, 3600, '23h 0m'],
    ['1000', '1000', '0h 0m'],
    ['', '100', ''],
  ])('duration from %s to %s: %s', (from, to, text) => {
    expect(durationText(from, to)).toBe(text);
  });

  // Reading stops at the first non-digit, so "12.5" gives 12 without rounding.
  it.each([
    ['1234567', '1.234.567'],
    [990000, '990.000'],
    ['12.5', '12'],
    [undefined, ''],
  ])('price %s reads %s', (total, text) => {
    expect(priceText(total)).toBe(text);
  });

  // Only the first piece is looked up, and case matters.
  it.each([
    ['BI##SQ', 'BA'],
    ['SQ##BI', 'SQ'],
    ['ZZ', 'NOIMAGE'],
    ['sq', 'NOIMAGE'],
    ['3U', '3U'],
    ['YO', 'YO'],
    ['QZ', 'QZ'],
    [undefined, 'NOIMAGE'],
  ])('the logo of %s is %s', (code, picture) => {
    expect(setImageUrl(code)).toBe(picture);
  });
});

describe('the list', () => {
  // Only the first fare decides, even when a later one has a return time.
  it.each([
    [[{ time_depart_ret: '1' }, {}], 'Return'],
    [[{}, { time_depart_ret: '1' }], 'Oneway'],
    [[], 'Oneway'],
  ])('title kind of %j: %s', (list, kind) => {
    expect(listKind(list)).toBe(kind);
  });
});

describe('the sheet', () => {
  it('has one block per flight piece with its own leg times', () => {
    const legs = detailView({
      flight: 'BI738##SQ441',
      flightvendor: 'Royal Brunei##Singapore Airlines',
      route: 'CGK-BWN##BWN-SIN',
      date_depart: '05-03-2027 21:00##05-03-2027 23:55',
      date_arrive: '05-03-2027 23:30##06-03-2027 02:15',
      time_depart: '1000##20000',
      time_arrive: '10000##28400',
    });
    // The second leg lasts 28400 - 20000 = 8400 seconds, which is 2h 20m. Fields not named here
    // are not compared.
    expect(legs).toEqual([
      expect.objectContaining({ carrier: 'Royal Brunei', flight: 'BI738', from: 'CGK', to: 'BWN', duration: '2h 30m' }),
      expect.objectContaining({
        carrier: 'Singapore Airlines',
        from: 'BWN',
        to: 'SIN',
        departTime: '23:55',
        arriveDate: '06-03-2027',
        duration: '2h 20m',
      }),
    ]);
  });

  it('is empty before a fare is chosen', () => {
    expect(detailView(null)).toEqual([]);
  });
});
