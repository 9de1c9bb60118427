/*
 * Runs the shared area bill screen for the PDAM member, with services obtained once at module
 * load.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { AreaBillScreen } from './area/AreaBillScreen';
import { PDAM } from './area/members';
import { billServices } from './services';

const services = billServices();

export function PaymentPdam(props: AppScreenProps<'PaymentPdam'>) {
  return <AreaBillScreen member={PDAM} services={services} screen={props} />;
}
