import type { FieldValue } from '../platform/http';
import { TravelOrders, type BookedContent } from './travelOrders';
import { contactFields, passengerCount, type ContactRecord } from './passengers';
import type { ApiEnvelope, Form, PendingReply } from './types';

/** A train passenger as the train booking hands it over: adults only, the full name in `name`. */
export interface TrainPassenger {
  passenger_type: FieldValue;
  passenger_title: FieldValue;
  name: FieldValue;
  identify: FieldValue;
}

/** The train channel's fixed number, in the fare check and the booking. */
const TRAIN_CHANNEL = 7000;

/** The seat-map request that trains, buses and ships share. */
export function seatMapRequest(booking_code: FieldValue): Form {
  return [['booking_code', booking_code]];
}

/** The train fare check's form, which the ship class also defines. */
export function trainFareForm(
  choice: FieldValue,
  date: FieldValue,
  fromCode: FieldValue,
  toCode: FieldValue,
  adult: FieldValue,
  child: FieldValue,
  infant: FieldValue,
  row: FieldValue,
  classCode: FieldValue,
  chkbox: FieldValue,
  info: FieldValue,
  code: FieldValue,
): Form {
  return [
    ['id', TRAIN_CHANNEL],
    ['choice', choice],
    ['date', date],
    ['from_code', fromCode],
    ['to_code', toCode],
    ['adult', adult],
    ['child', child],
    ['infant', infant],
    ['row', row],
    ['class_code', classCode],
    ['chkbox', chkbox],
    ['seq', 1],
    ['deffcur', 'IDR'],
    ['info', info],
    ['seq', 1],
    ['code', code],
  ];
}

/** One class of a train, with the value that names the seat choice to the fare and the booking. */
interface TrainClassRow {
  class: string;
  seat: string | number;
  value: string;
  [field: string]: unknown;
}

/** One train of the schedule search. */
export interface TrainScheduleRow {
  journey: string;
  route: string;
  time_depart: string;
  time_arrive: string;
  str_date: string;
  sub: TrainClassRow[];
  [field: string]: unknown;
}

/** A class's fare. */
export interface TrainFare {
  publish: number | string;
  tax: number | string;
  total: number | string;
}

/** A train order's seat map: none (no pages) for an order that is not the agent's. */
export interface SeatMapContent {
  page_list: number;
  [field: string]: unknown;
}

export class Train extends TravelOrders {
  protected readonly orderPaths = { search: '/api/ticketingairlines/searchkai', findIn: '10003' };

  getscheduletrain(
    fromCode: FieldValue,
    toCode: FieldValue,
    date: FieldValue,
    adult: FieldValue,
    infant: FieldValue,
  ): PendingReply<ApiEnvelope<{ list: TrainScheduleRow[] }>> {
    return this.post<ApiEnvelope<{ list: TrainScheduleRow[] }>>('/api/bookkai/kaih2h', [
      ['from_code', fromCode],
      ['to_code', toCode],
      ['trip_type', 'oneway'],
      ['from_date', date],
      ['to_date', date],
      ['adult', adult],
      ['child', 0],
      ['infant', infant],
    ]);
  }

  fetchGetFare(...args: Parameters<typeof trainFareForm>): PendingReply<ApiEnvelope<TrainFare>> {
    return this.post<ApiEnvelope<TrainFare>>('/api/bookkai/ajaxkaih2hfare', trainFareForm(...args));
  }

  fetchBooking(
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    toDate: FieldValue,
    tripType: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    passengers: TrainPassenger[],
    contact: ContactRecord,
    checkBox: FieldValue,
  ): PendingReply<ApiEnvelope<BookedContent>> {
    const form: Form = [
      ['route', TRAIN_CHANNEL],
      ['from_code', fromCode],
      ['to_code', toCode],
      ['from_date', fromDate],
      ['to_date', toDate],
      ['trip_type', tripType],
      ['count_passenger', passengerCount(adult, child, infant)],
      ['adult', adult],
      ['child', child],
      ['infant', infant],
    ];
    passengers.forEach((p, i) => {
      form.push(
        ['passenger_type' + i, p.passenger_type],
        ['passenger_title' + i, p.passenger_title],
        ['name' + i, p.name],
        ['identify' + i, p.identify],
        // The train back office takes this literal text in place of a birth date.
        ['date' + i, 'dd-mm-yyyy'],
      );
    });
    form.push(...contactFields(contact, false), ['check_box' + TRAIN_CHANNEL, checkBox]);
    return this.post<ApiEnvelope<BookedContent>>('/api/bookkai/booking', form);
  }

  getSeatMap(bookingCode: FieldValue): PendingReply<ApiEnvelope<SeatMapContent>> {
    return this.post<ApiEnvelope<SeatMapContent>>('/api/bookkai/getseatmap', seatMapRequest(bookingCode));
  }

  changeSeat(bookingCode: FieldValue, wagonList: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookkai/setchangeseat', [
      ['booking_code', bookingCode],
      ['wagon_list', wagonList],
    ]);
  }
}
