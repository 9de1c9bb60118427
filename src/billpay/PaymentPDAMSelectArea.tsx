/*
 * Shows the shared area picker for PDAM; the member passed in selects the variant.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { AreaPicker } from './area/AreaPicker';
import { PDAM } from './area/members';

export function PaymentPDAMSelectArea(props: AppScreenProps<'PaymentPDAMSelectArea'>) {
  return <AreaPicker member={PDAM} screen={props} />;
}
