// The domestic and international flight orders: their list rows, their `TicketingInfo` as the
// order screen shows it, and the three tables of each product.
import { rupiah } from '../service/reference/money';
import type { CancellableTravelOrders } from '../service/travelOrders';
import type {
  OrderDetailProduct,
  OrderListProduct,
  OrderRow,
  OrderScreenProduct,
  OrderView,
  PriceRow,
} from './orderFamily';
import { PlaneIcon } from '../widgets/travelIcons';
import { departureLine, first, last, present, record, text } from './orderReading';
import { orderServices } from './orderServices';
import { BOOKING_CODE } from './orderTexts';

/**
 * Both flight tables share this text, so a change here reaches the domestic and the international
 * order screen at once.
 */
export const ISSUED_TEXT = 'Tiket pesawat telah berhasil issued';

/** A list row of a flight, train or bus order. */
export function ticketingRow(r: Record<string, unknown>): OrderRow {
  // The id, code and route pass through `text`, while price and status go on exactly as the server
  // sent them; `OrderRow` types both as unknown, so whoever draws the row has to interpret them.
  return {
    id: text(r.booking_id),
    code: text(r.booking_code),
    price: r.fare_total,
    route: text(r.booking_sch_route),
    status: r.booking_status,
  };
}

/** "Rp 0" for a baggage amount the server left null or out; a 0 shows "Rp " as every amount does. */
function baggage(amount: unknown): string {
  return amount === null || amount === undefined ? 'Rp 0' : rupiah(amount as number);
}

/** The order screen's reading of a flight `TicketingInfo`; the international one has no insurance row. */
export function flightView(withInsurance: boolean) {
  // The flag is fixed when the table is built, which leaves the one-argument reader that
  // `OrderScreenProduct.read` asks for.
  return (content: Record<string, unknown>): OrderView => {
    const reservation = record(content.reservation_detail);
    // The trip runs from the first segment's departure to the last segment's arrival: with A to B
    // and then B to C, the title and the trip card read A and C, while the flight name and the
    // departure time are those of A to B.
    const segment = first(content.schedule_detail);
    const arrival = last(content.schedule_detail);
    const fare = first(content.fare_detail);
    const from = text(segment.depart_city);
    const to = text(arrival.arrive_city);
    // The cast just satisfies the compiler; the value reaches `rupiah` unconverted.
    const amount = (value: unknown) => rupiah(value as number);
    const priceRows: PriceRow[] = [
      { label: 'Harga dasar', amount: amount(fare.fare_publish) },
      { label: 'Bagasi', amount: baggage(fare.fare_total_baggage) },
      { label: 'Pajak', amount: amount(fare.fare_tax) },
    ];
    // Needs both the product's flag and a value in the fare. It is pushed after the literal and
    // before the total, so that "Total" stays the last row with or without insurance.
    if (withInsurance && present(fare.fare_insurance)) {
      priceRows.push({ label: 'Asuransi', amount: amount(fare.fare_insurance) });
    }
    priceRows.push({ label: 'Total', amount: amount(fare.fare_total) });
    // An empty departure line is filtered out of `tripLine` together with its bullet, so a flight
    // "X1" without one reads "X1" and not "X1 • ".
    const departure = departureLine(segment.schedule_departtime);
    // Three identifiers part ways here: `content.id` goes out with the password confirmation and
    // the issue, `booking_id` is what the subtitle shows, and `booking_code` is named in the
    // cancel question.
    return {
      id: text(content.id),
      status: reservation.booking_status,
      title: [from, to],
      subTitle: BOOKING_CODE + text(reservation.booking_id),
      tripRoute: [from, to],
      tripLine: [text(segment.flight), departure].filter((part) => part !== '').join(' • '),
      total: fare.fare_total,
      priceRows,
      netFare: first(content.nta).netfare_total,
      cancelCode: text(reservation.booking_code),
    };
  };
}

/**
 * The service must be a cancellable one, because the same object serves as `service` and as
 * `cancelling` in the order table.
 */
function flightTables(options: {
  service: CancellableTravelOrders;
  listTitle: string;
  orderRoute: 'AirlinesManagePayment' | 'InternationalManagePayment';
  detailRoute: 'AirlinesDetailManage' | 'InternationalManageDetail';
  withInsurance: boolean;
  testID: string;
}) {
  // Test ids grow from one stem: "flight" gives "flight-orders" here, then "flight-order" and
  // "flight-detail" below.
  const list: OrderListProduct = {
    title: options.listTitle,
    service: options.service,
    icon: PlaneIcon,
    row: ticketingRow,
    orderRoute: options.orderRoute,
    testID: `${options.testID}-orders`,
  };
  // With no `statusSource`, the default `order` holds: the list's letter shows until a loaded
  // order replaces it.
  const order: OrderScreenProduct = {
    service: options.service,
    cancelling: options.service,
    read: flightView(options.withInsurance),
    emptySubTitle: BOOKING_CODE,
    tripIcon: PlaneIcon,
    detailRoute: options.detailRoute,
    issueLabel: 'Ticket Now',
    issuedText: ISSUED_TEXT,
    testID: `${options.testID}-order`,
  };
  const detail: OrderDetailProduct = {
    title: 'Detail Penerbangan',
    service: options.service,
    testID: `${options.testID}-detail`,
  };
  return { list, order, detail };
}

export const FLIGHT_ORDERS = flightTables({
  service: orderServices.airlines,
  listTitle: 'Manage Pesawat',
  orderRoute: 'AirlinesManagePayment',
  detailRoute: 'AirlinesDetailManage',
  withInsurance: true,
  testID: 'flight',
});

export const INTERNATIONAL_ORDERS = flightTables({
  service: orderServices.international,
  listTitle: 'Manage Pesawat International',
  orderRoute: 'InternationalManagePayment',
  detailRoute: 'InternationalManageDetail',
  withInsurance: false,
  testID: 'international',
});
