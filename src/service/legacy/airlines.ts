/*
 * Builds the flight requests of the legacy host: two plain lists, then search, fare and booking
 * forms. Each form is logged through `logForm`, which drops password fields, and then posted
 * whole. Search picks its path by airline id, while the fare request gets its path from the
 * caller.
 */
import type { FieldValue } from '../../platform/http';
import { flightFormHead } from '../flightForm';
import { legacyGet, legacyPost, logForm } from './request';

export function getListAirplane() {
  return legacyGet('/static/data/airport_world_wide.json');
}

export function getH2hList() {
  return legacyGet('/api/ticketingairlines/geth2hlist');
}

/**
 * The paths leave out `/api`, which `itinerary` puts in front.
 */
const ITINERARY_PATHS: Record<string, string> = {
  '36': '/bookingairlines/citilinkapi',
  '35': '/bookingairlines/sriwijayaapi',
  '34': '/bookingairlines/lionh2h',
  '21': '/bookingairlines/garudaapi',
  '32': '/bookingairlines/konsorsiumaltea',
  '8': '/bookingairlines/airasia',
  '30': '/bookingairlines/transnusah2h',
  '38': '/bookingairlines/transnusah2h',
  '37': '/bookingairlines/triganah2h',
  '2001': '/bookinginternational/internationalh2hlowfare',
};

/**
 * Number and text ids find the same entry, as 36 becomes '36'. An id outside the table, such as 99
 * or undefined, goes to the xpressh2h path.
 */
function itineraryPath(airlineId: unknown): string {
  return ITINERARY_PATHS[String(airlineId)] ?? '/bookingairlines/xpressh2h';
}

export function itinerary(
  airlineId: FieldValue,
  adult: FieldValue,
  child: FieldValue,
  infant: FieldValue,
  fromCode: FieldValue,
  toCode: FieldValue,
  fromDate: FieldValue,
  toDate: FieldValue,
  isReturn: boolean,
) {
  // `trip_type` exists only on a return and must then come first; one way, `return_code` is still
  // sent, but empty.
  const form: Array<[string, FieldValue]> = [];
  if (isReturn) form.push(['trip_type', 'return']);
  form.push(
    ...flightFormHead({ adult, child, infant, fromCode, toCode, fromDate }),
    ['to_date', toDate],
    ['return_code', isReturn ? fromCode : ''],
  );
  logForm('data = ', form);
  return legacyPost('/api' + itineraryPath(airlineId), form);
}

/**
 * The check-box id goes out twice, as `id` and as `chkbox`. `farePath` must start with a slash and
 * come without `/api`, which is added here.
 */
export function getFare(
  _ignored: unknown,
  choice: FieldValue,
  date: FieldValue,
  fromDate: FieldValue,
  toDate: FieldValue,
  fromCode: FieldValue,
  toCode: FieldValue,
  adult: FieldValue,
  child: FieldValue,
  infant: FieldValue,
  classCode: FieldValue,
  chkboxId: FieldValue,
  info: FieldValue,
  farePath: string,
) {
  const form: Array<[string, FieldValue]> = [
    ['id', chkboxId],
    ['choice', choice],
    ['date', date],
    ['from_date', fromDate],
    ['to_date', toDate],
    ['from_code', fromCode],
    ['to_code', toCode],
    ['adult', adult],
    ['child', child],
    ['infant', infant],
    ['row', ''],
    ['class_code', classCode],
    ['chkbox', chkboxId],
    ['seq', ''],
    ['defcurr', 'IDR'],
    ['info', info],
  ];
  logForm('data = ', form);
  return legacyPost('/api' + farePath, form);
}

/**
 * Fields go out in the record's own key order, under the long time-out.
 */
export function booking(record: Record<string, FieldValue>) {
  logForm('data = ', record);
  return legacyPost('/api/bookingairlines/booking', Object.entries(record), 'moneyMoving');
}

/** The flight schedule service client; it lives in its own module. */
export { b2cSearch } from '../schedule/b2cSearch';
