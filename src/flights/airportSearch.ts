import type { AirportRecord } from '../data/loadAirportTable';
import { searchCodeFirst } from '../kit/pickerSearch';

// The search text of a record never changes, so it is written and lower-cased once per record.
const searchTexts = new WeakMap<AirportRecord, string>();

/** A record's search text: "city, " (when it has a city), the name, then " (code)". */
export function airportSearchText(record: AirportRecord): string {
  const city = record.airport_city !== '' ? `${record.airport_city}, ` : '';
  return `${city}${record.airport_name} (${record.airport_code})`;
}

function loweredText(record: AirportRecord): string {
  let text = searchTexts.get(record);
  if (text === undefined) {
    text = airportSearchText(record).toLowerCase();
    searchTexts.set(record, text);
  }
  return text;
}

/**
 * `SearchFilterFunction`: the first ten records whose code holds the query, then every record
 * whose search text holds it and whose code is none of those ten, both in table order. The
 * country is not searched.
 */
export function SearchFilterFunction(table: readonly AirportRecord[], query: string): AirportRecord[] {
  return searchCodeFirst(table, query, {
    code: (r) => r.airport_code,
    text: loweredText,
    dropSameCode: true,
  });
}
