// The booking step's values: the total, the checks before a booking, the two descriptor texts
// that name the chosen train, class and fare, and the fare check's and booking's values.
import { bookerContact, bookerRefusal, type BookerCheck, type BookerRecord } from '../kit/booking/booker';
import { rupiah } from '../service/reference/money';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { Train, TrainPassenger } from '../service/Train';
import type { FetchResult } from '../service/types';
import { dayMonthYear } from '../service/wireDate';
import type { TrainScheduleClass } from './schedules';
import type { TrainCounts, TrainFormState, TrainPassengerRecord } from './trainSearch';
import { fieldText } from '../platform/fieldText';

const whole = (value: unknown): number => {
  const n = parseInt(fieldText(value), 10);
  return Number.isFinite(n) ? n : NaN;
};

/** "Rp " and the adults' and infants' fares of the chosen class; "Rp " alone when it cannot be reckoned. */
export function totalText(schedule: TrainScheduleClass | null, counts: TrainCounts): string {
  if (!schedule) return rupiah(0);
  const total = whole(schedule.adult_fare) * counts.adult + whole(schedule.infant_fare) * counts.infant;
  return rupiah(Number.isFinite(total) ? total : 0);
}

const BOOKER_CHECKS: readonly BookerCheck<'fullname'>[] = [
  ['fullname', 'Nama depan kontak belum diisi.'],
  ['email', 'Alamat email belum diisi.'],
  ['number', 'Nomor telepon belum diisi.'],
];

/** The first missing booker field or adult name or identity number, in that order; null when all are there. */
export function bookingRefusal(contact: BookerRecord, adults: readonly TrainPassengerRecord[]): string | null {
  const booker = bookerRefusal(contact, BOOKER_CHECKS);
  if (booker) return booker;
  for (let i = 0; i < adults.length; i++) {
    if (adults[i].fullname === '') return `Nama depan penumpang ke-${i + 1} belum diisi.`;
    if (adults[i].passport === '') return `Nomor identitas penumpang ke-${i + 1} belum diisi.`;
  }
  return null;
}

/** One passenger entry of the booking per adult: the whole name, the identity number. */
function passengerEntries(adults: readonly TrainPassengerRecord[]): TrainPassenger[] {
  return adults.map((p) => ({
    passenger_type: 'Adult',
    passenger_title: p.passenger_title,
    name: p.fullname,
    identify: p.passport,
  }));
}

const text = (value: unknown) => (value === null || value === undefined ? '' : fieldText(value));

function head(s: TrainScheduleClass, counts: TrainCounts): string {
  return (
    `1~Kaih2h|7000|${text(s.journey)}|${text(s.route)}|${counts.adult + counts.infant}|` +
    `${text(s.time_depart)}|${text(s.time_arrive)}`
  );
}

/** `createInfoParam`: the head, then the class letter, the class's key and "0|0|0". */
export function createInfoParam(s: TrainScheduleClass, counts: TrainCounts): string {
  return `${head(s, counts)}~${text(s.class).split('-')[1] ?? ''}~${text(s.value)}~0|0|0`;
}

export interface FareAnswer {
  publish: unknown;
  tax: unknown;
  total: unknown;
}

/** `createCheckBoxParam`: the head, then the whole class, its key and the fare answer's figures. */
export function createCheckBoxParam(s: TrainScheduleClass, counts: TrainCounts, fare: FareAnswer): string {
  return (
    `${head(s, counts)}~${text(s.class)}~${text(s.value)}~` +
    `${text(fare.publish)}|${text(fare.tax)}|${text(fare.total)}|IDR|IDR`
  );
}

/** The fare check's twelve values for the chosen class. */
export function fareArgs(s: TrainFormState, from: string, to: string): Parameters<Train['fetchGetFare']> {
  const schedule = s.schedule as TrainScheduleClass;
  const c = s.passenger_count;
  return [
    text(schedule.value),
    text(schedule.str_date),
    from,
    to,
    c.adult,
    0,
    c.infant,
    7005,
    text(schedule.class),
    7000,
    createInfoParam(schedule, c),
    text(schedule.journey),
  ];
}

/** The booking's eleven values, once the fare has come back. */
export function bookingArgs(
  s: TrainFormState,
  from: string,
  to: string,
  fare: FareAnswer,
): Parameters<Train['fetchBooking']> {
  const date = dayMonthYear(s.chosenDepartDate);
  const c = s.passenger_count;
  return [
    from,
    to,
    date,
    date,
    'oneway',
    c.adult,
    0,
    c.infant,
    passengerEntries(s.datapass.adult),
    bookerContact(s.contact, ['fullname']),
    createCheckBoxParam(s.schedule as TrainScheduleClass, c, fare),
  ];
}

/** The fare of a fare answer that went through, or null. */
export function fareOf(result: FetchResult): FareAnswer | null {
  if (envelopeStatus(result) !== 'success') return null;
  const content = envelopeContent<Partial<FareAnswer>>(result);
  return content && typeof content === 'object'
    ? { publish: content.publish, tax: content.tax, total: content.total }
    : null;
}

const FARE_FAILED_PREFIX = 'Gagal mendapatkan tarif kereta. ';

/** Why the fare did not come back, in words of ours: what befell the request, or the server's reason. */
export function fareFailureText(result: FetchResult): string {
  if (!result.success) return FARE_FAILED_PREFIX + failureText(result);
  const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
  if (typeof reason === 'string' && reason.trim() !== '') return FARE_FAILED_PREFIX + reason;
  const message = envelopeMessage(result);
  if (message.trim() !== '') return FARE_FAILED_PREFIX + message;
  const status = envelopeStatus(result);
  return FARE_FAILED_PREFIX + (status ? `Status: ${status}` : 'Jawaban server tidak dapat dibaca.');
}
