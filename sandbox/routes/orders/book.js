import { nowUnix } from '../../lib/dates.js';

// What every product's booking writes into the order book: the booker, the passengers and the
// new order itself. A booking adds an order with status A.

/**
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 * @typedef {import('../../data/orders.js').Order} Order
 * @typedef {import('../../data/orders.js').Product} Product
 */

/** @type {Record<Product, string>} */
const PREFIX = { flight: 'FL', train: 'KA', bus: 'BS', ship: 'PL', international: 'IN', tour: 'TR' };

function code(/** @type {number} */ n) {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  let out = '';
  for (let i = 0; i < 6; i++) out += letters[(n * 7919 + i * 104729) % letters.length];
  return out;
}

/** The booker's fields of the booking forms, in order (the train's has no surname). */
export const BOOKER_FIELDS = [
  'contact_title',
  'contact_name',
  'contact_surname',
  'email',
  'phone_code0',
  'phone_area0',
  'phone_number0',
  'phone_type0',
];

/**
 * The booker's contact of a booking form (fields `contact_title`, `contact_name`, `email` and
 * the first phone's parts), `contact_surname` where the form has one.
 * @param {Ctx} ctx
 */
export function bookerOf(ctx) {
  return {
    title: String(ctx.field('contact_title')),
    name: String(ctx.field('contact_name')),
    surname: ctx.field('contact_surname') ?? '',
    email: String(ctx.field('email')),
    phone: `${ctx.field('phone_code0')}${ctx.field('phone_area0')}${ctx.field('phone_number0')}`,
  };
}

/**
 * The passengers of a booking form, one per index: `passenger_title`i, `name`i, `surname`i,
 * `passenger_type`i and `identify`i (a tour's form says `tourist` for `passenger`); `fixed`
 * gives what a product's form does not send.
 * @param {Ctx} ctx
 * @param {number[]} indices
 * @param {{ stem?: string, fixed?: Partial<import('../../data/orders.js').Passenger> }} [options]
 * @returns {import('../../data/orders.js').Passenger[]}
 */
export function passengersOf(ctx, indices, { stem = 'passenger', fixed = {} } = {}) {
  return indices.map((i) => ({
    title: ctx.field(`${stem}_title${i}`) ?? '',
    name: ctx.field('name' + i) ?? '',
    surname: ctx.field('surname' + i) ?? '',
    type: ctx.field(`${stem}_type${i}`) ?? '',
    identify: ctx.field('identify' + i) ?? '',
    ...fixed,
  }));
}

/**
 * Adds a new order of the logged-in agent; gives the order.
 * @param {Ctx} ctx
 * @param {Product} product
 * @param {Pick<Order, 'route' | 'fare_total' | 'nta_total' | 'passengers' | 'contact'> & Partial<Order>} details
 */
export function addOrder(ctx, product, details) {
  const travel = ctx.state.travel;
  const n = ++travel.seq;
  const now = nowUnix();
  /** @type {Order} */
  const order = {
    product,
    owner: ctx.agent.user_name,
    booking_id: `${PREFIX[product]}${5000 + n}`,
    ticketing_id: `${product === 'ship' ? 'BP' : 'TA'}${7000 + n}`,
    booking_code: code(n),
    status: 'A',
    booked_at: now,
    time_limit: now + 3 * 3600,
    captcha: false,
    segments: [],
    ...details,
  };
  travel.orders.push(order);
  return order;
}
