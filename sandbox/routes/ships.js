/*
 * Serves the ship screens from port list to booking. shipRoutes registers one handler per step:
 * the voyage and class answers are both worked out by `voyages`, while the sum and the booking
 * read the cabin class out of the voyage text that SHIP_INFO takes apart. bookingPattern states
 * the order of the booking form's fields, and the booking handler depends on that order, since it
 * reads the voyage by position. No choice is kept between steps; each request brings its own, and
 * only the booking stores something, through addOrder.
 */
import { ok, refused } from '../lib/envelope.js';
import { patterned, indices } from '../lib/formPattern.js';
import { PORTS, DESTINATIONS, TAX_ADMIN, voyages, voyageOf, classFare, shipFares } from '../data/ships.js';
import { BOOKER_FIELDS, addOrder, bookerOf, passengersOf } from './orders/book.js';

/** @typedef {import('../lib/registry.js').OperationRegistry} Api */

// Ships: ports, destinations, voyages, cabin classes, the sum check and the booking, whose
// voyage field is named by the text sent as `route`.

/** A field name as the multipart encoder escapes it, read back. */
const unescapeName = (/** @type {string} */ name) =>
  String(name).replace(/%22/g, '"').replace(/%0D/g, '\r').replace(/%0A/g, '\n');

/**
 * A code with no port comes back as it is, so an order's route still shows something.
 */
const portName = (/** @type {string | undefined} */ code) => PORTS[String(code)] ?? code;

/**
 * Six parts joined by underscores, the last two of eight digits each. In
 * 26_431_261_B_20200305_20200305, part 1 (26) goes to voyageOf and part 4 (B) is the cabin class.
 */
const SHIP_INFO = /^([^_]+)_([^_]+)_([^_]+)_([^_]+)_(\d{8})_(\d{8})$/;

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function bookingPattern(form, field) {
  const pattern = [
    'from_code',
    'to_code',
    'from_date',
    'male',
    'female',
    'family',
    'target',
    'route',
    'count_passenger',
    'adult',
    'child',
    'infant',
    ...BOOKER_FIELDS,
  ];
  // pattern.length is at this point the index where the voyage field belongs, so this must run
  // before anything more is pushed. If the name there does not match `route`, the plain route text
  // is expected instead.
  const named = form[pattern.length]?.[0];
  // The voyage's field carries the name given as `route`; compare it as the client meant it.
  pattern.push(named !== undefined && unescapeName(named) === String(field('route')) ? named : String(field('route')));
  // Six names for each passenger index found in the form, in this order.
  for (const i of indices(form, 'passenger_type'))
    pattern.push('passenger_type' + i, 'passenger_title' + i, 'name' + i, 'surname' + i, 'identify' + i, 'date' + i);
  return pattern;
}

