/** The wait before the next try of a code load that failed `tries` times before: 1, 2, 4, then 8 s. */
export function retryDelay(tries: number): number {
  return Math.min(8000, 1000 * 2 ** tries);
}

/**
 * Fetches code the app cannot go on without, trying again after a failure (no connection for the
 * chunk) a little later each time, as the agent would. Settles with the first load that comes;
 * rejects only once `stopped` holds when a try has failed (the one who asked has gone).
 */
export function retryingLoad<M>(load: () => Promise<M>, stopped: () => boolean = () => false): Promise<M> {
  return new Promise<M>((resolve, reject) => {
    const attempt = (tries: number) => {
      load().then(resolve, (error: unknown) => {
        if (stopped()) reject(error instanceof Error ? error : new Error(String(error)));
        else setTimeout(() => attempt(tries + 1), retryDelay(tries));
      });
    };
    attempt(0);
  });
}

/** `retryingLoad` made once and shared by every caller: one chunk fetched, however many ask for it. */
export function sharedRetryingLoad<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () => (pending ??= retryingLoad(load));
}
