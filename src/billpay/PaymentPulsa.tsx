import { useRef } from 'react';
import type { AppScreenProps } from '../session/navigationTypes';
import { BillFrameScreen } from './frame/BillFrameScreen';
import { initialFrameState } from './frame/frameState';
import { PULSA } from './frame/screens';
import { NO_OPERATOR, postpaidUnavailable, PRODUCT_LOADING } from './frame/texts';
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
  // Whether a list has come: then an operator without a product has none to come.
  const list = useRef<'awaited' | 'in' | 'failed'>('awaited');

  /** The product of the number's operator as the map now has it; the wait ends when there is none to come. */
  function takeProduct() {
    const operator = operatorOf(frame.current().number_telp, lookup);
    if (!operator || frame.current().selected_product !== '') return;
    const product = map.current.get(operator.name);
    if (product) {
      frame.set({
        selected_product: product.ppobproduct_id,
        productv_desc: product.ppobproduct_desc,
        is_fetching: false,
      });
    } else if (list.current !== 'awaited') {
      frame.set({ is_fetching: false });
    }
  }

  /** "Cek Tagihan" without a product: why, and a list that failed is asked for again. */
  function missingProduct(s: PostpaidState): string {
    const operator = operatorOf(s.number_telp, lookup);
    if (!operator) return NO_OPERATOR;
    if (list.current === 'in') return postpaidUnavailable(operator.name);
    if (list.current === 'failed') {
      list.current = 'awaited';
      frame.set({ is_fetching: true });
      frame.fetchProductList();
    }
    return PRODUCT_LOADING;
  }

  const frame = useBillFrame<PostpaidState>({
    config: PULSA,
    services,
    contacts,
    screen: props,
    initial,
    productOf: (s) => s.selected_product,
    missingProduct,
    onListReply: (content) => {
      list.current = 'in';
      addProducts(map.current, content?.product_list, services.reference);
      takeProduct();
    },
    onListFailed: () => {
      if (list.current !== 'in') list.current = 'failed';
      takeProduct();
    },
    numberPatch: (text, s) => {
      const patch = operatorPatch(text, s.number_telp, map.current, lookup);
      // No list is on its way: a product the map lacks is not waited for.
      return patch.is_fetching && list.current !== 'awaited' ? { ...patch, is_fetching: false } : patch;
    },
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
