/*
 * Shows the shared area picker for PBB; the member passed in selects the variant.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { AreaPicker } from './area/AreaPicker';
import { PBB } from './area/members';

export function PaymentPbbSelectArea(props: AppScreenProps<'PaymentPbbSelectArea'>) {
  return <AreaPicker member={PBB} screen={props} />;
}
