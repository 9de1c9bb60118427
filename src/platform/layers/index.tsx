import { createContext, useContext } from 'react';
import { Modal } from 'react-native';
import { backKey } from '../backkey';
import type { LayerProps, LayerScopeProps } from './types';

export type { LayerProps, LayerScopeProps } from './types';

const ScreenShown = createContext(true);

export function LayerScope({ shown, children }: LayerScopeProps) {
  return <ScreenShown.Provider value={shown}>{children}</ScreenShown.Provider>;
}

/**
 * On a phone a layer is a window of its own above the activity, so nothing on the screen can
 * cover it; the window's back key goes down the app's one back-key chain.
 */
export function Layer({ modal = true, children }: LayerProps) {
  const shown = useContext(ScreenShown);
  if (!modal) return <>{children}</>;
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={() => backKey.press()}>
      {children}
    </Modal>
  );
}

/** The phone's screen reader moves to the new screen by itself. */
export function focusScreen(_screen: unknown): void {}
