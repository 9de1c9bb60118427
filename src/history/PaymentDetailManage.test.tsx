// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { PaymentDetailManage } from './PaymentDetailManage';

const box = sandboxOfEachTest();

beforeEach(clearAlerts);
afterEach(cleanup);

const INFO_PATH = '/api/managepayment/infopayment/';

/**
 * The index signature lets a test overwrite further fields of a record, with numbers or strings
 * alike.
 */
interface Seeded {
  bookingppob_id: string;
  user_name: string;
  ppobproduct_type: string;
  bookingppob_status: string;
  [field: string]: unknown;
}

/**
 * Returns the first matching payment of the agent as the very object held in the sandbox state,
 * not a copy. A test that changes it before opening the screen therefore changes what the sandbox
 * has stored. It throws when nothing matches, so a missing seed does not surface later as an odd
 * assertion.
 */
function seeded(agent: string, pick: (r: Seeded) => boolean = () => true): Seeded {
  const found = (box.state.ppob.payments as Seeded[]).find((r) => r.user_name === agent && pick(r));
  if (!found) throw new Error('no such seeded payment');
  return found;
}

const value = (label: string) => screen.getByTestId(`detail-value-${label}`).textContent;
/**
 * The prefix "detail-line-" is 12 characters long, so slice(12) leaves the label:
 * "detail-line-Tarif" becomes "Tarif". The result keeps the order of the rows on screen.
 */
const labels = () => screen.queryAllByTestId(/^detail-line-/).map((l) => l.getAttribute('data-testid')!.slice(12));
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/**
 * Without an id the params are an empty object, not one with an undefined idUser. It waits for the
 * session request before it waits for the overlay to go, because the overlay could also be absent
 * before any loading has begun.
 */
async function open(idUser?: string) {
  const shown = renderScreen(PaymentDetailManage, 'PaymentDetailManage', idUser === undefined ? {} : { idUser });
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
  await idle();
  return shown;
}

