// Seeded tour packages, hotels and umrah packages.
/** Local midnight of today plus `days`, in Unix seconds: validity windows move with the calendar. */
function dayFromToday(/** @type {number} */ days) {
  // The clock is read on each call, and the calls in `TOUR_PACKAGES` run while the module loads.
  // The validity windows are therefore counted from the day of that load and stay as they are
  // until the module is loaded again. "Today" is the day in the time zone of the running process.
  const d = new Date();
  // Clears the milliseconds too, so that every call made on one day gives the same second for the
  // same `days`, whatever the hour. Without it a window would open and close at the clock time of
  // the module's load.
  d.setHours(0, 0, 0, 0);
  // Calendar days are added rather than multiples of 86400 seconds, so the result stays at local
  // midnight even where a clock change makes a day 23 or 25 hours long. `setDate` carries past
  // either end of the month: on 5 March, -10 asks for day -5, which is 23 February in a common
  // year, and on 25 January, 120 asks for day 145, which is 25 May in a common year.
  d.setDate(d.getDate() + days);
  // `getTime` counts milliseconds, hence the division. The second returned is the one that opens
  // the day, so a `tourpackage_validperiodend` made here marks the start of its last day, not the
  // end of it.
  return Math.floor(d.getTime() / 1000);
}
/** The address of one of our own tour pictures on the sandbox's image host. */
const picture = (/** @type {string} */ name) => ({ tourimage_src: `/img/tour/${name}.png` });

/**
 * The tour packages of the list, in the server's order, with every field the app reads and a few
 * it passes on unread (`tourpackage_id`, `tourpackage_tag`, `tourpackage_code`). Prices are whole
 * rupiah; the booking is priced from these records alone.
 */
