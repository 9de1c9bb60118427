/*
 * Binds the flight order tables to the navigator's routes, one small component per route. Each
 * component hands its own props on unchanged as `screen`, along with the list, order or detail
 * table of its product. The tables are built once at module load, so every render passes the same
 * object. The path from list to order to detail lies in the tables' `orderRoute` and
 * `detailRoute`, whose names have to match the routes typed here.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { FLIGHT_ORDERS, INTERNATIONAL_ORDERS } from './flightOrders';
import { OrderManage } from './OrderManage';
import { OrderManageDetail } from './OrderManageDetail';
import { OrderManagePayment } from './OrderManagePayment';

/** The agent's domestic flight orders. */
export function AirlinesManage(props: AppScreenProps<'AirlinesManage'>) {
  return <OrderManage product={FLIGHT_ORDERS.list} screen={props} />;
}

export function AirlinesManagePayment(props: AppScreenProps<'AirlinesManagePayment'>) {
  return <OrderManagePayment product={FLIGHT_ORDERS.order} screen={props} />;
}

export function AirlinesDetailManage(props: AppScreenProps<'AirlinesDetailManage'>) {
  return <OrderManageDetail product={FLIGHT_ORDERS.detail} screen={props} />;
}

/** The agent's international flight orders. */
export function InternationalManage(props: AppScreenProps<'InternationalManage'>) {
  return <OrderManage product={INTERNATIONAL_ORDERS.list} screen={props} />;
}

export function InternationalManagePayment(props: AppScreenProps<'InternationalManagePayment'>) {
  return <OrderManagePayment product={INTERNATIONAL_ORDERS.order} screen={props} />;
}

export function InternationalManageDetail(props: AppScreenProps<'InternationalManageDetail'>) {
  return <OrderManageDetail product={INTERNATIONAL_ORDERS.detail} screen={props} />;
}
