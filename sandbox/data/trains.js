// Seeded trains: stations and the day's schedules with their classes and fares.
/** @type {Record<string, string>} */
export const STATIONS = {
  GMR: 'Gambir',
  BD: 'Bandung',
  YK: 'Yogyakarta',
  SBI: 'Surabaya Pasarturi',
  SLO: 'Solo Balapan',
  CN: 'Cirebon',
  SMT: 'Semarang Tawang',
};

/** @type {Array<{ journey: string, name: string, depart: string, minutes: number, classes: Array<[string, number]> }>} */
const TRAINS = [
  {
    journey: '19',
    name: 'ARGO PARAHYANGAN',
    depart: '05:10',
    minutes: 190,
    classes: [
      ['EKS-A', 250000],
      ['EKO-C', 150000],
    ],
  },
  { journey: '7', name: 'ARGO BROMO ANGGREK', depart: '08:20', minutes: 520, classes: [['EKS-A', 620000]] },
  { journey: '143', name: 'SERAYU', depart: '17:45', minutes: 420, classes: [['EKO-C', 95000]] },
];

export function trainFare(/** @type {unknown} */ value) {
  for (const t of TRAINS)
    for (const [cls, fare] of t.classes) if (`${t.journey}#${cls}` === String(value).split('@')[0]) return fare;
  return null;
}

/** The day's trains between two stations, one row per class. `date` is "DD-MM-YYYY". */
export function trainSchedules(
  /** @type {string} */ from,
  /** @type {string} */ to,
  /** @type {string} */ date,
  /** @type {unknown} */ adult,
  /** @type {unknown} */ infant,
) {
  if (!STATIONS[from] || !STATIONS[to] || from === to) return [];
  return TRAINS.flatMap((t) =>
    t.classes.map(([cls, fare]) => ({
      journey: t.journey,
      train_name: t.name,
      route: `${from}-${to}`,
      class: cls,
      value: `${t.journey}#${cls}@${from}${to}`,
      str_date: date,
      time_depart: `${date} ${t.depart}`,
      time_arrive: `${date} ${t.depart.replace(/^(\d+)/, (h) => String((Number(h) + Math.floor(t.minutes / 60)) % 24).padStart(2, '0'))}`,
      fare,
      total: fare * Number(adult) + 0 * Number(infant),
      seat: 40,
    })),
  );
}
