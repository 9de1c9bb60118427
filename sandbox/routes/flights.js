import { ok, failed, refused } from '../lib/envelope.js';
import { opt, patterned, indices } from '../lib/formPattern.js';
import { sequence } from '../lib/contract.js';
import {
  SCHEDULE_AIRLINES,
  availabilityRows,
  flightsOf,
  airlineOfFlight,
  partyFare,
  BAGGAGE,
  INSURANCE_PER_PASSENGER,
  HANGING_AVAILABILITY,
  CAPTCHA_ROUTE,
  REPRICE_PER_ADULT,
  isRepriced,
} from '../data/flights.js';
import { addOrder, bookerOf, passengersOf } from './orders/book.js';
import { flightBookingPattern } from './flightBookingForm.js';
import { parseFormDateTime, unix } from '../lib/dates.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/registry.js').Ctx} Ctx
 * @typedef {import('../data/flights.js').Party} Party
 */

// Domestic flights on the main API: seat availability and the fare check per carrier channel,
// the insurance premium and the booking. Prices come from the sandbox's own tables.

const CHANNELS = [
  {
    airline: 'citilink',
    availability: '/api/bookingairlines/citilinkapi',
    fare: '/api/bookingairlines/ajaxcitilinkapifare',
    head: '1~CitilinkAPI|',
  },
  {
    airline: 'sriwijaya',
    availability: '/api/bookingairlines/sriwijayaapi',
    fare: '/api/bookingairlines/ajaxsriwijayaapifare',
    head: '1~SriwijayaAPI|',
  },
  {
    airline: 'garuda',
    availability: '/api/bookingairlines/konsorsiumaltea',
    fare: '/api/bookingairlines/ajaxkonsorsiumalteafare',
    head: '1~KonsorsiumAltea|',
  },
  {
    airline: 'lion',
    availability: '/api/bookingairlines/lionh2h',
    fare: '/api/bookingairlines/ajaxlionh2hfare',
    head: '1~LionH2H|',
  },
];

const FARE_FIELDS = [
  'adult',
  'child',
  'infant',
  'from_code',
  'to_code',
  'from_date',
  'date',
  'to_date',
  'id',
  'chkbox',
  'row',
  'id',
  'choice',
  'class_code',
  'seq',
  'deffcur',
  'id',
  'info',
];

/** @returns {Party} */
const party = (/** @type {Ctx} */ ctx) => ({
  adult: Number(ctx.field('adult')),
  child: Number(ctx.field('child')),
  infant: Number(ctx.field('infant')),
});

/** "DD-MM-YYYY ..." or "YYYY-MM-DD" as "YYYY-MM-DD". */
function ymdOf(/** @type {string | undefined} */ text) {
  const s = String(text ?? '');
  const dmy = /^(\d{2})-(\d{2})-(\d{4})/.exec(s);
  if (dmy) return `${dmy[3]}-${dmy[2]}-${dmy[1]}`;
  return /^\d{4}-\d{2}-\d{2}/.test(s) ? s.slice(0, 10) : null;
}

/** The flight, class and day named by a class value ("JT610#Y#03052027*06:00#CGKDPS"), also once its date is rewritten. */
function readClassValue(/** @type {string | undefined} */ text) {
  const m = /([A-Z]{2}\d{2,4})#([A-Z])#(\d{2})\/?(\d{2})\/?(\d{4})\*[^#|~]*(?:#([A-Z]{3})([A-Z]{3}))?/.exec(
    String(text ?? ''),
  );
  return m ? { flight: m[1], cls: m[2], ymd: `${m[5]}-${m[3]}-${m[4]}`, from: m[6], to: m[7] } : null;
}

/**
 * The party's price of one flight and class from the sandbox's tables, or null.
 * @param {string | undefined} value
 * @param {string} from
 * @param {string} to
 * @param {Party} who
 */
function priceOf(value, from, to, who) {
  const read = readClassValue(value);
  const airline = read && airlineOfFlight(read.flight);
  if (!airline) return null;
  // A segment's value names its own airports: a return leg's fare is asked with the outward ones.
  const routes = [[from, to]];
  if (read.from && read.to && (read.from !== from || read.to !== to)) routes.push([read.from, read.to]);
  for (const [a, b] of routes) {
    const journeys = flightsOf(airline, a, b, read.ymd, who);
    const index = journeys.findIndex((r) => r.flight_details.some((seg) => seg.flight_id === read.flight));
    if (index < 0) continue;
    const up = isRepriced(airline.key, index) ? partyFare(REPRICE_PER_ADULT, who.adult, who.child, who.infant) : 0;
    return journeys[index].price + up + (read.cls === 'M' ? partyFare(150000, who.adult, who.child, who.infant) : 0);
  }
  return null;
}

