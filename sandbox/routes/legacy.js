/*
 * Answers the legacy host's operations, most of them with an empty list once the form has passed
 * its field check. Three flight handlers do more: one prices a class from a fare table, one dates
 * seeded legs from the days searched, and one checks a party and gives out a booking code.
 * legacyRoutes ties each handler to its path, name and field contract, and loops over the path
 * lists where airlines share a handler. The only state kept here is the count of bookings.
 */
import { failed, ok, refused, withStatus } from '../lib/envelope.js';
import { passwordRefusal } from '../lib/lockout.js';
import { WRONG_PASSWORD } from './ppob/prepaid.js';
import { checkFields } from '../lib/contract.js';
import { indices, patterned } from '../lib/formPattern.js';
import {
  CLASS_FARES,
  ONE_WAY_FARES,
  RETURN_FARES,
  SOLD_OUT_CHOICE,
  TIMEOUT_DESTINATION,
} from '../data/legacy-flights.js';
import { flightBookingPattern } from './flightBookingForm.js';
import { clockOf, formDateOf, unix, zonedDate } from '../lib/dates.js';

// The older request groups on the legacy host. No screen that an agent reaches uses them but
// the session query, so they answer plain, valid envelopes; their contracts are checked all
// the same.
const ITINERARY_PATHS = [
  '/bookingairlines/citilinkapi',
  '/bookingairlines/sriwijayaapi',
  '/bookingairlines/lionh2h',
  '/bookingairlines/garudaapi',
  '/bookingairlines/konsorsiumaltea',
  '/bookingairlines/airasia',
  '/bookingairlines/transnusah2h',
  '/bookingairlines/triganah2h',
  '/bookinginternational/internationalh2hlowfare',
  '/bookingairlines/xpressh2h',
];
/**
 * The order is part of the contract. `trip_type` is missing on purpose: the `itinerary` check
 * takes it off the front of the form first.
 */
const ITINERARY_FIELDS = ['adult', 'child', 'infant', 'from_code', 'to_code', 'from_date', 'to_date', 'return_code'];
/**
 * Must stay equal to its entry in the list above, since the loop compares the two to pick the
 * search handler; otherwise the path would answer an empty list.
 */
const INTERNATIONAL_PATH = '/bookinginternational/internationalh2hlowfare';

// The older class grid's fare paths, one per airline.
const FARE_PATHS = [
  '/bookingairlines/ajaxlionfare',
  '/bookingairlines/ajaxlion2fare',
  '/bookingairlines/ajaxlionh2hfare',
  '/bookingairlines/ajaxgarudaapifare',
  '/bookingairlines/ajaxgarudaalteafare',
  '/bookingairlines/ajaxkonsorsiumalteafare',
  '/bookingairlines/ajaxairasiafare',
  '/bookingairlines/ajaxairasiakonsorsiumfare',
  '/bookingairlines/ajaxsriwijayaapifare',
  '/bookingairlines/ajaxsriwijayah2hfare',
  '/bookingairlines/ajaxcitilinkh2hfare',
  '/bookingairlines/ajaxcitilinkapifare',
  '/bookingairlines/ajaxtriganafare',
  '/bookingairlines/ajaxtriganah2hfare',
  '/bookingairlines/ajaxtriganaapifare',
  '/bookingairlines/ajaxxpressfare',
  '/bookingairlines/ajaxxpressh2hfare',
  '/bookingairlines/ajaxtransnusah2hfare',
];
/**
 * Order counts as well as names: the same fields in another order are answered with 400.
 */
const FARE_FIELDS = [
  'id',
  'choice',
  'date',
  'from_date',
  'to_date',
  'from_code',
  'to_code',
  'adult',
  'child',
  'infant',
  'row',
  'class_code',
  'chkbox',
  'seq',
  'defcurr',
  'info',
];

/**
 * Thousands with commas, for whole numbers: 3875000 becomes "3,875,000".
 */
