import type { FieldValue } from '../platform/http';
import type { Form } from './types';

/** The passenger counts, the route and its departure date of a flight search or booking. */
export type FlightFormHead = Record<'adult' | 'child' | 'infant' | 'fromCode' | 'toCode' | 'fromDate', FieldValue>;

/**
 * The fields every flight search and booking form starts with, in wire order. The international
 * booking names its airline between the route and the date: the fields that go there are
 * handed in.
 */
export function flightFormHead(head: FlightFormHead, beforeDate: Form = []): Form {
  return [
    ['adult', head.adult],
    ['child', head.child],
    ['infant', head.infant],
    ['from_code', head.fromCode],
    ['to_code', head.toCode],
    ...beforeDate,
    ['from_date', head.fromDate],
  ];
}
