/*
 * Builds the ordered name and value pairs of the domestic flight requests and posts them to the
 * back office. The usual path is availability, then the fare check, then booking, and nothing is
 * kept between the calls: the caller carries the chosen values from one answer into the next.
 * Availability and fare take their path from the flight code or the fare descriptor, while
 * insurance and booking post to fixed paths. A Form is a list of pairs and not an object, so the
 * order of the fields is kept and a name may occur more than once.
 */
import type { FieldValue } from '../platform/http';
import { CancellableTravelOrders, type BookedContent } from './travelOrders';
import { availabilityPath, BAGGAGE_CARRIERS, farePath } from './flightChannels';
import { flightFormHead } from './flightForm';
import {
  contactFields,
  eachPassenger,
  flightPassengerHead,
  isEmpty,
  passengerCount,
  type ContactRecord,
  type PassengerRecord,
} from './passengers';
import type { ApiEnvelope, Form, PendingReply } from './types';

/** One flight of a carrier's availability; its classes sit under the keys "0", "1", ... */
interface FlightAvailabilityRow {
  time_depart: string;
  time_arrive: string;
  /**
   * The numbered class entries fall under this signature as unknown, so a reader has to narrow
   * them before use.
   */
  [field: string]: unknown;
}

export interface FlightAvailability {
  depart_schedule: FlightAvailabilityRow[];
  [field: string]: unknown;
}

/** The fare check; a Lion fare gives the leg's check-box value in `all_result`. */
export interface FlightFareCheck {
  all_result?: string;
  [field: string]: unknown;
}

/** Domestic flights: the order operations, seat availability, fare check, insurance and booking. */
export class AirlinesB2c extends CancellableTravelOrders {
  protected readonly orderPaths = { search: '/api/ticketingairlines/search', findIn: 'any' };

  /** Throws for a flight code that names no carrier channel; nothing is sent then. */
  fetchAvailability(
    flightCode: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    toDate?: FieldValue,
  ): PendingReply<ApiEnvelope<FlightAvailability>> {
    // The infant count takes part in the choice of channel along with the flight code. The path is
    // settled before the form is built, and since the method is not async the throw below reaches
    // the caller directly, not as a rejected reply.
    const path = availabilityPath(flightCode, infant);
    if (!path) {
      throw new Error(
        'Error fetchAvailability. Jenis maskapai untuk ' + String(flightCode ?? '').slice(0, 2) + ' tidak diketahui',
      );
    }
    const form = flightFormHead({ adult, child, infant, fromCode, toCode, fromDate });
    // One way, `to_date` repeats the departure date and `return_code` is absent. With a return
    // date the origin goes out again as `return_code`, so a trip from JKT to DPS returns to JKT.
    if (isEmpty(toDate)) form.push(['to_date', fromDate]);
    else form.push(['to_date', toDate], ['return_code', fromCode]);
    return this.post<ApiEnvelope<FlightAvailability>>(path, form);
  }

  /** Throws for a fare descriptor that names no carrier channel; nothing is sent then. */
  fetchGetFare(
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    toDate: FieldValue,
    key: FieldValue,
    choice: FieldValue,
    classCode: FieldValue,
    info: FieldValue,
  ): PendingReply<ApiEnvelope<FlightFareCheck>> {
    const path = farePath(info);
    if (!path) throw new Error('Error fetchGetFare. Jenis untuk ' + String(info ?? '') + ' maskapai tidak diketahui');
    // The key goes out under `id` three times, and also as `chkbox` and `row`. Rewriting the list
    // as an object would keep only one `id` and change what is sent.
    return this.post<ApiEnvelope<FlightFareCheck>>(path, [
      ...flightFormHead({ adult, child, infant, fromCode, toCode, fromDate }),
      ['date', fromDate],
      ['to_date', toDate],
      ['id', key],
      ['chkbox', key],
      ['row', key],
      ['id', key],
      ['choice', choice],
      ['class_code', classCode],
      ['seq', 0],
      ['deffcur', 'IDR'],
      ['id', key],
      ['info', info],
    ]);
  }

  /** The travel insurance premium; the infant count is taken and not sent. */
  fetchAssurance(
    fromCode: FieldValue,
    toCode: FieldValue,
    tripType: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    _infant: FieldValue,
    fromDate: FieldValue,
    toDate: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    const form: Form = [
      ['from_code', fromCode],
      ['to_code', toCode],
    ];
    // Only the exact text "return" adds the field, and it lands between `to_code` and `adult`.
    if (tripType === 'return') form.push(['return_code', fromCode]);
    form.push(['adult', adult], ['child', child], ['from_date', fromDate], ['to_date', toDate]);
    return this.post<ApiEnvelope<unknown>>('/api/bookingairlines/get-insurance-price', form);
  }

