import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { onPasswordChanged } from '../kit/passwordChangeReport';
import { useBackKey } from '../platform/backkey';
import { useScreenShown } from '../platform/layers';
import { mainMenuBackHandler } from './mainMenuBackKey';
import { MainMenuTabs } from './MainMenuTabs';
import { createMenuState, storedStartUser } from './mainMenuSessionState';
import { laterSession } from './mainMenuLater';
import { navigateOf } from '../session/navigationTypes';
import type { AppScreenProps, Navigate, Params } from '../session/navigationTypes';
import { afterPaint } from '../platform/frames';
import { lazyPart } from './lazyPart';
import type { UpdateModalProps } from './UpdateModal';
import { colors } from '../style/theme';
import { ShellBox } from './ShellBox';

// The offer of a newer version is seldom shown: its code comes when it is. Should it fail to
// come, the menu goes on without the offer.
const UpdateModal = lazyPart<UpdateModalProps, typeof import('./UpdateModal')>(
  () => import('./UpdateModal'),
  'UpdateModal',
  { failed: () => null },
);

/** The bottom of the stack: who is logged in, and the tabs. */
export function MainMenu({ navigation, route }: AppScreenProps<'MainMenu'>) {
  const nav = useRef(navigation);
  nav.current = navigation;
  // Made once for the menu's life: one navigate function, so the tabs are not drawn again for a new one.
  const [{ session, navigate }] = useState(() => {
    const go: Navigate = (name, params) => navigateOf(nav.current)(name, params);
    // Read before the first frame, so that an agent's first frame is the agent's.
    const menuState = createMenuState(storedStartUser());
    // The login flows' code is not the first frame's: it comes after the paint.
    const flows = () =>
      import('./mainMenuSession').then((m) =>
        m.createMainMenuSession({
          navigate: go,
          setParams: (params: Params) => nav.current.setParams(params),
          menuState,
        }),
      );
    return { navigate: go, session: laterSession(menuState, flows) };
  });
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);

  // Subscribed before the session opens, and so before the stack's own handler, which therefore
  // hears the key first.
  useBackKey(mainMenuBackHandler(session, () => nav.current.isFocused()));
  // Its first requests and reads wait for the first frame: they would only hold back its paint.
  useEffect(() => {
    const cancel = afterPaint(() => session.start());
    return () => {
      cancel();
      session.close();
    };
  }, [session]);
  // A forced password change that the server accepted after the agent had left its screen.
  useEffect(() => onPasswordChanged(() => session.cekUserLogin()), [session]);

  // Back on show after another screen: a sale, a bill, an issue or a top-up there may have moved
  // the agent's money, so the figure the agent reads here is read again.
  const shown = useScreenShown();
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) session.returned();
    wasShown.current = shown;
  }, [shown, session]);

  // Told of every change of the parameters after the first ones.
  const seenParams = useRef(route.params);
  useEffect(() => {
    if (seenParams.current === route.params) return;
    seenParams.current = route.params;
    session.paramsChanged(route.params);
  }, [route.params, session]);

  return (
    <ShellBox fit="fill" background={colors.surface} testID="first-screen">
      <MainMenuTabs state={state} session={session} navigate={navigate} />
      {state.updateOpen ? (
        <UpdateModal psVersion={state.psVersion} onSkip={session.closeUpdate} onUpdate={session.openStore} />
      ) : null}
    </ShellBox>
  );
}
