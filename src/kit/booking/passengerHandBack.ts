import type { Params } from '../../session/navigationTypes';

/**
 * What a product's passenger form hands back to its booking step: the completed record, its type
 * and place, and `passStep`, which keeps the step from rebuilding its rows from the seats.
 */
export function passengerHandBack(record: object, type: string, index: number): Params {
  return { datapassenger: record, passenger_index: index, passenger_type: type, passStep: true };
}

/**
 * The list of `type` with the handed-back record in its place, or null when the hand-back is of
 * another type or names no place in the list.
 */
export function takePassengerBack<P>(list: readonly P[], type: string, params: Params): P[] | null {
  if (params.passenger_type !== type || params.datapassenger === undefined || params.datapassenger === null) {
    return null;
  }
  const index = Number(params.passenger_index);
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  const next = [...list];
  next[index] = params.datapassenger as P;
  return next;
}

/**
 * What a booking step hands its passenger form: the record of `type` at `index`, its type and
 * place (which the form hands back), and whatever else the product's form reads.
 */
export function passengerHandOff<T extends string>(
  datapass: { readonly [K in T]: readonly unknown[] },
  type: T,
  index: number,
  extra: Params = {},
): Params {
  return { datapass: datapass[type][index], passenger_type: type, passenger_index: index, ...extra };
}
