import type { AirportRecord } from '../data/loadAirportTable';
import type { Params } from '../session/navigationTypes';

/**
 * What a tapped airport hands back to the search it was picked for: the record under the names
 * of the side being chosen (with its continent where that search keeps one), the whole record,
 * and which side the picker was opened for.
 */
export function airportHandBack(
  record: AirportRecord,
  side: 'from' | 'to',
  params: Params | undefined,
  { continent = false }: { continent?: boolean } = {},
): Params {
  return {
    ...(continent ? { [`${side}_continent`]: record.airport_continent } : {}),
    [`${side}_airport_code`]: record.airport_code,
    [`${side}_airport_country`]: record.airport_country,
    [`${side}_airport_city`]: record.airport_city,
    [`${side}_airport_name`]: record.airport_name,
    data: { ...record },
    from_code_picker: params?.from_code_picker,
    to_code_picker: params?.to_code_picker,
  };
}