/**
 * The flights of the journey a class value names, with their times as Unix seconds (Jakarta's
 * clock, as the schedule's texts give them); empty when no journey has that flight.
 * @param {string | undefined} value
 * @param {string} from
 * @param {string} to
 */
function journeyLegs(value, from, to) {
  const read = readClassValue(value);
  const airline = read && airlineOfFlight(read.flight);
  if (!airline) return [];
  for (const [a, b] of [
    [from, to],
    [read.from, read.to],
  ]) {
    if (!a || !b) continue;
    const journey = flightsOf(airline, a, b, read.ymd, { adult: 1, child: 0, infant: 0 }).find((j) =>
      j.flight_details.some((seg) => seg.flight_id === read.flight),
    );
    if (!journey) continue;
    return journey.flight_details.map((seg) => {
      const depart = unix(parseFormDateTime(seg.departure_datime) ?? new Date(0));
      let arrive = unix(parseFormDateTime(seg.arrival_datime) ?? new Date(0));
      // A red-eye's arrival comes with its departure's date: it lands the next day.
      if (arrive < depart) arrive += 86400;
      return {
        flight: seg.flight_id,
        depart_city: seg.departure_city_code,
        arrive_city: seg.destination_city_code,
        departtime: depart,
        arrivetime: arrive,
      };
    });
  }
  return [];
}

/** A passenger's bought baggage as the order keeps it ("20 Kg"); empty when none was bought. */
function baggageOf(/** @type {Ctx} */ ctx, /** @type {number} */ i) {
  const kg = ['citilink', 'lion', 'sriwijaya']
    .map((stem) => Number(ctx.field(`baggage_${stem}_dep${i}`)))
    .find((n) => Number.isFinite(n) && n > 0);
  return kg ? `${kg} Kg` : '';
}

/**
 * The browsers whose first Sriwijaya availability request has been answered with the captcha
 * flag, for the state's sessions (a reset starts new ones, and so asks again).
 * @type {WeakMap<object, Set<string>>}
 */
const captchaAsked = new WeakMap();

/** The channel asks for a captcha instead of answering a browser's first request on the route. */
function asksCaptcha(/** @type {Ctx} */ ctx, /** @type {string} */ airline, /** @type {string} */ to) {
  if (airline !== CAPTCHA_ROUTE.airline || to !== CAPTCHA_ROUTE.to) return false;
  const sessions = ctx.state.sessions;
  const asked = captchaAsked.get(sessions) ?? new Set();
  captchaAsked.set(sessions, asked);
  if (asked.has(ctx.session.client)) return false;
  asked.add(ctx.session.client);
  return true;
}

/** The tax a fare holds. */
const taxOf = (/** @type {number} */ price) => Math.round(price * 0.1);

const grouped = (/** @type {number} */ n) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function booking(/** @type {Ctx} */ ctx) {
  const who = party(ctx);
  const count = who.adult + who.child + who.infant;
  const passengers = indices(ctx.form, 'passenger_type');
  if (Number(ctx.field('count_passenger')) !== count || passengers.length !== count) {
    return refused('Jumlah penumpang tidak sesuai');
  }
  const from = String(ctx.field('from_code'));
  const to = String(ctx.field('to_code'));
  const [r, back] = String(ctx.field('route')).split(',');
  const depart = ctx.field('check_box' + r);
  const prices = [priceOf(depart, from, to, who)];
  if (back !== undefined) prices.push(priceOf(ctx.field('check_box' + back), to, from, who));
  if (prices.some((p) => p === null)) return refused('Kelas penerbangan tidak ditemukan');
  const fares = /** @type {number[]} */ (prices);
  // What the booking step showed: the legs' prices as the fare check gave them, plus the premium.
  // Baggage is in the fare (the carriers' allowance), so it adds nothing.
  const insurance = ctx.field('insurance') === 'true' ? INSURANCE_PER_PASSENGER * (who.adult + who.child) : 0;
  const total = fares.reduce((sum, p) => sum + p, 0) + insurance;
  const tax = fares.reduce((sum, p) => sum + taxOf(p), 0);
  const leg = readClassValue(depart);
  // The order keeps the booked journey: its flights' own times, and each passenger's baggage.
  const legs = [
    ...journeyLegs(depart, from, to),
    ...(back !== undefined ? journeyLegs(ctx.field('check_box' + back), to, from) : []),
  ];
  const order = addOrder(ctx, 'flight', {
    route: back !== undefined ? `${from}-${to}-${from}` : `${from}-${to}`,
    fare_total: total,
    nta_total: Math.round(total * 0.97),
    fare: { tax, baggage: null, insurance },
    captcha: ['JT', 'ID', 'IW'].some((carrier) => leg?.flight.startsWith(carrier)),
    passengers: passengersOf(ctx, passengers).map((p, k) => ({ ...p, baggage: baggageOf(ctx, passengers[k]) })),
    contact: bookerOf(ctx),
    segments: legs,
  });
  return ok({ list: [{ refnumber: order.booking_code, booking_id: order.booking_id }] }, 'Booking berhasil');
}

