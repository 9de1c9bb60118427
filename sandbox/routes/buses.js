import { ok, refused } from '../lib/envelope.js';
import { opt, patterned, indices } from '../lib/formPattern.js';
import { TERMINALS, busSchedules, busFare, seatLayout } from '../data/buses.js';
import { BOOKER_FIELDS, addOrder, bookerOf, passengersOf } from './orders/book.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/registry.js').Ctx} Ctx
 * @typedef {import('../lib/contract.js').Form} Form
 */

// Buses: the schedule search, the seat layout with its fare, and the booking (also on the
// legacy host, whose booking sends every seat's type). A booked seat is taken for that bus and
// day from then on: the bus orders keep the seats they hold.

/** The key of one bus on one day: its fare choice and the travel date the form sent. */
const busDay = (/** @type {unknown} */ value, /** @type {unknown} */ date) => `${String(value)}|${String(date)}`;

/** The seat names of the bus orders (of every agent) booked for one bus and day. */
function bookedSeats(/** @type {Ctx} */ ctx, /** @type {string} */ key) {
  const names = new Set();
  for (const order of ctx.state.travel.orders) {
    const held = /** @type {{ bus_day?: string, seats?: string[] }} */ (order);
    if (order.product === 'bus' && held.bus_day === key) for (const name of held.seats ?? []) names.add(name);
  }
  return names;
}

/** The provider and the two times of the bus descriptor "1~BusAPI|0|PROVIDER|1|DEPART|ARRIVE~~VALUE~...". */
function descriptor(/** @type {string} */ checkBox) {
  const m = /BusAPI\|0\|(.*?)\|(?:[^|]* - [^|]*\|)?1\|(\d+)\|(\d+)~~/.exec(checkBox);
  return m ? { provider: m[1], depart: Number(m[2]), arrive: Number(m[3]) } : null;
}

const SEAT_KEYS = ['name', 'row', 'column', 'zIndex', 'length', 'width'];
const SEAT_TAIL = [
  'fare',
  'baseFare',
  'serviceTaxPercentage',
  'serviceTaxAbsolute',
  'available',
  'ladiesSeat',
  'operatorServiceChargePercent',
  'operatorServiceChargeAbsolute',
];
const FARE_LIST = ['fare', 'basefare', 'serviceTaxPercentage', 'serviceTaxAbsolute', 'passenger_type'];

function seatIndices(/** @type {Form} */ form) {
  const out = [];
  for (let i = 0; form.some(([n]) => n === `seat[${i}][name]`); i++) out.push(i);
  return out;
}

/** @returns {import('../lib/formPattern.js').PatternBuilder} */
function bookingPattern(/** @type {boolean} */ legacy) {
  return (form, field) => {
    /** @type {import('../lib/formPattern.js').PatternItem[]} */
    const pattern = [
      'route',
      'from_code',
      'tipe',
      'to_code',
      'from_date',
      'to_date',
      'count_passenger',
      'adult',
      'child',
      'infant',
    ];
    for (const i of seatIndices(form)) {
      const key = (/** @type {string} */ k) => `seat[${i}][${k}]`;
      pattern.push(...SEAT_KEYS.map(key));
      const hasFareList = form.some(([n]) => n === key('fareList][0][fare'));
      if (hasFareList) pattern.push(...FARE_LIST.map((k) => key(`fareList][0][${k}`)));
      pattern.push(
        ...SEAT_TAIL.map(key),
        legacy ? key('originalSeatType') : opt(key('originalSeatType')),
        key('seatstatus'),
      );
    }
    for (const i of indices(form, 'passenger_title'))
      pattern.push('passenger_title' + i, 'name' + i, 'surname' + i, 'identify' + i, 'date' + i);
    pattern.push(...BOOKER_FIELDS, 'check_box' + field('route'));
    return pattern;
  };
}

