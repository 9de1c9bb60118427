// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { alertLines, alertWith, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { DISTRICT_TEXT } from './districts';
import { ekspedisi } from './services';
import { FARE_TEXT, VelkoExpressCheckFare } from './VelkoExpressCheckFare';

/**
 * `box.faults.set` plants an answer or a failure for one path, and `box.sent` lists the requests
 * that reached a path.
 */
const box = sandboxOfEachTest();
// These screens wait on the sandbox's real answers, which a busy machine gives slowly.
configure({ asyncUtilTimeout: 5000 });
/**
 * These two paths serve both to plant faults and to count what was sent, so they must match what
 * the service calls.
 */
const FARE = '/api/porter/do-pricing';
const TRACK = '/api/porter/do-tracking';

// The exact comparisons with `alertLines()` below hold only if no alert is left over from an
// earlier test.
beforeEach(() => clearAlerts());
afterEach(cleanup);

/**
 * A change event replaces the whole value, so typing '2' and then '' stands for a weight entered
 * and erased.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The query form gives an empty array when nothing matches, so a panel without rows can be
 * compared with [].
 */
const rows = (panel: string) => screen.queryAllByTestId(new RegExp(`^${panel}-row-`)).map((r) => r.textContent);

/** Opens the screen and waits until its district list has been taken in. */
async function open() {
  // The spy still calls the real method; it is there to get hold of the promise the screen itself
  // is waiting for.
  const asked = vi.spyOn(ekspedisi, 'fetchDistrict');
  const shown = renderScreen(VelkoExpressCheckFare, 'VelkoExpressCheckFare');
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  await act(async () => {
    await asked.mock.results[0].value;
    // One timer turn after the answer lets the callbacks chained to it run, and `act` flushes the
    // state they set. Without it a test could press a picker while the list is still null.
    await new Promise((r) => setTimeout(r, 0));
  });
  // The service object is shared by the whole module, so a spy left in place would carry its call
  // count into the next `open()`.
  asked.mockRestore();
  return shown;
}

/**
 * The filter needs at least three characters, or the panel draws no rows. The name is looked up
 * inside the panel because a district already chosen also stands on the screen's own button.
 */
function pick(side: 'from' | 'to', filter: string, name: string) {
  press(`fare-${side}`);
  type(`district-panel-${side}-filter`, filter);
  fireEvent.click(within(screen.getByTestId(`district-panel-${side}`)).getByText(name));
}

/**
 * Null means the block is not drawn at all, which differs from a block drawn with its heading and
 * no fares.
 */
function fareRows() {
  return ['reg', 'nds'].map((id) => screen.queryByTestId(`fares-${id}`)?.textContent ?? null);
}

