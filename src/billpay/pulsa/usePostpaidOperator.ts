import { useEffect } from 'react';
import type { GeneralReference, ProviderEntry } from '../../service/GeneralReference';
import type { Picture } from '../../assets/images';
import type { BillFrameState } from '../frame/frameState';
import { mapOperatorProducts, operatorOf, type OperatorProducts } from './operatorProducts';

/** The postpaid mobile screen's state: the frame's and the product of the number's operator. */
export interface PostpaidState extends BillFrameState {
  /** The operator product's id, the product of the inquiry and the payment; empty while none is known. */
  selected_product: string | number;
  productv_desc: string;
  icon_operator: Picture | '';
  /** The operator is known and its product is awaited. */
  is_fetching: boolean;
}

const PRODUCT_POLL_MS = 250;
const PRODUCT_MAX_POLLS = 240;

const NO_OPERATOR_STATE = { icon_operator: '', selected_product: '', productv_desc: '', is_fetching: false } as const;

/**
 * What a new number does to the operator and its product. The product always follows the number
 * in the field: whenever the first four digits name another operator (or none), the product of
 * the old one goes, so an edited number is never inquired or paid under the operator it had.
 */
export function operatorPatch(
  next: string,
  previous: string,
  map: OperatorProducts,
  lookup: (number: string) => ProviderEntry | undefined,
): Partial<PostpaidState> {
  const operator = operatorOf(next, lookup);
  if (!operator) {
    // No operator: nothing to inquire with, and no dialog on another number's bill.
    return { ...NO_OPERATOR_STATE, status_issued: false };
  }
  const before = operatorOf(previous, lookup);
  if (before && before.name === operator.name) return {};
  const product = map.get(operator.name);
  if (product) {
    return {
      icon_operator: operator.img,
      selected_product: product.ppobproduct_id,
      productv_desc: product.ppobproduct_desc,
      is_fetching: false,
    };
  }
  return { icon_operator: operator.img, selected_product: '', productv_desc: '', is_fetching: true };
}

export const POSTPAID_RESET: Partial<PostpaidState> = NO_OPERATOR_STATE;

/**
 * The operator map of one opening and the wait for the number's product: a 250 ms look at the
 * map, given up after 240 looks. The wait belongs to the operator of the number in the field
 * and ends as soon as that changes.
 */
export function useProductWait(
  map: { readonly current: OperatorProducts },
  reference: GeneralReference,
  state: PostpaidState,
  set: (patch: Partial<PostpaidState>) => void,
  isMounted: () => boolean,
): void {
  const operator = operatorOf(state.number_telp, (n) => reference.getProviderByNumber(n));
  const waiting = state.is_fetching && state.selected_product === '' && operator !== undefined;
  const name = waiting ? operator.name : null;

  useEffect(() => {
    if (name === null) return undefined;
    let looks = 0;
    const timer = setInterval(() => {
      if (!isMounted()) return clearInterval(timer);
      const product = map.current.get(name);
      if (product) {
        clearInterval(timer);
        set({ selected_product: product.ppobproduct_id, productv_desc: product.ppobproduct_desc, is_fetching: false });
        return;
      }
      looks += 1;
      if (looks >= PRODUCT_MAX_POLLS) {
        clearInterval(timer);
        set({ is_fetching: false });
      }
    }, PRODUCT_POLL_MS);
    return () => clearInterval(timer);
  }, [name, map, set, isMounted]);
}

/** Adds a list reply's products to the map; anything but a list adds nothing. */
export function addProducts(map: OperatorProducts, list: unknown, reference: GeneralReference): void {
  if (Array.isArray(list)) mapOperatorProducts(map, list, reference.provider_dictionary);
}
