// Umrah packages with their departure city, rooms and departure dates.

/**
 * @typedef {{ paketumroh_id: string, paketumroh_title: string, paketumroh_departure: string,
 *   paketumroh_tile_img: string, paketumroh_rooms?: Record<string, number | string>,
 *   paketumroh_dep_dates?: string[], available: boolean }} SeededUmrahPackage
 */

/** @type {SeededUmrahPackage[]} */
export const UMRAH_PACKAGES = [
  {
    paketumroh_id: '9',
    paketumroh_title: 'Umroh Reguler 9 Hari',
    paketumroh_departure: 'Jakarta',
    paketumroh_tile_img: '/img/umrah/reguler.png',
    paketumroh_rooms: { Quad: 28500000, Triple: 30500000, Double: '33000000' },
    paketumroh_dep_dates: ['2027-05-02', '2027-06-06'],
    available: true,
  },
  {
    paketumroh_id: '12',
    paketumroh_title: 'Umroh Plus Turki 12 Hari',
    paketumroh_departure: 'Surabaya',
    paketumroh_tile_img: '/img/umrah/plus.png',
    paketumroh_rooms: { Quad: 36000000, Double: 41000000 },
    paketumroh_dep_dates: ['2027-05-16'],
    available: true,
  },
  {
    // Listed, but its seats are gone: the detail answers "failed".
    paketumroh_id: '15',
    paketumroh_title: 'Umroh Ramadhan 15 Hari',
    paketumroh_departure: 'Jakarta',
    paketumroh_tile_img: '/img/umrah/ramadhan.png',
    paketumroh_rooms: { Quad: 39000000 },
    paketumroh_dep_dates: ['2028-02-01'],
    available: false,
  },
  {
    paketumroh_id: '21',
    paketumroh_title: 'Umroh Hemat 9 Hari',
    paketumroh_departure: 'Banda Aceh',
    paketumroh_tile_img: '/img/umrah/reguler.png',
    paketumroh_rooms: { Quad: 24500000 },
    available: true,
  },
];

/** A package as the list and detail answers show it, without the sandbox's own flag. */
export function shownPackage(/** @type {SeededUmrahPackage} */ pkg) {
  const shown = /** @type {Partial<SeededUmrahPackage>} */ ({ ...pkg });
  delete shown.available;
  return shown;
}
