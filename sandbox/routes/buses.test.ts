// The buses as the back office keeps them: the day's schedules between the terminals it serves,
// the seat layout of a bus, and a booking that makes a waiting order and takes its seats.
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Bus, type BusSeat } from '../../src/service/Bus';
import { User } from '../../src/service/User';
import { envelopeContent, envelopeStatus } from '../../src/service/envelope';
import { phoneSplit } from '../../src/service/phoneSplit';
import type { FetchResult } from '../../src/service/types';
import { jakartaDate, jakartaUnix } from '../testing/jakarta';
import type { FieldValue } from '../../src/service/types';

/**
 * Tests read box.state directly to check what a call left behind, such as the orders kept after a
 * booking.
 */
const box = sandboxOfEachTest();
const bus = new Bus();
const user = new User();
/**
 * Day, month, year: 5 March 2027, the same day that jakartaUnix(2027, 3, 5) gives the schedule
 * test as its start.
 */
const DAY = '05-03-2027';

/**
 * The default password ends in whatever follows the fourth letter of the name, so agen01 logs in
 * with rahasia01. The check inside makes a failed login stop the test here and not at a later
 * call.
 */
const login = async (name = 'agen01', password = 'rahasia' + name.slice(4)) => {
  expect(envelopeStatus(await call(user, (s) => s.fetchLogin(name, password)))).toBe('success');
};

/**
 * Both times are Unix seconds, so their difference is the length of the trip in seconds.
 */
interface Leg {
  term_time_depart: number;
  term_time_arrive: number;
  term_from_name: string;
  term_to_name: string;
  str_time: string;
  value: string;
}
type Schedule = Record<string, unknown> & { id: string; route: string; bus_provider: string; longdate: string };

async function schedules(from: FieldValue = 27355, to: FieldValue = 27410, date = DAY) {
  return call(bus, (s) => s.getschedulebus(from, to, date, 1, 0));
}

/**
 * A schedule keeps its leg under the key "0" or, as the second bus of the day does, under "1".
 * Tests go through here so that they need not know which.
 */
const legOf = (s: Schedule) => (s['0'] ?? s['1']) as Leg;

/**
 * Asks for the seats of one bus and fails the test at once if the answer is no success, so callers
 * can read the layout without checking it.
 */
async function layoutOf(s: Schedule) {
  const leg = legOf(s);
  // The route is written with spaces, as in "PLGB - LWPJ"; splitting at the dash and dropping the
  // spaces gives the codes PLGB and LWPJ.
  const [from, to] = s.route.split('-').map((p) => p.replace(/ /g, ''));
  const info = `1~BusAPI|0|${s.bus_provider}|1|${leg.term_time_depart}|${leg.term_time_arrive}~~${leg.value}~0|0|0`;
  const answer = await call(bus, (svc) =>
    svc.fetchGetFare(s.id, leg.value, s.longdate, '', '', from, to, 1, 0, 0, 0, '', info, 0, 0, 'IDR'),
  );
  expect(envelopeStatus(answer)).toBe('success');
  return contentOf(answer) as {
    maxrow: number;
    maxcolumn: number;
    seat: { seat: { seats: BusSeat[] } };
    all_result: string;
  };
}

/**
 * Builds the arguments apart from the call so that one test can send exactly the same booking
 * twice. The layout is asked for anew each time, and its all_result goes back as the last
 * argument.
 */
async function bookingArgs(s: Schedule, names: string[]): Promise<Parameters<Bus['fetchBooking']>> {
  const layout = await layoutOf(s);
  // Seats are picked by name whether free or taken, which lets a test ask for a sold seat. They
  // come in layout order, and a name the layout lacks is dropped, which also lowers both seat
  // counts.
  const seats = layout.seat.seat.seats.filter((seat) => names.includes(String(seat.name)));
  return [
    '0#1',
    27355,
    'busapi',
    27410,
    DAY,
    '19-03-2027',
    seats.length,
    seats.length,
    0,
    0,
    seats,
    seats.map((_, i) => ({ fullname: `Penumpang ${i + 1}`, date: '01-01-1970' })),
    {
      contact_title: 'Mr',
      contact_name: 'Budi Santoso',
      email: 'budi@contoh.id',
      ...phoneSplit('081234567890'),
      phone_type: 'Mobile',
    },
    layout.all_result,
  ];
}

const book = async (s: Schedule, names: string[]) => {
  const args = await bookingArgs(s, names);
  return call(bus, (b) => b.fetchBooking(...args));
};
/**
 * Calls handleFetch directly because the idempotency key goes in its options; the promise resolves
 * with the answer handed to the callback.
 */
const bookWithKey = (args: Parameters<Bus['fetchBooking']>, key: string) =>
  new Promise<FetchResult>((resolve) =>
    bus.handleFetch((s) => s.fetchBooking(...args), resolve, { idempotencyKey: key }),
  );

beforeEach(() => login());

