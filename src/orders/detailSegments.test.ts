/*
 * Checks how raw flight legs and passengers become the texts of the order detail. The segment
 * tests pass in the duration function of a real GeneralReference, so the expected durations come
 * from the app's own formatting and not from a stub.
 */
import { describe, expect, it } from 'vitest';
import { GeneralReference } from '../service/GeneralReference';
import { detailPassengers, detailSegments } from './detailSegments';

const reference = new GeneralReference();
const duration = (a: number | string, b: number | string) => reference.duration(a, b);

/**
 * Builds legs from short pairs: 'CGK-SUB' becomes a leg from CGK to SUB, with flight numbers
 * counting up from 600. Times are left out, since these legs serve only the heading cases.
 */
const legs = (...pairs: string[]) =>
  pairs.map((pair, i) => {
    const [from, to] = pair.split('-');
    return { flight: 'JT', schedule_flight_id: String(600 + i), schedule_departcity: from, schedule_arrivecity: to };
  });

describe('the blocks of the order detail', () => {
  // A null heading means that the leg continues the block above it. In these rows 'Kepulangan'
  // stands exactly where a leg arrives at the city the leg just before it left: DPS-SUB after
  // SUB-DPS gets it, but DPS-CGK after SUB-DPS does not, although the trip ends where it began.
  it.each([
    ['one way with a transit', ['CGK-SUB', 'SUB-DPS'], ['Keberangkatan', null]],
    ['a return trip', ['CGK-DPS', 'DPS-CGK'], ['Keberangkatan', 'Kepulangan']],
    [
      'a return with a transit each way',
      ['CGK-SUB', 'SUB-DPS', 'DPS-SUB', 'SUB-CGK'],
      ['Keberangkatan', null, 'Kepulangan', null],
    ],
    ['a return without the outward transit', ['CGK-SUB', 'SUB-DPS', 'DPS-CGK'], ['Keberangkatan', null, null]],
    [
      'a trip back to an earlier departure twice',
      ['CGK-DPS', 'DPS-CGK', 'CGK-DPS'],
      ['Keberangkatan', 'Kepulangan', 'Kepulangan'],
    ],
  ])('%s', (_name, route, headings) => {
    expect(detailSegments(legs(...route), duration).map((s) => s.heading)).toEqual(headings);
  });

  it('reads the times in UTC, each with its own month, and adds the duration', () => {
    // Months count from zero in Date.UTC, so this is 31 January and the arrival is 1 February. The
    // division turns milliseconds into the seconds the legs carry. From 23:30 to 01:10 is 1 hour
    // 40 minutes, hence '1j 40m' across both midnight and the month's end.
    const depart = Date.UTC(2027, 0, 31, 23, 30) / 1000;
    const arrive = Date.UTC(2027, 1, 1, 1, 10) / 1000;
    const [segment] = detailSegments(
      [
        {
          flight: 'JT',
          schedule_flight_id: '610',
          schedule_departcity: 'CGK',
          depart_city: 'Jakarta',
          schedule_arrivecity: 'DPS',
          arrive_city: 'Denpasar',
          schedule_departtime: depart,
          schedule_arrivetime: String(arrive),
        },
      ],
      duration,
    );
    expect(segment).toEqual({
      heading: 'Keberangkatan',
      line: 'JT 610',
      departure: { code: 'CGK', city: 'Jakarta', time: '23:30', day: '31 Jan' },
      arrival: { code: 'DPS', city: 'Denpasar', time: '01:10', day: '01 Feb' },
      duration: '1j 40m',
    });
  });

  it('names July in lower case and shows midnight UTC as 00:00', () => {
    const [segment] = detailSegments(
      [{ schedule_departtime: Date.UTC(2027, 6, 4) / 1000, schedule_arrivetime: 0 }],
      duration,
    );
    // The lower case 'jul' is the expected text, unlike 'Jan' and 'Feb' above; tidying the month
    // names would break this.
    expect([segment.departure.time, segment.departure.day]).toEqual(['00:00', '04 jul']);
  });

  it('shows one empty segment before the answer', () => {
    // Missing content still gives one segment, so the screen has a block to draw while it waits.
    // The line is a single space, what remains between an absent flight and an absent number.
    expect(detailSegments(undefined, duration)).toEqual([
      {
        heading: 'Keberangkatan',
        line: ' ',
        departure: { code: '', city: '', time: '', day: '' },
        arrival: { code: '', city: '', time: '', day: '' },
        duration: '',
      },
    ]);
  });
});

describe('the passengers of the order detail', () => {
  // Ani has empty texts and Rina lacks the fields altogether; both must give the same result, with
  // no trailing space after the name.
  it('show the surname only when there is one, and "0 Kg" without baggage', () => {
    expect(
      detailPassengers([
        { passenger_title: 'Mr', passenger_name: 'Budi', passenger_surname: 'Santoso', passenger_baggage: '20 Kg' },
        { passenger_title: 'Mrs', passenger_name: 'Ani', passenger_surname: '', passenger_baggage: '' },
        { passenger_title: 'Ms', passenger_name: 'Rina' },
      ]),
    ).toEqual([
      { name: 'Mr. Budi Santoso', baggage: '20 Kg' },
      { name: 'Mrs. Ani', baggage: '0 Kg' },
      { name: 'Ms. Rina', baggage: '0 Kg' },
    ]);
  });
});
