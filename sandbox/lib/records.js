/**
 * A copy of a record without some of its fields, for answers that keep part of a record to the
 * server (an owner, an operator).
 * @template {object} T
 * @template {keyof T} K
 * @param {T} record
 * @param {...K} keys
 * @returns {Omit<T, K>}
 */
export function without(record, ...keys) {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}
