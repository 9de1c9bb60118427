import type { FieldValue } from '../platform/http';
import { TravelOrders } from './travelOrders';
import { seatMapRequest, trainFareForm } from './Train';
import { contactFields, type ContactRecord } from './passengers';
import type { ApiEnvelope, Form, PendingReply } from './types';

/** A ship passenger as the ship booking hands it over: adults only. */
export interface ShipPassenger {
  passenger_type: FieldValue;
  passenger_title: FieldValue;
  name: FieldValue;
  surname: FieldValue;
  identify: FieldValue;
  date: FieldValue;
}

/** One voyage of the ship search. */
interface ShipVoyage {
  ship_code: string;
  ship_org_call: string;
  ship_des_call: string;
  ship_dep_date: string;
  ship_arv_date: string;
  total_passenger: number;
  [field: string]: unknown;
}

/** The ship search's answer. */
export interface ShipScheduleContent {
  ship_list: { data: { schedule: ShipVoyage[] } };
}

/** The ship order query. */
export interface ShipOrderInfo {
  bookingpelni_row: { bookingpelni_id: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Ships: the order operations with the ship search form and paths, ports, voyages, classes and booking. */
export class Pelni extends TravelOrders {
  protected readonly orderPaths = { search: '/api/ticketingpelni/search', issue: '/api/ticketingpelni/ajaxticketing' };

  /** The ship order query; the ship order screens use it in place of `fetchTAInfo`. */
  fetchTPInfo(id: FieldValue): PendingReply<ApiEnvelope<ShipOrderInfo>> {
    return this.post<ApiEnvelope<ShipOrderInfo>>('/api/ticketingpelni/info', [['id', id]]);
  }

  fetchGetList(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/bookingpelni/list');
  }

  fetchGetDestination(fromCode: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookingpelni/getdestination', [['from_code', fromCode]]);
  }

  fetchGetSchedule(
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    toDate: FieldValue,
    adult: FieldValue,
    infant: FieldValue,
    male: FieldValue,
    female: FieldValue,
  ): PendingReply<ApiEnvelope<ShipScheduleContent>> {
    return this.post<ApiEnvelope<ShipScheduleContent>>('/api/bookingpelni/ship', [
      ['from_code', fromCode],
      ['to_code', toCode],
      ['from_date', fromDate],
      ['to_date', toDate],
      ['adult', adult],
      ['child', 0],
      ['infant', infant],
      ['male', male],
      ['female', female],
    ]);
  }

  fetchGetClass(
    descCall: FieldValue,
    orgCall: FieldValue,
    shipNo: FieldValue,
    depDate: FieldValue,
    arvDate: FieldValue,
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    toDate: FieldValue,
    adult: FieldValue,
    infant: FieldValue,
    child: FieldValue,
    male: FieldValue,
    female: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookingpelni/pelni', [
      ['desc_call', descCall],
      ['org_call', orgCall],
      ['ship_no', shipNo],
      ['dep_date', depDate],
      ['arv_date', arvDate],
      ['from_code', fromCode],
      ['to_code', toCode],
      ['from_date', fromDate],
      ['to_date', toDate],
      ['adult', adult],
      ['infant', infant],
      ['child', child],
      ['male', male],
      ['female', female],
    ]);
  }

  fetchGetSum(
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    male: FieldValue,
    female: FieldValue,
    info: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookingpelni/sumtotal', [
      ['from_code', fromCode],
      ['to_code', toCode],
      ['from_date', fromDate],
      ['adult', adult],
      ['child', child],
      ['infant', infant],
      ['male', male],
      ['female', female],
      ['info', info],
    ]);
  }

  /**
   * `route` is the name of the voyage's check-box field ("check_box_pelni" and the voyage's
   * keys), built from server data: it goes out only as a field name, which the multipart
   * encoder escapes, never into a header of its own.
   */
  fetchBooking(
    fromCode: FieldValue,
    toCode: FieldValue,
    fromDate: FieldValue,
    male: FieldValue,
    female: FieldValue,
    family: FieldValue,
    target: FieldValue,
    route: FieldValue,
    countPassenger: FieldValue,
    adult: FieldValue,
    child: FieldValue,
    infant: FieldValue,
    routeValue: FieldValue,
    passengers: ShipPassenger[],
    contact: ContactRecord,
  ): PendingReply<ApiEnvelope<unknown>> {
    const form: Form = [
      ['from_code', fromCode],
      ['to_code', toCode],
      ['from_date', fromDate],
      ['male', male],
      ['female', female],
      ['family', family],
      ['target', target === undefined || target === null || target === '' ? 'pelni' : target],
      ['route', route],
      ['count_passenger', countPassenger],
      ['adult', adult],
      ['child', child],
      ['infant', infant],
      ...contactFields(contact, true),
      [String(route ?? ''), routeValue],
    ];
    passengers.forEach((p, i) => {
      form.push(
        ['passenger_type' + i, p.passenger_type],
        ['passenger_title' + i, p.passenger_title],
        ['name' + i, p.name],
        ['surname' + i, p.surname],
        ['identify' + i, p.identify],
        ['date' + i, p.date],
      );
    });
    return this.post<ApiEnvelope<unknown>>('/api/bookingpelni/booking', form);
  }

  /** Called by no screen: the train seat-map request. */
  getSeatMap(bookingCode: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookkai/getseatmap', seatMapRequest(bookingCode));
  }

  /** Called by no screen: the train fare request, with its path and fields. */
  fetchGetFare(...args: Parameters<typeof trainFareForm>): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookkai/ajaxkaih2hfare', trainFareForm(...args));
  }
}
