// What the flight results screen reads off a schedule search: progress counts, the list of a
// leg in its order, and the texts of a journey (times, duration, transits, dates).
import dayjs from 'dayjs';
import type { ScheduleProgress, ScheduleSearchState } from '../service/schedule/b2cSearch';
import type { FlightScheduleRow, FlightSegment } from './bestKey';
import type { InitData } from './searchForm';
import { fieldText } from '../platform/fieldText';

export const RESULT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
export const DETAIL_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** What nothing has answered yet looks like: five airlines at step 0, nothing found. */
export function seedSearchState(): ScheduleSearchState {
  const seed = (airline: string, max_step: number): ScheduleProgress => ({
    step: 0,
    max_step,
    status: 'waiting',
    job_message: 'waiting',
    airline,
  });
  return {
    progress: [seed('lionair', 6), seed('sriwijaya', 6), seed('airasia', 5), seed('citilink', 6), seed('garuda', 4)],
    schedules: { departure: [], return: [] },
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function departures(state: ScheduleSearchState): FlightScheduleRow[] {
  return listOf(state.schedules?.departure) as FlightScheduleRow[];
}

export function returns(state: ScheduleSearchState): FlightScheduleRow[] {
  return listOf(state.schedules?.return) as FlightScheduleRow[];
}

/**
 * The total and counted steps of the progress: an airline counts once it has finished, and
 * every airline counts once any journey has been found.
 */
export function countProgress(state: ScheduleSearchState): { total: number; counted: number } {
  const progress = listOf(state.progress) as ScheduleProgress[];
  const anyJourney = departures(state).length > 0 || returns(state).length > 0;
  let total = 0;
  let counted = 0;
  for (const p of progress) {
    const step = Number(p?.step) || 0;
    const max = Number(p?.max_step) || 0;
    total += max;
    if (anyJourney || step === max) counted += step;
  }
  return { total, counted };
}

const segmentsOf = (journey: FlightScheduleRow): FlightSegment[] =>
  Array.isArray(journey?.flight_details) ? journey.flight_details : [];

/**
 * The journeys of the leg on show: the departures, or the returns of the airline picked for the
 * departure. A journey without segments is not listed.
 */
export function legJourneys(
  state: ScheduleSearchState,
  isReturn: boolean,
  departAirline: string | undefined,
): FlightScheduleRow[] {
  const all = isReturn ? returns(state) : departures(state);
  const wanted = String(departAirline ?? '').toLowerCase();
  return all.filter(
    (j) =>
      j !== null &&
      typeof j === 'object' &&
      segmentsOf(j).length > 0 &&
      (!isReturn ||
        String(j.airline ?? '')
          .toLowerCase()
          .includes(wanted)),
  );
}

export type SortOrder = 'lowest' | 'highest';

/** `sortPriceSchedule`: by the adult price; journeys whose price does not read come last. */
export function sortPriceSchedule(list: FlightScheduleRow[], order: SortOrder): FlightScheduleRow[] {
  const price = (j: FlightScheduleRow) => {
    const n = parseFloat(String(j.price_adult ?? ''));
    return Number.isFinite(n) ? n : null;
  };
  return list
    .map((journey, at) => ({ journey, at, price: price(journey) }))
    .sort((a, b) => {
      if (a.price === null || b.price === null) return a.price === b.price ? a.at - b.at : a.price === null ? 1 : -1;
      return (order === 'lowest' ? a.price - b.price : b.price - a.price) || a.at - b.at;
    })
    .map((e) => e.journey);
}

/** Whole seconds of a "DD-MM-YYYY HH:mm" time, counted on one clock; null when it does not read. */
function secondsOf(datime: unknown): number | null {
  const m = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(fieldText(datime));
  if (!m) return null;
  const [, d, mo, y, h, mi, s] = m.map(Number);
  return Math.floor(Date.UTC(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s) / 1000);
}

/**
 * "Hj Mm" between two local times as the server gives them; the airports' time zones are not
 * known, so an arrival that reads earlier than its departure falls on a later day and no
 * duration is ever negative. Empty when a time does not read.
 */
export function durationText(departure: unknown, arrival: unknown): string {
  const from = secondsOf(departure);
  const to = secondsOf(arrival);
  if (from === null || to === null) return '';
  let d = to - from;
  if (d < 0) d = ((d % 86400) + 86400) % 86400;
  return `${Math.floor(d / 3600)}j ${Math.floor((d % 3600) / 60)}m`;
}

export function journeyDuration(journey: FlightScheduleRow): string {
  const segments = segmentsOf(journey);
  if (segments.length === 0) return '';
  return durationText(segments[0].departure_datime, segments[segments.length - 1].arrival_datime);
}

/** "Langsung" for one segment, else "N Transit". */
export function transitText(journey: FlightScheduleRow): string {
  const n = segmentsOf(journey).length;
  return n <= 1 ? 'Langsung' : `${n - 1} Transit`;
}

/** The time part of a "date time" text: the text after its first blank. */
export const timeOf = (datime: unknown) => {
  const t = fieldText(datime);
  const at = t.indexOf(' ');
  return at < 0 ? '' : t.slice(at + 1);
};

/** The date part: the text before its first blank. */
export const dateOf = (datime: unknown) => fieldText(datime).split(' ')[0];

/** The day as it stands and the month's abbreviation, from a "DD-MM-YYYY ..." text. */
export function dayMonth(datime: unknown, months: readonly string[] = RESULT_MONTHS): string {
  const [day, month] = dateOf(datime).split('-');
  const name = months[Number(month) - 1];
  return `${day ?? ''} ${name ?? ''}`.trim();
}

/** The results' sub-title: "Fri, 05 Mar • 2 Pax". */
export function resultSubtitle(init: InitData): string {
  const day = dayjs(init.formated_from_date);
  const pax = Number(init.adult) + Number(init.child) + Number(init.infant);
  const date = day.isValid() ? `${day.format('ddd, DD')} ${RESULT_MONTHS[day.month()]}` : '';
  return `${date} • ${pax} Pax`;
}

const LOGOS: Record<string, string> = {
  CITILINK: 'CITILINK',
  'SRIWIJAYA-AIR': 'SRIWIJAYA',
  'LION-AIR': 'LION',
  GARUDA: 'GARUDA',
  AIRASIA: 'AIRASIA',
  TRANSNUSA: 'TRANSNUSA',
  TRIGANA: 'TRIGANA',
  XPRESS: 'XPRESS',
  'BATIK-AIR': 'BATIK',
  'NAM-AIR': 'NAM',
};

/** The picture of a journey's airline by the first word of its `airline_logo`; NOIMAGE for any other. */
export function logoKey(airlineLogo: unknown): string {
  const first = fieldText(airlineLogo).split(' ')[0].toUpperCase();
  return LOGOS[first] ?? 'NOIMAGE';
}
