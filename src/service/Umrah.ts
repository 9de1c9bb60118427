import type { FieldValue } from '../platform/http';
import { ServiceBase, pathSegment } from './ServiceBase';
import type { ApiEnvelope, Form, PendingReply } from './types';

export interface PilgrimRecord {
  fullName: FieldValue;
  idNumber: FieldValue;
  eMail: FieldValue;
  phoneNumber: FieldValue;
}

/** The answer of a booking: the id the back office gave it. */
export interface UmrahBookingContent {
  booking_id?: string;
}

export interface UmrahRoomOption {
  type: FieldValue;
  price?: FieldValue;
}

/** Umrah packages: departure cities, packages, one package's detail and the booking. */
export class Umrah extends ServiceBase {
  fetchPackage(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/umroh/get-package-departures');
  }

  /** The departure city is server text: it goes into the address as one path segment. */
  fetchUmrahList(departure: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/umroh/get-packages/dep/' + pathSegment(departure));
  }

  fetchCheckAvailibility(packageId: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/umroh/get-package-details/id/' + pathSegment(packageId));
  }

  fetchBooking(
    pilgrims: PilgrimRecord[],
    contact: PilgrimRecord,
    date: FieldValue,
    room: UmrahRoomOption,
    packageId: FieldValue,
  ): PendingReply<ApiEnvelope<UmrahBookingContent>> {
    const form: Form = pilgrims.flatMap((p, i): Form => [
      [`pax[${i}][full_name]`, p.fullName],
      [`pax[${i}][id]`, p.idNumber],
      [`pax[${i}][email]`, p.eMail],
      [`pax[${i}][phone]`, p.phoneNumber],
    ]);
    form.push(
      ['contact[full_name]', contact?.fullName],
      ['contact[email]', contact?.eMail],
      ['contact[phone]', contact?.phoneNumber],
      ['paketumroh_id', packageId],
      ['paketumroh_room', room?.type],
      ['paketumroh_date', date],
    );
    return this.post<ApiEnvelope<UmrahBookingContent>>('/api/umroh/book', form);
  }
}
