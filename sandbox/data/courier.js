// Seeded courier data: districts, the fare table and tracked waybills.
export const DISTRICTS = [
  { district_id: '3273010', district_desc: 'Sukasari, Kota Bandung', city_id: '3273' },
  { district_id: '3273020', district_desc: 'Coblong, Kota Bandung', city_id: '3273' },
  { district_id: '3171010', district_desc: 'Gambir, Jakarta Pusat', city_id: '3171' },
  { district_id: '3578010', district_desc: 'Genteng, Kota Surabaya', city_id: '3578' },
];

/** Price per kilogram from a city to a district, regular and next-day. */
/** @type {Record<string, { reg: number, nds: number }>} */
export const FARES = {
  '3273:3171010': { reg: 9000, nds: 18000 },
  '3171:3273010': { reg: 9000, nds: 18000 },
  '3171:3578010': { reg: 14000, nds: 26000 },
};

const BANDUNG_TO_SURABAYA = {
  package: {
    tracking_number: 'VX100200300',
    pickup_address: { contact_name: 'Budi Santoso' },
    delivery_address: { contact_name: 'Rina Wati', description: 'Jl. Darmo 20, Surabaya' },
    logistic_type: 'REG',
    order_type: 'Dropoff',
    price: 28000,
    total_weight: 2,
  },
  package_logs: [
    { created_at: '2027-03-01 09:12:00', notes: 'Paket diterima di agen Bandung' },
    { created_at: '2027-03-01 21:40:00', notes: 'Paket dalam perjalanan ke Surabaya' },
  ],
};

/** Tracked shipments by waybill number; the field takes digits, older waybills carry letters. */
/** @type {Record<string, unknown>} */
export const WAYBILLS = {
  VX100200300: BANDUNG_TO_SURABAYA,
  8800100200300: {
    ...BANDUNG_TO_SURABAYA,
    package: { ...BANDUNG_TO_SURABAYA.package, tracking_number: '8800100200300' },
  },
};

/**
 * Courier agent status letters by agent: agen01 is a courier agent, agen02 is invited to send its
 * registration, agen03's registration is under review; agen04 is unknown to the network.
 * @type {Record<string, string>}
 */
export const SEED_COURIER_STATUS = { agen01: 'A', agen02: 'W', agen03: 'R' };
