import { ok, refused } from '../lib/envelope.js';
import { opt, patterned, indices } from '../lib/formPattern.js';
import { COUNTRIES, fareByFlight, internationalFares } from '../data/international.js';
import { BOOKER_FIELDS, addOrder, bookerOf, passengersOf } from './orders.js';

/** @typedef {import('../lib/registry.js').OperationRegistry} Api */

// International flights: the country list (shared with the tour visitor form), the fare search
// (shared with the tour class) and the booking.

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function bookingPattern(form, field) {
  const pattern = [
    'adult',
    'child',
    'infant',
    'from_code',
    'to_code',
    opt('airline'),
    'from_date',
    'to_date',
    'route',
    'type',
    'trip_type',
    'check_box' + field('route'),
  ];
  for (const i of indices(form, 'passenger_type')) {
    pattern.push('passenger_type' + i, 'passenger_title' + i, 'name' + i, 'surname' + i, 'identify' + i, 'date' + i);
    if (String(field('passenger_type' + i)).toLowerCase() === 'infant') pattern.push('infant_parent' + i);
    pattern.push(opt('passport' + i), opt('expired' + i), opt('passport_issuing' + i), 'country' + i);
  }
  pattern.push(...BOOKER_FIELDS, 'count_passenger');
  return pattern;
}

/** The fare of the flight a check-box value names ("1~Internationalh2hlowfare|9300|SQ957|..."), from the sandbox's table. */
function totalOf(/** @type {string | undefined} */ checkBox) {
  const m = /\|9300\|([^|]+)\|/.exec(String(checkBox ?? ''));
  const fare = m && fareByFlight(m[1]);
  return fare ? fare.publishedfare + fare.totaltax : null;
}

export function internationalRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'fetchCity / getPassList',
    verb: 'GET',
    path: '/api/bookingairlines/list',
    handler: () => ok({ country_list: COUNTRIES }),
  });
  api.op({
    name: 'getItinerary',
    verb: 'POST',
    path: '/api/bookinginternational/internationalh2hLowFare',
    fields: patterned(() => [
      'adult',
      'child',
      'infant',
      'from_code',
      'to_code',
      'from_date',
      opt('to_date'),
      opt('airlinecode'),
      'trip_type',
    ]),
    handler: (ctx) => {
      const from = ctx.field('from_code');
      const to = ctx.field('to_code');
      const list = internationalFares(
        from,
        to,
        ctx.field('from_date'),
        ctx.field('airlinecode'),
        ctx.field('trip_type') === 'return' ? ctx.field('to_date') : undefined,
      );
      return list.length ? ok({ from_code: from, to_code: to, list }) : refused('Jadwal tidak ditemukan');
    },
  });
  api.op({
    name: 'International.fetchBooking',
    verb: 'POST',
    path: '/api/bookinginternational/booking',
    fields: patterned(bookingPattern),
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      const passengers = indices(ctx.form, 'passenger_type');
      if (passengers.length !== Number(ctx.field('count_passenger'))) return refused('Jumlah penumpang tidak sesuai');
      const perPerson = totalOf(ctx.field('check_box' + ctx.field('route')));
      if (perPerson === null) return refused('Tarif tidak ditemukan');
      const total = perPerson * passengers.length;
      const order = addOrder(ctx, 'international', {
        route: `${ctx.field('from_code')}-${ctx.field('to_code')}`,
        fare_total: total,
        nta_total: Math.round(total * 0.975),
        passengers: passengersOf(ctx, passengers),
        contact: bookerOf(ctx),
      });
      return ok({ list: [{ refnumber: order.booking_code, booking_id: order.booking_id }] }, 'Booking berhasil');
    },
  });
}
