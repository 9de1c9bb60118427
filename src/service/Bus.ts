import type { FieldValue } from '../platform/http';
import { TravelOrders, type BookedContent } from './travelOrders';
import { seatMapRequest } from './Train';
import { isEmpty } from './passengers';
import { busBookingForm, type BusBookingArgs } from './bus/bookingForm';
import type { ApiEnvelope, Form, PendingReply } from './types';

export type { BusSeat } from './bus/bookingForm';

/** The bus search's answer: the buses of the day, each with its legs, or why there are none. */
export interface BusScheduleContent {
  depart_schedule: BusScheduleRow[];
  reason?: string;
}

/** One bus of the day; its legs sit under the keys "0", "1", ... */
export interface BusScheduleRow {
  id: string | number;
  longdate: string;
  route: string;
  bus_provider: string;
  operator: string;
  bus_availseat: number | string;
  fares: Array<number | string>;
  time_depart?: number | string;
  [legKey: string]: unknown;
}

/** A bus's fare with its seat layout; the booking screens read the layout with their own records. */
export interface BusFareContent {
  maxrow?: number;
  maxcolumn?: number;
  seat?: unknown;
  seats?: unknown;
  all_result?: string;
}

export class Bus extends TravelOrders {
  protected readonly orderPaths = { search: '/api/ticketingairlines/searchbus', findIn: '40002' };

  getschedulebus(
    fromCode: FieldValue,
    toCode: FieldValue,
    date: FieldValue,
    adult: FieldValue,
    infant: FieldValue,
  ): PendingReply<ApiEnvelope<BusScheduleContent>> {
    return this.post<ApiEnvelope<BusScheduleContent>>('/api/bookingbus/busapi', [
      ['from_code', fromCode],
      ['to_code', toCode],
      ['from_date', date],
      ['to_date', date],
      ['adult', adult],
      ['child', 0],
      ['infant', infant],
    ]);
  }

  /** The seat layout of one schedule; the two dates and the class code go only when given. */
  fetchGetFare(
    id: FieldValue,
    choice: FieldValue,
    date: FieldValue,
    fromDate: FieldValue,
    toDate: FieldValue,
    fromCode: FieldValue,
    toCode: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    row: FieldValue,
    classCode: FieldValue,
    info: FieldValue,
    chkbox: FieldValue,
    seq: FieldValue,
    currency: FieldValue,
  ): PendingReply<ApiEnvelope<BusFareContent>> {
    const form: Form = [
      ['id', id],
      ['choice', choice],
      ['date', date],
    ];
    if (!isEmpty(fromDate)) form.push(['from_date', fromDate]);
    if (!isEmpty(toDate)) form.push(['to_date', toDate]);
    form.push(
      ['from_code', fromCode],
      ['to_code', toCode],
      ['adult', adult],
      ['child', child],
      ['infant', infant],
      ['row', row],
    );
    if (!isEmpty(classCode)) form.push(['class_code', classCode]);
    form.push(['info', info], ['chkbox', chkbox], ['seq', seq], ['defcurr', currency]);
    return this.post<ApiEnvelope<BusFareContent>>('/api/bookingbus/ajaxbusapifare', form);
  }

  fetchBooking(...args: BusBookingArgs): PendingReply<ApiEnvelope<BookedContent>> {
    return this.post<ApiEnvelope<BookedContent>>(
      '/api/bookingbus/booking',
      busBookingForm(args, { everySeatType: false, contactAsGiven: false }),
    );
  }

  /** Called by no screen: the train seat-map request. */
  getSeatMap(bookingCode: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookkai/getseatmap', seatMapRequest(bookingCode));
  }
}
