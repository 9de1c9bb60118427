import { fieldText } from '../../platform/fieldText';

/** The older international search form's rules: passenger limits, its dates and what it sends. */

export interface PassengerCount {
  adult: number;
  child: number;
  infant: number;
}

export type PassengerKind = keyof PassengerCount;

export const FIRST_COUNT: PassengerCount = { adult: 1, child: 0, infant: 0 };

/** One "+" press; a press that would break a limit changes nothing. */
export function addPassenger(count: PassengerCount, kind: PassengerKind): PassengerCount {
  const next = { ...count, [kind]: count[kind] + 1 };
  if (next.adult > 7 || next.child > 7 || next.adult + next.child > 9 || next.infant > next.adult) return count;
  return next;
}

/** One "-" press; fewer adults than infants take the infants down with them. */
export function lessPassenger(count: PassengerCount, kind: PassengerKind): PassengerCount {
  const floor = kind === 'adult' ? 1 : 0;
  if (count[kind] <= floor) return count;
  const next = { ...count, [kind]: count[kind] - 1 };
  if (next.infant > next.adult) next.infant = next.adult;
  return next;
}

/** The day after `now`'s day, at 00:00 local time: asked each time, so a form left open overnight moves on. */
export function tomorrowOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export interface TripDates {
  depart: Date;
  home: Date;
}

/**
 * The dates as the form may hold them at `now`: the departure not before tomorrow, the return
 * not before the departure.
 */
export function heldDates(dates: TripDates, now: Date): TripDates {
  const tomorrow = tomorrowOf(now);
  const depart = dayStart(dates.depart) < tomorrow ? tomorrow : dayStart(dates.depart);
  const home = dayStart(dates.home) < depart ? depart : dayStart(dates.home);
  return { depart, home };
}

/** "DD-MM-YYYY" of a local day. */
export function wireDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export interface AirportSide {
  code: string;
  city: string;
  country: string;
}

const text = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : fieldText(value);

/** The origin and destination from the route's parameters, the form's own when none are there. */
export function airportsOf(params: Record<string, unknown> | undefined): { from: AirportSide; to: AirportSide } {
  const p = params ?? {};
  return {
    from: {
      code: text(p.from_airport_code, 'CGK'),
      city: text(p.from_airport_city, 'Jakarta'),
      country: text(p.from_airport_country, 'Indonesia'),
    },
    to: {
      code: text(p.to_airport_code, 'KUL'),
      city: text(p.to_airport_city, 'Kuala Lumpur'),
      country: text(p.to_airport_country, 'Malaysia'),
    },
  };
}

export const airportLine = (side: AirportSide) => `${side.country} - ${side.city} (${side.code})`;

export type SearchOutcome =
  { kind: 'open'; reply: Record<string, unknown> } | { kind: 'timeout' } | { kind: 'nothing' };

/** What the form does with a search reply's body: open the list, say "Search Fail", or nothing. */
export function searchOutcome(status: number, body: string): SearchOutcome {
  if (status === 0) return { kind: 'nothing' };
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { kind: 'nothing' };
  }
  if (!reply || typeof reply !== 'object') return { kind: 'nothing' };
  const record = reply as Record<string, unknown>;
  if (record.content === undefined || record.content === null) return { kind: 'nothing' };
  if (record.status === 'success') return { kind: 'open', reply: record };
  if (record.status === 'timeout') return { kind: 'timeout' };
  return { kind: 'nothing' };
}

/** Whether the session query's raw answer says the session has lapsed: a readable answer with an empty name. */
export function sessionLapsed(status: number, body: string): boolean {
  if (status !== 200) return false;
  try {
    const reply = JSON.parse(body) as { content?: { data?: { user?: { user_real_name?: unknown } } } } | null;
    return reply?.content?.data?.user?.user_real_name === '';
  } catch {
    return false;
  }
}
