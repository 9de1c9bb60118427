import { useEffect, useState } from 'react';
import { loadAirportTable, type AirportRecord } from '../data/loadAirportTable';
import { alert } from '../platform/alert';

export const AIRPORTS_NOT_LOADED = 'Daftar bandara tidak dapat dimuat. Silahkan coba lagi.';

let loaded: readonly AirportRecord[] | null = null;

/**
 * Loads the table ahead of the first screen that shows it, which then draws its rows in its first
 * frame; a table that cannot load is left to that screen, which tries again and says so.
 */
export function preloadAirportTable(): void {
  if (loaded) return;
  loadAirportTable().then(
    (records) => {
      loaded = records;
    },
    () => {},
  );
}

/**
 * The airport table for a screen that shows it, loaded with the first such screen and held for
 * the app's run; null while it comes. A table that cannot load gives an empty list, with
 * `AIRPORTS_NOT_LOADED` in an alert when `tellFailure` (a picker's spinner ends with a message;
 * a screen that only names airports goes on with the codes).
 */
export function useAirportTable(tellFailure: boolean): readonly AirportRecord[] | null {
  const [table, setTable] = useState(loaded);
  useEffect(() => {
    if (table) return undefined;
    let open = true;
    loadAirportTable().then(
      (records) => {
        loaded = records;
        if (open) setTable(records);
      },
      () => {
        if (!open) return;
        setTable([]);
        if (tellFailure) alert('Info', AIRPORTS_NOT_LOADED);
      },
    );
    return () => {
      open = false;
    };
  }, [table, tellFailure]);
  return table;
}
