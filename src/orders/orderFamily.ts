// The tables that make one product's order screens out of the family's frames: each product
// gives its service, its rows' fields, its order content's reading and its texts.
import type { ComponentType } from 'react';
import type { SearchChoice } from '../kit/SearchPanel';
import type { CancellableTravelOrders, TravelOrders } from '../service/travelOrders';
import type { FetchCallback } from '../service/types';
import type { Params, RouteName } from '../session/navigationTypes';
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
  /** The column searched when the list opens (default the first of "Search by"). */
  openingColumn?: SearchChoice;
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
  /** The ticket's booking code, for products that show it once the order is issued. */
  invoice?: string;
}

/**
 * Where the order screen's status letter comes from: `order` the list's letter until each loaded
 * order replaces it; `list` the list's letter, replaced only by the order loaded after an issue;
 * `loaded` only the loaded order's letter, none before.
 */
type StatusSource = 'order' | 'list' | 'loaded';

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
  /** The order query (default the service's `fetchTAInfo` with the order id). */
  loadOrder?: (idUser: string, answer: FetchCallback) => void;
  /** Default `order`. */
  statusSource?: StatusSource;
  /** The session is read again, without any alert, whenever the order is loaded. */
  readsSession?: boolean;
  /** A second line of the top bar from the route's parameters, there from the first frame on. */
  paramSubTitle?: (params: Record<string, unknown>) => string;
  /** An issued order shows its booking code on the trip card and this note under it. */
  issuedCode?: { shown: (status: unknown) => boolean; note: string };
  /** The seat change row, offered by status, opening its screen with the route's parameters. */
  seatChange?: {
    route: RouteName;
    offered: (status: unknown) => boolean;
    params: (params: Record<string, unknown>) => Params;
  };
  /** Default true. */
  showsBonus?: boolean;
  /** Whether "Ticket Now" asks the back office before the password is typed (default true). */
  confirmsPassword?: boolean;
  /** The text of an issue answered "failed" (default the answer's `message`). */
  issueFailedText?: (content: Record<string, unknown>, message: string) => string;
}

export interface OrderDetailProduct {
  title: string;
  service: TravelOrders;
  testID: string;
}

/** One end of a trip on a detail: code, place, and the time above the day. */
interface TripEnd {
  code: string;
  city: string;
  time: string;
  day: string;
}

/** A trip in one block, from the first departure to the last arrival, and its passengers. */
export interface TripDetailView {
  /** The carrier line, and the label at its right (none when empty). */
  line: string;
  label: string;
  departure: TripEnd;
  arrival: TripEnd;
  duration: string;
  passengers: string[];
}

export type TripDuration = (start: number | string, end: number | string) => string;

export interface TripDetailProduct {
  title: string;
  loadOrder: (idUser: string, answer: FetchCallback) => void;
  /** Also reads an empty content, as before the answer has come. */
  read: (content: Record<string, unknown>, duration: TripDuration) => TripDetailView;
  testID: string;
}