export function flightRoutes(/** @type {Api} */ api) {
  for (const channel of CHANNELS) {
    const airline = SCHEDULE_AIRLINES.find((a) => a.key === channel.airline);
    if (!airline) throw new Error('no schedule airline ' + channel.airline);
    api.op({
      name: `fetchAvailability (${channel.airline})`,
      verb: 'POST',
      path: channel.availability,
      fields: sequence(['adult', 'child', 'infant', 'from_code', 'to_code', 'from_date', 'to_date'], (form) =>
        form.length > 7 ? ['return_code'] : [],
      ),
      handler: (ctx) => {
        const from = String(ctx.field('from_code'));
        const to = String(ctx.field('to_code'));
        const day = ymdOf(ctx.field('from_date'));
        if (!day) return failed('Tanggal tidak valid');
        const back = ctx.field('return_code') !== undefined ? ymdOf(ctx.field('to_date')) : null;
        if (channel.airline === HANGING_AVAILABILITY.airline && to === HANGING_AVAILABILITY.to) {
          ctx.reply.hijack();
          return undefined;
        }
        if (asksCaptcha(ctx, channel.airline, to)) return ok({ flag: 'captcha' });
        return ok({
          flag: '',
          depart_schedule: availabilityRows(airline, from, to, day),
          return_schedule: back ? availabilityRows(airline, to, from, back) : [],
        });
      },
    });
    api.op({
      name: `fetchGetFare (${channel.airline})`,
      verb: 'POST',
      path: channel.fare,
      fields: FARE_FIELDS,
      handler: (ctx) => {
        const who = party(ctx);
        const choice = ctx.field('choice');
        const read = readClassValue(choice);
        const from = String(ctx.field('from_code'));
        const to = String(ctx.field('to_code'));
        const total =
          read && airlineOfFlight(read.flight)?.key === channel.airline ? priceOf(choice, from, to, who) : null;
        if (total === null) return ok({ result: 'failed', reason: 'Kelas yang dipilih sudah tidak tersedia' });
        const tax = taxOf(total);
        return ok({
          result: 'ok',
          total: grouped(total),
          all_result: `${ctx.field('info')}|${choice}|${total - tax}|${tax}|${total}|IDR|IDR`,
          baggage: BAGGAGE,
        });
      },
    });
  }
  api.op({
    name: 'fetchAssurance',
    verb: 'POST',
    path: '/api/bookingairlines/get-insurance-price',
    fields: (form) =>
      sequence(['from_code', 'to_code'], form[2]?.[0] === 'return_code' ? ['return_code'] : [], [
        'adult',
        'child',
        'from_date',
        'to_date',
      ])(form),
    handler: (ctx) =>
      ok({ iprice: INSURANCE_PER_PASSENGER * (Number(ctx.field('adult')) + Number(ctx.field('child'))) }),
  });
  api.op({
    name: 'fetchBooking (flight)',
    verb: 'POST',
    path: '/api/bookingairlines/booking',
    fields: patterned(flightBookingPattern),
    needs: 'agent',
    movesMoney: true,
    handler: booking,
  });
  api.op({
    name: 'fetchAvailabilityB2c',
    verb: 'POST',
    path: '/api/airlinesb2c/availability',
    fields: patterned(() => [
      'adult',
      'child',
      'infant',
      'from_code',
      'to_code',
      'from_date',
      'to_date',
      'schedule',
      opt('return_schedule'),
      'price_depart',
      opt('price_return'),
    ]),
    handler: () => ok({ list: [] }),
  });
}
