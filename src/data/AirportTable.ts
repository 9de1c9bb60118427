import { CONTINENTS, COUNTRIES, ROWS } from './airportRows';

/** One airport of the table, its five fields always in this order. */
export interface AirportRecord {
  airport_code: string;
  airport_continent: string;
  airport_country: string;
  airport_name: string;
  airport_city: string;
}

let table: readonly AirportRecord[] | null = null;

/**
 * The world's airports in table order: Indonesia's first, led by its main hubs. Built once and
 * held for the app's run; the records are frozen, as every reader shares them.
 */
export function airportTable(): readonly AirportRecord[] {
  if (table === null) {
    table = Object.freeze(
      ROWS.map(([code, continent, country, name, city]) =>
        Object.freeze({
          airport_code: code,
          airport_continent: CONTINENTS[continent],
          airport_country: COUNTRIES[country],
          airport_name: name,
          airport_city: city,
        }),
      ),
    );
  }
  return table;
}

/** The first record whose code is exactly `code`, case included; none when no record has it. */
export function findAirport(
  code: string,
  records: readonly AirportRecord[] = airportTable(),
): AirportRecord | undefined {
  return records.find((r) => r.airport_code === code);
}

/** What a screen shows as the airport's place: its city, or its country when it has none. */
export function placeName(record: AirportRecord): string {
  return record.airport_city !== '' ? record.airport_city : record.airport_country;
}
