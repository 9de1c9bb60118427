import type { DebugLog } from './types';

export type { DebugLog } from './types';

const env: Record<string, unknown> = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};

// Every request writes its lines here; in a production build the console's copy of them costs
// time on each tap and helps nobody, so the log is kept for development, tests and a build made
// to be debugged.
export const debugLog: DebugLog = {
  on: env.PROD !== true || env.VITE_DEBUG_LOG === '1',
  write(...parts: unknown[]) {
    if (debugLog.on) console.log(...parts);
  },
};
