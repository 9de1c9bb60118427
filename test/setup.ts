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
  configure({ asyncUtilTimeout: 5000 });
}

await startTestSandbox();
