import { ok, failed } from '../../lib/envelope.js';
import { dayOfFormDate, onDays } from '../../lib/dates.js';
import { pageCount, pageOf, readPage } from '../../lib/paging.js';
import { shipRoute, shipTicketCode } from './ship.js';

// The order lists: each product's search over the agent's own orders, newest first, a page at a
// time. The ship records have a form and a row of their own, the tours a row of their own.

/**
 * @typedef {import('../../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 * @typedef {import('../../data/orders.js').Order} Order
 * @typedef {import('../../data/orders.js').Product} Product
 */

const ORDER_SEARCH_FIELDS = [
  'search_txt',
  'status_choice',
  'column_choice',
  'issued_start_date',
  'booking_start_date',
  'start_date',
  'booking_end_periode_date',
  'booking_start_periode_date',
  'find_in',
  'option',
  'partial',
  'closeBtn',
  'act_search',
  'page',
];
const SHIP_SEARCH_FIELDS = [
  'search_txt',
  'statusany',
  'column',
  'start_date',
  'end_date',
  'option',
  'partial',
  'closeBtn',
  'act_search',
  'page',
];

const PER_PAGE = 10;

const passengerName = (/** @type {Order} */ o) => o.passengers.map((p) => `${p.name} ${p.surname}`).join(', ');

function matches(
  /** @type {Order} */ o,
  /** @type {string | undefined} */ column,
  /** @type {string | undefined} */ text,
) {
  if (text === '*' || text === '') return true;
  const want = String(text).toLowerCase();
  /** @type {Record<string, string>} */
  const columns = {
    // A ship order's booking code is its ticket code, which it has once issued.
    booking_code: o.product === 'ship' ? shipTicketCode(o) : o.booking_code,
    user_name: o.owner,
    issued_by: o.issued_by ?? '',
    passenger_name: passengerName(o),
    time_limit: String(o.time_limit),
    booking_date: String(o.booked_at),
    issued_date: String(o.issued_at ?? ''),
    bookingpelni_numcode: o.booking_id,
  };
  const value = columns[String(column)] ?? o.booking_code;
  return String(value).toLowerCase().includes(want);
}

function row(/** @type {Order} */ o) {
  if (o.product === 'tour') {
    return {
      bookingtour_id: o.booking_id,
      bookingtour_code: o.booking_code,
      bookingtour_title: o.title,
      bookingtour_status: o.status,
      faret_total: o.fare_total,
      bookingtour_date: o.booked_at,
      bookingtour_timelimit: o.time_limit,
      user_name: o.owner,
    };
  }
  if (o.product === 'ship') {
    return {
      bookingpelni_numcode: o.booking_id,
      bookingpelni_code: shipTicketCode(o),
      bookingpelni_status: o.status,
      bookingpelni_shiproute: shipRoute(o),
      farepl_total: o.fare_total,
      bookingpelni_date: o.booked_at,
      user_name: o.owner,
    };
  }
  return {
    booking_id: o.booking_id,
    booking_code: o.booking_code,
    fare_total: o.fare_total,
    booking_sch_route: o.route,
    booking_status: o.status,
    booking_date: o.booked_at,
    booking_time_limit: o.time_limit,
    passenger_name: passengerName(o),
    user_name: o.owner,
    issued_by: o.issued_by ?? '',
  };
}

/**
 * @param {Ctx} ctx
 * @param {Product[]} products
 * @param {Record<'text' | 'status' | 'column' | 'from' | 'to' | 'page', string | undefined>} search
 */
function search(ctx, products, { text, status, column, from, to, page }) {
  const start = dayOfFormDate(from);
  const end = dayOfFormDate(to);
  if (start === null || end === null) return failed('Format tanggal tidak valid');
  const n = readPage(page);
  if (n === null) return failed('Halaman tidak valid');
  const owner = ctx.agent.user_name;
  const hits = ctx.state.travel.orders
    .filter((o) => products.includes(o.product) && o.owner === owner)
    .filter((o) => status === 'any' || o.status === status)
    .filter((o) => matches(o, column, text))
    .filter((o) => onDays(o.booked_at, start, end))
    .sort((a, b) => b.booked_at - a.booked_at);
  return ok({
    caption: `${hits.length} Data`,
    page_list: pageCount(hits.length, PER_PAGE),
    page: n,
    list: pageOf(hits, n, PER_PAGE).map(row),
  });
}

export function orderSearchRoutes(/** @type {Api} */ api) {
  /** @type {Array<[Product, string]>} */
  const searches = [
    ['flight', '/api/ticketingairlines/search'],
    ['train', '/api/ticketingairlines/searchkai'],
    ['bus', '/api/ticketingairlines/searchbus'],
    ['international', '/api/ticketingairlines/searchinternational'],
    ['tour', '/api/ticketingtours/search'],
  ];
  for (const [product, path] of searches) {
    api.op({
      name: `fetchTASearch (${product})`,
      verb: 'POST',
      path,
      fields: ORDER_SEARCH_FIELDS,
      needs: 'agent',
      handler: (ctx) =>
        search(ctx, [product], {
          text: ctx.field('search_txt'),
          status: ctx.field('status_choice'),
          column: ctx.field('column_choice'),
          from: ctx.field('start_date'),
          to: ctx.field('booking_end_periode_date'),
          page: ctx.field('page'),
        }),
    });
  }
  api.op({
    name: 'fetchTASearch (ship)',
    verb: 'POST',
    path: '/api/ticketingpelni/search',
    fields: SHIP_SEARCH_FIELDS,
    needs: 'agent',
    handler: (ctx) =>
      search(ctx, ['ship'], {
        text: ctx.field('search_txt'),
        status: ctx.field('statusany'),
        column: ctx.field('column'),
        from: ctx.field('start_date'),
        to: ctx.field('end_date'),
        page: ctx.field('page'),
      }),
  });
}
