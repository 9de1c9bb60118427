import { initialStepState, type BillStepState } from './steps';

/**
 * The whole state of a frame screen. It travels as the `pageData` of a login return and comes
 * back as `data`, so its fields keep these names.
 */
export interface BillFrameState extends BillStepState {
  product_id: string | number;
  number_telp: string;
  contact_name: string;
}

export function initialFrameState(): BillFrameState {
  return { ...initialStepState(), product_id: '', number_telp: '', contact_name: '' };
}