function booking(/** @type {Ctx} */ ctx) {
  const seats = seatIndices(ctx.form);
  const passengers = indices(ctx.form, 'passenger_title');
  if (
    seats.length === 0 ||
    seats.length !== passengers.length ||
    Number(ctx.field('count_passenger')) !== seats.length
  ) {
    return refused('Jumlah kursi dan penumpang tidak sesuai');
  }
  const from = ctx.field('from_code');
  const to = ctx.field('to_code');
  const checkBox = String(ctx.field('check_box' + ctx.field('route')) ?? '');
  if (!checkBox.includes(`|${from} - ${to}|1|`)) return refused('Rute tidak sesuai');
  const value = checkBox.split('~').find((part) => busFare(part) !== null);
  const fare = value === undefined ? null : busFare(value);
  if (fare === null) return refused('Kelas bus tidak ditemukan');
  const names = seats.map((i) => String(ctx.field(`seat[${i}][name]`)));
  const key = busDay(value, ctx.field('from_date'));
  const taken = bookedSeats(ctx, key);
  const sold = names.find((name) => taken.has(name));
  if (sold !== undefined) return refused(`Kursi ${sold} sudah terjual`);
  const trip = descriptor(checkBox);
  const total = fare * seats.length;
  // The order names the terminals by their codes and names, as the schedule did, not by the ids
  // the form sends.
  const origin = TERMINALS[String(from)];
  const destination = TERMINALS[String(to)];
  // The order also keeps its bus, day and seat names, so that those seats are taken from now on.
  const details = /** @type {Parameters<typeof addOrder>[2]} */ ({
    route: `${origin?.code ?? from}-${destination?.code ?? to}`,
    bus_day: key,
    seats: names,
    segments: trip
      ? [
          {
            flight: trip.provider,
            depart_city: origin?.code ?? String(from),
            arrive_city: destination?.code ?? String(to),
            depart_name: origin?.terminal,
            arrive_name: destination?.terminal,
            departtime: trip.depart,
            arrivetime: trip.arrive,
          },
        ]
      : [],
    fare_total: total,
    nta_total: Math.round(total * 0.95),
    passengers: passengersOf(ctx, passengers, { fixed: { title: 'Mr', type: 'Adult', identify: '-1' } }),
    contact: bookerOf(ctx),
  });
  const order = addOrder(ctx, 'bus', details);
  return ok({ list: [{ refnumber: order.booking_code, booking_id: order.booking_id }] }, 'Booking berhasil');
}

/** @param {Api} api @param {{ legacy?: Api }} [hosts] */
export function busRoutes(api, { legacy } = {}) {
  api.op({
    name: 'getschedulebus',
    verb: 'POST',
    path: '/api/bookingbus/busapi',
    fields: ['from_code', 'to_code', 'from_date', 'to_date', 'adult', 'child', 'infant'],
    handler: (ctx) => {
      const from = String(ctx.field('from_code'));
      const to = String(ctx.field('to_code'));
      if (from === to) return refused('Terminal asal dan tujuan tidak boleh sama');
      // A route without buses is an empty day, as the operator answers it.
      return ok({ depart_schedule: busSchedules(from, to, ctx.field('from_date')) });
    },
  });
  api.op({
    name: 'Bus.fetchGetFare',
    verb: 'POST',
    path: '/api/bookingbus/ajaxbusapifare',
    fields: patterned(() => [
      'id',
      'choice',
      'date',
      opt('from_date'),
      opt('to_date'),
      'from_code',
      'to_code',
      'adult',
      'child',
      'infant',
      'row',
      opt('class_code'),
      'info',
      'chkbox',
      'seq',
      'defcurr',
    ]),
    handler: (ctx) => {
      const value = String(ctx.field('choice'));
      const fare = busFare(value);
      if (fare === null) return refused('Kelas bus tidak ditemukan');
      const { maxrow, maxcolumn, seats } = seatLayout(fare, bookedSeats(ctx, busDay(value, ctx.field('date'))));
      return ok({
        maxrow,
        maxcolumn,
        seat: { seat: { seats } },
        // Older clients read the seats here.
        seats,
        all_result: `${ctx.field('info')}~${value}~${fare}|0|${fare}|IDR|IDR`,
      });
    },
  });
  const bookings = [
    { api, name: 'Bus.fetchBooking', legacy: false },
    { api: legacy, name: 'bus.booking', legacy: true },
  ];
  for (const host of bookings) {
    host.api?.op({
      name: host.name,
      verb: 'POST',
      path: '/api/bookingbus/booking',
      fields: patterned(bookingPattern(host.legacy)),
      needs: 'agent',
      movesMoney: true,
      handler: booking,
    });
  }
}
