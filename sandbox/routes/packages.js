import { ok, failed, refused } from '../lib/envelope.js';
import { pageCount, pageOf, readPage } from '../lib/paging.js';
import { opt, patterned } from '../lib/formPattern.js';
import {
  TOUR_PACKAGES,
  TOUR_BED_PRICE,
  HOTEL_COUNTRIES,
  HOTEL_CITIES,
  HOTEL_PASSPORTS,
  HOTELS,
  UMRAH_PACKAGES,
} from '../data/packages.js';
import { BOOKER_FIELDS, addOrder, bookerOf, passengersOf } from './orders.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/formPattern.js').PatternItem} PatternItem
 */

// Tours (package lists by region and page, booking), hotels (search and detail) and umrah
// packages (departures, packages, detail, booking).

const PER_PAGE = 2;

function packagePage(/** @type {string} */ tag, /** @type {number} */ page) {
  const all = TOUR_PACKAGES.filter((p) => !tag || p.tourpackage_tag === tag);
  return ok({ list: pageOf(all, page, PER_PAGE), page, page_list: Math.max(1, pageCount(all.length, PER_PAGE)) });
}

/**
 * What a booking costs, from our own package record and what the form asks for: each adult's
 * base price and, when asked, the single supplement; each child's bed price; the visa of every
 * tourist. The `tourpackage_row` the client posts only names the package. A tourist whose type
 * or bed is none we know gives the reason instead.
 * @param {(typeof TOUR_PACKAGES)[number]} pkg
 * @param {import('../lib/registry.js').Ctx} ctx
 * @param {number} adult
 * @param {number} child
 * @returns {number | string}
 */
function tourPrice(pkg, ctx, adult, child) {
  let total = (adult + child) * pkg.tourpackage_visa;
  for (let i = 0; i < adult + child; i++) {
    const type = ctx.field('tourist_type' + i);
    if (type !== (i < adult ? 'Adult' : 'Child')) return `Tipe peserta ke ${i + 1} tidak sesuai`;
    if (type === 'Adult') {
      total += pkg.tourpackage_basic;
      if (ctx.field('touristplus_singlesupp' + i) === 'true') total += pkg.tourpackage_singlesupp;
    } else {
      const bed = /** @type {keyof typeof TOUR_BED_PRICE} */ (String(ctx.field('touristplus_bed' + i)));
      if (!(bed in TOUR_BED_PRICE)) return `Pilihan bed peserta ke ${i + 1} tidak valid`;
      total += pkg[TOUR_BED_PRICE[bed]];
    }
  }
  return total;
}

/** The departure "YYYY-MM-DD" as local midnight in Unix seconds, or undefined. */
function departure(/** @type {unknown} */ text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text));
  return m ? Math.floor(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() / 1000) : undefined;
}

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function tourPattern(form, field) {
  /** @type {PatternItem[]} */
  const pattern = ['agreement', 'adult', 'child', 'count_tourist', 'from_date'];
  for (let i = 0; form.some(([n]) => n === 'tourist_type' + i); i++) {
    pattern.push(
      'tourist_type' + i,
      'tourist_title' + i,
      'name' + i,
      'surname' + i,
      'identify' + i,
      'date' + i,
      'passport' + i,
      'expired' + i,
      'passport_issuing' + i,
      'country' + i,
    );
    pattern.push(field('tourist_type' + i) === 'Child' ? 'touristplus_bed' + i : 'touristplus_singlesupp' + i);
  }
  pattern.push(...BOOKER_FIELDS);
  pattern.push(opt('phone_code1'));
  if (form.some(([n]) => n === 'phone_code1')) pattern.push('phone_area1', 'phone_number1', 'phone_type1');
  pattern.push('tourpackage_row');
  return pattern;
}

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function hotelPattern(form, field) {
  const rooms = Number(field('room'));
  /** @type {PatternItem[]} */
  const pattern = ['country_code', 'city_code', 'pax_passport', 'from_date', 'to_date', 'room'];
  for (let r = 0; r < (Number.isInteger(rooms) && rooms > 0 && rooms <= 5 ? rooms : 0); r++) {
    const suffix = r === 0 ? '' : String(r);
    pattern.push('adult' + suffix, 'child' + suffix, 'bed_type' + suffix);
    if (Number(field('child' + suffix)) > 0) pattern.push('childage1' + suffix, opt('childage2' + suffix));
  }
  return pattern;
}

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function umrahPattern(form) {
  const pattern = [];
  for (let i = 0; form.some(([n]) => n === `pax[${i}][full_name]`); i++)
    pattern.push(`pax[${i}][full_name]`, `pax[${i}][id]`, `pax[${i}][email]`, `pax[${i}][phone]`);
  pattern.push(
    'contact[full_name]',
    'contact[email]',
    'contact[phone]',
    'paketumroh_id',
    'paketumroh_room',
    'paketumroh_date',
  );
  return pattern;
}

