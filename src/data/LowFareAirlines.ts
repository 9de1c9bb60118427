/** An airline a fare search can be held to: its two-character IATA code and the name shown. */
export interface LowFareAirline {
  airline_code: string;
  airline_name: string;
}

const ROWS: ReadonlyArray<readonly [string, string]> = [
  ['KE', 'Korean Airlines'],
  ['SQ', 'Singapore Airline'],
  ['AA', 'American Airlines'],
  ['AC', 'Air Canada'],
  ['AF', 'Groupe Air France'],
  ['AM', 'Aeromexico'],
  ['AY', 'Finnair'],
  ['BA', 'British Airways'],
  ['BI', 'Royal Brunei Airlines'],
  ['BR', 'Eva Airways'],
  ['CA', 'Air China'],
  ['CI', 'China Airways'],
  ['CX', 'Cathay Pasific Airways'],
  ['CZ', 'China Southern Airlines'],
  ['DL', 'Delta Airlines'],
  ['EK', 'Emirates Airlines'],
  ['ET', 'Ethopian Airlines'],
  ['EY', 'Etihad Airways'],
  ['GA', 'Garuda Indonesia'],
  ['HR', 'Hahn Airlines'],
  ['HU', 'Hainan Airlines'],
  ['JL', 'Japan Airlines'],
  ['KC', 'Air Istana'],
  ['KL', 'KLM Royal Dutch Airlines'],
  ['KQ', 'Kenya Airways'],
  ['KU', 'Kuwait Airlines'],
  ['LH', 'Deutsche Lufthansa'],
  ['LX', 'Swiss International Airlines'],
  ['LY', 'El Al Israel Airlines'],
  ['MF', 'Xiament Airlines'],
  ['MH', 'Malaysia Airline'],
  ['MJ', 'Mihin Lanka'],
  ['NH', 'ANA All Nippon Airways'],
  ['OZ', 'Asiana Airlines'],
  ['PK', 'Pakistan International Airlines'],
  ['PR', 'Philippine Airline'],
  ['QF', 'Qantas Airways'],
  ['QR', 'Qatar Airways'],
  ['QV', 'Lao Airlines'],
  ['RJ', 'Royal Jordanian'],
  ['SV', 'Saudi Arabian Airlines'],
  ['TG', 'Thai Airways'],
  ['TK', 'Turkish Airlines'],
  ['TP', 'Tap Portugal'],
  ['UA', 'United Airlines'],
  ['VN', 'Vietnam Airlines'],
  ['WY', 'Oman Air'],
  ['YO', 'Heli Air Monaco'],
  ['9W', 'Jet Airways'],
  ['MD', 'Air Madagascar'],
  ['PS', 'Ukraina International Airlines'],
];

/**
 * The airlines of the carrier picker, in the order it lists and searches them (not code order:
 * the two most asked-for lead).
 */
export const LowFareAirlines: readonly LowFareAirline[] = ROWS.map(([airline_code, airline_name]) => ({
  airline_code,
  airline_name,
}));
