// The train form's state and the search step's rules: the counters, the date, the stations of
// the route parameters and what the schedule search's answer leads to.
import dayjs from 'dayjs';
import { startBooker, type BookerRecord } from '../kit/booking/booker';
import { today } from '../kit/dateText';
import { blankTraveller, PAST_DEPARTURE_TEXT, type WholeNameTraveller } from '../kit/traveller';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { dayMonthYear, shownDate } from '../service/wireDate';
import type { Params } from '../session/navigationTypes';
import type { TrainScheduleClass } from './schedules';

export type TrainPassengerType = 'adult' | 'infant';

/** One traveller of a train booking: the whole name in `fullname`, an adult's identity number in `passport`. */
export interface TrainPassengerRecord extends WholeNameTraveller {
  isComplate: null;
}

export interface TrainCounts {
  adult: number;
  child: number;
  infant: number;
}

interface TrainPassengerLists {
  adult: TrainPassengerRecord[];
  child: TrainPassengerRecord[];
  infant: TrainPassengerRecord[];
}

/** The one state record of `TrainBooking`, for both steps. */
export interface TrainFormState {
  chosenDepartDate: number;
  departDatePH: string;
  passenger_count: TrainCounts;
  datapass: TrainPassengerLists;
  contact: BookerRecord;
  nextstep: boolean;
  schedule: TrainScheduleClass | null;
  isOn: boolean;
  und: unknown;
  user_name: unknown;
  user_deposit: unknown;
  isProgress: boolean;
  /**
   * A field of the state record that a login return hands over whole, so it stays, always off:
   * the booking press (`useBookingSend`) draws the booking's overlay.
   */
  isBooking: boolean;
  isDepartDateTimePickerVisible: boolean;
}

export function blankTrainPassenger(type: TrainPassengerType): TrainPassengerRecord {
  return { ...blankTraveller(type === 'adult' ? 'Mr' : 'Mstr', { fullname: '' }), isComplate: null };
}

/** One adult with one blank record: every opening starts the party here. */
export function startParty(): Pick<TrainFormState, 'passenger_count' | 'datapass'> {
  return {
    passenger_count: { adult: 1, child: 0, infant: 0 },
    datapass: { adult: [blankTrainPassenger('adult')], child: [], infant: [] },
  };
}

export function startTrainForm(now: Date = new Date()): TrainFormState {
  const day = today(now);
  return {
    chosenDepartDate: day.getTime(),
    departDatePH: shownDate(day),
    ...startParty(),
    contact: startBooker(['fullname']),
    nextstep: false,
    schedule: null,
    isOn: false,
    und: 1,
    user_name: '',
    user_deposit: '',
    isProgress: false,
    isBooking: false,
    isDepartDateTimePickerVisible: false,
  };
}

const MAX_ADULTS = 4;

function cut(list: TrainPassengerRecord[], count: number, type: TrainPassengerType): TrainPassengerRecord[] {
  const next = list.slice(0, count);
  while (next.length < count) next.push(blankTrainPassenger(type));
  return next;
}

type Party = Pick<TrainFormState, 'passenger_count' | 'datapass'>;

/** `addPassenger`: one more adult (at most four) or infant (never more than the adults); null when refused. */
export function addPassenger(p: Party, type: TrainPassengerType): Party | null {
  const counts = p.passenger_count;
  const next = counts[type] + 1;
  if (type === 'adult' ? next > MAX_ADULTS : next > counts.adult) return null;
  return {
    passenger_count: { ...counts, [type]: next },
    datapass: { ...p.datapass, [type]: cut(p.datapass[type], next, type) },
  };
}

/** `lessPassenger`: one fewer (the last record goes); an adult's going takes an infant along when they would outnumber. */
export function lessPassenger(p: Party, type: TrainPassengerType): Party | null {
  const counts = p.passenger_count;
  const next = counts[type] - 1;
  if (next < (type === 'adult' ? 1 : 0)) return null;
  const infants = type === 'adult' ? Math.min(counts.infant, next) : next;
  const adults = type === 'adult' ? next : counts.adult;
  return {
    passenger_count: { ...counts, adult: adults, infant: infants },
    datapass: {
      ...p.datapass,
      adult: cut(p.datapass.adult, adults, 'adult'),
      infant: cut(p.datapass.infant, infants, 'infant'),
    },
  };
}

export const PAST_DATE_TEXT = PAST_DEPARTURE_TEXT;

/** The latest departure: the same calendar day two years on. */
export function latestDeparture(now: Date = new Date()): Date {
  return dayjs(today(now)).add(2, 'year').toDate();
}

/** A picked departure day: taken with its label, or refused when it lies before today. */
export function pickDepartDate(
  picked: Date,
  now: Date = new Date(),
): { ok: true; change: Pick<TrainFormState, 'chosenDepartDate' | 'departDatePH'> } | { ok: false } {
  if (picked.getTime() < today(now).getTime()) return { ok: false };
  return { ok: true, change: { chosenDepartDate: picked.getTime(), departDatePH: shownDate(picked) } };
}

export interface Station {
  code: string;
  name: string;
}

/** The station of one side, from the route parameters; GMR and BD until one is chosen. */
export function stationOf(params: Params | undefined, side: 'from' | 'to'): Station {
  const code = params?.[`${side}_station_code`];
  const name = params?.[`${side}_station_name`];
  if (typeof code === 'string' && code !== '') return { code, name: typeof name === 'string' ? name : '' };
  return side === 'from' ? { code: 'GMR', name: 'GAMBIR JAKARTA' } : { code: 'BD', name: 'BANDUNG' };
}

/** The schedule search's five values: origin, destination, the date "DD-MM-YYYY", adults and infants. */
export function scheduleSearchArgs(
  s: TrainFormState,
  from: Station,
  to: Station,
): [string, string, string, number, number] {
  return [from.code, to.code, dayMonthYear(s.chosenDepartDate), s.passenger_count.adult, s.passenger_count.infant];
}

const SCHEDULE_FAILED_TEXT = 'Gagal Mendapatkan Jadwal Kereta';
const SCHEDULE_TIMEOUT_TEXT = 'Waktu request habis';
const NO_SCHEDULE_TEXT = 'Jadwal kereta tidak ditemukan.';

/** Where a schedule answer leads: the list with its content, or an alert of a title and a text. */
export type ScheduleOutcome = { list: Record<string, unknown> } | { title: string; text: string };

export function scheduleOutcome(result: FetchResult): ScheduleOutcome {
  if (!result.success) return { title: 'info', text: failureText(result) };
  const status = envelopeStatus(result);
  if (status === 'failed') return { title: 'info', text: SCHEDULE_FAILED_TEXT };
  if (status === 'timeout') return { title: 'info', text: SCHEDULE_TIMEOUT_TEXT };
  const content = envelopeContent<{ list?: unknown }>(result);
  if (status === 'success' && content && Array.isArray(content.list) && content.list.length > 0) {
    return { list: content };
  }
  if (status === 'success') return { title: 'info', text: NO_SCHEDULE_TEXT };
  return { title: 'info', text: `${SCHEDULE_FAILED_TEXT}.\nStatus: ${status ?? '-'}` };
}
