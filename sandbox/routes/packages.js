import { ok, failed, refused } from '../lib/envelope.js';
import { pageCount, pageOf, readPage } from '../lib/paging.js';
import { opt, patterned } from '../lib/formPattern.js';
import { TOUR_PACKAGES, TOUR_BED_PRICE } from '../data/packages.js';
import { BOOKER_FIELDS, addOrder, bookerOf, passengersOf } from './orders/book.js';
import { parseFormDate, unix } from '../lib/dates.js';

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/formPattern.js').PatternItem} PatternItem
 */

// Tours: package lists by region and page, and the booking.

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

/** The departure "YYYY-MM-DD" as Jakarta's midnight in Unix seconds, or undefined. */
function departure(/** @type {unknown} */ text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text));
  const day = m ? parseFormDate(`${m[3]}-${m[2]}-${m[1]}`) : null;
  return day ? unix(day) : undefined;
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
      /** @type {unknown} */
      let chosen;
      try {
        chosen = JSON.parse(String(ctx.field('tourpackage_row')));
      } catch {
        chosen = null;
      }
      const row = /** @type {{ tourpackage_id?: unknown } | null} */ (chosen);
      const pkg = TOUR_PACKAGES.find((p) => p.tourpackage_id === String(row?.tourpackage_id));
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
}
