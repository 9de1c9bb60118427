import { afterEach, expect, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { closeAlert, currentAlerts, pressAlertButton } from '../platform/alert';
import { createMainMenuSession } from './mainMenuSession';
import type { MainMenuSession } from './mainMenuSession';
import type { Params } from '../session/navigationTypes';
import { memoryStore } from './testing/memoryAsyncStorage';
import type { UserLoginCache } from '../session/UserLoginCache';

/**
 * The main menu's session against a sandbox of each test, for the session's test files; each
 * mocks the key-value store with `./testing/memoryAsyncStorage` itself, before its imports.
 */
export function mainMenuHarness() {
  const box = sandboxOfEachTest();
  const opened: MainMenuSession[] = [];

  afterEach(() => {
    for (const s of opened.splice(0)) s.close();
    for (const a of currentAlerts()) closeAlert(a.id);
    memoryStore.clear();
    vi.restoreAllMocks();
  });

  function mainMenu(storeVersion: () => Promise<string> = async () => __APP_VERSION__) {
    const navigations: Array<[string, Params | undefined]> = [];
    const paramSets: Params[] = [];
    const session = createMainMenuSession({
      navigate: (route, params) => navigations.push([route, params]),
      setParams: (params) => paramSets.push(params),
      store: { latestVersion: () => storeVersion() },
    });
    opened.push(session);
    return { session, navigations, paramSets, state: () => session.getState() };
  }

  const until = (check: () => void) => vi.waitFor(check, { timeout: 8000, interval: 20 });
  const count = (path: string) => box.sent(path).length;
  const alerts = () => currentAlerts().map((a) => [a.title, a.message]);
  /** The stored session record, or null when there is none. */
  const cached = (): UserLoginCache | null => {
    const text = memoryStore.get('cached_getuserlogin');
    return text === undefined ? null : (JSON.parse(text) as UserLoginCache);
  };
  /** The stored session record, failing the check when there is none. */
  const stored = (): UserLoginCache => {
    const record = cached();
    if (record === null) throw new Error('no session record is stored');
    return record;
  };

  function press(text: string) {
    const top = currentAlerts()[currentAlerts().length - 1];
    const index = top.buttons.findIndex((b) => b.text === text);
    expect(index, `button "${text}" of ${JSON.stringify(top.buttons.map((b) => b.text))}`).toBeGreaterThanOrEqual(0);
    pressAlertButton(top.id, index);
  }

  async function fault(fault: Record<string, unknown>) {
    box.faults.set(fault);
  }

  /** A menu opened with no session, once the guest account has logged in. */
  async function asGuest() {
    const m = mainMenu();
    m.session.open();
    await until(() => {
      expect(cached()?.content.data.user.und).toBe(1);
      expect(m.state().isProgress).toBe(false);
    });
    return m;
  }

  async function asAgent(name = 'agen01', password = 'rahasia01') {
    const m = await asGuest();
    m.session.login(name, password);
    await until(() => expect(m.state().profile).not.toBeNull());
    await until(() => expect(m.state().isProgress).toBe(false));
    return m;
  }

  return { box, mainMenu, until, count, alerts, cached, stored, press, fault, asGuest, asAgent };
}
