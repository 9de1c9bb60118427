// The train orders, and the bus orders that share their order content and their detail: the
// `TicketingInfo` as their order screens show it, the trip in one block, and each product's tables.
import { Bus } from '../service/Bus';
import { Train } from '../service/Train';
import type { FetchCallback } from '../service/types';
import { BusIcon, TrainIcon } from '../widgets/transportIcons';
import { ISSUED_TEXT, ticketingRow } from './flightOrders';
import type {
  OrderListProduct,
  OrderRow,
  OrderScreenProduct,
  OrderView,
  TripDetailProduct,
  TripDetailView,
  TripDuration,
} from './orderFamily';
import { basePriceRows, departureLine, first, last, list, record, text, utcTimeAndDay } from './orderReading';
import { orderServices } from './orderServices';
import { BOOKING_CODE } from './orderTexts';

const train = new Train();
const bus = new Bus();

const hasTime = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The order screen's reading of a train or bus `TicketingInfo`: station or terminal codes. */
export function groundView(content: Record<string, unknown>): OrderView {
  const reservation = record(content.reservation_detail);
  const segment = first(content.schedule_detail);
  const fare = first(content.fare_detail);
  const from = text(segment.schedule_departcity);
  const to = text(segment.schedule_arrivecity);
  return {
    id: text(content.id),
    status: reservation.booking_status,
    title: [from, to],
    subTitle: '',
    tripRoute: [from, to],
    tripLine: [text(segment.flight), departureLine(segment.schedule_departtime)]
      .filter((part) => part !== '')
      .join(' • '),
    total: fare.fare_total,
    priceRows: basePriceRows(fare.fare_publish, fare.fare_tax, fare.fare_total),
    netFare: first(content.nta).netfare_total,
    cancelCode: '',
    invoice: text(reservation.booking_invoice),
  };
}

/** A passenger of a detail: title, ". ", name, and the surname when there is one. */
export function passengerName(title: unknown, name: unknown, surname: unknown): string {
  const last = text(surname);
  return `${text(title)}. ${text(name)}${last !== '' ? ' ' + last : ''}`;
}

/** The train and bus detail: the first entry's departure, the last one's arrival, read in UTC. */
export function groundTrip(content: Record<string, unknown>, duration: TripDuration): TripDetailView {
  const start = first(content.schedule_detail);
  const end = last(content.schedule_detail);
  const timed = hasTime(start.schedule_departtime) && hasTime(end.schedule_arrivetime);
  return {
    line: `${text(start.flight)} ${text(start.schedule_flight_id)}`,
    label: 'Ekonomi',
    departure: {
      code: text(start.schedule_departcity),
      city: text(start.depart_city),
      ...utcTimeAndDay(start.schedule_departtime),
    },
    arrival: {
      code: text(end.schedule_arrivecity),
      city: text(end.arrive_city),
      ...utcTimeAndDay(end.schedule_arrivetime),
    },
    duration: timed ? duration(start.schedule_departtime as string, end.schedule_arrivetime as string) : '',
    passengers: list(content.passenger_detail).map((p) =>
      passengerName(p.passenger_title, p.passenger_name, p.passenger_surname),
    ),
  };
}

/** The list hands the order screen the row's code too: the seat change and the bus top bar use it. */
const withCode = (row: OrderRow) => ({ idUser: row.id, BookStatus: row.status, booking_code: row.code });

const ENDED = ['E', 'U', 'S'];

export const TRAIN_ORDERS: { list: OrderListProduct; order: OrderScreenProduct; detail: TripDetailProduct } = {
  list: {
    title: 'Manage Kereta',
    service: train,
    icon: TrainIcon,
    row: ticketingRow,
    orderRoute: 'TrainManagePayment',
    orderParams: withCode,
    testID: 'train-orders',
  },
  order: {
    service: train,
    read: groundView,
    emptySubTitle: '',
    tripIcon: TrainIcon,
    detailRoute: 'TrainManageDetail',
    issueLabel: 'Ticket Now',
    issuedText: ISSUED_TEXT,
    statusSource: 'list',
    readsSession: true,
    issuedCode: { shown: (status) => status === 'S', note: '*Gunakan kode booking untuk mencetak boarding pass' },
    seatChange: {
      route: 'TrainSeat',
      offered: (status) => !ENDED.includes(String(status)),
      params: (params) => ({ bookingId: params.booking_code }),
    },
    testID: 'train-order',
  },
  detail: {
    title: 'Detail Booking',
    // The train and bus orders are read at the flight order's address, as the flight class sends it.
    loadOrder: (idUser: string, answer: FetchCallback) =>
      orderServices.airlines.handleFetch((s) => s.fetchTAInfo(idUser), answer),
    read: groundTrip,
    testID: 'train-detail',
  },
};

export const BUS_ORDERS: { list: OrderListProduct; order: OrderScreenProduct } = {
  list: {
    title: 'Manage Bus',
    service: bus,
    icon: BusIcon,
    row: ticketingRow,
    orderRoute: 'BusManagePayment',
    orderParams: withCode,
    testID: 'bus-orders',
  },
  order: {
    service: bus,
    read: groundView,
    emptySubTitle: '',
    paramSubTitle: (params) => BOOKING_CODE + text(params.booking_code),
    tripIcon: BusIcon,
    detailRoute: 'BusManageDetail',
    issueLabel: 'Issued',
    issuedText: ISSUED_TEXT,
    statusSource: 'list',
    readsSession: true,
    testID: 'bus-order',
  },
};
