// The schedule answer as the train screens read it: one row per class of each train, the
// availability of a class, the "+1 Day" mark, the travel time and the trip's clock times.
import dayjs from 'dayjs';
import { GeneralReference } from '../service/GeneralReference';
import { fieldText } from '../platform/fieldText';

/** One class of a train in the schedule answer. */
export interface TrainClass {
  class: string;
  seat: unknown;
  type: unknown;
  value: unknown;
  disabled: unknown;
  adult_fare: unknown;
  infant_fare: unknown;
}

/** One train of the schedule answer's `list`. */
export interface TrainSchedule {
  id: unknown;
  journey: unknown;
  ka_name: unknown;
  time_depart: unknown;
  time_arrive: unknown;
  str_time: unknown;
  route: unknown;
  str_date: unknown;
  longdate: unknown;
  sub?: TrainClass[];
}

/** One train with one of its classes: a row of the list, and the choice the booking step books. */
export type TrainScheduleClass = Omit<TrainSchedule, 'sub'> & TrainClass;

const reference = new GeneralReference();

const text = (value: unknown) => (value === null || value === undefined ? '' : fieldText(value));

/**
 * Whether a class has a seat left: a number above 0, or a text that sorts after "0" ("00" and
 * "12" do, "0", "", "-1" do not).
 */
export function isAvailable(seat: unknown): boolean {
  if (typeof seat === 'number') return seat > 0;
  if (typeof seat === 'string') return seat > '0';
  return false;
}

/** The rows of an answer: the classes with a seat first, then the sold-out ones, each in answer order. */
export function scheduleRows(content: unknown): { available: TrainScheduleClass[]; soldOut: TrainScheduleClass[] } {
  const list = (content as { list?: unknown } | null | undefined)?.list;
  const available: TrainScheduleClass[] = [];
  const soldOut: TrainScheduleClass[] = [];
  if (!Array.isArray(list)) return { available, soldOut };
  for (const train of list as TrainSchedule[]) {
    if (!train || !Array.isArray(train.sub)) continue;
    const { id, journey, ka_name, time_depart, time_arrive, str_time, route, str_date, longdate } = train;
    for (const c of train.sub) {
      const row: TrainScheduleClass = {
        id,
        journey,
        ka_name,
        time_depart,
        time_arrive,
        str_time,
        route,
        str_date,
        longdate,
        class: c?.class,
        seat: c?.seat,
        type: c?.type,
        value: c?.value,
        disabled: c?.disabled,
        adult_fare: c?.adult_fare,
        infant_fare: c?.infant_fare,
      };
      (isAvailable(row.seat) ? available : soldOut).push(row);
    }
  }
  return { available, soldOut };
}

/** The two clock times of `str_time`: departure, then arrival. */
export function clockTimes(strTime: unknown): [string, string] {
  const [depart = '', arrive = ''] = text(strTime).split(' ');
  return [depart, arrive];
}

function minutesOfDay(clock: string): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(clock);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** "+1 Day": the arrival's clock time comes before the departure's, so the train arrives the next day. */
export function arrivesNextDay(strTime: unknown): boolean {
  const [depart, arrive] = clockTimes(strTime).map(minutesOfDay);
  return depart !== null && arrive !== null && arrive < depart;
}

/** The travel time, "3j 8m"; an arrival before the departure counts a day later. */
export function travelTime(timeDepart: unknown, timeArrive: unknown): string {
  return reference.duration(text(timeDepart), text(timeArrive));
}

/** The class as a row shows it: its name and, in brackets, its letter ("EKS (A)"). */
export function classLabel(cls: unknown): string {
  const [name = '', letter = ''] = text(cls).split('-');
  return `${name} (${letter})`;
}

/** The two station codes of a `route` ("GMR-BD"). */
export function routeCodes(route: unknown): [string, string] {
  const [from = '', to = ''] = text(route).split('-');
  return [from, to];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

/** `convertDate`: "05-08-2000" as "05 Ags 2000". */
export function convertDate(departDate: unknown): string {
  const [day = '', month = '', year = ''] = text(departDate).split('-');
  return [day, MONTHS[Number(month) - 1] ?? month, year].join(' ');
}

function moment(seconds: unknown) {
  const n = parseInt(text(seconds), 10);
  return Number.isFinite(n) ? dayjs.unix(n) : null;
}

/** A Unix time in the phone's zone by a pattern ("DD MMM", "HH:mm"). */
export function timeText(seconds: unknown, pattern: string): string {
  return moment(seconds)?.format(pattern) ?? '';
}
