// Node has no browser cookie store: the HTTP client keeps the session cookies itself,
// as the native networking layer of a phone does.
import { keepCookieJar } from '../src/platform/http';
import { startTestSandbox } from './sandbox';

keepCookieJar(true);

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class ResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserver;
}

if (typeof window !== 'undefined') {
  // The screens talk to a real sandbox over HTTP; on a loaded machine its answers can take
  // longer than the library's one second, which is not what the tests are about.
  const { configure } = await import('@testing-library/react');
  // An answer that comes outside act() is committed by React's scheduler, which on a busy
  // machine can leave that commit's effects for a later turn: react-native-web hands a button its
  // new enabled state in such an effect. A test that has waited for the screen to change must
  // then not act before those effects have run, as no person could.
  // The real one, as React's scheduler took it, even while a test fakes the timers.
  const immediate = globalThis.setImmediate;
  const schedulerTurn = () => new Promise<void>((resolve) => immediate(resolve));
  // The library hands over a copy of its configuration as it was, so `library.asyncWrapper` stays
  // its own wrapper after this one takes its place.
  configure((library) => ({
    asyncUtilTimeout: 5000,
    asyncWrapper: (work: () => unknown): Promise<unknown> =>
      library.asyncWrapper(async (): Promise<unknown> => {
        const result: unknown = await work();
        for (let i = 0; i < 3; i += 1) await schedulerTurn();
        return result;
      }),
  }));
}

await startTestSandbox();
