import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope, Form, PendingReply } from './types';

export interface HotelChoice {
  code: FieldValue;
  name: FieldValue;
}

export interface HotelRoom {
  adultCount: number;
  childCount: number;
  /** 0 Standar, 1 Double, 2 Twin. */
  bedType: number;
  childAge: number[];
}

/** One room's fields; the first room's names carry no index, later rooms their index from 1. */
function roomFields(room: HotelRoom, index: number): Form {
  const suffix = index === 0 ? '' : String(index);
  const form: Form = [
    ['adult' + suffix, room.adultCount],
    ['child' + suffix, room.childCount],
    // A room for more than two adults is booked as a double whatever bed was chosen.
    ['bed_type' + suffix, room.adultCount > 2 ? 1 : room.bedType],
  ];
  if (room.childCount > 0)
    (room.childAge ?? []).forEach((age, slot) => form.push([`childage${slot + 1}${suffix}`, age]));
  return form;
}

/** The answer of the hotel search: the hotels on offer, each a record of the back office. */
export interface HotelSearchContent {
  hotel_list?: Array<Record<string, unknown>>;
}

/** Hotels: countries, cities, the hotel search and the hotel detail. */
export class Hotel extends ServiceBase {
  fetchList(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/bookinghotel/listh2h');
  }

  /** Takes the country's display name, as the hotel screen passes it. */
  fetchCity(country: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookinghotel/ajaxaddcityh2h', [['country_code', country]]);
  }

  fetchHotel(
    country: HotelChoice,
    city: HotelChoice,
    passport: HotelChoice,
    fromDate: FieldValue,
    toDate: FieldValue,
    rooms: HotelRoom[],
  ): PendingReply<ApiEnvelope<HotelSearchContent>> {
    const form: Form = [
      ['country_code', country?.code === 'WSASID' ? 'ID' : country?.code],
      ['city_code', city?.code],
      ['pax_passport', passport?.code],
      ['from_date', fromDate],
      ['to_date', toDate],
      ['room', rooms.length],
      ...rooms.flatMap((room, i) => roomFields(room, i)),
    ];
    return this.post<ApiEnvelope<HotelSearchContent>>('/api/bookinghotel/hotelh2hkonsorsium', form);
  }

  fetchDetail(hotelCode: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookinghotel/hotelh2hkonsorsiumdetail', [['hotel_code', hotelCode]]);
  }
}
