/*
 * Three route components that keep no state of their own: each passes one entry of SHIP_ORDERS,
 * with its props as `screen`, to the shared order component for that step: list, order or trip
 * detail.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { OrderManage } from './OrderManage';
import { OrderManagePayment } from './OrderManagePayment';
import { OrderTripDetail } from './OrderTripDetail';
import { SHIP_ORDERS } from './shipOrders';

/** The agent's ship orders. */
export function PelniManage(props: AppScreenProps<'PelniManage'>) {
  return <OrderManage product={SHIP_ORDERS.list} screen={props} />;
}

export function PelniManagePayment(props: AppScreenProps<'PelniManagePayment'>) {
  return <OrderManagePayment product={SHIP_ORDERS.order} screen={props} />;
}

export function PelniManageDetail(props: AppScreenProps<'PelniManageDetail'>) {
  return <OrderTripDetail product={SHIP_ORDERS.detail} screen={props} />;
}
