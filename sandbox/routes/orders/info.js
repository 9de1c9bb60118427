import { ok, failed, refused } from '../../lib/envelope.js';
import { PLACE_NAMES } from '../../data/orders.js';
import { AIR, NOT_FOUND, findBy } from './find.js';
import { shipTicketingInfo } from './ship.js';

// The order query: one order of the agent's with its booker, passengers, fare and journey, in the
// tour form for a tour and in the ship records' form for a voyage.

/**
 * @typedef {import('../../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../../data/orders.js').Order} Order
 */

/** @type {Record<string, string>} */
const NAMES = PLACE_NAMES;
const placeName = (/** @type {string} */ code) => NAMES[code] ?? code;

/** The first `fare_detail` entry of a flight, train or bus order: the total and what it holds. */
function fareDetail(/** @type {Order} */ o) {
  const tax = o.fare?.tax ?? o.fare_total - Math.round(o.fare_total * 0.9);
  // No baggage bought reads as none (the screens show "Rp 0"), not as an amount of nothing.
  const baggage = o.fare?.baggage === undefined ? null : o.fare.baggage;
  const insurance = o.fare?.insurance ?? 0;
  return {
    fare_publish: o.fare_total - tax - (baggage ?? 0) - insurance,
    fare_total_baggage: baggage,
    fare_tax: tax,
    fare_insurance: insurance,
    fare_total: o.fare_total,
  };
}

/** The order query's answer (`TicketingInfo`), in the tour form for a tour. */
function ticketingInfo(/** @type {Order} */ o) {
  const common = {
    id: o.ticketing_id,
    contact_detail: [
      {
        contact_title: o.contact.title,
        contact_name: o.contact.name,
        contact_surname: o.contact.surname,
        contact_email: o.contact.email,
      },
    ],
    contact_phone: [{ phone_number: o.contact.phone }],
    issued_by: o.issued_by ?? '',
    passenger_detail: o.passengers.map((p) => ({
      passenger_title: p.title,
      passenger_name: p.name,
      passenger_surname: p.surname,
      passenger_type: p.type,
      passenger_identify: p.identify,
      passenger_baggage: p.baggage ?? '',
    })),
    user_detail: { user_name: o.owner },
  };
  if (o.product === 'tour') {
    const basic = Math.round(o.fare_total * 0.9);
    return {
      ...common,
      reservation_detail: {
        bookingtour_id: o.booking_id,
        bookingtour_code: o.booking_code,
        bookingtour_title: o.title ?? o.route,
        bookingtour_departtime: o.departtime ?? o.segments[0]?.departtime ?? '',
        bookingtour_status: o.status,
        bookingtour_date: o.booked_at,
        bookingtour_timelimit: o.time_limit,
      },
      fare_detail: { faret_basic: basic, faret_tax: o.fare_total - basic, faret_total: o.fare_total },
      nta: [{ netfaret_total: o.nta_total }],
    };
  }
  return {
    ...common,
    fare_detail: [fareDetail(o)],
    nta: [{ netfare_total: o.nta_total }],
    reservation_detail: {
      booking_status: o.status,
      booking_code: o.booking_code,
      booking_id: o.booking_id,
      booking_invoice: o.status === 'S' ? o.booking_code : '',
      booking_date: o.booked_at,
      booking_time_limit: o.time_limit,
    },
    schedule_detail: o.segments.map((s) => ({
      flight: s.flight,
      schedule_flight_id: s.flight_id ?? '',
      schedule_departcity: s.depart_city,
      depart_city: s.depart_name ?? placeName(s.depart_city),
      schedule_departtime: s.departtime,
      schedule_arrivecity: s.arrive_city,
      arrive_city: s.arrive_name ?? placeName(s.arrive_city),
      schedule_arrivetime: s.arrivetime,
    })),
  };
}

export function orderInfoRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'fetchTAInfo',
    verb: 'POST',
    path: '/api/ticketingairlines/info',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), AIR);
      return o ? ok(ticketingInfo(o)) : failed(NOT_FOUND);
    },
  });
  api.op({
    name: 'fetchTAInfo (tour)',
    verb: 'POST',
    path: '/api/ticketingtours/info',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), ['tour']);
      return o ? ok(ticketingInfo(o)) : failed(NOT_FOUND);
    },
  });
  api.op({
    name: 'fetchTPInfo',
    verb: 'POST',
    path: '/api/ticketingpelni/info',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const o = findBy(ctx, 'booking_id', ctx.field('id'), ['ship']);
      return o ? ok(shipTicketingInfo(o)) : refused(NOT_FOUND);
    },
  });
}