export function packageRoutes(/** @type {Api} */ api) {
  const regions = [
    ['', '/api/tour/package'],
    ['domestik', '/api/tour/package/tag/domestik'],
    ['inter', '/api/tour/package/tag/inter'],
  ];
  for (const [tag, path] of regions) {
    api.op({ name: 'fetchPackage', verb: 'GET', path, handler: () => packagePage(tag, 1) });
    api.op({
      name: 'fetchPackage (page)',
      verb: 'GET',
      path: path + '/page/:page',
      handler: (ctx) => {
        const page = readPage(ctx.params.page);
        return page !== null ? packagePage(tag, page) : failed('Halaman tidak valid');
      },
    });
  }
  api.op({
    name: 'Tour.fetchBooking',
    verb: 'POST',
    path: '/api/tour/booking',
    fields: patterned(tourPattern),
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      if (ctx.field('agreement') !== 'true')
        return refused('Persetujuan diperlukan', { reason: 'Anda harus menyetujui detail harga' });
      let chosen;
      try {
        chosen = JSON.parse(String(ctx.field('tourpackage_row')));
      } catch {
        chosen = null;
      }
      const pkg = TOUR_PACKAGES.find((p) => p.tourpackage_id === String(chosen?.tourpackage_id));
      if (!pkg) return refused('Paket tidak ditemukan', { reason: 'Paket tour tidak ditemukan' });
      const adult = Number(ctx.field('adult'));
      const child = Number(ctx.field('child'));
      if (!Number.isInteger(adult) || !Number.isInteger(child) || adult < 1 || child < 0)
        return refused('Jumlah peserta tidak valid');
      if (adult + child !== Number(ctx.field('count_tourist'))) return refused('Jumlah peserta tidak sesuai');
      const priced = tourPrice(pkg, ctx, adult, child);
      if (typeof priced === 'string') return refused('Data peserta tidak valid', { reason: priced });
      const total = priced;
      const order = addOrder(ctx, 'tour', {
        route: pkg.tourpackage_title,
        title: pkg.tourpackage_title,
        departtime: departure(ctx.field('from_date')),
        fare_total: total,
        nta_total: Math.round(total * 0.96),
        passengers: passengersOf(
          ctx,
          Array.from({ length: adult + child }, (_, i) => i),
          { stem: 'tourist' },
        ),
        contact: bookerOf(ctx),
      });
      return ok({ list: { refnumber: order.booking_code, booking_id: order.booking_id } }, 'Booking berhasil');
    },
  });

  api.op({
    name: 'Hotel.fetchList',
    verb: 'GET',
    path: '/api/bookinghotel/listh2h',
    handler: () => ok({ country_list: HOTEL_COUNTRIES, city_list: {}, passport_list: HOTEL_PASSPORTS }),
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
      if (!Number.isInteger(rooms) || rooms < 1 || rooms > 5) return failed('Jumlah kamar tidak valid');
      const hotel_list = HOTELS.filter((h) => h.city_code === ctx.field('city_code')).map((h) => ({
        ...h,
        sub: h.sub.map((s) => ({ ...s, categ_price: s.categ_price * rooms })),
      }));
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

  api.op({
    name: 'Umrah.fetchPackage',
    verb: 'GET',
    path: '/api/umroh/get-package-departures',
    handler: () => ok([...new Set(UMRAH_PACKAGES.map((p) => p.paketumroh_departure))]),
  });
  api.op({
    name: 'fetchUmrahList',
    verb: 'GET',
    path: '/api/umroh/get-packages/dep/:departure',
    handler: (ctx) => {
      const dep = ctx.params.departure;
      return ok(UMRAH_PACKAGES.filter((p) => dep === 'all' || p.paketumroh_departure === dep));
    },
  });
  api.op({
    name: 'fetchCheckAvailibility',
    verb: 'GET',
    path: '/api/umroh/get-package-details/id/:id',
    handler: (ctx) => {
      const pkg = UMRAH_PACKAGES.find((p) => p.paketumroh_id === ctx.params.id);
      return pkg ? ok(pkg) : failed('Paket tidak tersedia');
    },
  });
  api.op({
    name: 'Umrah.fetchBooking',
    verb: 'POST',
    path: '/api/umroh/book',
    fields: patterned(umrahPattern),
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      const pkg = UMRAH_PACKAGES.find((p) => p.paketumroh_id === ctx.field('paketumroh_id'));
      if (!pkg) return failed('Paket tidak tersedia');
      if (!(String(ctx.field('paketumroh_room')) in pkg.paketumroh_rooms)) return failed('Tipe kamar tidak tersedia');
      if (!pkg.paketumroh_dep_dates.includes(String(ctx.field('paketumroh_date'))))
        return failed('Tanggal keberangkatan tidak tersedia');
      const booking_id = `UM${3000 + ctx.state.umrahBookings.length + 1}`;
      ctx.state.umrahBookings.push({ booking_id, owner: ctx.agent.user_name, paketumroh_id: pkg.paketumroh_id });
      return ok({ booking_id }, 'Booking umroh berhasil');
    },
  });
}
