// What the top-up screen's hooks share: its one state record and the screen around it.
import type { ScreenState } from '../kit/screenState';
import type { AppScreenProps, Navigate } from '../session/navigationTypes';
import type { TopupState } from './topupState';

export interface TopupScreen extends ScreenState<TopupState> {
  isMounted: () => boolean;
  /** The navigation of the last redraw, for answers that outlive it. */
  latest: { current: { navigation: AppScreenProps<'Topup'>['navigation']; navigate: Navigate } };
}
