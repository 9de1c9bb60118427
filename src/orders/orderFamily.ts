// The tables that make one product's order screens out of the family's frames: each product
// gives its service, its rows' fields, its order content's reading and its texts.
import type { ComponentType } from 'react';
import type { CancellableTravelOrders, TravelOrders } from '../service/travelOrders';
import type { Params, RouteName } from '../shell/navigationTypes';
import type { IconProps } from '../widgets/icons';

/** What a list row shows of its record. */
export interface OrderRow {
  /** The order id the order screen is opened with. */
  id: string;
  /** Shown after "Booking Code ". */
  code: string;
  price: unknown;
  route: string;
  status: unknown;
}

export interface OrderListProduct {
  title: string;
  service: TravelOrders;
  icon: ComponentType<IconProps>;
  row: (record: Record<string, unknown>) => OrderRow;
  /** The order screen a row opens. */
  orderRoute: RouteName;
  /** Its parameters (default `idUser` and `BookStatus`). */
  orderParams?: (row: OrderRow, record: Record<string, unknown>) => Params;
  testID: string;
}

export interface PriceRow {
  label: string;
  amount: string;
}

/** The order content as the order screen shows it, read by the product. */
export interface OrderView {
  /** The id sent with the password confirmation and the issue. */
  id: string;
  status: unknown;
  /** The title's parts, drawn with an arrow between them. */
  title: string[];
  subTitle: string;
  /** The trip card: its route parts, the line under them. */
  tripRoute: string[];
  tripLine: string;
  total: unknown;
  priceRows: PriceRow[];
  netFare: unknown;
  /** The code named in the cancel confirmation. */
  cancelCode: string;
}

export interface OrderScreenProduct {
  service: TravelOrders;
  /**
   * Given: the order can be cancelled while it waits, and the ticketing side may ask a captcha
   * before an issue or a cancel, answered through this service.
   */
  cancelling?: CancellableTravelOrders;
  read: (content: Record<string, unknown>) => OrderView;
  /** Subtitle before the order has come. */
  emptySubTitle: string;
  /** The trip card's icon; none draws no icon and no chevron. */
  tripIcon?: ComponentType<IconProps>;
  /** The detail the trip card opens with `idUser`; none leaves the card inert. */
  detailRoute?: RouteName;
  issueLabel: string;
  issuedText: string;
  testID: string;
}

export interface OrderDetailProduct {
  title: string;
  service: TravelOrders;
  testID: string;
}