export function shipRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'fetchGetList',
    verb: 'GET',
    path: '/api/bookingpelni/list',
    handler: () => ok({ city_list: PORTS }),
  });
  api.op({
    name: 'fetchGetDestination',
    verb: 'POST',
    path: '/api/bookingpelni/getdestination',
    fields: ['from_code'],
    // An unknown port gives an empty list of destinations, not a refusal.
    handler: (ctx) =>
      ok({
        city_list_to: Object.fromEntries(
          (DESTINATIONS[String(ctx.field('from_code'))] ?? []).map((code) => [code, PORTS[code]]),
        ),
      }),
  });
  api.op({
    name: 'fetchGetSchedule',
    verb: 'POST',
    path: '/api/bookingpelni/ship',
    fields: ['from_code', 'to_code', 'from_date', 'to_date', 'adult', 'child', 'infant', 'male', 'female'],
    handler: (ctx) => {
      const schedule = voyages(
        String(ctx.field('from_code')),
        String(ctx.field('to_code')),
        ctx.field('from_date'),
        ctx.field('adult'),
        ctx.field('infant'),
      );
      return schedule.length ? ok({ ship_list: { data: { schedule } } }) : refused('Jadwal kapal tidak ditemukan');
    },
  });
  api.op({
    name: 'fetchGetClass',
    verb: 'POST',
    path: '/api/bookingpelni/pelni',
    fields: [
      'desc_call',
      'org_call',
      'ship_no',
      'dep_date',
      'arv_date',
      'from_code',
      'to_code',
      'from_date',
      'to_date',
      'adult',
      'infant',
      'child',
      'male',
      'female',
    ],
    handler: (ctx) => {
      const adult = Number(ctx.field('adult'));
      const infant = Number(ctx.field('infant'));
      // Repeats the schedule's search and picks the ship from it, so a class is offered only for a
      // voyage that search returns.
      const voyage = voyages(
        String(ctx.field('from_code')),
        String(ctx.field('to_code')),
        ctx.field('from_date'),
        adult,
        infant,
      ).find((v) => v.ship_code === String(ctx.field('ship_no')));
      if (!voyage) return refused('Kelas kapal tidak ditemukan');
      return ok({
        ship_no: ctx.field('ship_no'),
        list: { ...voyage, ship_fare: shipFares(adult, infant) },
        tax_admin: TAX_ADMIN,
        total_passenger: adult + infant,
        from_code: String(ctx.field('from_code')),
        to_code: String(ctx.field('to_code')),
      });
    },
  });
  api.op({
    name: 'fetchGetSum',
    verb: 'POST',
    path: '/api/bookingpelni/sumtotal',
    fields: ['from_code', 'to_code', 'from_date', 'adult', 'child', 'infant', 'male', 'female', 'info'],
    handler: (ctx) => {
      const info = SHIP_INFO.exec(String(ctx.field('info')));
      // Text of the wrong shape leaves `info` null and so `fare` too; the one check below covers
      // that and an unknown class.
      const fare = info && classFare(info[4]);
      if (!fare) return refused('Kelas kapal tidak ditemukan');
      // Fares only. TAX_ADMIN is not in this sum, whereas the booking adds it for each passenger.
      return ok({
        total: fare.FARE_ADULT * Number(ctx.field('adult')) + fare.FARE_INFANT * Number(ctx.field('infant')),
      });
    },
  });
  api.op({
    name: 'Pelni.fetchBooking',
    verb: 'POST',
    path: '/api/bookingpelni/booking',
    fields: patterned(bookingPattern),
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      const route = String(ctx.field('route'));
      // The voyage field has no fixed name, so it is read by place: twelve fixed fields and the
      // booker's eight put it at index 20. Adding or removing a field before it in bookingPattern
      // means changing this number. A missing field becomes empty text and is refused.
      const info = SHIP_INFO.exec(String(ctx.form[20]?.[1] ?? ''));
      const fare = info && classFare(info[4]);
      if (!info || !fare || !route.startsWith('check_box_pelni')) return refused('Data kapal tidak valid');
      const passengers = indices(ctx.form, 'passenger_type');
      const ofType = (/** @type {string} */ type) =>
        passengers.filter((i) => ctx.field('passenger_type' + i) === type).length;
      // Every adult and every infant travels on a passenger entry of its own.
      if (ofType('Adult') !== Number(ctx.field('adult')) || ofType('Infant') !== Number(ctx.field('infant')))
        return refused('Jumlah penumpang tidak sesuai');
      // One adult and one infant pay the adult fare, the infant fare and TAX_ADMIN twice.
      const total =
        fare.FARE_ADULT * ofType('Adult') +
        fare.FARE_INFANT * ofType('Infant') +
        TAX_ADMIN * (ofType('Adult') + ofType('Infant'));
      const from = String(ctx.field('from_code'));
      const to = String(ctx.field('to_code'));
      // The order names the voyage's ship and keeps its times, as the class answer gave them.
      const voyage = voyageOf(info[1], from, to, ctx.field('from_date'));
      // Checked before addOrder, so a voyage that cannot be found leaves no order behind.
      if (!voyage) return refused('Data kapal tidak valid');
      // nta_total is 96% of the fare, rounded to whole rupiah: 1000000 gives 960000.
      const order = addOrder(ctx, 'ship', {
        route: `${portName(from)} - ${portName(to)}`,
        fare_total: total,
        nta_total: Math.round(total * 0.96),
        ship: voyage.ship_name,
        segments: [
          {
            flight: voyage.ship_name,
            depart_city: String(portName(from)),
            arrive_city: String(portName(to)),
            departtime: voyage.depart,
            arrivetime: voyage.arrive,
          },
        ],
        passengers: passengersOf(ctx, passengers),
        contact: bookerOf(ctx),
      });
      return ok({ refnumber: order.booking_code, booking_id: order.booking_id }, 'Berhasil Booking');
    },
  });
}
