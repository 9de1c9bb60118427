// Seeded international fares and the country list of the passport forms.
/** @type {Record<string, string>} */
export const COUNTRIES = {
  ID: 'Indonesia',
  SG: 'Singapore',
  MY: 'Malaysia',
  TH: 'Thailand',
  JP: 'Japan',
  SA: 'Saudi Arabia',
  AU: 'Australia',
};

/**
 * @typedef {{ airline: string, flight: string, publishedfare: number, totaltax: number, minutes: number }} Fare
 * @type {Record<string, Fare[]>}
 */
const ROUTES = {
  'CGK-SIN': [
    { airline: 'SQ', flight: 'SQ957', publishedfare: 2100000, totaltax: 250000, minutes: 105 },
    { airline: 'GA', flight: 'GA826', publishedfare: 1950000, totaltax: 240000, minutes: 110 },
  ],
  'CGK-KUL': [{ airline: 'MH', flight: 'MH724', publishedfare: 1750000, totaltax: 230000, minutes: 125 }],
  'CGK-NRT': [{ airline: 'JL', flight: 'JL720##JL5', publishedfare: 7800000, totaltax: 650000, minutes: 720 }],
};

export function internationalFares(
  /** @type {string | undefined} */ from,
  /** @type {string | undefined} */ to,
  /** @type {string | undefined} */ date,
  /** @type {string | undefined} */ airlinecode,
) {
  const key = `${from}-${to}`;
  const back = ROUTES[`${to}-${from}`];
  const list = ROUTES[key] ?? (back ? back.map((f) => ({ ...f, flight: returnFlight(f.flight) })) : []);
  return list
    .filter((f) => !airlinecode || f.airline === airlinecode)
    .map((f) => ({
      airline: f.airline,
      flight: f.flight,
      route: f.flight.includes('##') ? `${from}-HND##HND-${to}` : `${from}-${to}`,
      departdatetime: `${date} 08:00`,
      arrivaldatetime: `${date} ${String(8 + Math.floor(f.minutes / 60)).padStart(2, '0')}:${String(f.minutes % 60).padStart(2, '0')}`,
      publishedfare: f.publishedfare,
      totaltax: f.totaltax,
      total: f.publishedfare + f.totaltax,
      sub: [{ value: `${f.flight}#Y#${date}`, class: 'Y' }],
    }));
}

const returnFlight = (/** @type {string} */ flight) => flight.replace(/\d+/, (n) => String(Number(n) + 1));

/** The fare of a flight of the table, outbound or back, from the sandbox's own prices. */
export function fareByFlight(/** @type {string} */ flight) {
  for (const list of Object.values(ROUTES))
    for (const f of list) if (f.flight === flight || returnFlight(f.flight) === flight) return f;
  return null;
}
