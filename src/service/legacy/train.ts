/*
 * Posts a one-way train schedule search, logging the form first.
 */
import type { FieldValue } from '../../platform/http';
import { legacyPost, logForm } from './request';

export function getscheduletrain(
  fromCode: FieldValue,
  toCode: FieldValue,
  date: FieldValue,
  adult: FieldValue,
  infant: FieldValue,
) {
  // The one date fills both date fields, and the child count is always sent as 0.
  const form = [
    ['from_code', fromCode],
    ['to_code', toCode],
    ['trip_type', 'oneway'],
    ['from_date', date],
    ['to_date', date],
    ['adult', adult],
    ['child', 0],
    ['infant', infant],
  ] as const;
  logForm('data = ', form);
  return legacyPost('/api/bookkai/kaih2h', form);
}