describe('PaymentDetailManage', () => {
  it('shows a paid bill whole to the user type 84: the bill rows, the vendor answer, both net prices and buttons', async () => {
    await loginAgent('agen01', 'rahasia01');
    const record = seeded('agen01', (r) => r.ppobproduct_type === 'PDAM' && r.bookingppob_status === 'S');
    // The amounts mix numbers and strings on purpose of coverage: both forms must come out
    // formatted. The bill row is derived, 2500 - 500 = 2000, while the tariff row shows
    // inquiry_fare, 1500, as it is.
    Object.assign(record, { farep_total: 2500, inquiry_admin: 500, inquiry_fare: '1500', netfarep_real: '2250' });
    const { navigate } = await open(record.bookingppob_id);
    await waitFor(() => expect(screen.getByTestId('detail-status').textContent).toBe('Success'));
    // Exactly one query goes out, it is accepted, and "id" is its only field.
    expect(box.sent(INFO_PATH).map((r) => [r.ok, r.fields])).toEqual([[true, ['id']]]);
    expect(screen.getByTestId('header-title').textContent).toBe('Detail Pembayaran');
    expect(screen.getByTestId('detail-reference').textContent).toBe('No Ref : ' + String(record.inquiry_billref));
    // Waits for the last row first, since the comparison that follows needs the full list in its
    // exact order.
    await waitFor(() => expect(labels()).toContain('NTA Real'));
    expect(labels()).toEqual([
      'Produk',
      'Nama',
      'ID Pelanggan',
      'Tarif',
      'Bulan',
      'Tagihan',
      'Admin',
      'Total',
      'NTA Total',
      'NTA Real',
    ]);
    expect([value('Tarif'), value('Tagihan'), value('Admin'), value('Total'), value('NTA Real')]).toEqual([
      'Rp 1,500',
      'Rp 2,000',
      'Rp 500',
      'Rp 2,500',
      'Rp 2,250',
    ]);
    expect(value('Nama')).toBe(record.inquiry_name);
    expect(screen.getByTestId('detail-centred-Response Vendor').textContent).toBe(record.bookingppob_inforesponse);
    expect(screen.getByTestId('detail-invoice').textContent).toBe('Invoice');
    // Both clicks run inside act so that their effects are flushed before the navigation calls are
    // read, in click order.
    await act(async () => {
      fireEvent.click(screen.getByTestId('detail-invoice'));
      fireEvent.click(screen.getByTestId('detail-receipt'));
    });
    expect(navigate.mock.calls).toEqual([
      ['PaymentInvoice', { idUser: record.bookingppob_id }],
      ['PaymentStruck', { idUser: record.bookingppob_id }],
    ]);
  });

  // A null in the last column means that the row must be missing altogether. A tariff class such
  // as "R1/900VA" is not an amount, so it gets no money row, while an empty or absent tariff keeps
  // the row with "Rp " alone.
  it.each([
    ['a tariff class', 'R1/900VA', null],
    ['an empty tariff', '', 'Rp '],
    ['no tariff at all', undefined, 'Rp '],
  ])('%s: the "Tarif" row shows %j', async (_, fare, shown) => {
    await loginAgent('agen02', 'rahasia02');
    const record = seeded('agen02');
    record.inquiry_fare = fare;
    record.inquiry_admin = 0;
    await open(record.bookingppob_id);
    await waitFor(() => expect(screen.getByTestId('detail-status').textContent).toBe('Success'));
    if (shown === null) expect(labels()).not.toContain('Tarif');
    else expect(value('Tarif')).toBe(shown);
    // An admin fee of 0 is shown as "Rp " without a digit.
    expect(value('Admin')).toBe('Rp ');
    expect(labels()).not.toContain('NTA Real');
    expect(screen.queryByTestId('detail-section-Response Vendor')).toBeNull();
  });

  it('opened without an id: "ID : null", no query, and "Rp " alone in the money rows', async () => {
    await loginAgent();
    await open();
    expect(screen.getByTestId('header-subtitle').textContent).toBe('ID : null');
    // With no id there is nothing to ask for, so the detail request is never sent and the rows
    // stay at their blank values.
    expect(box.sent(INFO_PATH)).toHaveLength(0);
    expect([value('Tagihan'), value('Admin'), value('Total')]).toEqual(['Rp ', 'Rp ', 'Rp ']);
    expect(screen.getByTestId('detail-status').textContent).toBe('Undefined');
  });

  // The first case keeps the quotes around the content because a string written as JSON carries
  // them. The second has an unreadable reply, which ends in a message about the request instead.
  it.each([
    [
      'a "failed" answer shows its content as JSON text',
      { kind: 'status', status: 'failed', content: 'Tidak ada' },
      'Info: "Tidak ada"',
    ],
    [
      'a failed request says what went wrong',
      { kind: 'nonjson' },
      'Info: Jawaban server tidak dapat dibaca.\nBad Gateway',
    ],
  ])('%s', async (_, fault, shown) => {
    await loginAgent();
    // The fault has to be in place before the screen opens, as the detail is loaded on opening.
    box.faults.set({ path: INFO_PATH, ...fault });
    await open(seeded('agen01').bookingppob_id);
    await waitFor(() => expect(alertLines()).toEqual([shown]));
    // After either failure no invoice button is offered and the total stays blank.
    expect(screen.queryByTestId('detail-invoice')).toBeNull();
    expect(value('Total')).toBe('Rp ');
  });

  it("an expired session warns with this screen's own text", async () => {
    // The session request itself succeeds here; the empty user_real_name is what makes the session
    // count as expired.
    box.faults.set({
      path: '/api/admin/getuserlogin',
      kind: 'status',
      status: 'success',
      content: { data: { user: { user_real_name: '' } } },
    });
    // Opened without an id, so no detail request can add a second alert to the exact list below.
    await open();
    await waitFor(() => expect(alertLines()).toEqual(['Warning: Sesi anda telah habis']));
  });
});
