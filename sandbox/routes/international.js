import { ok, refused } from '../lib/envelope.js';
import { opt, patterned, indices } from '../lib/formPattern.js';
import { COUNTRIES, fareByFlight, internationalFares } from '../data/international.js';
import { BOOKER_FIELDS, addOrder, bookerOf, passengersOf } from './orders/book.js';
import { flightPassengerFields } from './flightBookingForm.js';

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
  for (const i of indices(form, 'passenger_type')) pattern.push(...flightPassengerFields(field, i, { baggage: false }));
  pattern.push(...BOOKER_FIELDS, 'count_passenger');
  return pattern;
}

/**
 * @typedef {{ adult: number, child: number, infant: number }} Party
 * @typedef {{ publishedfare: number, totaltax: number }} PerPerson
 */

const hundreds = (/** @type {number} */ n) => Math.round(n / 100) * 100;

/**
 * A fare for a whole party, as the fare list shows it and the booking charges it: a child pays
 * three quarters of the fare and an infant a tenth, both in whole hundreds; every seat pays the
 * tax, an infant (who has none) a tenth of it.
 * @param {PerPerson} fare
 * @param {Party} who
 */
export function partyPrice(fare, who) {
  const publishedfare = hundreds(fare.publishedfare * (who.adult + 0.75 * who.child + 0.1 * who.infant));
  const totaltax = fare.totaltax * (who.adult + who.child) + hundreds(fare.totaltax * 0.1 * who.infant);
  return { publishedfare, totaltax, total: publishedfare + totaltax };
}

/** The counts a form sends; null unless each is a whole number from 0 and there is an adult. */
function partyOf(/** @type {(name: string) => string | undefined} */ field) {
  const counts = ['adult', 'child', 'infant'].map((name) => {
    const text = String(field(name) ?? '');
    return /^\d{1,2}$/.test(text) ? Number(text) : NaN;
  });
  if (counts.some(Number.isNaN) || counts[0] < 1) return null;
  const [adult, child, infant] = counts;
  return { adult, child, infant };
}

/** The per-person fare of the flight a check-box value names ("1~Internationalh2hlowfare|9300|SQ957|..."), from the sandbox's table. */
function fareOf(/** @type {string | undefined} */ checkBox) {
  const m = /\|9300\|([^|]+)\|/.exec(String(checkBox ?? ''));
  return (m && fareByFlight(m[1])) || null;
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
      const who = partyOf(ctx.field);
      if (!who) return refused('Jumlah penumpang tidak valid');
      const list = internationalFares(
        from,
        to,
        ctx.field('from_date'),
        ctx.field('airlinecode'),
        ctx.field('trip_type') === 'return' ? ctx.field('to_date') : undefined,
      );
      // Each fare is the price of the searched party, so what the list shows is what the booking charges.
      const priced = list.map((fare) => ({ ...fare, ...partyPrice(fare, who) }));
      return priced.length ? ok({ from_code: from, to_code: to, list: priced }) : refused('Jadwal tidak ditemukan');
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
      const who = partyOf(ctx.field);
      const ofType = (/** @type {string} */ type) =>
        passengers.filter((i) => String(ctx.field('passenger_type' + i)).toLowerCase() === type).length;
      if (
        !who ||
        passengers.length !== Number(ctx.field('count_passenger')) ||
        ofType('adult') !== who.adult ||
        ofType('child') !== who.child ||
        ofType('infant') !== who.infant
      )
        return refused('Jumlah penumpang tidak sesuai');
      const perPerson = fareOf(ctx.field('check_box' + ctx.field('route')));
      if (perPerson === null) return refused('Tarif tidak ditemukan');
      const { total } = partyPrice(perPerson, who);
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
