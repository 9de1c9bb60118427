/*
 * Four operations are registered on the registry passed in, and they read the same package list.
 * The two listings and the detail only read; the booking also appends to the umrahBookings array
 * of the shared state. Packages leave through shownPackage, while the booking checks the raw
 * record for its seats, rooms and dates. A refused request gets a failed envelope, not an
 * exception.
 */
import { ok, failed } from '../lib/envelope.js';
import { patterned } from '../lib/formPattern.js';
import { UMRAH_PACKAGES, shownPackage } from '../data/umrah.js';

/** @typedef {import('../lib/registry.js').OperationRegistry} Api */

// Umrah packages: the departure cities, the packages by departure, one package's detail (which
// fails for a package whose seats are gone) and the booking.

/** @type {import('../lib/formPattern.js').PatternBuilder} */
function umrahPattern(form) {
  // The expected keys depend on the form: pilgrims are counted from index 0 up to the first index
  // without a full_name. Two pilgrims give 8 pax keys plus the 6 below, 14 in all.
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

export function umrahRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'Umrah.fetchPackage',
    verb: 'GET',
    path: '/api/umroh/get-package-departures',
    handler: () => ok([...new Set(UMRAH_PACKAGES.map((p) => p.paketumroh_departure))]),
  });
  api.op({
    name: 'Umrah.fetchUmrahList',
    verb: 'GET',
    path: '/api/umroh/get-packages/dep/:departure',
    handler: (ctx) => {
      const dep = ctx.params.departure;
      return ok(UMRAH_PACKAGES.filter((p) => dep === 'all' || p.paketumroh_departure === dep).map(shownPackage));
    },
  });
  api.op({
    name: 'Umrah.fetchCheckAvailibility',
    verb: 'GET',
    path: '/api/umroh/get-package-details/id/:id',
    handler: (ctx) => {
      const pkg = UMRAH_PACKAGES.find((p) => p.paketumroh_id === ctx.params.id);
      return pkg?.available ? ok(shownPackage(pkg)) : failed('Paket tidak tersedia');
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
      if (!pkg?.available) return failed('Paket tidak tersedia');
      // The room must be a key of the package's rooms, letter case included; a package without
      // rooms refuses them all.
      if (!(String(ctx.field('paketumroh_room')) in (pkg.paketumroh_rooms ?? {})))
        return failed('Tipe kamar tidak tersedia');
      if (!(pkg.paketumroh_dep_dates ?? []).includes(String(ctx.field('paketumroh_date'))))
        return failed('Tanggal keberangkatan tidak tersedia');
      // The number comes from the count before the push: with no bookings yet, 3000 + 0 + 1 gives
      // UM3001.
      const booking_id = `UM${3000 + ctx.state.umrahBookings.length + 1}`;
      ctx.state.umrahBookings.push({ booking_id, owner: ctx.agent.user_name, paketumroh_id: pkg.paketumroh_id });
      return ok({ booking_id }, 'Booking umroh berhasil');
    },
  });
}
