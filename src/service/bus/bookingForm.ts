/*
 * Builds the bus booking form as an ordered list of name and value pairs. `busBookingForm` writes
 * the trip, then each seat through `seatFields`, then the passengers, the contact and the check
 * box. Seats go by bracketed index and passengers by a number suffix, both from 0 in array order.
 * `BusFormRules` holds the two points on which callers differ, so the rest of the form stays the
 * same for them.
 */
import type { FieldValue } from '../../platform/http';
import { splitFullName } from '../personName';
import { isEmpty, type ContactRecord } from '../passengers';
import type { Form } from '../types';

/** One chosen seat as the bus fare answer's seat layout gives it. */
export interface BusSeat {
  name: FieldValue;
  row: FieldValue;
  column: FieldValue;
  zIndex: FieldValue;
  length: FieldValue;
  width: FieldValue;
  /**
   * Only the first entry is sent; further fares are ignored.
   */
  fareList?: Array<{
    fare: FieldValue;
    baseFare: FieldValue;
    serviceTaxPercentage: FieldValue;
    serviceTaxAbsolute: FieldValue;
  }>;
  fare: FieldValue;
  baseFare: FieldValue;
  serviceTaxPercentage: FieldValue;
  serviceTaxAbsolute: FieldValue;
  available: FieldValue;
  ladiesSeat: FieldValue;
  operatorServiceChargePercent: FieldValue;
  operatorServiceChargeAbsolute: FieldValue;
  originalSeatType?: FieldValue;
  seatstatus: FieldValue;
}

interface BusPassenger {
  fullname: FieldValue;
  date: FieldValue;
}

/** The booker; the older booking sends `contact_name` and `contact_surname` as given. */
type BusContact = ContactRecord;

/**
 * The order is part of the contract: callers pass these by position, and the older booking logs
 * the passengers as `args[11]`. Inserting an entry before them shifts that index.
 */
export type BusBookingArgs = [
  route: FieldValue,
  fromCode: FieldValue,
  tipe: FieldValue,
  toCode: FieldValue,
  fromDate: FieldValue,
  toDate: FieldValue,
  countPassenger: FieldValue,
  adult: FieldValue,
  child: FieldValue,
  infant: FieldValue,
  seats: BusSeat[],
  passengers: BusPassenger[],
  contact: BusContact,
  checkBox: FieldValue,
];

export interface BusFormRules {
  /** Send `originalSeatType` for every seat, also when empty. */
  everySeatType: boolean;
  /** Take `contact_name` and `contact_surname` as given instead of splitting one name. */
  contactAsGiven: boolean;
}

function seatFields(seat: BusSeat, i: number, rules: BusFormRules): Form {
  // Puts a name between the seat's brackets. The nested names below bring their own inner
  // brackets: for seat 0, `fareList][0][fare` becomes `seat[0][fareList][0][fare]`.
  const key = (k: string) => `seat[${i}][${k}]`;
  const form: Form = (['name', 'row', 'column', 'zIndex', 'length', 'width'] as const).map((k) => [key(k), seat[k]]);
  // A seat without a fare list, or with an empty one, sends no nested fare fields. Inside the list
  // the name is `basefare`, while the seat's own field is `baseFare`.
  const first = Array.isArray(seat.fareList) ? seat.fareList[0] : undefined;
  if (first) {
    form.push(
      [key('fareList][0][fare'), first.fare],
      [key('fareList][0][basefare'), first.baseFare],
      [key('fareList][0][serviceTaxPercentage'), first.serviceTaxPercentage],
      [key('fareList][0][serviceTaxAbsolute'), first.serviceTaxAbsolute],
      // The bus back office reads the seat's width under this name.
      [key('fareList][0][passenger_type'), seat.width],
    );
  }
  for (const k of [
    'fare',
    'baseFare',
    'serviceTaxPercentage',
    'serviceTaxAbsolute',
    'available',
    'ladiesSeat',
    'operatorServiceChargePercent',
    'operatorServiceChargeAbsolute',
  ] as const) {
    form.push([key(k), seat[k]]);
  }
  // Without `everySeatType` the field is left out for an empty type; with it, a null or undefined
  // type goes as an empty text.
  if (rules.everySeatType || !isEmpty(seat.originalSeatType))
    form.push([key('originalSeatType'), seat.originalSeatType ?? '']);
  form.push([key('seatstatus'), seat.seatstatus]);
  return form;
}

/** The check-box value with its first "|1|" naming the route: "|A - B|1|". */
export function busCheckBox(value: FieldValue, fromCode: FieldValue, toCode: FieldValue): string {
  // A text pattern replaces only the first match. The replacement is a function so that a `$` in a
  // code is not read as a replacement pattern. With codes A and B, "x|1|y|1|" becomes "x|A -
  // B|1|y|1|"; a value without "|1|" stays as it is.
  return String(value ?? '').replace('|1|', () => `|${String(fromCode ?? '')} - ${String(toCode ?? '')}|1|`);
}

export function busBookingForm(args: BusBookingArgs, rules: BusFormRules): Form {
  const [
    route,
    fromCode,
    tipe,
    toCode,
    fromDate,
    toDate,
    count,
    adult,
    child,
    infant,
    seats,
    passengers,
    contact,
    checkBox,
  ] = args;
  const form: Form = [
    ['route', route],
    ['from_code', fromCode],
    ['tipe', tipe],
    ['to_code', toCode],
    ['from_date', fromDate],
    ['to_date', toDate],
    ['count_passenger', count],
    ['adult', adult],
    ['child', child],
    ['infant', infant],
  ];
  seats.forEach((seat, i) => form.push(...seatFields(seat, i, rules)));
  // The first passenger gives `name0`, `surname0` and so on. Title and `identify` are the same
  // constants for everyone.
  passengers.forEach((p, i) => {
    // The cast only satisfies the type checker; it does not turn another kind of value into text.
    const { name, surname } = splitFullName(p.fullname as string);
    form.push(
      ['passenger_title' + i, 'Mr'],
      ['name' + i, name],
      ['surname' + i, surname],
      ['identify' + i, '-1'],
      ['date' + i, p.date],
    );
  });
  // When the contact's single name is split, the given `contact_surname` is not used.
  const names = rules.contactAsGiven
    ? { name: contact.contact_name, surname: contact.contact_surname }
    : splitFullName(contact.contact_name as string);
  // The phone fields always end in 0, as there is one contact. The check box carries the route in
  // its field name: route 7 gives `check_box7`.
  form.push(
    ['contact_title', contact.contact_title],
    ['contact_name', names.name],
    ['contact_surname', names.surname],
    ['email', contact.email],
    ['phone_code0', contact.phone_code],
    ['phone_area0', contact.phone_area],
    ['phone_number0', contact.phone_number],
    ['phone_type0', contact.phone_type],
    ['check_box' + String(route ?? ''), busCheckBox(checkBox, fromCode, toCode)],
  );
  return form;
}
