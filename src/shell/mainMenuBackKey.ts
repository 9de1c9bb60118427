import { alert } from '../platform/alert';
import { backKey } from '../platform/backkey';

/**
 * `MainMenu`'s back key: an open update offer closes first; with `MainMenu` on top the agent is
 * asked whether to leave the app; otherwise the key goes on to the stack.
 */
export function mainMenuBackHandler(
  session: { getState(): { updateOpen: boolean }; closeUpdate(): void },
  isFocused: () => boolean,
): () => boolean {
  return () => {
    if (session.getState().updateOpen) {
      session.closeUpdate();
      return true;
    }
    if (!isFocused()) return false;
    alert(
      'Peringatan',
      'Ingin keluar dari aplikasi ?',
      [{ text: 'Batal' }, { text: 'Keluar', onPress: () => backKey.exitApp() }],
      { cancelable: false },
    );
    return true;
  };
}