describe('VelkoExpressCheckFare', () => {
  it('a picker before the list has come answers that it is loading, and opens no panel', async () => {
    // The delay holds the list back long enough for the press below to meet a null
    // `fullDistricts`.
    box.faults.set({ path: '/api/porter/get-district', kind: 'delay', ms: 300 });
    renderScreen(VelkoExpressCheckFare, 'VelkoExpressCheckFare');
    press('fare-from');
    expect(alertLines()).toEqual([`Info: ${DISTRICT_TEXT.stillLoading}`]);
    expect(screen.queryByTestId('district-panel-from')).toBeNull();
    // Once the list is in, the same picker opens its panel.
    await act(async () => {
      // 400 ms outlasts the 300 ms delay, and waiting inside `act` applies the late list before
      // the second press.
      await new Promise((r) => setTimeout(r, 400));
    });
    press('fare-from');
    expect(screen.getByTestId('district-panel-from')).toBeTruthy();
  });

  it.each([
    ['an untouched tab', () => undefined],
    ['a weight typed and erased', () => (type('fare-weight', '2'), type('fare-weight', ''))],
  ])('"Cek Harga" on %s asks for every field and sends nothing', async (_, prepare) => {
    await open();
    pick('from', 'sukasari', 'Sukasari, Kota Bandung');
    prepare();
    press('fare-check');
    expect(alertLines()).toEqual([`Info: ${FARE_TEXT.incomplete}`]);
    // The empty log shows that getFare returned at its field check, before it reached the service.
    expect(box.sent(FARE)).toHaveLength(0);
  });

  it('prices from the origin city to the destination district under "Regular" and "Next Day"', async () => {
    await open();
    pick('from', 'coblong', 'Coblong, Kota Bandung');
    pick('to', 'gambir', 'Gambir, Jakarta Pusat');
    expect(screen.getByTestId('fare-from').textContent).toBe('Coblong, Kota Bandung');
    type('fare-weight', '2');
    press('fare-check');
    // No wait is needed: getFare sets its progress flag during the press, before any answer can
    // come.
    expect(screen.getByTestId('loading-message').textContent).toBe('Proses pengecekan harga...');
    // The text runs heading, type and price together: 'Regular', 'REG', 'Rp 18,000'. Two kilos
    // cost twice the 9,000 that the next test gets for one.
    await waitFor(() => expect(fareRows()).toEqual(['RegularREGRp 18,000', 'Next DayNDSRp 36,000']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(box.sent(FARE)[0].fields).toEqual(['district_from', 'district_to', 'weight']);
    // A new weight leaves the fares; a new district takes them away.
    type('fare-weight', '3');
    expect(fareRows()[0]).toBe('RegularREGRp 18,000');
    // Picking the same district again still clears the quote, since the panel's `onPick` sets
    // `fareList` to null without comparing.
    pick('to', 'gambir', 'Gambir, Jakarta Pusat');
    expect(fareRows()).toEqual([null, null]);
  });

  it('an origin in the same city sends the same origin', async () => {
    await open();
    // Both districts lie in Bandung and the origin is sent by its city, so the price must agree.
    // The second round can't pass on the first one's fares, because picking a district has cleared
    // them.
    for (const name of ['Sukasari, Kota Bandung', 'Coblong, Kota Bandung']) {
      pick('from', 'bandung', name);
      pick('to', 'gambir', 'Gambir, Jakarta Pusat');
      type('fare-weight', '1');
      press('fare-check');
      await waitFor(() => expect(fareRows()[0]).toBe('RegularREGRp 9,000'));
    }
    // Two requests for one and the same fare show that the screen asks anew at each press.
    expect(box.sent(FARE)).toHaveLength(2);
  });

  // In the first row 1500.9 loses its fraction and 'yes' is put in capitals, while the missing
  // `reg` draws no block. In the second an empty `reg` still draws its heading, and a price that
  // is missing or 0 leaves nothing after 'Rp '.
  it.each([
    [{ nds: [{ type: 'yes', price: 1500.9 }] }, [null, 'Next DayYESRp 1,500']],
    [{ reg: [], nds: [{ type: 'nds' }, { type: 'x', price: 0 }] }, ['Regular', 'Next DayNDSRp XRp ']],
  ])('a quote of %j shows %j', async (list, shown) => {
    box.faults.set({ path: FARE, kind: 'status', status: 'success', content: { list } });
    await open();
    pick('from', 'sukasari', 'Sukasari, Kota Bandung');
    pick('to', 'sukasari', 'Sukasari, Kota Bandung');
    type('fare-weight', '1');
    press('fare-check');
    await waitFor(() => expect(fareRows()).toEqual(shown));
  });

  // A null fault lets the sandbox answer by itself; the 'no fares' text then needs a successful
  // answer whose list is null or absent.
  it.each([
    ['no fare for the route', null, FARE_TEXT.noFares],
    ['a refusal', { kind: 'status', status: 'failed', message: 'Berat tidak valid' }, FARE_TEXT.failed],
    ['a dropped connection', { kind: 'drop' }, FARE_TEXT.failed],
  ])('%s: its alert, no fares, and the screen free at once', async (_, fault, text) => {
    if (fault) box.faults.set({ path: FARE, ...fault });
    await open();
    pick('from', 'genteng', 'Genteng, Kota Surabaya');
    pick('to', 'sukasari', 'Sukasari, Kota Bandung');
    type('fare-weight', '1');
    press('fare-check');
    await alertWith(text);
    // Checked without a wait, because askList raises its alert and ends the overlay within one
    // callback.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fareRows()).toEqual([null, null]);
  });

  it('the two panels keep their own filter and their own rows', async () => {
    await open();
    press('fare-from');
    type('district-panel-from-filter', 'bandung');
    // The key is pressed outside React's own events, so `act` is needed to apply the change before
    // the next press.
    act(() => {
      backKey.press();
    });
    press('fare-to');
    // The destination's filter is still empty, so it draws no rows although the origin's already
    // holds 'bandung'.
    expect(rows('district-panel-to')).toEqual([]);
    type('district-panel-to-filter', 'jakarta');
    expect(rows('district-panel-to')).toEqual(['Gambir, Jakarta Pusat']);
    act(() => {
      backKey.press();
    });
    press('fare-from');
    // Reopening shows the old filter and its two rows because closing a panel changes `panel` and
    // leaves the texts and lists alone.
    expect(screen.getByTestId<HTMLInputElement>('district-panel-from-filter').value).toBe('bandung');
    expect(rows('district-panel-from')).toEqual(['Sukasari, Kota Bandung', 'Coblong, Kota Bandung']);
    expect(screen.getByTestId('header-title').textContent).toBe('Cek Tarif dan Resi');
  });

  it('tracks a waybill with its data and its log, and each tab keeps its fields', async () => {
    await open();
    // Typed before the tab changes and read again at the end, to show that the fields outlive a
    // visit to the other tab.
    type('fare-weight', '7');
    press('fare-tab-1');
    press('fare-track');
    expect(alertLines()).toEqual([`Info: ${FARE_TEXT.noWaybill}`]);
    clearAlerts();
    type('fare-waybill', '8800100200300');
    press('fare-track');
    expect(screen.getByTestId('loading-message').textContent).toBe('Melacak Resi...');
    await waitFor(() => expect(screen.getByTestId('track-data')).toBeTruthy());
    // `textContent` joins labels and values without breaks, so the order of the fields is checked
    // along with their content.
    expect(screen.getByTestId('track-data').textContent).toBe(
      'Track DataNo Resi: 8800100200300Pengirim: Budi SantosoPenerima: Rina WatiAlamat Tujuan: Jl. Darmo 20, Surabaya' +
        'Jasa Logistik: REGTipe Logistik: DROPOFFBiaya: Rp 28,000Berat: 2 Kg',
    );
    expect(screen.getByTestId('track-log').textContent).toBe(
      'Track LogMon 01-03-2027 09:12Paket diterima di agen BandungMon 01-03-2027 21:40Paket dalam perjalanan ke Surabaya',
    );
    expect(box.sent(TRACK)[0].fields).toEqual(['number']);
    press('fare-tab-0');
    expect(screen.getByTestId<HTMLInputElement>('fare-weight').value).toBe('7');
  });

  // The first text comes from a successful answer without a list, the second from an answer that
  // isSuccess turns down.
  it.each([
    ['an unknown waybill', null, FARE_TEXT.waitingWaybill],
    ['a failed request', { kind: 'http500' }, FARE_TEXT.failed],
  ])('%s: its alert and no tracking', async (_, fault, text) => {
    if (fault) box.faults.set({ path: TRACK, ...fault });
    await open();
    press('fare-tab-1');
    type('fare-waybill', '1234');
    press('fare-track');
    await alertWith(text);
    expect(screen.queryByTestId('track-data')).toBeNull();
    expect(screen.queryByTestId('track-log')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A missing `package` or `package_logs` leaves its block out, while an empty log array still
  // draws the heading.
  it.each([
    [{ package_logs: [] }, [false, 'Track Log']],
    [{ package: { tracking_number: '1' } }, [true, null]],
  ])('a tracking of %j shows its parts only', async (list, [data, log]) => {
    box.faults.set({ path: TRACK, kind: 'status', status: 'success', content: { list } });
    await open();
    press('fare-tab-1');
    type('fare-waybill', '1');
    press('fare-track');
    // No alert marks the end here, so the overlay does: the press put it up at once, and its
    // absence means the answer has been handled.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByTestId('track-data') !== null).toBe(data);
    expect(screen.queryByTestId('track-log')?.textContent ?? null).toBe(log);
  });
});
