/*
 * Runs the shared area bill screen for the PBB member, with services obtained once at module load.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { AreaBillScreen } from './area/AreaBillScreen';
import { PBB } from './area/members';
import { billServices } from './services';

const services = billServices();

export function PaymentPbb(props: AppScreenProps<'PaymentPbb'>) {
  return <AreaBillScreen member={PBB} services={services} screen={props} />;
}
