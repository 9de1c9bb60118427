// The tour orders: their rows and the tour form of `TicketingInfo`; tours have no detail screen.
import { rupiah } from '../service/reference/money';
import { ISSUED_TEXT } from './flightOrders';
import type { OrderListProduct, OrderRow, OrderScreenProduct, OrderView } from './orderFamily';
import { PlaneIcon } from '../widgets/travelIcons';
import { departureLine, first, record, text, withoutTags } from './orderReading';
import { orderServices } from './orderServices';
import { BOOKING_CODE } from './orderTexts';

/**
 * `id` and `code` both come from `bookingtour_id`; the separate `bookingtour_code` is read only by
 * `tourView`.
 */
export function tourRow(r: Record<string, unknown>): OrderRow {
  return {
    id: text(r.bookingtour_id),
    code: text(r.bookingtour_id),
    price: r.faret_total,
    route: withoutTags(r.bookingtour_title),
    status: r.bookingtour_status,
  };
}

/** The top bar holds the title's first 32 characters, and "..." whatever its length. */
export function tourTitle(title: unknown): string {
  // The cut comes after `withoutTags`, so markup does not use up the 32 characters: a long title
  // ends up 35 long with the dots, and "Bali" becomes "Bali...".
  return withoutTags(title).slice(0, 32) + '...';
}

/**
 * Maps a loaded tour order to the shared view. `total` and `netFare` stay as the service gave
 * them, while the price rows carry finished rupiah texts. `tripRoute` holds the full title, which
 * the top bar shows cut.
 */
export function tourView(content: Record<string, unknown>): OrderView {
  const reservation = record(content.reservation_detail);
  const fare = record(content.fare_detail);
  // The cast only satisfies the compiler; the value reaches `rupiah` unconverted.
  const amount = (value: unknown) => rupiah(value as number);
  return {
    id: text(content.id),
    status: reservation.bookingtour_status,
    title: [tourTitle(reservation.bookingtour_title)],
    subTitle: `${BOOKING_CODE}${text(reservation.bookingtour_id)} (${text(reservation.bookingtour_code)})`,
    tripRoute: [withoutTags(reservation.bookingtour_title)],
    tripLine: departureLine(reservation.bookingtour_departtime),
    total: fare.faret_total,
    priceRows: [
      { label: 'Harga dasar', amount: amount(fare.faret_basic) },
      { label: 'Pajak', amount: amount(fare.faret_tax) },
      { label: 'Total', amount: amount(fare.faret_total) },
    ],
    netFare: first(content.nta).netfaret_total,
    cancelCode: text(reservation.bookingtour_code),
  };
}

/**
 * With no `statusSource`, `useOrderScreen` opens on the `BookStatus` of the route and takes the
 * status of the view at every load. `cancelling` must be set for the captcha step, since
 * `sendCaptcha` returns at once without it.
 */
export const TOUR_ORDERS: { list: OrderListProduct; order: OrderScreenProduct } = {
  list: {
    title: 'Manage Tour',
    service: orderServices.tour,
    icon: PlaneIcon,
    row: tourRow,
    orderRoute: 'TourManagePayment',
    testID: 'tour-orders',
  },
  order: {
    service: orderServices.tour,
    cancelling: orderServices.tour,
    read: tourView,
    emptySubTitle: BOOKING_CODE,
    issueLabel: 'Ticket Now',
    issuedText: ISSUED_TEXT,
    testID: 'tour-order',
  },
};
