import dayjs from 'dayjs';
import { GeneralReference } from '../service/GeneralReference';
import type { Bus } from '../service/Bus';
import type { BusSchedule, BusScheduleLeg } from './busTypes';
import { fieldText } from '../platform/fieldText';

const reference = new GeneralReference();

const LEG_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The schedule's leg, the first of the keys "0" to "9" it holds; none without one. */
export function legOf(schedule: BusSchedule): BusScheduleLeg | null {
  for (const key of LEG_KEYS) {
    const leg = schedule[key];
    if (leg !== undefined && leg !== null && typeof leg === 'object') return leg as BusScheduleLeg;
  }
  return null;
}

/** The schedules the list shows: those with a leg and seats left, in the server's order. */
export function shownSchedules(list: unknown): BusSchedule[] {
  if (!Array.isArray(list)) return [];
  return (list as BusSchedule[]).filter((s) => s && legOf(s) !== null && Number(s.bus_availseat) > 0);
}

/** The two codes of a route "A-B" (a further "-" ends the second), blanks kept as written. */
export function routeCodes(route: unknown): { from: string; to: string } {
  const parts = fieldText(route).split('-');
  return { from: parts[0] ?? '', to: parts[1] ?? '' };
}

/** `duration`: the trip's hours and minutes ("3j 20m"), a day added to an arrival before the departure. */
export function durationText(leg: BusScheduleLeg | null): string {
  if (!leg) return '';
  return reference.duration(leg.term_time_depart, leg.term_time_arrive);
}

/** The fare of one seat: the schedule's first fare. */
export function seatFare(schedule: BusSchedule | null | undefined): number | string | undefined {
  return Array.isArray(schedule?.fares) ? schedule.fares[0] : undefined;
}

/** "Rp " and the amount grouped with ","; "Rp " alone for zero or none. */
export function rupiahText(amount: unknown): string {
  const n = typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
  return 'Rp ' + reference.converterToFormatRits(n);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

/** `convertDate`: "05-08-2027" as "05 Ags 2027". */
export function convertDate(date: unknown): string {
  const [day, month, year] = fieldText(date).split('-');
  const name = MONTHS[Number(month) - 1] ?? month ?? '';
  return [day, name, year].filter((part) => part !== undefined).join(' ');
}

/** A Unix time on the 24-hour clock: 14:30 shows "14:30" (no day-half mark is shown, so the hour must tell). */
export function clockTime(seconds: unknown): string {
  const n = Math.round(Number(seconds));
  return Number.isFinite(n) ? dayjs.unix(n).format('HH:mm') : '';
}

/** A Unix time as "DD MMM" with English month names. */
export function dayMonth(seconds: unknown): string {
  const n = Math.round(Number(seconds));
  return Number.isFinite(n) ? dayjs.unix(n).format('DD MMM') : '';
}

/**
 * When the trip leaves, as "DD MMM YYYY • HH:mm": the leg's departure, which is what the schedule
 * carries (the schedule's own `time_depart` only when it has no leg).
 */
export function departureText(schedule: BusSchedule | null | undefined): string {
  if (!schedule) return '';
  const at = legOf(schedule)?.term_time_depart ?? schedule.time_depart;
  const n = Math.round(Number(at));
  if (at === undefined || at === null || at === '' || !Number.isFinite(n)) return '';
  const time = dayjs.unix(n);
  return `${time.format('DD MMM YYYY')} • ${time.format('HH:mm')}`;
}

/** The bus fare descriptor sent as `info`: "1~BusAPI|0|PROVIDER|1|DEPART|ARRIVE~~VALUE~0|0|0". */
function fareDescriptor(schedule: BusSchedule, leg: BusScheduleLeg): string {
  return (
    '1~BusAPI|0|' +
    String(schedule.bus_provider) +
    '|1|' +
    String(leg.term_time_depart) +
    '|' +
    String(leg.term_time_arrive) +
    '~~' +
    String(leg.value) +
    '~0|0|0'
  );
}

/** The sixteen arguments of the fare request of one schedule. */
export function fareArgs(schedule: BusSchedule, leg: BusScheduleLeg): Parameters<Bus['fetchGetFare']> {
  const { from, to } = routeCodes(schedule.route);
  return [
    schedule.id,
    leg.value,
    schedule.longdate,
    '',
    '',
    from.replace(/\s/g, ''),
    to.replace(/\s/g, ''),
    1,
    0,
    0,
    0,
    '',
    fareDescriptor(schedule, leg),
    0,
    0,
    'IDR',
  ];
}
