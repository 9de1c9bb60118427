import { ok, failed } from '../lib/envelope.js';
import { opt, patterned, indices } from '../lib/formPattern.js';
import { COUNTRIES, fareByFlight, internationalFares } from '../data/international.js';
import { addOrder } from './orders.js';
import { requireAgent } from './user.js';

// International flights: the country list (shared with the tour visitor form), the fare search
// (shared with the tour class) and the booking.

function bookingPattern(form, field) {
  const pattern = ['adult', 'child', 'infant', 'from_code', 'to_code', opt('airline'), 'from_date', 'to_date', 'route', 'type', 'trip_type', 'check_box' + field('route')];
  for (const i of indices(form, 'passenger_type')) {
    pattern.push('passenger_type' + i, 'passenger_title' + i, 'name' + i, 'surname' + i, 'identify' + i, 'date' + i);
    if (String(field('passenger_type' + i)).toLowerCase() === 'infant') pattern.push('infant_parent' + i);
    pattern.push(opt('passport' + i), opt('expired' + i), opt('passport_issuing' + i), 'country' + i);
  }
  pattern.push('contact_title', 'contact_name', 'contact_surname', 'email', 'phone_code0', 'phone_area0', 'phone_number0', 'phone_type0', 'count_passenger');
  return pattern;
}

/** The fare of the flight a check-box value names ("1~Internationalh2hlowfare|9300|SQ957|..."), from the sandbox's table. */
function totalOf(checkBox) {
  const m = /\|9300\|([^|]+)\|/.exec(String(checkBox ?? ''));
  const fare = m && fareByFlight(m[1]);
  return fare ? fare.publishedfare + fare.totaltax : null;
}

export function internationalRoutes(api) {
  api.op({ name: 'fetchCity / getPassList', verb: 'GET', path: '/api/bookingairlines/list', handler: () => ok({ country_list: COUNTRIES }) });
  api.op({
    name: 'getItinerary', verb: 'POST', path: '/api/bookinginternational/internationalh2hLowFare',
    fields: patterned(() => ['adult', 'child', 'infant', 'from_code', 'to_code', 'from_date', opt('to_date'), opt('airlinecode'), 'trip_type']),
    handler: (ctx) => {
      const from = ctx.field('from_code');
      const to = ctx.field('to_code');
      const list = internationalFares(from, to, ctx.field('from_date'), ctx.field('airlinecode'));
      return list.length ? ok({ from_code: from, to_code: to, list }) : failed('Jadwal tidak ditemukan', { reason: 'Jadwal tidak ditemukan' });
    },
  });
  api.op({
    name: 'International.fetchBooking', verb: 'POST', path: '/api/bookinginternational/booking', fields: patterned(bookingPattern),
    handler: (ctx) => {
      const refused = requireAgent(ctx);
      if (refused) return refused;
      const passengers = indices(ctx.form, 'passenger_type');
      if (passengers.length !== Number(ctx.field('count_passenger'))) return failed('Jumlah penumpang tidak sesuai', { reason: 'Jumlah penumpang tidak sesuai' });
      const perPerson = totalOf(ctx.field('check_box' + ctx.field('route')));
      if (perPerson === null) return failed('Tarif tidak ditemukan', { reason: 'Tarif tidak ditemukan' });
      const total = perPerson * passengers.length;
      const order = addOrder(ctx, 'international', {
        route: `${ctx.field('from_code')}-${ctx.field('to_code')}`, fare_total: total, nta_total: Math.round(total * 0.975),
        passengers: passengers.map((i) => ({ title: ctx.field('passenger_title' + i), name: ctx.field('name' + i), surname: ctx.field('surname' + i), type: ctx.field('passenger_type' + i), identify: ctx.field('identify' + i) })),
        contact: { title: ctx.field('contact_title'), name: ctx.field('contact_name'), surname: ctx.field('contact_surname'), email: ctx.field('email'), phone: `${ctx.field('phone_code0')}${ctx.field('phone_area0')}${ctx.field('phone_number0')}` },
      });
      return ok({ list: [{ refnumber: order.booking_code, booking_id: order.booking_id }] }, 'Booking berhasil');
    },
  });
}
