import { groupComma } from '../service/reference/money';

export interface ShipPort {
  port_name: string;
  port_code: string;
}

export interface ShipFare {
  CLASS: string;
  SUBCLASS: string;
  adult: number | string;
  infant: number | string;
  price_adult?: number | string;
  price_infant?: number | string;
  total_adult?: number | string;
  total_child?: number | string;
  total_infant?: number | string;
  FARE_DETAIL?: { C?: { TOTAL?: number | string } };
  fare_total?: number | string;
}

export interface ShipVoyage {
  ship_name: string;
  ship_code: string;
  ship_org_call: string;
  ship_des_call: string;
  ship_dep_date: string;
  ship_arv_date: string;
  ship_dep_time: string;
  ship_arv_time: string;
  ship_route?: ShipPort[];
  ship_fare?: ShipFare[];
}

export interface ShipClassContent {
  list: ShipVoyage;
  tax_admin: number | string;
  total_passenger: number | string;
  from_code?: string;
  to_code?: string;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** "YYYYMMDD" and "HHMM" as "YYYY-MM-DD HH:MM". */
export function stamp(date: string, time: string): string {
  const d = String(date ?? '');
  const t = String(time ?? '');
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${t.slice(0, 2)}:${t.slice(2, 4)}`;
}

function localSeconds(date: string, time: string): number {
  const d = String(date ?? '');
  const t = String(time ?? '');
  const at = new Date(
    num(d.slice(0, 4)),
    num(d.slice(4, 6)) - 1,
    num(d.slice(6, 8)),
    num(t.slice(0, 2)),
    num(t.slice(2, 4)),
  );
  return Math.floor(at.getTime() / 1000);
}

/** The travel time: hours and minutes, never folded into days; a negative difference gains one day. */
export function durationText(v: ShipVoyage): string {
  let seconds = localSeconds(v.ship_arv_date, v.ship_arv_time) - localSeconds(v.ship_dep_date, v.ship_dep_time);
  if (seconds < 0) seconds += 86400;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}J ${minutes}M`;
}

/** "Langsung", or the stops between the first and the last port. */
export function stopText(route: ShipPort[] | undefined, blank = true): string {
  const ports = Array.isArray(route) ? route.length : 0;
  return ports > 2 ? `${ports - 2}${blank ? ' ' : ''}Stop` : 'Langsung';
}

export const personCount = (fare: ShipFare): number => num(fare.adult) + num(fare.infant);

/**
 * What a class costs the party: adults, infants and the admin fee of every person. The class card
 * and the booking step both show this one sum, so the price chosen is the price booked.
 */
export function classTotal(content: Pick<ShipClassContent, 'tax_admin'> | null | undefined, fare: ShipFare): number {
  return num(fare.total_adult) + num(fare.total_infant) + personCount(fare) * num(content?.tax_admin);
}

export const rp = (amount: unknown): string => `Rp ${groupComma(amount as number)}`;

export function sortFares(fares: readonly ShipFare[], high: boolean): ShipFare[] {
  const price = (f: ShipFare) => parseFloat(String(f.fare_total ?? '')) || 0;
  return [...fares].sort((a, b) => (high ? price(b) - price(a) : price(a) - price(b)));
}

export const ROUTE_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];