export const TOUR_PACKAGES = [
  {
    tourpackage_id: '101',
    tourpackage_code: 'DOM-BALI-4D',
    tourpackage_title: 'Bali Eksotis Ubud dan Kintamani 4H3M',
    tourpackage_tag: 'domestik',
    tourpackage_validperiodstart: dayFromToday(-10),
    tourpackage_validperiodend: dayFromToday(120),
    tourpackage_total: 1500000,
    tourpackage_basic: 1500000,
    tourpackage_singlesupp: 450000,
    tourpackage_withbed: 1250000,
    tourpackage_extrabed: 1100000,
    tourpackage_nobed: 900000,
    tourpackage_visa: 0,
    tourpackage_nta: 1380000,
    tourpackage_itinerary:
      '<p><b>Hari 1</b>: Tiba di Denpasar, makan malam di Jimbaran.</p><br><p><b>Hari 2</b>: Ubud &amp; Tegallalang.</p>',
    tourpackage_detail:
      '<ul><li>Harga per orang, kamar berdua.</li><li>Pembatalan 14 hari sebelum berangkat: 50%.</li></ul>',
    images: [picture('bali-1'), picture('bali-2'), picture('bali-3')],
  },
  {
    tourpackage_id: '102',
    tourpackage_code: 'DOM-LOMBOK-3D',
    tourpackage_title: 'Lombok Gili 3H2M',
    tourpackage_tag: 'domestik',
    tourpackage_validperiodstart: dayFromToday(20),
    tourpackage_validperiodend: dayFromToday(150),
    tourpackage_total: 1950000,
    tourpackage_basic: 1950000,
    tourpackage_singlesupp: 500000,
    tourpackage_withbed: 1600000,
    tourpackage_extrabed: 1400000,
    tourpackage_nobed: 1100000,
    tourpackage_visa: 0,
    tourpackage_nta: 1820000,
    tourpackage_itinerary: '<p>Hari 1: Mataram.</p><p>Hari 2: Gili Trawangan.</p><p>Hari 3: Pulang.</p>',
    tourpackage_detail: '<p>Tidak dapat dibatalkan.</p>',
    images: [picture('lombok-1'), picture('lombok-2')],
  },
  {
    tourpackage_id: '201',
    tourpackage_code: 'INT-JPN-7D',
    tourpackage_title: 'Jepang Sakura Tokyo Osaka Kyoto 7H5M',
    tourpackage_tag: 'inter',
    tourpackage_validperiodstart: dayFromToday(-30),
    tourpackage_validperiodend: dayFromToday(90),
    tourpackage_total: 18500000,
    tourpackage_basic: 18500000,
    tourpackage_singlesupp: 4200000,
    tourpackage_withbed: 16000000,
    tourpackage_extrabed: 15000000,
    tourpackage_nobed: 12500000,
    tourpackage_visa: 850000,
    tourpackage_nta: 17250000,
    tourpackage_itinerary: '<p>Hari 1: Jakarta - Tokyo (penerbangan malam).</p><p>Hari 2: Asakusa, Ginza.</p>',
    tourpackage_detail: '<p>Visa diurus oleh kami. Pembatalan setelah visa terbit tidak dapat dikembalikan.</p>',
    images: [picture('japan-1'), picture('japan-2')],
  },
  {
    tourpackage_id: '202',
    tourpackage_code: 'INT-SIN-3D',
    tourpackage_title: 'Singapura Hemat 3H2M',
    tourpackage_tag: 'inter',
    tourpackage_validperiodstart: dayFromToday(-5),
    tourpackage_validperiodend: dayFromToday(60),
    tourpackage_total: 4900000,
    tourpackage_basic: 4900000,
    tourpackage_singlesupp: 1200000,
    tourpackage_withbed: 4100000,
    tourpackage_extrabed: 3800000,
    tourpackage_nobed: 3200000,
    tourpackage_visa: 0,
    tourpackage_nta: 4620000,
    tourpackage_itinerary: '<p>Sentosa, Gardens by the Bay, Orchard.</p>',
    tourpackage_detail: '<p>Paspor berlaku minimal 6 bulan.</p>',
    images: [],
  },
  {
    tourpackage_id: '103',
    tourpackage_code: 'DOM-YOGYA-3D',
    tourpackage_title: 'Yogyakarta Borobudur Prambanan 3H2M',
    tourpackage_tag: 'domestik',
    tourpackage_validperiodstart: dayFromToday(-2),
    tourpackage_validperiodend: dayFromToday(200),
    tourpackage_total: 1250000,
    tourpackage_basic: 1250000,
    tourpackage_singlesupp: 300000,
    tourpackage_withbed: 1000000,
    tourpackage_extrabed: 900000,
    tourpackage_nobed: 700000,
    tourpackage_visa: 0,
    tourpackage_nta: 1160000,
    tourpackage_itinerary: '<p>Borobudur saat matahari terbit, Malioboro, Prambanan.</p>',
    tourpackage_detail: '<p>Termasuk tiket masuk candi.</p>',
    images: [picture('yogya-1')],
  },
  {
    tourpackage_id: '104',
    tourpackage_code: 'DOM-TOBA-4D',
    tourpackage_title: 'Danau Toba Samosir 4H3M',
    tourpackage_tag: 'domestik',
    tourpackage_validperiodstart: dayFromToday(7),
    tourpackage_validperiodend: dayFromToday(180),
    tourpackage_total: 2750000,
    tourpackage_basic: 2750000,
    tourpackage_singlesupp: 600000,
    tourpackage_withbed: 2300000,
    tourpackage_extrabed: 2100000,
    tourpackage_nobed: 1700000,
    tourpackage_visa: 0,
    tourpackage_nta: 2560000,
    tourpackage_itinerary: '<p>Medan, Parapat, Samosir, Tomok.</p>',
    tourpackage_detail: '<p>Pembatalan 7 hari sebelum berangkat: 25%.</p>',
    images: [picture('toba-1')],
  },
  {
    tourpackage_id: '203',
    tourpackage_code: 'INT-KOR-6D',
    tourpackage_title: 'Korea Seoul Nami Island 6H4M',
    tourpackage_tag: 'inter',
    tourpackage_validperiodstart: dayFromToday(-1),
    tourpackage_validperiodend: dayFromToday(100),
    tourpackage_total: 12900000,
    tourpackage_basic: 12900000,
    tourpackage_singlesupp: 3100000,
    tourpackage_withbed: 11000000,
    tourpackage_extrabed: 10200000,
    tourpackage_nobed: 8800000,
    tourpackage_visa: 1250000,
    tourpackage_nta: 12100000,
    tourpackage_itinerary: '<p>Seoul, Nami Island, Everland.</p>',
    tourpackage_detail: '<p>Visa Korea termasuk.</p>',
    images: [picture('korea-1')],
  },
];

/** The bed prices of a child, by the value the booking form sends. */
export const TOUR_BED_PRICE = /** @type {const} */ ({
  withbed: 'tourpackage_withbed',
  extrabed: 'tourpackage_extrabed',
  nobed: 'tourpackage_nobed',
});

/**
 * Country codes to the names shown. `HOTEL_CITIES` is keyed by these names, not by the codes, so
 * finding the cities takes two steps: `WSASID` gives `Indonesia`, which gives Denpasar and
 * Jakarta. A name changed here must change there as well, or the lookup finds undefined. The
 * prompt `- Pilih Negara -` is no key of `HOTEL_CITIES`, so it has no city list. The keys keep
 * their written order when listed, which puts the prompt first.
 */
