/*
 * Asks the page's own origin for a package's version. The returned promise rejects on any status
 * but 200 and on a body without a text `version`.
 */
import type { StoreLookup } from './types';

export type { StoreLookup } from './types';

/** The device host on the page's own origin answers for the store. */
export const store: StoreLookup = {
  async latestVersion(packageName) {
    const origin = typeof window === 'undefined' ? '' : window.location.origin;
    const response = await fetch(`${origin}/__device/store/version?id=${encodeURIComponent(packageName)}`);
    if (response.status !== 200) throw new Error('Store menjawab ' + response.status);
    // The body can be JSON `null`, so that is ruled out before `version` is read.
    const body = (await response.json()) as { version?: unknown } | null;
    if (body === null || typeof body !== 'object' || typeof body.version !== 'string')
      throw new Error('Store tidak memberi versi');
    return body.version;
  },
};
