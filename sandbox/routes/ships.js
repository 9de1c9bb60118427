import { ok, failed } from '../lib/envelope.js';
import { patterned, indices } from '../lib/formPattern.js';
import { PORTS, DESTINATIONS, CLASSES, voyages, classFare } from '../data/ships.js';
import { addOrder } from './orders.js';
import { requireAgent } from './user.js';

// Ships: ports, destinations, voyages, cabin classes, the sum check and the booking, whose
// voyage field is named by the text sent as `route`.

/** A field name as the multipart encoder escapes it, read back. */
const unescapeName = (name) => String(name).replace(/%22/g, '"').replace(/%0D/g, '\r').replace(/%0A/g, '\n');

const SHIP_INFO = /^([^_]+)_([^_]+)_([^_]+)_([^_]+)_(\d{8})_(\d{8})$/;

function bookingPattern(form, field) {
  const pattern = [
    'from_code', 'to_code', 'from_date', 'male', 'female', 'family', 'target', 'route', 'count_passenger', 'adult', 'child', 'infant',
    'contact_title', 'contact_name', 'contact_surname', 'email', 'phone_code0', 'phone_area0', 'phone_number0', 'phone_type0',
  ];
  const named = form[pattern.length]?.[0];
  // The voyage's field carries the name given as `route`; compare it as the client meant it.
  pattern.push(named !== undefined && unescapeName(named) === String(field('route')) ? named : String(field('route')));
  for (const i of indices(form, 'passenger_type')) pattern.push('passenger_type' + i, 'passenger_title' + i, 'name' + i, 'surname' + i, 'identify' + i, 'date' + i);
  return pattern;
}

export function shipRoutes(api) {
  api.op({ name: 'fetchGetList', verb: 'GET', path: '/api/bookingpelni/list', handler: () => ok({ city_list: PORTS }) });
  api.op({
    name: 'fetchGetDestination', verb: 'POST', path: '/api/bookingpelni/getdestination', fields: ['from_code'],
    handler: (ctx) => ok({ city_list_to: Object.fromEntries((DESTINATIONS[ctx.field('from_code')] ?? []).map((code) => [code, PORTS[code]])) }),
  });
  api.op({
    name: 'fetchGetSchedule', verb: 'POST', path: '/api/bookingpelni/ship',
    fields: ['from_code', 'to_code', 'from_date', 'to_date', 'adult', 'child', 'infant', 'male', 'female'],
    handler: (ctx) => {
      const schedule = voyages(ctx.field('from_code'), ctx.field('to_code'), ctx.field('from_date'), ctx.field('adult'), ctx.field('infant'));
      return schedule.length ? ok({ ship_list: { data: { schedule } } }) : failed('Jadwal kapal tidak ditemukan', { reason: 'Jadwal kapal tidak ditemukan' });
    },
  });
  api.op({
    name: 'fetchGetClass', verb: 'POST', path: '/api/bookingpelni/pelni',
    fields: ['desc_call', 'org_call', 'ship_no', 'dep_date', 'arv_date', 'from_code', 'to_code', 'from_date', 'to_date', 'adult', 'infant', 'child', 'male', 'female'],
    handler: (ctx) => ok({ ship_no: ctx.field('ship_no'), list: { ship_fare: CLASSES.map((c) => ({ ...c, AVAILABILITY: 20 })) } }),
  });
  api.op({
    name: 'fetchGetSum', verb: 'POST', path: '/api/bookingpelni/sumtotal',
    fields: ['from_code', 'to_code', 'from_date', 'adult', 'child', 'infant', 'male', 'female', 'info'],
    handler: (ctx) => {
      const info = SHIP_INFO.exec(String(ctx.field('info')));
      const fare = info && classFare(info[4]);
      if (!fare) return failed('Kelas kapal tidak ditemukan', { reason: 'Kelas kapal tidak ditemukan' });
      return ok({ total: fare.FARE_ADULT * Number(ctx.field('adult')) + fare.FARE_INFANT * Number(ctx.field('infant')) });
    },
  });
  api.op({
    name: 'Pelni.fetchBooking', verb: 'POST', path: '/api/bookingpelni/booking', fields: patterned(bookingPattern),
    handler: (ctx) => {
      const refused = requireAgent(ctx);
      if (refused) return refused;
      const route = String(ctx.field('route'));
      const info = SHIP_INFO.exec(String(ctx.form[20]?.[1] ?? ''));
      const fare = info && classFare(info[4]);
      if (!route.startsWith('check_box_pelni') || !fare) return failed('Data kapal tidak valid', { reason: 'Data kapal tidak valid' });
      const passengers = indices(ctx.form, 'passenger_type');
      if (passengers.length !== Number(ctx.field('adult'))) return failed('Jumlah penumpang tidak sesuai', { reason: 'Jumlah penumpang tidak sesuai' });
      const total = fare.FARE_ADULT * passengers.length + fare.FARE_INFANT * Number(ctx.field('infant'));
      const order = addOrder(ctx, 'ship', {
        route: `${PORTS[ctx.field('from_code')] ?? ctx.field('from_code')} - ${PORTS[ctx.field('to_code')] ?? ctx.field('to_code')}`,
        fare_total: total, nta_total: Math.round(total * 0.96), ship: info[1],
        passengers: passengers.map((i) => ({ title: ctx.field('passenger_title' + i), name: ctx.field('name' + i), surname: ctx.field('surname' + i), type: 'Adult', identify: ctx.field('identify' + i) })),
        contact: { title: ctx.field('contact_title'), name: ctx.field('contact_name'), surname: ctx.field('contact_surname'), email: ctx.field('email'), phone: `${ctx.field('phone_code0')}${ctx.field('phone_area0')}${ctx.field('phone_number0')}` },
      });
      return ok({ refnumber: order.booking_code, booking_id: order.booking_id }, 'Berhasil Booking');
    },
  });
}
