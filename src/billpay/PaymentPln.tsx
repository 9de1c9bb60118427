/*
 * Binds the shared single-product bill screen to the PLN config, with services and contact names
 * obtained once at module load.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { PLN } from './frame/screens';
import { SingleProductScreen } from './frame/SingleProductScreen';
import { billServices, contactNames } from './services';

const services = billServices();
const contacts = contactNames();

export function PaymentPln(props: AppScreenProps<'PaymentPln'>) {
  return <SingleProductScreen config={PLN} services={services} contacts={contacts} screen={props} />;
}
