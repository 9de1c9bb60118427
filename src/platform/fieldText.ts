/**
 * A field of an outside answer (the server's, the device host's, a picked contact) as the text it
 * shows: nothing for a missing field, a string as it is, a number or flag in its usual digits.
 */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // Anything else shows as String always showed it; the screens only ever receive the kinds above.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}
