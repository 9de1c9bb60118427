/*
 * Binds the shared order list and order payment screens to the bus product, passing the navigation
 * props through unchanged.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { OrderManage } from './OrderManage';
import { OrderManagePayment } from './OrderManagePayment';
import { BUS_ORDERS } from './trainOrders';

/** The agent's bus orders. */
export function BusManage(props: AppScreenProps<'BusManage'>) {
  return <OrderManage product={BUS_ORDERS.list} screen={props} />;
}

/**
 * Takes the `order` part of BUS_ORDERS, where the list screen above takes `list`.
 */
export function BusManagePayment(props: AppScreenProps<'BusManagePayment'>) {
  return <OrderManagePayment product={BUS_ORDERS.order} screen={props} />;
}
