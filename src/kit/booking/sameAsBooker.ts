/** Which booker field goes into which passenger field when "Sama Dengan Pemesan" is turned on. */
export type CopyPairs = ReadonlyArray<readonly [bookerField: string, passengerField: string]>;

/**
 * `toggleAction` of a booking step, on the first passenger record: on, the booker's fields as
 * they are now (later changes of the booker are not carried over) plus the product's `extra`
 * values; off, those same passenger fields emptied. The record's other fields stay.
 */
function sameAsBooker<P extends object>(
  on: boolean,
  passenger: P,
  booker: object,
  pairs: CopyPairs,
  extra: Readonly<Record<string, string>> = {},
): P {
  const from = booker as Record<string, unknown>;
  const next = { ...passenger } as Record<string, unknown>;
  for (const [bookerField, passengerField] of pairs) next[passengerField] = on ? (from[bookerField] ?? '') : '';
  for (const [field, value] of Object.entries(extra)) next[field] = on ? value : '';
  return next as P;
}

/** The list with its first record through `sameAsBooker`; an empty list stays empty. */
export function sameAsBookerFirst<P extends object>(
  on: boolean,
  list: readonly P[],
  booker: object,
  pairs: CopyPairs,
  extra?: Readonly<Record<string, string>>,
): P[] {
  if (list.length === 0) return [];
  return [sameAsBooker(on, list[0], booker, pairs, extra), ...list.slice(1)];
}
