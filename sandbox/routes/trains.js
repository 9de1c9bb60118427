import { ok, refused } from '../lib/envelope.js';
import { patterned, indices } from '../lib/formPattern.js';
import { trainSchedules, trainFare } from '../data/trains.js';
import { BOOKER_FIELDS, addOrder, bookerOf, changeTrainSeats, passengersOf, trainSeatMap } from './orders.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/registry.js').Ctx} Ctx
 */

// Trains: the schedule search, the fare check, the booking, and the seat map and seat change
// of a booked order (the seat map path is shared with buses and ships).

export const TRAIN_FARE_FIELDS = [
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
      const list = trainSchedules(
        String(ctx.field('from_code')),
        String(ctx.field('to_code')),
        String(ctx.field('from_date')),
        ctx.field('adult'),
        ctx.field('infant'),
      );
      return list.length ? ok({ list }) : refused('Jadwal kereta tidak ditemukan');
    },
  });
  api.op({
    name: 'Train.fetchGetFare',
    verb: 'POST',
    path: '/api/bookkai/ajaxkaih2hfare',
    fields: TRAIN_FARE_FIELDS,
    handler: (ctx) => {
      const fare = trainFare(ctx.field('choice'));
      if (fare === null) return refused('Kelas kereta tidak ditemukan');
      const publish = fare * Number(ctx.field('adult'));
      const tax = 7500 * Number(ctx.field('adult'));
      return ok({ publish, tax, total: publish + tax });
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
      if (passengers.length !== Number(ctx.field('adult'))) return refused('Jumlah penumpang tidak sesuai');
      const value = String(ctx.field('check_box7000'))
        .split('~')
        .find((part) => trainFare(part) !== null);
      const fare = value === undefined ? null : trainFare(value);
      if (fare === null) return refused('Kelas kereta tidak ditemukan');
      const total = (fare + 7500) * passengers.length;
      const order = addOrder(ctx, 'train', {
        route: `${ctx.field('from_code')}-${ctx.field('to_code')}`,
        fare_total: total,
        nta_total: Math.round(total * 0.97),
        passengers: passengersOf(ctx, passengers, { fixed: { surname: '', type: 'Adult' } }),
        contact: bookerOf(ctx),
      });
      return ok({ list: [{ refnumber: order.booking_code, booking_id: order.booking_id }] }, 'Booking berhasil');
    },
  });
  // --- The seat map and the seat change of a booked order. Their seats and rules live with the
  // orders (routes/orders.js), which keep each order's `train` trip as the booking above wrote it.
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
    // A booking change: one "Simpan" is applied once however often its request arrives.
    movesMoney: true,
    handler: changeTrainSeats,
  });
  // --- end of the seat map and seat change.
}
