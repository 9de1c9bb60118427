/*
 * Shows the shared single-product bill screen with the Telkom configuration; the services and
 * contact names are built once at module load, not per render.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { TELKOM } from './frame/screens';
import { SingleProductScreen } from './frame/SingleProductScreen';
import { billServices, contactNames } from './services';

const services = billServices();
const contacts = contactNames();

export function PaymentTelkom(props: AppScreenProps<'PaymentTelkom'>) {
  return <SingleProductScreen config={TELKOM} services={services} contacts={contacts} screen={props} />;
}