  fetchBooking(
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    route: FieldValue,
    departCheckBox: FieldValue,
    passengers: PassengerRecord[],
    contact: ContactRecord,
    returnDate?: FieldValue,
    returnCheckBox?: FieldValue,
    insurance?: FieldValue,
    premium?: FieldValue,
    fromCountry?: FieldValue,
    fromContinent?: FieldValue,
    toCountry?: FieldValue,
    toContinent?: FieldValue,
  ): PendingReply<ApiEnvelope<BookedContent>> {
    const roundTrip = !isEmpty(returnDate);
    // The return leg is booked under the route number plus 50; a route that is not a whole
    // number goes out empty and is refused, rather than as a made-up channel.
    const r = Number(route);
    // The emptiness test is needed beside the integer test because Number('') and Number(null) are
    // both 0, which is a whole number and would give a return route of 50.
    const routeOk = !isEmpty(route) && Number.isInteger(r);
    const back = routeOk ? String(r + 50) : '';
    const form = flightFormHead({ adult, child, infant, fromCode, toCode, fromDate });
    // Route 3 with a return date sends `route` as "3,53", and the check boxes below are then named
    // check_box3 and check_box53. One way it sends just 3, with the departure date repeated as
    // `to_date`.
    if (roundTrip) form.push(['to_date', returnDate], ['route', routeOk ? `${route},${back}` : '']);
    else form.push(['to_date', fromDate], ['route', routeOk ? route : '']);
    form.push(['check_box' + String(route ?? ''), departCheckBox]);
    if (roundTrip) form.push(['check_box' + back, returnCheckBox]);
    const departText = String(departCheckBox ?? '');
    // Null stands for no return leg to match against, which keeps return baggage out of a one-way
    // booking.
    const returnText = roundTrip && !isEmpty(returnCheckBox) ? String(returnCheckBox) : null;
    form.push(
      ...eachPassenger(passengers, (p, i, infantTurn) => {
        const fields = flightPassengerHead(p, i, infantTurn);
        // Baggage is sent under a carrier's stem only when that carrier's word occurs in the
        // check-box value of the same leg. The legs are tested separately, so a trip out with one
        // carrier and back with another puts each baggage choice under its own stem. The loop does
        // not stop at the first match.
        for (const [stem, word] of BAGGAGE_CARRIERS) {
          if (!isEmpty(p.baggage_dep) && departText.includes(word)) fields.push([`${stem}_dep${i}`, p.baggage_dep]);
          if (!isEmpty(p.baggage_ret) && returnText !== null && returnText.includes(word))
            fields.push([`${stem}_ret${i}`, p.baggage_ret]);
        }
        fields.push(['country' + i, p.country]);
        return fields;
      }),
    );
    form.push(...contactFields(contact, true));
    // Without insurance all six fields stay out of the form; with it they go together, whether or
    // not the premium and the places were given.
    if (insurance) {
      form.push(
        ['insurance', insurance],
        ['insurancepremiumprice', premium],
        ['from_continent', fromContinent],
        ['from_country', fromCountry],
        ['to_continent', toContinent],
        ['to_country', toCountry],
      );
    }
    // The total comes from the three counts, not from the length of `passengers`, so the caller
    // must keep the two in step.
    form.push(['count_passenger', passengerCount(adult, child, infant)]);
    return this.post<ApiEnvelope<BookedContent>>('/api/bookingairlines/booking', form);
  }

  /** Called by no screen. */
  fetchAvailabilityB2c(
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    returnDate: FieldValue,
    schedule: unknown,
    returnSchedule?: unknown,
    priceDepart?: FieldValue,
    priceReturn?: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    // A schedule given as text passes through untouched, which avoids quoting JSON twice. Null and
    // undefined also pass as they are, because JSON.stringify(null) would turn null into the text
    // "null".
    const form: Form = [
      ...flightFormHead({ adult, child, infant, fromCode, toCode, fromDate }),
      ['to_date', isEmpty(returnDate) ? fromDate : returnDate],
      [
        'schedule',
        typeof schedule === 'string' || schedule === undefined || schedule === null
          ? schedule
          : JSON.stringify(schedule),
      ],
    ];
    if (returnSchedule !== undefined && returnSchedule !== null) form.push(['return_schedule', '{}']);
    form.push(['price_depart', priceDepart]);
    // The return price is left out when empty, whereas `price_depart` is in the form even when no
    // value was given.
    if (!isEmpty(priceReturn)) form.push(['price_return', priceReturn]);
    return this.post<ApiEnvelope<unknown>>('/api/airlinesb2c/availability', form);
  }
}
