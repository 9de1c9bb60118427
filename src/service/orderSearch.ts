import type { FieldValue } from '../platform/http';
import type { Form } from './types';
import { dayMonthYear, type DateInput } from './wireDate';

/**
 * The order search's arguments, in the order the order lists pass them (not the wire order):
 * text, status, column, start date, booking start date, booking period start date, booking
 * period end date, issued start date, option, partial, find_in, and the page asked for.
 */
export type OrderSearchArgs = [
  searchTxt: FieldValue,
  status: FieldValue,
  column: FieldValue,
  startDate: DateInput,
  bookingStartDate?: DateInput,
  bookingStartPeriodeDate?: DateInput,
  bookingEndPeriodeDate?: DateInput,
  issuedStartDate?: DateInput,
  option?: FieldValue,
  partial?: FieldValue,
  findIn?: FieldValue,
  page?: FieldValue,
];

const given = (value: FieldValue, fallback: FieldValue): FieldValue =>
  value === undefined || value === null ? fallback : value;

/** The page field goes last; a list that asks for no page gets the first. */
function pageField(page: FieldValue): [string, FieldValue] {
  return ['page', given(page, 1)];
}

/** `OrderSearchForm`: flights, trains, buses, international flights and tours. */
export function orderSearchForm(args: OrderSearchArgs, defaultFindIn: string): Form {
  const [txt, status, column, start, bookingStart, periodStart, periodEnd, issuedStart, option, partial, findIn, page] =
    args;
  return [
    ['search_txt', txt],
    ['status_choice', status],
    ['column_choice', column],
    ['issued_start_date', dayMonthYear(issuedStart)],
    ['booking_start_date', dayMonthYear(bookingStart)],
    ['start_date', dayMonthYear(start)],
    ['booking_end_periode_date', dayMonthYear(periodEnd)],
    ['booking_start_periode_date', dayMonthYear(periodStart)],
    ['find_in', given(findIn, defaultFindIn)],
    ['option', given(option, 'per_pages')],
    ['partial', given(partial, true)],
    ['closeBtn', 'Close'],
    ['act_search', 'Find'],
    pageField(page),
  ];
}

/** The ship variant: nine fields of its own and no `find_in`; arguments 5 to 7 and 11 are ignored. */
export function shipOrderSearchForm(args: OrderSearchArgs): Form {
  const [txt, status, column, start, , , , end, option, partial, , page] = args;
  return [
    ['search_txt', txt],
    ['statusany', status],
    ['column', column],
    ['start_date', dayMonthYear(start)],
    ['end_date', dayMonthYear(end)],
    ['option', given(option, 'per_pages')],
    ['partial', given(partial, true)],
    ['closeBtn', 'Close'],
    ['act_search', 'Find'],
    pageField(page),
  ];
}
