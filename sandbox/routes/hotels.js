import { ok, failed } from '../lib/envelope.js';
import { opt, patterned } from '../lib/formPattern.js';
import { HOTEL_COUNTRIES, HOTEL_CITY_LIST, HOTEL_CITIES, HOTEL_PASSPORTS, HOTELS } from '../data/hotels.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/formPattern.js').PatternItem} PatternItem
 */

// Hotels: the country, city and passport lists, the cities of a country, the search over rooms
// and guests, and one hotel's detail.

const MAX_ROOMS = 5;

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function hotelPattern(form, field) {
  const rooms = Number(field('room'));
  /** @type {PatternItem[]} */
  const pattern = ['country_code', 'city_code', 'pax_passport', 'from_date', 'to_date', 'room'];
  for (let r = 0; r < (Number.isInteger(rooms) && rooms > 0 && rooms <= MAX_ROOMS ? rooms : 0); r++) {
    const suffix = r === 0 ? '' : String(r);
    pattern.push('adult' + suffix, 'child' + suffix, 'bed_type' + suffix);
    if (Number(field('child' + suffix)) > 0) pattern.push('childage1' + suffix, opt('childage2' + suffix));
  }
  return pattern;
}

/**
 * Why the rooms cannot be searched, or null: every room holds 1 to 5 adults and up to two
 * children, each child in it with an age from 2 to 11.
 * @param {(name: string) => unknown} field
 * @param {number} rooms
 */
function roomRefusal(field, rooms) {
  for (let r = 0; r < rooms; r++) {
    const suffix = r === 0 ? '' : String(r);
    const adults = Number(field('adult' + suffix));
    const children = Number(field('child' + suffix));
    if (!Number.isInteger(adults) || adults < 1 || adults > 5) return `Jumlah dewasa kamar ${r + 1} tidak valid`;
    if (!Number.isInteger(children) || children < 0 || children > 2) return `Jumlah anak kamar ${r + 1} tidak valid`;
    for (let slot = 1; slot <= 2; slot++) {
      const age = field(`childage${slot}${suffix}`);
      // The slot of a child who is not in the room is no guest: it is not read.
      if (slot > children) continue;
      const years = Number(age);
      if (!Number.isInteger(years) || years < 2 || years > 11) return `Umur anak ${slot} kamar ${r + 1} tidak valid`;
    }
  }
  return null;
}

export function hotelRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'Hotel.fetchList',
    verb: 'GET',
    path: '/api/bookinghotel/listh2h',
    handler: () => ok({ country_list: HOTEL_COUNTRIES, city_list: HOTEL_CITY_LIST, passport_list: HOTEL_PASSPORTS }),
  });
  api.op({
    name: 'Hotel.fetchCity',
    verb: 'POST',
    path: '/api/bookinghotel/ajaxaddcityh2h',
    fields: ['country_code'],
    handler: (ctx) => ok(HOTEL_CITIES[String(ctx.field('country_code'))] ?? []),
  });
  api.op({
    name: 'Hotel.fetchHotel',
    verb: 'POST',
    path: '/api/bookinghotel/hotelh2hkonsorsium',
    fields: patterned(hotelPattern),
    handler: (ctx) => {
      const rooms = Number(ctx.field('room'));
      if (!Number.isInteger(rooms) || rooms < 1 || rooms > MAX_ROOMS) return failed('Jumlah kamar tidak valid');
      const refusal = roomRefusal(ctx.field, rooms);
      if (refusal) return failed(refusal);
      const hotel_list = HOTELS.filter((h) => h.city_code === ctx.field('city_code'));
      return ok({ hotel_list }, hotel_list.length ? '' : 'Hotel tidak ditemukan');
    },
  });
  api.op({
    name: 'Hotel.fetchDetail',
    verb: 'POST',
    path: '/api/bookinghotel/hotelh2hkonsorsiumdetail',
    fields: ['hotel_code'],
    handler: (ctx) => {
      const hotel = HOTELS.find((h) => h.hotel_code === ctx.field('hotel_code'));
      return hotel ? ok({ list: hotel }) : failed('Hotel tidak ditemukan');
    },
  });
}