export const HOTEL_COUNTRIES = { '': '- Pilih Negara -', WSASID: 'Indonesia', SG: 'Singapore', MY: 'Malaysia' };
/** @type {Record<string, Array<{ city_code: string, city_name: string }>>} */
export const HOTEL_CITIES = {
  Indonesia: [
    { city_code: 'DPS', city_name: 'Denpasar' },
    { city_code: 'JKT', city_name: 'Jakarta' },
  ],
  Singapore: [{ city_code: 'SIN', city_name: 'Singapore' }],
  Malaysia: [{ city_code: 'KUL', city_name: 'Kuala Lumpur' }],
};
/**
 * Holds the same three country names as `HOTEL_COUNTRIES`, but Indonesia's code is `ID` here and
 * `WSASID` there. `SG` and `MY` agree in both, so a mix-up of the two tables shows only for
 * Indonesia.
 */
export const HOTEL_PASSPORTS = { ID: 'Indonesia', SG: 'Singapore', MY: 'Malaysia' };

/**
 * `city_code` ties a hotel to a city of `HOTEL_CITIES`. Denpasar has two hotels, Jakarta and
 * Singapore one each, and `KUL` none, so a search by that code matches nothing. `sub` lists the
 * room categories with their prices, at least one per hotel. Category names repeat between hotels:
 * `Deluxe` costs 850000 in `H-DPS-01` and 990000 in `H-JKT-01`, so a price needs both the
 * `hotel_code` and the category.
 */
export const HOTELS = [
  {
    hotel_code: 'H-DPS-01',
    city_code: 'DPS',
    hotel_name: 'Hotel Kuta Indah',
    hotel_rating: 4,
    hotel_address1: 'Jl. Pantai Kuta 8, Denpasar',
    sub: [
      { categ_name: 'Deluxe', categ_price: 850000 },
      { categ_name: 'Suite', categ_price: 1650000 },
    ],
  },
  {
    hotel_code: 'H-DPS-02',
    city_code: 'DPS',
    hotel_name: 'Sanur Beach Inn',
    hotel_rating: 3,
    hotel_address1: 'Jl. Danau Tamblingan 12, Sanur',
    sub: [{ categ_name: 'Superior', categ_price: 540000 }],
  },
  {
    hotel_code: 'H-JKT-01',
    city_code: 'JKT',
    hotel_name: 'Menteng Residence',
    hotel_rating: 4,
    hotel_address1: 'Jl. Cikini Raya 5, Jakarta',
    sub: [{ categ_name: 'Deluxe', categ_price: 990000 }],
  },
  {
    hotel_code: 'H-SIN-01',
    city_code: 'SIN',
    hotel_name: 'Orchard Lodge',
    hotel_rating: 4,
    hotel_address1: '21 Orchard Road',
    sub: [{ categ_name: 'Standard', categ_price: 2100000 }],
  },
];

/**
 * `paketumroh_rooms` holds a price for just the room types a package offers: package 9 has three,
 * package 12 lacks `Triple`, and package 15 has `Quad` alone, so reading another type gives
 * undefined. The fewer who share a room, the higher its price. The ids are strings, so a strict
 * comparison with the number 9 fails. Departure dates are fixed calendar days, not counted from
 * today like the tour windows; written year first, they sort correctly as text, and `new Date`
 * reads such a string as midnight UTC, not local midnight.
 */
export const UMRAH_PACKAGES = [
  {
    paketumroh_id: '9',
    paketumroh_name: 'Umroh Reguler 9 Hari',
    paketumroh_departure: 'Jakarta',
    paketumroh_rooms: { Quad: 28500000, Triple: 30500000, Double: 33000000 },
    paketumroh_dep_dates: ['2027-05-02', '2027-06-06'],
  },
  {
    paketumroh_id: '12',
    paketumroh_name: 'Umroh Plus Turki 12 Hari',
    paketumroh_departure: 'Surabaya',
    paketumroh_rooms: { Quad: 36000000, Double: 41000000 },
    paketumroh_dep_dates: ['2027-05-16'],
  },
  {
    paketumroh_id: '15',
    paketumroh_name: 'Umroh Ramadhan 15 Hari',
    paketumroh_departure: 'Banda Aceh',
    paketumroh_rooms: { Quad: 39000000 },
    paketumroh_dep_dates: ['2028-02-01'],
  },
];
