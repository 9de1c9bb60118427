// The ship orders: their rows, their own order content (`ShipTicketingInfo`) as the order screen
// and the detail show it, and their tables.
import type { SearchChoice } from '../kit/SearchPanel';
import { Pelni } from '../service/Pelni';
import type { FetchCallback } from '../service/types';
import { ShipIcon } from '../widgets/transportIcons';
import { ISSUED_TEXT } from './flightOrders';
import type {
  OrderListProduct,
  OrderRow,
  OrderScreenProduct,
  OrderView,
  TripDetailProduct,
  TripDetailView,
  TripDuration,
} from './orderFamily';
import { basePriceRows, departureLine, list, localTimeAndDay, record, text } from './orderReading';
import { BOOKING_CODE } from './orderTexts';
import { passengerName } from './trainOrders';

const pelni = new Pelni();

const NOT_ISSUED = 'Belum Issued';

/**
 * The port names of a voyage, in sailing order, from the text of its JSON list. A text that is
 * no such list gives none: the order shows without its route.
 */
function shipPorts(value: unknown): string[] {
  try {
    const ports: unknown = JSON.parse(text(value));
    return Array.isArray(ports) ? ports.map((port) => text(record(port).port_name)) : [];
  } catch {
    return [];
  }
}

/** The first and the last port; a voyage of one port has it at both ends. */
function shipEnds(value: unknown): string[] {
  const ports = shipPorts(value);
  return ports.length === 0 ? [] : [ports[0], ports[ports.length - 1]];
}

export function shipRow(r: Record<string, unknown>): OrderRow {
  const ends = shipEnds(r.bookingpelni_shiproute);
  const ticket = text(r.bookingpelni_code);
  return {
    id: text(r.bookingpelni_numcode),
    code: `${text(r.bookingpelni_numcode)} (${ticket !== '' ? ticket : NOT_ISSUED})`,
    price: r.farepl_total,
    route: ends.join(' - '),
    status: r.bookingpelni_status,
  };
}

export function shipView(content: Record<string, unknown>): OrderView {
  const order = record(content.bookingpelni_row);
  const fare = record(content.farepl_row);
  const ends = shipEnds(order.bookingpelni_shiproute);
  return {
    id: text(order.bookingpelni_id),
    status: order.bookingpelni_status,
    title: ends,
    subTitle: '',
    tripRoute: ends,
    tripLine: [text(order.bookingpelni_shipname), departureLine(order.bookingpelni_fromdate)]
      .filter((part) => part !== '')
      .join(' • '),
    total: fare.farepl_total,
    priceRows: basePriceRows(fare.farepl_publish, fare.farepl_tax, fare.farepl_total),
    netFare: record(content.netfarepl_row).netfarepl_real,
    cancelCode: '',
  };
}

const hasTime = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The ship detail, in the phone's time zone; hours are not folded into days. */
export function shipTrip(content: Record<string, unknown>, duration: TripDuration): TripDetailView {
  const order = record(content.bookingpelni_row);
  const timed = hasTime(order.bookingpelni_fromdate) && hasTime(order.bookingpelni_todate);
  return {
    line: text(order.bookingpelni_shipname),
    label: text(order.bookingpelni_shipnumber),
    departure: {
      code: text(order.bookingpelni_fromcode),
      city: text(order.bookingpelni_fromport),
      ...localTimeAndDay(order.bookingpelni_fromdate),
    },
    arrival: {
      code: text(order.bookingpelni_tocode),
      city: text(order.bookingpelni_toport),
      ...localTimeAndDay(order.bookingpelni_todate),
    },
    duration: timed ? duration(order.bookingpelni_fromdate as string, order.bookingpelni_todate as string) : '',
    passengers: list(content.passenger_list).map((p) =>
      passengerName(p.passengerpl_title, p.passengerpl_name, p.passengerpl_surname),
    ),
  };
}

const loadShipOrder = (idUser: string, answer: FetchCallback) =>
  pelni.handleFetch((s) => s.fetchTPInfo(idUser), answer);

/** The list opens on the booking number, shown as "Booking Code" as the column of that name is. */
const OPENING_COLUMN: SearchChoice = { value: 'bookingpelni_numcode', label: 'Booking Code' };

export const SHIP_ORDERS: { list: OrderListProduct; order: OrderScreenProduct; detail: TripDetailProduct } = {
  list: {
    title: 'Manage Pelni',
    service: pelni,
    icon: ShipIcon,
    row: shipRow,
    orderRoute: 'PelniManagePayment',
    orderParams: (row, r) => ({ idUser: row.id, booking_code: text(r.bookingpelni_numcode), BookStatus: row.status }),
    openingColumn: OPENING_COLUMN,
    testID: 'ship-orders',
  },
  order: {
    service: pelni,
    read: shipView,
    emptySubTitle: '',
    paramSubTitle: (params) => BOOKING_CODE + text(params.booking_code),
    tripIcon: ShipIcon,
    detailRoute: 'PelniManageDetail',
    issueLabel: 'Ticket Now',
    issuedText: ISSUED_TEXT,
    loadOrder: loadShipOrder,
    statusSource: 'loaded',
    readsSession: true,
    showsBonus: false,
    confirmsPassword: false,
    issueFailedText: (content, message) => text(content.reason) || message,
    testID: 'ship-order',
  },
  detail: {
    title: 'Detail Booking',
    loadOrder: loadShipOrder,
    read: shipTrip,
    testID: 'ship-detail',
  },
};