const grouped = (/** @type {number} */ n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The priced class of the grid: each segment's letter from the fare table, for the party. */
function legacyFare(/** @type {import('../lib/registry.js').Ctx} */ ctx) {
  const code = String(ctx.field('class_code') ?? '');
  const letters = code.split('##');
  // One unknown letter refuses the whole journey. This has to come before the sum, where a missing
  // fare would make the total NaN.
  if (ctx.field('choice') === SOLD_OUT_CHOICE || letters.some((l) => CLASS_FARES[l] === undefined)) {
    return failed('Kelas sudah tidak tersedia');
  }
  // A child pays the full fare here, unlike in the newer international prices, so adults and
  // children are counted together.
  const seats = Number(ctx.field('adult') ?? 0) + Number(ctx.field('child') ?? 0);
  const infants = Number(ctx.field('infant') ?? 0);
  const one = letters.reduce((sum, l) => sum + CLASS_FARES[l], 0);
  // For "Y##M" at 1,250,000 and 980,000, one seat is 2,230,000. Two adults, a child and an infant
  // pay 3 × 2,230,000 + 223,000 = 6,913,000, and the net is 97 percent of that, 6,705,610. The
  // infant's tenth is rounded before it is multiplied.
  const total = one * seats + Math.round(one / 10) * infants;
  return ok({ class_code: code, total: grouped(total), nta: grouped(Math.round(total * 0.97)) });
}

/** Unix seconds of a "DD-MM-YYYY" day at a Jakarta "HH:mm", `days` later. */
function jakartaUnix(/** @type {string} */ day, /** @type {string} */ at, days = 0) {
  // The month is passed on as written, 3 for March, not counted from 0 as in a JavaScript Date.
  const [d, m, y] = day.split('-').map(Number);
  const [h, min] = at.split(':').map(Number);
  return unix(zonedDate(y, m, d + days, h, min));
}

/** "DD-MM-YYYY HH:mm" of Unix seconds in Jakarta. */
function jakartaText(/** @type {number} */ seconds) {
  // The two helpers take different units: a Date, built from milliseconds, and plain seconds.
  return `${formDateOf(new Date(seconds * 1000))} ${clockOf(seconds)}`;
}

/**
 * A journey's leg fields, each joined with "##" in flight order.
 * @param {import('../data/legacy-flights.js').LegacyLeg[]} legs
 * @param {string} day
 * @param {string} from
 * @param {string} to
 */
function legFields(legs, day, from, to) {
  // The seeded legs serve any route: only the first origin and the last destination are replaced
  // by the codes searched, and the connections stay. With legs through BWN and SIN, a search from
  // CGK to KUL gives "CGK-BWN##BWN-SIN##SIN-KUL".
  const routes = legs.map((l, i) => {
    const [a, b] = l.route.split('-');
    return `${i === 0 ? from : a}-${i === legs.length - 1 ? to : b}`;
  });
  // Each leg counts its days from the journey's first day, not from the leg before; without a
  // `day` it leaves on that first day.
  const departs = legs.map((l) => jakartaUnix(day, l.at, l.day ?? 0));
  // Adding minutes to Unix seconds carries an arrival past midnight by itself, so no day needs to
  // be set for it.
  const arrives = legs.map((l, i) => departs[i] + l.minutes * 60);
  return {
    flightvendor: legs.map((l) => l.vendor).join('##'),
    flight: legs.map((l) => l.flight).join('##'),
    route: routes.join('##'),
    date_depart: departs.map(jakartaText).join('##'),
    date_arrive: arrives.map(jakartaText).join('##'),
    time_depart: departs.join('##'),
    time_arrive: arrives.join('##'),
    code: legs.map((l) => l.code).join('##'),
  };
}

/** The older international search: its low fares for the route and days asked. */
function internationalLowFare(/** @type {import('../lib/registry.js').Ctx} */ ctx) {
  const from = String(ctx.field('from_code') ?? '');
  const to = String(ctx.field('to_code') ?? '');
  // Comes before the date check, so this destination times out even with a bad date.
  if (to === TIMEOUT_DESTINATION) return withStatus('timeout', 'Maskapai tidak menjawab', {});
  const day = String(ctx.field('from_date') ?? '');
  const back = String(ctx.field('to_date') ?? '');
  if (!/^\d{2}-\d{2}-\d{4}$/.test(day)) return failed('Tanggal tidak valid');
  // The form's first field decides, whatever its value, in step with the `itinerary` check. A
  // `to_date` proves nothing, as one-way searches send it too.
  const isReturn = ctx.form[0]?.[0] === 'trip_type';
  const list = isReturn
    ? RETURN_FARES.map((fare) => {
        const out = legFields(fare.legs, day, from, to);
        // The way home swaps the two codes and starts from the return day. A fare without `back`
        // legs gets empty texts in its `_ret` fields.
        const home = legFields(fare.back ?? [], back, to, from);
        // The plain fields describe the way out alone and are repeated under `_dep`; the way home
        // is found only under `_ret`.
        return {
          ...out,
          flight_ret: home.flight,
          flightvendor_dep: out.flightvendor,
          date_depart_dep: out.date_depart,
          date_arrive_dep: out.date_arrive,
          time_depart_dep: out.time_depart,
          time_arrive_dep: out.time_arrive,
          flightvendor_ret: home.flightvendor,
          date_depart_ret: home.date_depart,
          date_arrive_ret: home.date_arrive,
          time_depart_ret: home.time_depart,
          time_arrive_ret: home.time_arrive,
          code_ret: home.code,
          total: fare.total,
        };
      })
    : ONE_WAY_FARES.map((fare) => ({ ...legFields(fare.legs, day, from, to), total: fare.total }));
  // The totals are the seeded figures as they stand; the party's size doesn't change them.
  return ok({ from_code: from, to_code: to, list });
}

/**
 * The older bookings made since the last reset, counted per state's sessions (a reset starts
 * new ones) for their booking codes.
 * @type {WeakMap<object, number>}
 */
const legacyBookings = new WeakMap();

export function legacyRoutes(/** @type {import('../lib/registry.js').OperationRegistry} */ api) {
  const plain = () => ok({ list: [] });
  api.op({
    name: 'purchase.pulsa',
    verb: 'POST',
    path: '/api/orderqpm/list',
    fields: ['productv_type'],
    handler: plain,
  });
  // The prefix travels in the path, so the body must have no fields.
  api.op({
    name: 'purchase.prefix',
    verb: 'POST',
    path: '/api/orderqpm/getprefix/prefix/:prefix',
    fields: [],
    handler: plain,
  });
  api.op({ name: 'payment.list', verb: 'POST', path: '/api/orderppob/list', fields: ['type'], handler: plain });
  api.op({
    name: 'payment.ajaxinquiry',
    verb: 'POST',
    path: '/api/orderppob/ajaxinquiry/',
    fields: ['product_id', 'customer_id'],
    handler: plain,
  });
  api.op({
    name: 'payment.ajaxpayment',
    verb: 'POST',
    path: '/api/orderppob/ajaxpayment',
    fields: ['billref', 'product_id', 'ref_number', 'customer_id', 'password'],
    // A payment, as every other money operation: an agent's session and its password.
    needs: 'agent',
    movesMoney: true,
    // passwordRefusal gives the words of a refusal, or nothing when the password is right. A right
    // one gets the same empty list as the other operations, and no deposit is changed here.
    handler: (ctx) => {
      const wrong = passwordRefusal(ctx.state, ctx.agent, ctx.field('password'), WRONG_PASSWORD);
      return wrong ? refused(wrong) : plain();
    },
  });
  api.op({
    name: 'airlines.getListAirplane',
    verb: 'GET',
    path: '/static/data/airport_world_wide.json',
    // A bare array without the usual envelope, as the path is that of a static JSON file.
    handler: () => [],
  });
  api.op({ name: 'airlines.getH2hList', verb: 'GET', path: '/api/ticketingairlines/geth2hlist', handler: plain });
  // Accepts `trip_type` only in first place. Anywhere else it stays in the form and is held
  // against a list that lacks it.
  const itinerary = (/** @type {import('../lib/contract.js').Form} */ form) => {
    const rest = form[0]?.[0] === 'trip_type' ? form.slice(1) : form;
    return checkFields(ITINERARY_FIELDS, rest);
  };
  for (const path of ITINERARY_PATHS) {
    api.op({
      name: 'airlines.itinerary',
      verb: 'POST',
      path: '/api' + path,
      fields: itinerary,
      handler: path === INTERNATIONAL_PATH ? internationalLowFare : plain,
    });
  }
  // All these paths share one operation name, so a log entry tells the airline by its path alone.
  for (const path of FARE_PATHS) {
    api.op({ name: 'airlines.getFare', verb: 'POST', path: '/api' + path, fields: FARE_FIELDS, handler: legacyFare });
  }
  api.op({
    name: 'airlines.booking',
    verb: 'POST',
    path: '/api/bookingairlines/booking',
    fields: patterned(flightBookingPattern),
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      // Three counts must agree: the party's sum, `count_passenger` and the number of
      // `passenger_type` fields. One adult sent with a count of 2 is refused.
      const count = ['adult', 'child', 'infant'].reduce((sum, name) => sum + Number(ctx.field(name) ?? 0), 0);
      if (Number(ctx.field('count_passenger')) !== count || indices(ctx.form, 'passenger_type').length !== count) {
        return failed('Jumlah penumpang tidak sesuai');
      }
      // Counts from 1 for each sessions object, so the third booking gets "LGC00003". Only the
      // counter moves: no order is stored and nothing is charged in this handler.
      const made = (legacyBookings.get(ctx.state.sessions) ?? 0) + 1;
      legacyBookings.set(ctx.state.sessions, made);
      return ok({ list: [{ refnumber: `LGC${String(made).padStart(5, '0')}` }] }, 'Booking berhasil');
    },
  });
  api.op({ name: 'topup.getbanklist', verb: 'GET', path: '/api/banktransfer/list/', handler: plain });
  api.op({
    name: 'hotel.gethotellist',
    verb: 'POST',
    path: '/api/bookinghotel/velkoidgetots',
    fields: ['region', 'adult', 'from_date', 'to_date', 'room'],
    handler: plain,
  });
  api.op({
    name: 'hotel.getHotelDetail',
    verb: 'POST',
    path: '/api/bookinghotel/otsdetail',
    fields: ['hotel_id', 'hotel_name', 'from_date', 'to_date', 'adult', 'room'],
    handler: plain,
  });
  // Here `trip_type` is an ordinary field in third place and has to be sent, unlike in the flight
  // searches.
  api.op({
    name: 'train.getscheduletrain',
    verb: 'POST',
    path: '/api/bookkai/kaih2h',
    fields: ['from_code', 'to_code', 'trip_type', 'from_date', 'to_date', 'adult', 'child', 'infant'],
    handler: plain,
  });
  api.op({
    name: 'bus.getschedulebus',
    verb: 'POST',
    path: '/api/bookingbus/busapi',
    fields: ['from_code', 'to_code', 'from_date', 'to_date', 'adult', 'child', 'infant'],
    handler: plain,
  });
  // The same names as FARE_FIELDS, but with `info` before `chkbox`. Since order is checked, the
  // two lists can't be shared.
  api.op({
    name: 'bus.getfarebus',
    verb: 'POST',
    path: '/api/bookingbus/ajaxbusapifare',
    fields: [
      'id',
      'choice',
      'date',
      'from_date',
      'to_date',
      'from_code',
      'to_code',
      'adult',
      'child',
      'infant',
      'row',
      'class_code',
      'info',
      'chkbox',
      'seq',
      'defcurr',
    ],
    handler: plain,
  });
}
