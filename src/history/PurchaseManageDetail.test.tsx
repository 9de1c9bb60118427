// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { PurchaseManageDetail } from './PurchaseManageDetail';

/**
 * The tests below use its seeded state, its log of sent requests and its fault switch.
 */
const box = sandboxOfEachTest();

// Alert lines are compared as a whole list, so one left over from an earlier test would break the
// match.
beforeEach(clearAlerts);
afterEach(cleanup);

const INFO_PATH = '/api/managepulsa/infopulsa';

interface Seeded {
  bookingvoucher_id: string;
  user_name: string;
  productv_type: string;
  bookingvoucher_status: string;
  [field: string]: unknown;
}

/**
 * Hands back the stored record itself, not a copy. A test can therefore change fields on it before
 * opening the screen and see the change in the answer. A missing seed throws here rather than
 * failing later on an undefined field.
 */
function seeded(agent: string, pick: (r: Seeded) => boolean): Seeded {
  const found = (box.state.ppob.purchases as Seeded[]).find((r) => r.user_name === agent && pick(r));
  if (!found) throw new Error('no such seeded purchase');
  return found;
}

const value = (label: string) => screen.getByTestId(`detail-value-${label}`).textContent;
/**
 * The slice drops the 12 characters of "detail-line-", so "detail-line-Vendor" becomes "Vendor".
 * Labels come in document order, and a screen without lines gives an empty list instead of an
 * error.
 */
const labels = () => screen.queryAllByTestId(/^detail-line-/).map((l) => l.getAttribute('data-testid')!.slice(12));
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/**
 * Without an id the route params are an empty object, not one holding an undefined idUser. The
 * session request is awaited before the overlay, because an overlay that has not appeared yet
 * would also count as idle.
 */
async function open(idUser?: string) {
  const shown = renderScreen(PurchaseManageDetail, 'PurchaseManageDetail', idUser === undefined ? {} : { idUser });
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
  await idle();
  return shown;
}

