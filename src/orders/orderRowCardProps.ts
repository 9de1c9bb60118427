import type { OrderListProduct, OrderRow } from './orderFamily';

/** What an order list's card is drawn from, on the phone and in the browser alike. */
export interface OrderRowCardProps {
  row: OrderRow;
  icon: OrderListProduct['icon'];
  onOpen: () => void;
  onMenu: (eventName: string, index?: number) => void;
  testID: string;
}
