import { useRef } from 'react';
import type { AppScreenProps } from '../shell/navigationTypes';
import { BillFrameScreen } from './frame/BillFrameScreen';
import { initialFrameState } from './frame/frameState';
import { PULSA } from './frame/screens';
import { NO_OPERATOR, PRODUCT_LOADING } from './frame/texts';
import { useBillFrame } from './frame/useBillFrame';
import { operatorOf, type OperatorProducts } from './pulsa/operatorProducts';
import {
  addProducts,
  operatorPatch,
  POSTPAID_RESET,
  useProductWait,
  type PostpaidState,
} from './pulsa/usePostpaidOperator';
import { billServices, contactNames } from './services';

const services = billServices();
const contacts = contactNames();
const lookup = (number: string) => services.reference.getProviderByNumber(number);

function initial(): PostpaidState {
  return { ...initialFrameState(), selected_product: '', productv_desc: '', icon_operator: '', is_fetching: false };
}

export function PaymentPulsa(props: AppScreenProps<'PaymentPulsa'>) {
  // The operator map of this opening: filled by every list reply, never emptied.
  const map = useRef<OperatorProducts>(new Map());
  const frame = useBillFrame<PostpaidState>({
    config: PULSA,
    services,
    contacts,
    screen: props,
    initial,
    productOf: (s) => s.selected_product,
    // A number of no known operator will never get a product: say so instead of "loading".
    missingProduct: (s) => (operatorOf(s.number_telp, lookup) ? PRODUCT_LOADING : NO_OPERATOR),
    onListReply: (content) => addProducts(map.current, content?.product_list, services.reference),
    numberPatch: (text, s) => operatorPatch(text, s.number_telp, map.current, lookup),
    resetAfterPayment: POSTPAID_RESET,
  });
  useProductWait(map, services.reference, frame.state, frame.set, frame.isMounted);
  const s = frame.state;
  return (
    <BillFrameScreen
      config={PULSA}
      frame={frame}
      productName={s.productv_desc}
      operatorIcon={s.icon_operator === '' ? null : s.icon_operator}
      fetching={s.is_fetching}
      onOpenContact={frame.OpenContact}
    />
  );
}
