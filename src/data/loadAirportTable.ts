import type { AirportRecord } from './AirportTable';

export type { AirportRecord } from './AirportTable';

/**
 * The airport table, loaded with the screen that needs it: the table is large, and a static
 * import would put it into the first screen's JavaScript.
 */
export function loadAirportTable(): Promise<readonly AirportRecord[]> {
  return import('./AirportTable').then((m) => m.airportTable());
}
