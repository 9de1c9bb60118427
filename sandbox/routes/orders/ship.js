import { PORTS } from '../../data/ships.js';

// A ship order in the ship records' own form: its rows name the route as a JSON list of ports and
// the booking code as the ticket code, which comes with the issue.

/** @typedef {import('../../data/orders.js').Order} Order */

/** The ports of a ship order's route, "TANJUNG PRIOK - KIJANG", as the ship records list them. */
const shipPorts = (/** @type {Order} */ o) => o.route.split(' - ').map((name) => name.trim());

/** The route as a ship record sends it: the text of a JSON list of the ports. */
export const shipRoute = (/** @type {Order} */ o) =>
  o.shiproute ?? JSON.stringify(shipPorts(o).map((port_name) => ({ port_name })));

/** The ticket code comes with the issue; before it the field is empty. */
export const shipTicketCode = (/** @type {Order} */ o) => (o.status === 'S' ? o.booking_code : '');

/** @type {Record<string, string>} */
const PORT_CODES = Object.fromEntries(Object.entries(PORTS).map(([code, name]) => [name, code]));

/** The ship order query's answer (`TicketingInfo` of the ship records). */
export function shipTicketingInfo(/** @type {Order} */ o) {
  const seg = o.segments[0];
  const ports = shipPorts(o);
  const from = seg?.depart_city ?? ports[0] ?? '';
  const to = seg?.arrive_city ?? ports[ports.length - 1] ?? '';
  const tax = Math.round(o.fare_total * 0.05);
  const shipName = o.ship ?? seg?.flight ?? '';
  return {
    bookingpelni_row: {
      bookingpelni_id: o.ticketing_id,
      bookingpelni_numcode: o.booking_id,
      bookingpelni_code: shipTicketCode(o),
      bookingpelni_status: o.status,
      bookingpelni_shiproute: shipRoute(o),
      bookingpelni_shipname: shipName,
      bookingpelni_shipnumber: shipName === 'KM DOROLONDA' ? '26' : '12',
      bookingpelni_fromcode: PORT_CODES[from] ?? '',
      bookingpelni_fromport: from,
      bookingpelni_fromdate: seg?.departtime ?? '',
      bookingpelni_tocode: PORT_CODES[to] ?? '',
      bookingpelni_toport: to,
      bookingpelni_todate: seg?.arrivetime ?? '',
      ship_name: shipName,
      ship_dep_date: seg?.departtime,
      ship_arv_date: seg?.arrivetime,
      bookingpelni_date: o.booked_at,
      bookingpelni_timelimit: o.time_limit,
    },
    farepl_row: { farepl_publish: o.fare_total - tax, farepl_tax: tax, farepl_total: o.fare_total },
    netfarepl_row: { netfarepl_real: o.nta_total },
    issued_by: [{ user_name: o.issued_by ?? '' }],
    passenger_list: o.passengers.map((p) => ({
      passengerpl_title: p.title,
      passengerpl_name: p.name,
      passengerpl_surname: p.surname,
      passengerpl_identify: p.identify,
    })),
  };
}
