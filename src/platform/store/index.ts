import type { StoreLookup } from './types';

export type { StoreLookup } from './types';

// No store client is part of this build for a phone: the lookup fails, and the app says so.
export const store: StoreLookup = {
  latestVersion: () => Promise.reject(new Error('Store tidak tersedia')),
};
