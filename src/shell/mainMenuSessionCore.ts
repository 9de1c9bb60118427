import { deviceInfo as defaultDevice } from '../platform/device';
import type { DeviceInfo } from '../platform/device';
import { store as defaultStore } from '../platform/store';
import type { StoreLookup } from '../platform/store';
import { envelopeMessage, envelopeStatus } from '../service/envelope';
import { describeFailure, failureText as failureLines } from '../service/failure';
import { Firebase } from '../service/Firebase';
import type { ServiceBase } from '../service/ServiceBase';
import { User } from '../service/User';
import type { FetchResult, PendingReply } from '../service/types';
import type { Navigate, Params } from '../session/navigationTypes';
import { createMenuState, TEXT, type MainMenuState, type MenuState, type StartUser } from './mainMenuSessionState';
import { logoutEnded } from '../session/UserLoginCache';

export interface MainMenuDeps {
  navigate: Navigate;
  setParams: (params: Params) => void;
  user?: User;
  firebase?: Firebase;
  device?: DeviceInfo;
  store?: StoreLookup;
  /** Who is logged in before the server has said (the stored session); the guest when absent. */
  startUser?: StartUser | null;
  /** The state, when the menu drew it before its flows had come; else made here. */
  menuState?: MenuState;
}

/**
 * What every flow of the session works with: the services, the state and its listeners, and
 * the sending of requests whose answers are dropped once the screen has closed.
 */
export interface SessionCore {
  readonly deps: MainMenuDeps;
  readonly user: User;
  readonly firebase: Firebase;
  readonly device: DeviceInfo;
  readonly store: StoreLookup;
  state: () => MainMenuState;
  set(patch: Partial<MainMenuState>): void;
  subscribe: (listener: () => void) => () => void;
  isOpen(): boolean;
  setOpen(open: boolean): void;
  /** Sends a request; its answer is dropped once the screen has closed. */
  send<S extends User | Firebase, T>(
    service: S,
    run: (service: S) => PendingReply<T>,
    onAnswer: (result: FetchResult<T>) => void,
  ): void;
  /** Ends a session on the server; session answers sent before it has ended are not cached. */
  sendLogout(onAnswer: (result: FetchResult) => void): void;
}

/**
 * The flows of the session's parts, which call one another in a ring (a refused guest login
 * reads the session again, a declined password change logs out, a logout logs the guest in):
 * each part is handed a lookup and finds the others when it runs.
 */
export interface SessionFlows {
  reloadUser(): void;
  cekUserLogin(): void;
  sessionReadAfterLogin(): void;
  getProfile(): void;
  getMenu(): void;
  stopWaiting(result: FetchResult): void;
  confirmedLogout(): void;
}

export function createSessionCore(deps: MainMenuDeps): SessionCore {
  const user = deps.user ?? new User();
  const menuState = deps.menuState ?? createMenuState(deps.startUser);
  let open = false;

  return {
    deps,
    user,
    firebase: deps.firebase ?? new Firebase(),
    device: deps.device ?? defaultDevice,
    store: deps.store ?? defaultStore,
    state: menuState.get,
    set: menuState.set,
    subscribe: menuState.subscribe,
    isOpen: () => open,
    setOpen(now) {
      open = now;
    },
    send<S extends User | Firebase, T>(
      service: S,
      run: (service: S) => PendingReply<T>,
      onAnswer: (result: FetchResult<T>) => void,
    ) {
      (service as S & ServiceBase).handleFetch(run, (result) => {
        if (open) onAnswer(result);
      });
    },
    sendLogout(onAnswer) {
      user.handleFetch(
        (s) => s.fetchLogOut(),
        (result) => {
          logoutEnded();
          if (open) onAnswer(result);
        },
      );
    },
  };
}

/**
 * The server's word on a failure, else the request layer's, else a plain one. A request that
 * ran out of time says so in a sentence of ours: the server said nothing.
 */
export function failureText(result: FetchResult): string {
  if (describeFailure(result).kind === 'timeout') return describeFailure(result).message;
  return envelopeMessage(result) || (!result.success && result.error_message) || TEXT.unexpected;
}

/**
 * A result after a fixed text: an answer in the envelope as the record the server sent; a
 * request that got no such answer as a short sentence of ours with what came below it.
 */
export function withResult(text: string, result: FetchResult): string {
  return text + (result.success ? JSON.stringify(result) : failureLines(result));
}

export function refusedWithStatus(result: FetchResult): boolean {
  return result.success && envelopeStatus(result) !== 'success';
}
