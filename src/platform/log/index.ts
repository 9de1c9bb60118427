import type { DebugLog } from './types';

export type { DebugLog } from './types';

export const debugLog: DebugLog = {
  write(...parts: unknown[]) {
    console.log(...parts);
  },
};
