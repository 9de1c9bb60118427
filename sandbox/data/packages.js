// Seeded tour packages, hotels and umrah packages.
export const TOUR_PACKAGES = [
  {
    tourpackage_id: '101',
    tourpackage_title: 'Bali Eksotis 4H3M',
    tourpackage_tag: 'domestik',
    tourpackage_price_adult: 2250000,
    tourpackage_price_child: 1800000,
    tourpackage_singlesupp: 650000,
    tourpackage_dates: ['2027-03-10', '2027-04-14'],
  },
  {
    tourpackage_id: '102',
    tourpackage_title: 'Lombok Gili 3H2M',
    tourpackage_tag: 'domestik',
    tourpackage_price_adult: 1950000,
    tourpackage_price_child: 1500000,
    tourpackage_singlesupp: 500000,
    tourpackage_dates: ['2027-03-20'],
  },
  {
    tourpackage_id: '201',
    tourpackage_title: 'Jepang Sakura 7H5M',
    tourpackage_tag: 'inter',
    tourpackage_price_adult: 18500000,
    tourpackage_price_child: 16000000,
    tourpackage_singlesupp: 4200000,
    tourpackage_dates: ['2027-04-01'],
  },
  {
    tourpackage_id: '202',
    tourpackage_title: 'Singapura Hemat 3H2M',
    tourpackage_tag: 'inter',
    tourpackage_price_adult: 4900000,
    tourpackage_price_child: 4100000,
    tourpackage_singlesupp: 1200000,
    tourpackage_dates: ['2027-03-15'],
  },
];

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
export const HOTEL_PASSPORTS = { ID: 'Indonesia', SG: 'Singapore', MY: 'Malaysia' };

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
