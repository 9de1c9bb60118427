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

await startTestSandbox();
