/*
 * Two route components that bind the tour entries of TOUR_ORDERS to the shared order list and
 * order screen; they pass their props on as `screen`.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { OrderManage } from './OrderManage';
import { OrderManagePayment } from './OrderManagePayment';
import { TOUR_ORDERS } from './tourOrders';

/** The agent's tour package orders. */
export function TourManage(props: AppScreenProps<'TourManage'>) {
  return <OrderManage product={TOUR_ORDERS.list} screen={props} />;
}

export function TourManagePayment(props: AppScreenProps<'TourManagePayment'>) {
  return <OrderManagePayment product={TOUR_ORDERS.order} screen={props} />;
}
