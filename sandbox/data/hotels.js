// Hotel countries, cities, passport countries and hotels with their room categories.

/** The opening list's countries; the empty code is the form's own "choose" entry. */
export const HOTEL_COUNTRIES = {
  '': '- Pilih Negara -',
  WSASID: 'Indonesia',
  SG: 'Singapore',
  MY: 'Malaysia',
  TH: 'Thailand',
};

/** The opening list's cities; "Select" is the form's own "choose" entry. */
export const HOTEL_CITY_LIST = { '': 'Select', 'ID-CGK': 'Jakarta', DPS: 'Denpasar', JOG: 'Yogyakarta' };

/** The cities of each country, by the country's name as the app sends it. */
/** @type {Record<string, Array<{ city_code: string, city_name: string }>>} */
export const HOTEL_CITIES = {
  Indonesia: [
    { city_code: 'ID-CGK', city_name: 'Jakarta' },
    { city_code: 'DPS', city_name: 'Denpasar' },
    { city_code: 'JOG', city_name: 'Yogyakarta' },
  ],
  Singapore: [{ city_code: 'SIN', city_name: 'Singapore' }],
  Malaysia: [
    { city_code: '', city_name: 'Select' },
    { city_code: 'KUL', city_name: 'Kuala Lumpur' },
  ],
  Thailand: [],
};

export const HOTEL_PASSPORTS = { WSASID: 'Indonesia', SG: 'Singapore', MY: 'Malaysia', JP: 'Japan' };

/**
 * @typedef {{ hotel_code: string, city_code: string, hotel_name: string, hotel_rating: number,
 *   hotel_address1: string, sub: Array<{ categ_name: string, categ_price: number | string }> }} SeededHotel
 */

/**
 * The hotels, each with room categories of its own, listed cheapest first: the list's "Mulai
 * Dari" is the first category's price, so it must be the lowest the hotel offers.
 * @type {SeededHotel[]}
 */
export const HOTELS = [
  {
    hotel_code: 'H-CGK-01',
    city_code: 'ID-CGK',
    hotel_name: 'Menteng Residence',
    hotel_rating: 4,
    hotel_address1: 'Jl. Cikini Raya 5, Jakarta Pusat',
    sub: [
      { categ_name: 'Deluxe', categ_price: 990000 },
      { categ_name: 'Suite', categ_price: 1850000 },
    ],
  },
  {
    hotel_code: 'H-CGK-02',
    city_code: 'ID-CGK',
    hotel_name: 'Kemang Garden Hotel',
    hotel_rating: 3,
    hotel_address1: 'Jl. Kemang Raya 17, Jakarta Selatan',
    sub: [
      { categ_name: 'Superior', categ_price: '645000.75' },
      { categ_name: 'Deluxe Garden', categ_price: 820000 },
    ],
  },
  {
    hotel_code: 'H-CGK-03',
    city_code: 'ID-CGK',
    hotel_name: 'Sunda Kelapa Inn',
    hotel_rating: 2,
    hotel_address1: 'Jl. Pakin 3, Jakarta Utara',
    sub: [{ categ_name: 'Standard', categ_price: 385000 }],
  },
  {
    hotel_code: 'H-DPS-01',
    city_code: 'DPS',
    hotel_name: 'Hotel Kuta Indah',
    hotel_rating: 4,
    hotel_address1: 'Jl. Pantai Kuta 8, Denpasar',
    sub: [
      { categ_name: 'Superior Twin', categ_price: 725000 },
      { categ_name: 'Deluxe Ocean View', categ_price: 850000 },
      { categ_name: 'Family Suite', categ_price: 1650000 },
    ],
  },
  {
    hotel_code: 'H-SIN-01',
    city_code: 'SIN',
    hotel_name: 'Orchard Lodge',
    hotel_rating: 4,
    hotel_address1: '21 Orchard Road',
    sub: [
      { categ_name: 'Standard', categ_price: 2100000 },
      { categ_name: 'Executive', categ_price: 2750000 },
    ],
  },
];
