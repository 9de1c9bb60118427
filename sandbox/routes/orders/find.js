// Which orders an agent reaches: only its own, and only of the products an operation serves.

/**
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 * @typedef {import('../../data/orders.js').Product} Product
 */

export const NOT_FOUND = 'Data pemesanan tidak ditemukan';

/** @type {Product[]} */
export const AIR = ['flight', 'train', 'bus', 'international'];
/** @type {Product[]} */
export const ISSUABLE = [...AIR, 'tour'];
/** @type {Product[]} */
export const CANCELLABLE = ['flight', 'international', 'tour'];

/**
 * The agent's own order whose `key` is `value`, of one of the products.
 * @param {Ctx} ctx
 * @param {'booking_id' | 'ticketing_id'} key
 * @param {unknown} value
 * @param {Product[]} products
 */
export const findBy = (ctx, key, value, products) =>
  ctx.state.travel.orders.find(
    (o) => o[key] === value && products.includes(o.product) && o.owner === ctx.agent.user_name,
  ) ?? null;
