import { ok, refused, withStatus } from '../lib/envelope.js';
import { patterned, indices } from '../lib/formPattern.js';
import {
  TIMEOUT_PAIRS,
  classOfValue,
  dayOfSearch,
  dayOpen,
  seatsLeft,
  trainSchedules,
  trainTimes,
} from '../data/trains.js';
import { SEAT_COLUMNS, SOLD_ELSEWHERE, TRAIN_ROWS } from '../data/orders.js';
import { dayNumber } from '../lib/dates.js';
import { BOOKER_FIELDS, addOrder, bookerOf, passengersOf } from './orders/book.js';
import { changeTrainSeats, trainSeatMap } from './orders/trainSeats.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/registry.js').Ctx} Ctx
 * @typedef {import('../data/orders.js').Order} Order
 * @typedef {import('../data/orders.js').TrainTrip} TrainTrip
 */

// Trains: the schedule search, the fare check, the booking, and the seat map and seat change
// of a booked order (the seat map path is shared with buses and ships). A booking takes its
// seats in the class's wagons; the seats stay with the order, so that a seat change can move them.

/** The train orders of a class on a day, every agent's. */
function tripsOf(
  /** @type {Ctx} */ ctx,
  /** @type {string} */ journey,
  /** @type {string} */ cls,
  /** @type {number} */ day,
) {
  return ctx.state.travel.orders.filter(
    (o) =>
      o.product === 'train' &&
      o.status !== 'U' &&
      o.train?.journey === journey &&
      o.train.cls === cls &&
      o.train.day === day,
  );
}

const seatsTaken =
  (/** @type {Ctx} */ ctx, /** @type {number} */ day) => (/** @type {string} */ journey, /** @type {string} */ cls) =>
    tripsOf(ctx, journey, cls, day).reduce((n, o) => n + (o.train?.seats.length ?? 0), 0);

/** The first free seats of a class on a day, wagon by wagon, row by row. */
function freeSeats(
  /** @type {Ctx} */ ctx,
  /** @type {string} */ journey,
  /** @type {string} */ cls,
  /** @type {number} */ day,
  /** @type {string[]} */ names,
) {
  // Seats other channels sold are taken on every train, as the seat map shows them.
  const taken = new Set([
    ...Object.entries(SOLD_ELSEWHERE).flatMap(([wagon, seats]) => seats.map((seat) => `${wagon}/${seat}`)),
    ...tripsOf(ctx, journey, cls, day).flatMap((o) => (o.train?.seats ?? []).map((s) => `${s.wagon_no}/${s.seat}`)),
  ]);
  const code = cls.split('-')[0];
  /** @type {TrainTrip['seats']} */
  const seats = [];
  for (let wagon = 1; seats.length < names.length; wagon++) {
    for (let row = 1; row <= TRAIN_ROWS && seats.length < names.length; row++) {
      for (const letter of Object.keys(SEAT_COLUMNS)) {
        if (seats.length === names.length) break;
        const seat = `${row}${letter}`;
        if (!taken.has(`${wagon}/${seat}`))
          seats.push({ name: names[seats.length], wagon_code: code, wagon_no: wagon, seat });
      }
    }
  }
  return seats;
}

const TRAIN_FARE_FIELDS = [
  'id',
  'choice',
  'date',
  'from_code',
  'to_code',
  'adult',
  'child',
  'infant',
  'row',
  'class_code',
  'chkbox',
  'seq',
  'deffcur',
  'info',
  'seq',
  'code',
];

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function bookingPattern(form) {
  const pattern = [
    'route',
    'from_code',
    'to_code',
    'from_date',
    'to_date',
    'trip_type',
    'count_passenger',
    'adult',
    'child',
    'infant',
  ];
  for (const i of indices(form, 'passenger_type'))
    pattern.push('passenger_type' + i, 'passenger_title' + i, 'name' + i, 'identify' + i, 'date' + i);
  pattern.push(...BOOKER_FIELDS.filter((name) => name !== 'contact_surname'), 'check_box7000');
  return pattern;
}

