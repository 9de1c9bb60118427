// The booking step's own values: the total, the insurance per passenger and its query, and the
// booking request built from the chosen legs, the passengers and the booker.
import { alert } from '../platform/alert';
import type { AirlinesB2c } from '../service/AirlinesB2c';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { FetchResult } from '../service/types';
import type { BestKey, FlightScheduleRow } from './bestKey';
import { contactDetail, registerPassengers, type BookerRecord, type Passengers } from './passengers';
import type { FlightSearchState } from './searchForm';
import { fieldText } from '../platform/fieldText';

const INSURANCE_UNAVAILABLE_TEXT = 'asuransi tidak tersedia';

type PerLeg<T> = { depart?: T; return?: T };

const whole = (value: unknown) => {
  const n = parseInt(fieldText(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/** `price_total`: the departure price, plus the return price on a round trip. */
export function priceTotal(schedule: unknown): number {
  const legs = (schedule ?? {}) as PerLeg<FlightScheduleRow>;
  return whole(legs.depart?.price) + (legs.return ? whole(legs.return.price) : 0);
}

/** The premium per passenger, cut to whole rupiah; none without a premium. */
export function premiumPerPax(premium: unknown, counts: Passengers['passenger_count']): number | null {
  if (premium === null || premium === undefined || premium === '') return null;
  const pax = counts.adult + counts.child + counts.infant;
  return pax > 0 ? Math.trunc(whole(premium) / pax) : null;
}

/** The total on show: with the premium while one is held and the switch is on. */
export function totalShown(schedule: unknown, premium: unknown, useAssurance: boolean): number {
  const total = priceTotal(schedule);
  return useAssurance && premium !== null && premium !== undefined && premium !== '' ? total + whole(premium) : total;
}

/** The insurance query's arguments for the search as the form holds it. */
export function assuranceArgs(s: FlightSearchState): Parameters<AirlinesB2c['fetchAssurance']> {
  const c = s.passenger_count;
  return [
    s.from.code,
    s.to.code,
    s.checked ? 'return' : 'oneway',
    c.adult,
    c.child,
    c.infant,
    s.from_date,
    s.checked ? s.to_date : s.from_date,
  ];
}

/** The premium of an insurance answer, or none after the alert that says there is none. */
export function premiumOf(result: FetchResult): unknown {
  const premium = isSuccess(result) ? envelopeContent<{ iprice?: unknown }>(result)?.iprice : undefined;
  if (premium === undefined || premium === null || premium === '') {
    alert('Info', INSURANCE_UNAVAILABLE_TEXT);
    return null;
  }
  return premium;
}

/** A leg's fare string: the fare answer's `all_result`, its class value given its rewritten dates. */
export function fareString(fareAnswer: unknown, key: BestKey | undefined): string {
  const all = fieldText((fareAnswer as { content?: { all_result?: unknown } } | undefined)?.content?.all_result);
  if (!key) return all;
  const rewritten = key.value_formatted_date;
  return key.choice === '' ? all : all.replace(key.choice, () => rewritten);
}

const BOOKER_CHECKS: Array<[keyof BookerRecord | 'number', string]> = [
  ['firstname', 'Nama depan kontak belum diisi.'],
  ['lastname', 'Nama balakang kontak belum diisi.'],
  ['email', 'Alamat email belum diisi.'],
  ['number', 'Nomor telepon belum diisi.'],
];

type BookingArgs = Parameters<AirlinesB2c['fetchBooking']>;

/**
 * One domestic flight booking, by name, as the step builds it; `fetchBookingArgs` is the one place
 * that lays it out in the order the service takes.
 */
export interface FlightBooking {
  adult: number;
  child: number;
  infant: number;
  fromCode: string;
  toCode: string;
  /** "YYYY-MM-DD". */
  fromDate: string;
  /** The departing fare choice's check-box number (`chkbox`). */
  route: BookingArgs[6];
  /** The departing fare answer's `all_result`, its class value rewritten. */
  departCheckBox: string;
  passengers: BookingArgs[8];
  contact: BookingArgs[9];
  /** Only on a round trip, with the return leg's check-box value. */
  returnDate: string | undefined;
  returnCheckBox: string | undefined;
  insurance: boolean;
  premium: string | number | null | undefined;
  fromCountry: BookingArgs[14];
  fromContinent: BookingArgs[15];
  toCountry: BookingArgs[16];
  toContinent: BookingArgs[17];
}

/** The booking as `fetchBooking` takes its arguments. */
export function fetchBookingArgs(b: FlightBooking): BookingArgs {
  return [
    b.adult,
    b.child,
    b.infant,
    b.fromCode,
    b.toCode,
    b.fromDate,
    b.route,
    b.departCheckBox,
    b.passengers,
    b.contact,
    b.returnDate,
    b.returnCheckBox,
    b.insurance,
    b.premium,
    b.fromCountry,
    b.fromContinent,
    b.toCountry,
    b.toContinent,
  ];
}

/**
 * The booking of the step as it stands, or null after the alert of the first missing passenger
 * name or booker field (the passengers are checked first).
 */
export function flightBooking(s: FlightSearchState, useAssurance: boolean, premium: unknown): FlightBooking | null {
  const entries = registerPassengers(s);
  if (entries === null) return null;
  const booker = s.contact;
  for (const [field, message] of BOOKER_CHECKS) {
    const value = field === 'number' ? (booker.phone[0]?.[1] ?? '') : booker[field];
    if (value === '') {
      alert('Info', message);
      return null;
    }
  }
  const keys = (s.best_key ?? {}) as PerLeg<BestKey>;
  const fares = (s.get_fare_res ?? {}) as PerLeg<unknown>;
  const roundTrip = s.checked;
  const c = s.passenger_count;
  return {
    adult: c.adult,
    child: c.child,
    infant: c.infant,
    fromCode: s.from.code,
    toCode: s.to.code,
    fromDate: s.from_date,
    route: keys.depart?.chkbox,
    departCheckBox: fareString(fares.depart, keys.depart),
    passengers: entries,
    contact: contactDetail(booker),
    returnDate: roundTrip ? s.to_date : undefined,
    returnCheckBox: roundTrip ? fareString(fares.return, keys.return) : undefined,
    insurance: useAssurance,
    premium: premium as string | number | null | undefined,
    fromCountry: s.from.country,
    fromContinent: s.from.continent,
    toCountry: s.to.country,
    toContinent: s.to.continent,
  };
}