describe('the bus schedules', () => {
  it('between Jakarta and Bandung: four buses of the day in the operator order, one sold out, one leg under "1"', async () => {
    const list = contentOf(await schedules()).depart_schedule as Schedule[];
    expect(list.map((s) => [s.bus_provider, s.bus_availseat, s.operator])).toEqual([
      ['PRIMAJASA', 23, 'primajasa'],
      ['SINAR JAYA', 12, 'sinarjaya'],
      ['ARNES', 0, 'arnes'],
      ['BARAYA', 5, 'baraya'],
    ]);
    expect(list[1]['0']).toBeUndefined();
    expect(list[1].route).toBe('PLGB - LWPJ');
    const first = legOf(list[0]);
    // Times are checked as distances from the start of the day in Jakarta: 7 * 3600 seconds is
    // 07:00, and 200 minutes later is 10:20, which is what str_time shows.
    const start = jakartaUnix(2027, 3, 5);
    expect([first.term_time_depart - start, first.term_time_arrive - first.term_time_depart]).toEqual([
      7 * 3600,
      200 * 60,
    ]);
    expect(first).toMatchObject({
      term_from_name: 'Terminal Pulo Gebang',
      term_to_name: 'Terminal Leuwi Panjang',
      str_time: '07:00 WIB 10:20',
    });
    expect(list[0].fares).toEqual([180000]);
    // The last bus arrives after midnight.
    expect(jakartaDate(legOf(list[3]).term_time_arrive)).toBe('06-03-2027');
  });

  it.each([
    ['a route without buses', 27410, 30001, 'success', []],
    ['the way back', 27410, 27355, 'success', 4],
  ])('%s: %s', async (_, from, to, status, expected) => {
    const answer = await schedules(from, to);
    expect(envelopeStatus(answer)).toBe(status);
    const list = contentOf(answer).depart_schedule as Schedule[];
    // A number in the table checks just the count and the first departure terminal; a list must
    // match exactly.
    if (typeof expected === 'number') {
      expect(list).toHaveLength(expected);
      expect(legOf(list[0]).term_from_name).toBe('Terminal Leuwi Panjang');
    } else expect(list).toEqual(expected);
  });

  it('refuses the same terminal on both sides with a reason', async () => {
    const answer = await schedules(27355, 27355);
    expect(envelopeStatus(answer)).toBe('failed');
    expect(contentOf(answer).reason).toBe('Terminal asal dan tujuan tidak boleh sama');
  });
});

describe('the seat layout and the booking', () => {
  // The 07:00 PRIMAJASA bus. It is a function because the schedules can be asked for only once a
  // test is running.
  const first = async () => (contentOf(await schedules()).depart_schedule as Schedule[])[0];

  it('lays out five strips of nine rows, with an aisle but for the back row, three seats taken', async () => {
    const layout = await layoutOf(await first());
    expect([layout.maxrow, layout.maxcolumn]).toEqual([5, 9]);
    const seats = layout.seat.seat.seats;
    // Four strips have a seat in each of the nine rows, and the aisle strip adds one at the back:
    // 4 * 9 + 1 = 37.
    expect(seats).toHaveLength(4 * 9 + 1);
    expect(seats.find((s) => s.row === 0 && s.column === 0)?.name).toBe('1A');
    // Here row counts the strips across the bus and column the rows along it, so strip 2 is the
    // aisle and its one seat is 9E.
    expect(seats.filter((s) => s.row === 2).map((s) => s.name)).toEqual(['9E']);
    expect(seats.filter((s) => !s.available).map((s) => s.name)).toEqual(['1A', '3C', '5B']);
    expect(layout.all_result).toContain('~PJ07-EKS~180000|');
  });

  it('books the seats as a waiting order of the agent, with the route, the total and the trip; the seats are then taken', async () => {
    const trip = await first();
    const answer = await book(trip, ['2A', '2B']);
    expect(envelopeStatus(answer)).toBe('success');
    const code = contentOf(answer).list?.[0].refnumber;
    const order = box.state.travel.orders.find((o) => o.booking_code === code);
    expect(order).toMatchObject({
      product: 'bus',
      owner: 'agen01',
      status: 'A',
      route: 'PLGB-LWPJ',
      fare_total: 360000,
      seats: ['2A', '2B'],
    });
    expect(order?.segments[0]).toMatchObject({
      flight: 'PRIMAJASA',
      depart_city: 'PLGB',
      arrive_city: 'LWPJ',
      depart_name: 'Terminal Pulo Gebang',
      arrive_name: 'Terminal Leuwi Panjang',
      departtime: legOf(trip).term_time_depart,
    });
    // The layout is read again for the same trip, so the taken seats must come from what the
    // booking stored and not from the schedule.
    const after = (await layoutOf(trip)).seat.seat.seats;
    expect(after.filter((s) => ['2A', '2B'].includes(String(s.name))).map((s) => s.available)).toEqual([false, false]);
    // 2C is still free, yet one sold seat refuses the whole booking, and the reason names that
    // seat.
    const again = await book(trip, ['2B', '2C']);
    expect(envelopeStatus(again)).toBe('failed');
    expect(contentOf(again).reason).toBe('Kursi 2B sudah terjual');
  });

  it('answers a repeated key with its first answer and books once', async () => {
    const trip = await first();
    const before = box.state.travel.orders.length;
    // Built once for both calls: a second layout would show 4D as taken, and the two requests
    // would then differ.
    const args = await bookingArgs(trip, ['4D']);
    const a = await bookWithKey(args, 'key-bus-1');
    const b = await bookWithKey(args, 'key-bus-1');
    expect(envelopeStatus(a)).toBe('success');
    expect(envelopeContent(b)).toEqual(envelopeContent(a));
    expect(box.state.travel.orders.length).toBe(before + 1);
  });

  it('refuses a booking without an agent logged in', async () => {
    const trip = await first();
    await call(user, (s) => s.fetchLogOut());
    // The trip was fetched before the logout, and layoutOf still expects a success after it, so
    // what is refused here is the booking itself.
    const answer = await book(trip, ['6A']);
    expect(envelopeStatus(answer)).not.toBe('success');
  });
});
