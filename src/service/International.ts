/*
 * International flights are searched and booked by building an ordered list of name/value pairs
 * and posting it. The fare search and the booking both start from flightFormHead with the
 * passenger counts, the two codes and the departure date, then append their own fields. In the
 * booking the passengers' fields come before the contact and the passenger count, and an infant's
 * pair may be rewritten on the way with the adult chosen for it.
 */
import type { FieldValue } from '../platform/http';
import { CancellableTravelOrders, type BookedContent } from './travelOrders';
import { flightFormHead } from './flightForm';
import {
  contactFields,
  eachPassenger,
  flightPassengerHead,
  isEmpty,
  type ContactRecord,
  type PassengerRecord,
} from './passengers';
import type { ApiEnvelope, Form, PendingReply } from './types';

export const INTERNATIONAL_FARE_PATH = '/api/bookinginternational/internationalh2hLowFare';

/** The international fare search's form, which the tour class also defines. */
export function internationalFareForm(
  adult: FieldValue,
  child: FieldValue,
  infant: FieldValue,
  fromCode: FieldValue,
  toCode: FieldValue,
  fromDate: FieldValue,
  returnDate: FieldValue,
  airlineCode: FieldValue,
  tripType: FieldValue,
): Form {
  const form = flightFormHead({ adult, child, infant, fromCode, toCode, fromDate });
  // An empty return date leaves to_date out of the search altogether, while fetchBooking fills the
  // same field with the departure date.
  if (!isEmpty(returnDate)) form.push(['to_date', returnDate]);
  if (!isEmpty(airlineCode)) form.push(['airlinecode', airlineCode]);
  form.push(['trip_type', tripType]);
  return form;
}

/** A passenger of the passport form, which may name the adult an infant travels with. */
export type InternationalPassengerRecord = PassengerRecord & { infant_parent?: FieldValue };

/** The infant's adult as the agent chose it on the passport form; the infant's turn only when none was chosen. */
function chosenParent(form: Form, i: number, p: InternationalPassengerRecord): Form {
  if (isEmpty(p.infant_parent)) return form;
  // Replaces the value in place, so the field order stays as it was. With i = 2 only the pair
  // named "infant_parent2" changes; a form without that pair comes back with the same pairs, and
  // nothing is added.
  return form.map(([name, value]) => (name === 'infant_parent' + i ? [name, p.infant_parent] : [name, value]));
}

/** One fare of the international fare search, with its classes. */
export interface InternationalFareRow {
  flight: string;
  route: string;
  departdatetime: string;
  arrivaldatetime: string;
  /**
   * The three amounts may arrive as numbers or as text, so convert them before adding: "100" + 5
   * would give "1005".
   */
  publishedfare: number | string;
  totaltax: number | string;
  total: number | string;
  sub: Array<{ value: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** International flights: the order operations, the fare search, the booking and the country list. */
export class International extends CancellableTravelOrders {
  protected readonly orderPaths = { search: '/api/ticketingairlines/searchinternational', findIn: 'any' };

  fetchCity(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/bookingairlines/list');
  }

  /**
   * The parameters are taken from internationalFareForm, so adding or reordering one there changes
   * this method's callers too.
   */
  getItinerary(
    ...args: Parameters<typeof internationalFareForm>
  ): PendingReply<ApiEnvelope<{ list: InternationalFareRow[] }>> {
    return this.post<ApiEnvelope<{ list: InternationalFareRow[] }>>(
      INTERNATIONAL_FARE_PATH,
      internationalFareForm(...args),
    );
  }

  fetchBooking(
    route: FieldValue,
    fromCode: FieldValue,
    toCode: FieldValue,
    airline: FieldValue,
    tripType: FieldValue,
    type: FieldValue,
    fromDate: FieldValue,
    returnDate: FieldValue,
    countPassenger: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    passengers: InternationalPassengerRecord[],
    contact: ContactRecord,
    checkBox: FieldValue,
  ): PendingReply<ApiEnvelope<BookedContent>> {
    // Handed to flightFormHead instead of being pushed afterwards, because that function places it
    // among its own fields; an empty airline gives no field at all.
    const airlineField: Form = isEmpty(airline) ? [] : [['airline', airline]];
    const form = flightFormHead({ adult, child, infant, fromCode, toCode, fromDate }, airlineField);
    // The check-box field carries the route in its name: route "R1" gives "check_boxR1", and a
    // null route gives plain "check_box". Passenger fields are numbered from 0, so the first
    // country goes out as "country0".
    form.push(
      ['to_date', isEmpty(returnDate) ? fromDate : returnDate],
      ['route', route],
      ['type', isEmpty(type) ? 'Internationalh2hlowfare' : type],
      ['trip_type', tripType],
      ['check_box' + String(route ?? ''), checkBox],
      ...eachPassenger(passengers, (p, i, infantTurn) => [
        ...chosenParent(flightPassengerHead(p, i, infantTurn), i, p),
        ['country' + i, p.country],
      ]),
      ...contactFields(contact, true),
      ['count_passenger', countPassenger],
    );
    return this.post<ApiEnvelope<BookedContent>>('/api/bookinginternational/booking', form);
  }
}
