import type { APIRequestContext } from '@playwright/test';

/** The sandbox's test controls. */
export const sandbox = {
  reset: (request: APIRequestContext) => request.post('/__sandbox/reset'),
  fault: (request: APIRequestContext, fault: Record<string, unknown>) => request.post('/__sandbox/fault', { data: fault }),
  requests: async (request: APIRequestContext) =>
    (await (await request.get('/__sandbox/requests')).json()) as Array<{ verb: string; path: string; url: string; fields: string[]; ok: boolean; reason: string }>,
};