describe('PurchaseManageDetail', () => {
  it('shows a prepaid electricity sale whole to the user type 84, with the token and both buttons', async () => {
    await loginAgent('agen01', 'rahasia01');
    const record = seeded('agen01', (r) => r.productv_type === 'PLN' && r.bookingvoucher_status === 'S');
    // Fixed amounts make the expected texts exact: 1500000 has to read "Rp 1,500,000" in the
    // total, while the nominal 10000 stays ungrouped.
    record.farev_total = '1500000';
    record.nominalv_value = '10000';
    // Months count from zero, so 2 is March and the screen shows 03/07/2027 9:05. The date is
    // built in local time, which keeps the expectation independent of the machine's time zone.
    const time = new Date(2027, 2, 7, 9, 5);
    // The record keeps its time in seconds, while getTime gives milliseconds.
    record.bookingvoucher_time = Math.floor(time.getTime() / 1000);
    const { navigate } = await open(record.bookingvoucher_id);
    await waitFor(() => expect(screen.getByTestId('detail-status').textContent).toBe('Success'));
    // One query goes out, it succeeds, and the id is the one field it carries.
    expect(box.sent(INFO_PATH).map((r) => [r.ok, r.fields])).toEqual([[true, ['id']]]);
    expect(screen.getByTestId('header-title').textContent).toBe('Detail Pembelian');
    expect(screen.getByTestId('header-subtitle').textContent).toBe('ID : ' + record.bookingvoucher_id);
    expect(screen.getByTestId('detail-reference').textContent).toBe('No Ref : ' + String(record.bookingvoucher_ref));
    expect(screen.getByTestId('detail-issued-by').textContent).toBe('agen01');
    // Waits until the vendor line leads the list before the whole order is compared.
    await waitFor(() => expect(labels()[0]).toBe('Vendor'));
    expect(labels()).toEqual([
      'Vendor',
      'Tanggal Beli',
      'Produk',
      'Nominal',
      'ID Pelanggan',
      'Total',
      'Token',
      'NTA Total',
      'NTA Real',
    ]);
    expect(value('Vendor')).toBe(record.providerv_name);
    expect(value('Tanggal Beli')).toBe('03/07/2027 9:05');
    expect(value('Produk')).toBe('PLN PRABAYAR');
    expect(value('Nominal')).toBe('10000');
    expect(value('Total')).toBe('Rp 1,500,000');
    expect(value('Token')).toBe(record.bookingvoucher_sn);
    // The test does not set this amount, so its form is checked and not its value.
    expect(value('NTA Real')).toMatch(/^Rp [\d,]+$/);
    expect(screen.getByTestId('detail-centred-Response Vendor').textContent).toBe(record.bookingvoucher_inforesponse);
    // The two leading spaces belong to the button label in the screen's config.
    expect(screen.getByTestId('detail-invoice').textContent).toBe('  Invoice');
    expect(screen.getByTestId('detail-receipt').textContent).toBe('  Struck');
    await act(async () => {
      fireEvent.click(screen.getByTestId('detail-invoice'));
      fireEvent.click(screen.getByTestId('detail-receipt'));
    });
    // Both buttons pass on the purchase id as idUser, the param the invoice and receipt screens
    // load by.
    expect(navigate.mock.calls).toEqual([
      ['PurchaseManageInvoice', { idUser: record.bookingvoucher_id }],
      ['PurchaseManageStruck', { idUser: record.bookingvoucher_id }],
    ]);
  });

  it('shows no vendor data to another user type, and the serial under "SN" for any other product', async () => {
    await loginAgent('agen02', 'rahasia02');
    const record = seeded('agen02', (r) => r.productv_type === 'PULSA');
    // An empty total has to stay an empty text and not turn into a zero amount.
    record.farev_total = '';
    await open(record.bookingvoucher_id);
    await waitFor(() => expect(screen.getByTestId('detail-status').textContent).toBe('Success'));
    // Compared with the electricity sale, "Vendor" and "NTA Real" are gone and "SN" stands where
    // "Token" was.
    expect(labels()).toEqual(['Tanggal Beli', 'Produk', 'Nominal', 'ID Pelanggan', 'Total', 'SN', 'NTA Total']);
    expect(value('Total')).toBe('');
    expect(screen.queryByTestId('detail-section-Response Vendor')).toBeNull();
  });

  it.each([
    ['P', 'Pending'],
    ['U', 'Canceled'],
    ['O', 'In Progress'],
    ['X', 'Undefined'],
  ])('a purchase with the status %s reads %s and offers no button', async (status, label) => {
    await loginAgent();
    // Whichever purchase comes first will do, since its status is overwritten on the next line. X
    // covers a code without a label of its own.
    const record = seeded('agen01', () => true);
    record.bookingvoucher_status = status;
    await open(record.bookingvoucher_id);
    await waitFor(() => expect(screen.getByTestId('detail-status').textContent).toBe(label));
    expect(screen.queryByTestId('detail-invoice')).toBeNull();
    expect(screen.queryByTestId('detail-receipt')).toBeNull();
  });

  it('opened without an id: "ID : null", the session check and no query', async () => {
    await loginAgent();
    // The helper still expects the session request here, so the check is shown to run even without
    // an id.
    await open();
    expect(screen.getByTestId('header-subtitle').textContent).toBe('ID : null');
    expect(box.sent(INFO_PATH)).toHaveLength(0);
    // With no record loaded the status reads the same as for an unknown code.
    expect(screen.getByTestId('detail-status').textContent).toBe('Undefined');
    expect(value('Produk')).toBe('');
  });

  it.each([
    ["another agent's purchase", {}, 'Info: Data transaksi tidak ditemukan'],
    [
      'a failed request',
      { kind: 'http500' },
      'Info: Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error',
    ],
  ])('a query that brings no record says so: %s', async (_, fault, shown) => {
    await loginAgent('agen02', 'rahasia02');
    const record = seeded('agen01', () => true);
    // The first case sets no fault: it fails because the record belongs to agen01 while agen02 is
    // logged in. The fault must be in place before the screen opens and sends its query.
    if ('kind' in fault) box.faults.set({ path: INFO_PATH, ...fault });
    await open(record.bookingvoucher_id);
    await waitFor(() => expect(alertLines()).toEqual([shown]));
    expect(screen.getByTestId('detail-status').textContent).toBe('Undefined');
    expect(screen.queryByTestId('detail-invoice')).toBeNull();
  });
});
