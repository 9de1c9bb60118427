/**
 * How long a request may go unanswered before the app gives up on it: every time-out of the
 * request layer and the older request functions is here.
 *
 * - `read` (30 s): a query or a look-up. The back office answers these in well under a second;
 *   30 s still leaves room for a weak mobile link carrying a long product list, and is short
 *   enough that an agent is not left looking at a spinner.
 * - `moneyMoving` (120 s): a sale, a bill payment, a booking, an issue, a top-up request. The back
 *   office hands these to the operator, the biller or the airline and waits on its answer, which
 *   at busy hours takes a minute or more. Giving up earlier would turn sales that go through into
 *   results the agent cannot know; the idempotency key makes a retry of the same confirmation
 *   safe whenever the wait does run out.
 *
 * Tests shorten them.
 */
export const requestTimeouts = {
  read: 30_000,
  moneyMoving: 120_000,
};
