import type { AirportRecord } from '../data/loadAirportTable';
import { codeFirstSearcher } from '../kit/pickerSearch';

/** A record's search text: "city, " (when it has a city), the name, then " (code)". */
export function airportSearchText(record: AirportRecord): string {
  const city = record.airport_city !== '' ? `${record.airport_city}, ` : '';
  return `${city}${record.airport_name} (${record.airport_code})`;
}

/**
 * `SearchFilterFunction`: the first ten records whose code holds the query, then every record
 * whose search text holds it and whose code is none of those ten, both in table order. The
 * country is not searched.
 */
export const SearchFilterFunction: (table: readonly AirportRecord[], query: string) => AirportRecord[] =
  codeFirstSearcher<AirportRecord>({
    code: (r) => r.airport_code,
    text: airportSearchText,
    dropSameCode: true,
  });
