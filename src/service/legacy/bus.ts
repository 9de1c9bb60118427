/*
 * Posts the bus schedule search and the fare query as ordered form fields, logging each form
 * first.
 */
import type { FieldValue } from '../../platform/http';
import { legacyPost, logForm } from './request';

export function getschedulebus(
  fromCode: FieldValue,
  toCode: FieldValue,
  date: FieldValue,
  adult: FieldValue,
  infant: FieldValue,
) {
  // The single travel date fills both date fields, and the child count is fixed at 0.
  const form = [
    ['from_code', fromCode],
    ['to_code', toCode],
    ['from_date', date],
    ['to_date', date],
    ['adult', adult],
    ['child', 0],
    ['infant', infant],
  ] as const;
  logForm('data = ', form);
  return legacyPost('/api/bookingbus/busapi', form);
}

/**
 * The order is the argument order of `getfarebus`: value 0 becomes `id`, value 15 `defcurr`.
 * Moving a name here shifts what callers send.
 */
const FARE_FIELDS = [
  'id',
  'choice',
  'date',
  'from_date',
  'to_date',
  'from_code',
  'to_code',
  'adult',
  'child',
  'infant',
  'row',
  'class_code',
  'info',
  'chkbox',
  'seq',
  'defcurr',
] as const;

/**
 * Values past the sixteenth are dropped; missing ones leave their field undefined.
 */
export function getfarebus(...values: FieldValue[]) {
  const form = FARE_FIELDS.map((name, i) => [name, values[i]] as [string, FieldValue]);
  logForm('data = ', form);
  return legacyPost('/api/bookingbus/ajaxbusapifare', form);
}

/** The older bus booking; its form follows the bus booking's rules with two differences. */
export { booking } from '../bus/legacyBooking';
