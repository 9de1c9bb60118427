import type { AppScreenProps } from '../session/navigationTypes';
import { OrderManage } from './OrderManage';
import { OrderManagePayment } from './OrderManagePayment';
import { OrderTripDetail } from './OrderTripDetail';
import { TRAIN_ORDERS } from './trainOrders';

/** The agent's train orders. */
export function TrainManage(props: AppScreenProps<'TrainManage'>) {
  return <OrderManage product={TRAIN_ORDERS.list} screen={props} />;
}

export function TrainManagePayment(props: AppScreenProps<'TrainManagePayment'>) {
  return <OrderManagePayment product={TRAIN_ORDERS.order} screen={props} />;
}

/** The detail of a train order, and of a bus order under `BusManageDetail`. */
export function TrainManageDetail(props: AppScreenProps<'TrainManageDetail' | 'BusManageDetail'>) {
  return <OrderTripDetail product={TRAIN_ORDERS.detail} screen={props} />;
}
