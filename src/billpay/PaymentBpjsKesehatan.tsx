/*
 * Binds the shared single-product bill screen to the BPJS_KESEHATAN config; services and contact
 * names are obtained once, at module load, not on each render.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { BPJS_KESEHATAN } from './frame/screens';
import { SingleProductScreen } from './frame/SingleProductScreen';
import { billServices, contactNames } from './services';

const services = billServices();
const contacts = contactNames();

export function PaymentBpjsKesehatan(props: AppScreenProps<'PaymentBpjsKesehatan'>) {
  return <SingleProductScreen config={BPJS_KESEHATAN} services={services} contacts={contacts} screen={props} />;
}
