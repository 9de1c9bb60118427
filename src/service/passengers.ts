import type { FieldValue } from '../platform/http';
import type { Form } from './types';
import { defaultBirthDate } from './wireDate';

/** A passenger as the flight, ship and international booking screens hand it over. */
export interface PassengerRecord {
  passenger_type: string;
  passenger_title: FieldValue;
  name: FieldValue;
  surname?: FieldValue;
  identify?: FieldValue;
  date?: FieldValue;
  passport?: FieldValue;
  expired?: FieldValue;
  passport_issuing?: FieldValue;
  country?: FieldValue;
  baggage_dep?: FieldValue;
  baggage_ret?: FieldValue;
}

/** The booker after `PhoneSplit`, as the booking forms read it. */
export interface ContactRecord {
  contact_title: FieldValue;
  contact_name: FieldValue;
  contact_surname?: FieldValue;
  email: FieldValue;
  phone_code: FieldValue;
  phone_area: FieldValue;
  phone_number: FieldValue;
  phone_type: FieldValue;
}

export const isEmpty = (value: FieldValue): boolean => value === undefined || value === null || value === '';

const isInfant = (p: PassengerRecord): boolean => String(p.passenger_type ?? '').toLowerCase() === 'infant';

/**
 * The fields of one flight passenger up to the passport data: type, title, names, identity,
 * birth date (the default one when none was entered), then for the n-th infant of the list
 * `infant_parent` n, naming the n-th adult; then passport, expiry and issuing country, each
 * only when given.
 */
export function flightPassengerHead(p: PassengerRecord, i: number, infantTurn: number | null): Form {
  const form: Form = [
    ['passenger_type' + i, p.passenger_type],
    ['passenger_title' + i, p.passenger_title],
    ['name' + i, p.name],
    ['surname' + i, p.surname],
    ['identify' + i, p.identify],
    ['date' + i, isEmpty(p.date) ? defaultBirthDate() : p.date],
  ];
  if (infantTurn !== null) form.push(['infant_parent' + i, String(infantTurn)]);
  for (const key of ['passport', 'expired', 'passport_issuing'] as const) {
    if (!isEmpty(p[key])) form.push([key + i, p[key]]);
  }
  return form;
}

/** Runs over the passengers with their index and, for infants, their turn among the infants. */
export function eachPassenger(
  passengers: PassengerRecord[],
  build: (p: PassengerRecord, i: number, infantTurn: number | null) => Form,
): Form {
  let infants = 0;
  return passengers.flatMap((p, i) => build(p, i, isInfant(p) ? ++infants : null));
}

/** The contact block that every travel booking ends with, the phone parts numbered 0. */
export function contactFields(c: ContactRecord, withSurname: boolean): Form {
  const form: Form = [
    ['contact_title', c.contact_title],
    ['contact_name', c.contact_name],
  ];
  if (withSurname) form.push(['contact_surname', c.contact_surname]);
  form.push(
    ['email', c.email],
    ['phone_code0', c.phone_code],
    ['phone_area0', c.phone_area],
    ['phone_number0', c.phone_number],
    ['phone_type0', c.phone_type],
  );
  return form;
}

/** The sum of the passenger counts; counts that are not numbers give the empty text, which is refused. */
export function passengerCount(...counts: FieldValue[]): number | '' {
  const sum = counts.reduce<number>((total, n) => total + (isEmpty(n) ? NaN : Number(n)), 0);
  return Number.isFinite(sum) ? sum : '';
}
