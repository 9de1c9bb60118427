// Seeded buses: terminals, the day's schedules and the seat layout of a bus.
/** @type {Record<string, string>} */
export const TERMINALS = {
  JKT: 'Jakarta - Pulo Gebang',
  BDG: 'Bandung - Leuwi Panjang',
  YGY: 'Yogyakarta - Giwangan',
  SMG: 'Semarang - Terboyo',
  SBY: 'Surabaya - Bungurasih',
};

const BUSES = [
  {
    id: 'PJ07',
    bus_provider: 'PRIMAJASA',
    classes: [
      { value: 'PJ07-EKS', name: 'Eksekutif', fare: 180000, term_time_depart: '07:00', term_time_arrive: '10:20' },
    ],
  },
  {
    id: 'SR12',
    bus_provider: 'SINAR JAYA',
    classes: [{ value: 'SR12-VIP', name: 'VIP', fare: 150000, term_time_depart: '13:30', term_time_arrive: '16:45' }],
  },
];

export function busFare(/** @type {unknown} */ value) {
  for (const b of BUSES) for (const c of b.classes) if (c.value === value) return c.fare;
  return null;
}

export function busSchedules(/** @type {string} */ from, /** @type {string} */ to, /** @type {unknown} */ date) {
  if (!TERMINALS[from] || !TERMINALS[to] || from === to) return [];
  return BUSES.map((b) => ({
    id: b.id,
    bus_provider: b.bus_provider,
    route: `${from} - ${to}`,
    longdate: date,
    classes: b.classes,
  }));
}

/** The seats of one bus; seat 1B is taken. */
export function seatLayout(/** @type {string} */ value, /** @type {number} */ fare) {
  const seats = [];
  for (const [row, column] of [
    [1, 'A'],
    [1, 'B'],
    [2, 'A'],
    [2, 'B'],
    [3, 'A'],
    [3, 'B'],
  ]) {
    const name = `${row}${column}`;
    seats.push({
      name,
      row,
      column,
      zIndex: 0,
      length: 1,
      width: 1,
      fareList: [{ fare, baseFare: fare - 5000, serviceTaxPercentage: 0, serviceTaxAbsolute: 5000 }],
      fare,
      baseFare: fare - 5000,
      serviceTaxPercentage: 0,
      serviceTaxAbsolute: 5000,
      available: name !== '1B',
      ladiesSeat: false,
      operatorServiceChargePercent: 0,
      operatorServiceChargeAbsolute: 0,
      originalSeatType: 'SEATER',
      seatstatus: name === '1B' ? 'booked' : 'available',
    });
  }
  return seats;
}
