/**
 * A field of a request or a record as the text it shows: nothing for a missing field, a string as
 * it is, a number or flag in its usual digits.
 */
export function fieldText(/** @type {unknown} */ value) {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // Anything else shows as String always showed it; forms and records only hold the kinds above.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}
