import type { APIRequestContext } from '@playwright/test';
import type { RecordedRequest } from '../sandbox/lib/registry.js';

/** The sandbox the browser tests run against (playwright.config.ts starts it on this port). */
export const SANDBOX_ORIGIN = `http://localhost:${Number(process.env.E2E_PORT || 4173)}`;

/**
 * A main-API address as the app builds it: the host, which ends in "/", then the path with its
 * own leading "/". The sandbox refuses a main-API path without that double slash.
 */
export const mainApi = (path: string) => `${SANDBOX_ORIGIN}/${path}`;

/** The main API's envelope of an answer, its content typed as the caller reads it. */
export interface Envelope<C> {
  status: string;
  message?: string;
  content: C;
}

/** Reads an answer's body as the main API's envelope. */
export async function envelopeOf<C>(answer: { json(): Promise<unknown> }): Promise<Envelope<C>> {
  return (await answer.json()) as Envelope<C>;
}

/** The sandbox's test controls. */
export const sandbox = {
  reset: (request: APIRequestContext) => request.post('/__sandbox/reset'),
  fault: (request: APIRequestContext, fault: Record<string, unknown>) =>
    request.post('/__sandbox/fault', { data: fault }),
  requests: async (request: APIRequestContext) =>
    (await (await request.get('/__sandbox/requests')).json()) as RecordedRequest[],
  /** The next guest account names that the server hands out. */
  guests: (request: APIRequestContext, names: string[]) => request.post('/__sandbox/guests', { data: { names } }),
  /** What the back office holds for an agent: its deposit, its travel orders and how many ledger rows it has. */
  agentBook: async (request: APIRequestContext, name = 'agen01') =>
    (await (await request.get(`/__sandbox/agent/${name}`)).json()) as {
      deposit: number;
      orders: Array<{ booking_code: string; product: string; status: string }>;
      ledger: number;
    },
  /** The version that the store offers for the app. */
  storeVersion: (request: APIRequestContext, version: string) =>
    request.post('/__sandbox/store', { data: { version } }),
  /** Sends a notification to every open app. */
  notify: (
    request: APIRequestContext,
    message: { notification?: { title?: string; body?: string }; data?: Record<string, string> },
  ) => request.post('/__sandbox/push', { data: message }),
  /** The bank's or the gateway's word that a waiting top-up has been paid in: its money reaches the deposit. */
  topUpPaid: async (request: APIRequestContext, which: { banktransfer_id: number } | { ionpay_id: string }) => {
    const answer = await request.post('/__sandbox/topup', { data: which });
    if (!answer.ok()) throw new Error('the top-up was not confirmed: ' + (await answer.text()));
    return (await answer.json()) as { ok: true; deposit: number };
  },
  /** How many apps hold the push channel open. */
  pushClients: async (request: APIRequestContext) =>
    ((await (await request.get('/__sandbox/push')).json()) as { clients: number }).clients,
};
