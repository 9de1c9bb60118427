/*
 * Binds the shared single-product bill screen to the PGN config, with services and contact names
 * obtained once at module load.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { PGN } from './frame/screens';
import { SingleProductScreen } from './frame/SingleProductScreen';
import { billServices, contactNames } from './services';

const services = billServices();
const contacts = contactNames();

export function PaymentPGN(props: AppScreenProps<'PaymentPGN'>) {
  return <SingleProductScreen config={PGN} services={services} contacts={contacts} screen={props} />;
}
