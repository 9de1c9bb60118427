// The lists that answer one page at a time: pages count from 1.

/** A page number as sent, or null when it is not a whole number from 1 up. */
export function readPage(/** @type {unknown} */ text) {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/** A page number as sent, 1 when it cannot be read. */
export function pageOrFirst(/** @type {unknown} */ text) {
  return Math.max(1, parseInt(String(text), 10) || 1);
}

/** How many pages a list of `count` items fills. */
export const pageCount = (/** @type {number} */ count, /** @type {number} */ size) => Math.ceil(count / size);

/**
 * One page of a list.
 * @template T
 * @param {T[]} list
 * @param {number} page
 * @param {number} size
 */
export const pageOf = (list, page, size) => list.slice((page - 1) * size, page * size);
