// What the history screens' tests share: today's records in the sandbox and the list's looks.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { TestSandbox } from '../../test/sandbox';

type Change = (record: Record<string, unknown>, i: number) => void;

/**
 * Gives agen01 `count` more records today, copied from a seeded one of its own, with the `fields`
 * of each (its numbers): an hour ago (or today's midnight) plus i seconds (so the last is the newest), each "S" unless `change` says otherwise.
 */
function addToday<R extends { user_name: string }>(
  list: R[],
  count: number,
  fields: (i: number, time: number) => Partial<R>,
  change: Change,
) {
  const model = list.find((r) => r.user_name === 'agen01')!;
  // An hour ago, but never before today's midnight: the records must fall on today.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const time = Math.max(Math.floor(Date.now() / 1000) - 3600, Math.floor(midnight.getTime() / 1000));
  for (let i = 0; i < count; i += 1) {
    const record = { ...model, ...fields(i, time + i) };
    change(record, i);
    list.push(record);
  }
}

/** Today's purchases with the ids 90000 and up and the numbers TRXTODAY000 and up. */
export function salesToday(box: TestSandbox, count: number, change: Change = () => {}) {
  addToday(
    box.state.ppob.purchases,
    count,
    (i, time) => ({
      bookingvoucher_id: String(90000 + i),
      bookingvoucher_trx: `TRXTODAY${String(i).padStart(3, '0')}`,
      bookingvoucher_time: time,
      bookingvoucher_status: 'S',
    }),
    change,
  );
}

/** Today's bill payments with the ids 80000 and up and the numbers PAYTODAY000 and up. */
export function paymentsToday(box: TestSandbox, count: number, change: Change = () => {}) {
  addToday(
    box.state.ppob.payments,
    count,
    (i, time) => ({
      bookingppob_id: String(80000 + i),
      bookingppob_trx: `PAYTODAY${String(i).padStart(3, '0')}`,
      bookingppob_time: time,
      bookingppob_status: 'S',
    }),
    change,
  );
}

export const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/** "Halaman ke N" and "dari M halaman" as the top bar shows them. */
export const header = () => [
  screen.getByTestId('header-page').textContent,
  screen.getByTestId('header-page-count').textContent,
];

export const rowIds = () => screen.queryAllByTestId(/^history-row-\d+$/).map((row) => row.getAttribute('data-testid'));

export async function press(id: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
}

export const typePage = (text: string) =>
  fireEvent.change(screen.getByTestId('page-bar-input'), { target: { value: text } });