export function trainRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'getscheduletrain',
    verb: 'POST',
    path: '/api/bookkai/kaih2h',
    fields: ['from_code', 'to_code', 'trip_type', 'from_date', 'to_date', 'adult', 'child', 'infant'],
    handler: (ctx) => {
      const from = String(ctx.field('from_code'));
      const to = String(ctx.field('to_code'));
      if (TIMEOUT_PAIRS.includes(`${from}-${to}`)) return withStatus('timeout', 'Waktu request habis', {});
      const day = dayOfSearch(ctx.field('from_date'));
      if (day === null) return refused('Format tanggal tidak valid');
      if (!dayOpen(day)) return refused('Tanggal keberangkatan di luar jadwal penjualan');
      const adult = Number(ctx.field('adult'));
      if (!(adult >= 1 && adult <= 4)) return refused('Jumlah penumpang tidak valid');
      return ok({ list: trainSchedules(from, to, day, seatsTaken(ctx, dayNumber(day))) });
    },
  });
  api.op({
    name: 'Train.fetchGetFare',
    verb: 'POST',
    path: '/api/bookkai/ajaxkaih2hfare',
    fields: TRAIN_FARE_FIELDS,
    handler: (ctx) => {
      const found = classOfValue(ctx.field('choice'));
      if (found === null) return refused('Kelas kereta tidak ditemukan');
      const adult = Number(ctx.field('adult'));
      const infant = Number(ctx.field('infant'));
      if (found.day !== null) {
        const left = seatsLeft(found.c, seatsTaken(ctx, dayNumber(found.day))(found.train.journey, found.c.cls));
        if (!(Number(left) >= adult)) return refused('Kursi tidak tersedia');
      }
      // The class's fares are all the agent is shown before booking, so they are the whole price.
      const publish = found.c.adult * adult + found.c.infant * infant;
      return ok({ publish, tax: 0, total: publish });
    },
  });
  api.op({
    name: 'Train.fetchBooking',
    verb: 'POST',
    path: '/api/bookkai/booking',
    fields: patterned(bookingPattern),
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      const passengers = indices(ctx.form, 'passenger_type');
      const adult = Number(ctx.field('adult'));
      const infant = Number(ctx.field('infant'));
      if (passengers.length !== adult) return refused('Jumlah penumpang tidak sesuai');
      // The check-box text: the head (channel, train, route, party, times), the class, its key
      // and the fare; the class and the price are the sandbox's own, never the form's.
      const parts = String(ctx.field('check_box7000')).split('~');
      const found = classOfValue(parts[3]);
      if (found === null) return refused('Kelas kereta tidak ditemukan');
      const { train, c } = found;
      const from = String(ctx.field('from_code'));
      const to = String(ctx.field('to_code'));
      const day = found.day ?? dayOfSearch(ctx.field('from_date'));
      if (day === null) return refused('Format tanggal tidak valid');
      const stamp = dayNumber(day);
      const left = seatsLeft(c, seatsTaken(ctx, stamp)(train.journey, c.cls));
      if (!(Number(left) >= adult)) return refused('Kursi tidak tersedia');
      const total = c.adult * adult + c.infant * infant;
      const people = passengersOf(ctx, passengers, { fixed: { surname: '', type: 'Adult' } });
      const { depart, arrive } = trainTimes(train, day);
      const order = addOrder(ctx, 'train', {
        route: `${from}-${to}`,
        fare_total: total,
        nta_total: Math.round(total * 0.97),
        passengers: people,
        contact: bookerOf(ctx),
        segments: [
          {
            flight: `${train.name} ${train.journey}`,
            depart_city: from,
            arrive_city: to,
            departtime: depart,
            arrivetime: arrive,
          },
        ],
      });
      order.train = {
        journey: train.journey,
        cls: c.cls,
        day: stamp,
        seats: freeSeats(
          ctx,
          train.journey,
          c.cls,
          stamp,
          people.map((p) => p.name),
        ),
      };
      return ok({ list: [{ refnumber: order.booking_code, booking_id: order.booking_id }] }, 'Booking berhasil');
    },
  });
  // --- The seat map and the seat change of a booked order. Their seats and rules live with the
  // orders (routes/orders/trainSeats.js), which keep each order's `train` trip as the booking
  // above wrote it.
  api.op({
    name: 'getSeatMap',
    verb: 'POST',
    path: '/api/bookkai/getseatmap',
    fields: ['booking_code'],
    needs: 'agent',
    handler: trainSeatMap,
  });
  api.op({
    name: 'changeSeat',
    verb: 'POST',
    path: '/api/bookkai/setchangeseat',
    fields: ['booking_code', 'wagon_list'],
    needs: 'agent',
    // A late resend of an older change must not undo a newer one: a key is answered once.
    movesMoney: true,
    handler: changeTrainSeats,
  });
  // --- end of the seat map and seat change.
}
