/*
 * Posts the hotel search and the detail query for one hotel, both logged first and sent under the
 * read time-out.
 */
import type { FieldValue } from '../../platform/http';
import { legacyPost, logForm } from './request';

export function gethotellist(
  region: FieldValue,
  adult: FieldValue,
  fromDate: FieldValue,
  toDate: FieldValue,
  room: FieldValue,
) {
  // No value is checked here: an undefined region still keeps its field, which reaches the wire
  // empty, and a room count of 0 goes out as '0'.
  const form = [
    ['region', region],
    ['adult', adult],
    ['from_date', fromDate],
    ['to_date', toDate],
    ['room', room],
  ] as const;
  logForm('data = ', form);
  return legacyPost('/api/bookinghotel/velkoidgetots', form);
}

export function getHotelDetail(
  hotelId: FieldValue,
  hotelName: FieldValue,
  fromDate: FieldValue,
  toDate: FieldValue,
  adult: FieldValue,
  room: FieldValue,
) {
  const form = [
    ['hotel_id', hotelId],
    ['hotel_name', hotelName],
    ['from_date', fromDate],
    ['to_date', toDate],
    ['adult', adult],
    ['room', room],
  ] as const;
  logForm('data = ', form);
  return legacyPost('/api/bookinghotel/otsdetail', form);
}
