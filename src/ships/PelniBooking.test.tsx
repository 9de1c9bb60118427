// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, lastAlert, renderScreen } from '../kit/testing/screenKit';
import { spyForms } from '../service/testing/contract';
import { GENDER_MISMATCH_TEXT, NO_DESTINATION_TEXT, PelniBooking, SEARCH_FAILED_TEXT } from './PelniBooking';

const box = sandboxOfEachTest();

afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * `textContent` joins nested texts without spaces, which is why the counters are expected as
 * '1Dewasa0Bayi'.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Taken once when the tests load; the expected dates and the week window are counted from it.
 */
const today = dayjs().startOf('day');
/**
 * Waits a short real time inside `act`, so that state updates from answers still under way are
 * applied before a test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Logs in before rendering, then waits for the user request and for 'PILIH' in the destination
 * box, so that the tests start from a form at rest.
 */
async function openAsAgent() {
  await loginAgent();
  const shown = renderScreen(PelniBooking, 'PelniBooking');
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin').length).toBeGreaterThan(0));
  await waitFor(() => expect(text('port-to')).toBe('PILIH'));
  await settle();
  return shown;
}

describe('the ship search form', () => {
  it('opens on Belawan with the week window, one adult, one male, and the ports from the server', async () => {
    const { navigate } = await openAsAgent();
    expect(text('header-title')).toBe('Tiket Pelni');
    expect(text('port-from')).toBe('BELAWAN (MEDAN)');
    expect(text('depart-date')).toContain(today.format('DD MMM YYYY'));
    expect(text('end-date')).toContain(today.add(7, 'day').format('DD MMM YYYY'));
    expect(text('passenger-box')).toContain('1Dewasa0Bayi');
    expect(text('gender-box')).toContain('1Laki-laki0Perempuan');
    expect(screen.queryByText('Memuat Daftar Kota...')).toBeNull();
    tap('port-from');
    // The calls are read by position: the origin box was pressed first, so its call is 0 and the
    // destination's is 1.
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('PortPicker');
    expect(params.from_station_picker).toBe(true);
    expect(params.from_list).toMatchObject({ 144: 'BELAWAN (MEDAN)', 431: 'TANJUNG PRIOK' });
    tap('port-to');
    // These are the destinations of the default origin, 144; the test of the late answer relies on
    // another origin having a different list.
    expect(navigate.mock.calls[1][1].destination_list).toEqual({ 431: 'TANJUNG PRIOK', 263: 'BATAM' });
  });

  it('sends the search with the window and counts once a destination is picked, and opens the voyages', async () => {
    const shown = await openAsAgent();
    // Pressed before a destination is picked, to show that the form stops with a message instead
    // of searching.
    tap('ship-search');
    expect(lastAlert()?.message).toBe(NO_DESTINATION_TEXT);
    // Plays the return from the port picker, which hands its choice back as route params: `sep` is
    // false with a destination here, and true with an origin in the tests below.
    shown.setParams({ to_station_code: '431', to_station_name: 'TANJUNG PRIOK', sep: false });
    await waitFor(() => expect(text('port-to')).toBe('TANJUNG PRIOK'));
    const forms = spyForms();
    tap('ship-search');
    await waitFor(() => expect(shown.navigate).toHaveBeenCalledWith('PelniItinerary', expect.anything()));
    // Compares the whole list of pairs, so an extra, missing or reordered field fails. `child` is
    // sent as 0 although the passenger box shows just adults and infants.
    expect(forms.form()).toEqual([
      ['from_code', '144'],
      ['to_code', '431'],
      ['from_date', today.format('DD-MM-YYYY')],
      ['to_date', today.add(7, 'day').format('DD-MM-YYYY')],
      ['adult', '1'],
      ['child', '0'],
      ['infant', '0'],
      ['male', '1'],
      ['female', '0'],
    ]);
    const params = shown.navigate.mock.calls.find((c) => c[0] === 'PelniItinerary')![1];
    expect(params).toMatchObject({ fromStation: 'BELAWAN (MEDAN)', toStation: 'TANJUNG PRIOK', from_code: '144' });
    expect(params.schedule_data).toBeTruthy();
  });

  it('refuses a search whose genders do not count the passengers, and accepts it once they do', async () => {
    const shown = await openAsAgent();
    shown.setParams({ to_station_code: '431', to_station_name: 'TANJUNG PRIOK', sep: false });
    tap('passenger-box');
    // Makes two adults against one male, so the genders count one passenger too few.
    tap('add-adult');
    tap('ship-search');
    expect(lastAlert()?.message).toBe(GENDER_MISMATCH_TEXT);
    expect(box.sent('/api/bookingpelni/ship')).toHaveLength(0);
    tap('gender-box');
    // One male and one female now match the two adults.
    tap('add-female');
    tap('ship-search');
    // Exactly one request in all also proves that the refused press sent none.
    await waitFor(() => expect(box.sent('/api/bookingpelni/ship')).toHaveLength(1));
  });

  it('tells a failed search and takes the overlay down', async () => {
    const shown = await openAsAgent();
    shown.setParams({ to_station_code: '431', to_station_name: 'TANJUNG PRIOK', sep: false });
    // Set after the form has opened and for a single request, so it is the search that fails and
    // not the loading before it.
    box.faults.set({ path: '/api/bookingpelni/ship', kind: 'http500', times: 1 });
    tap('ship-search');
    await waitFor(() => expect(lastAlert()?.message).toBe(SEARCH_FAILED_TEXT));
    expect(screen.queryByText('Memuat Jadwal...')).toBeNull();
    expect(shown.navigate).not.toHaveBeenCalledWith('PelniItinerary', expect.anything());
  });

  it('an origin with fewer than two destinations shows "Tujuan Kosong" and offers no list', async () => {
    const shown = await openAsAgent();
    // An origin whose destinations are too few to offer; the box then shows its own text instead
    // of 'PILIH'.
    shown.setParams({ from_station_code: '261', from_station_name: 'KIJANG', sep: true });
    await waitFor(() => expect(text('port-to')).toBe('Tujuan Kosong'));
    tap('port-to');
    expect(lastAlert()?.message).toBe('Tidak ada data tujuan');
    // The search must be refused as well, since no destination could be picked.
    tap('ship-search');
    expect(lastAlert()?.message).toBe(NO_DESTINATION_TEXT);
    expect(shown.navigate).not.toHaveBeenCalledWith('PortPicker', expect.anything());
  });

  it('drops a late destinations answer for an origin picked before', async () => {
    await loginAgent();
    // Must be set before rendering, because the screen asks for the destinations by itself. With
    // `times: 1` the first answer is held back and the second can overtake it.
    box.faults.set({ path: '/api/bookingpelni/getdestination', kind: 'delay', ms: 700, times: 1 });
    const shown = renderScreen(PelniBooking, 'PelniBooking');
    // The origin may change only after the first request has gone out; otherwise the delay would
    // hit the request for the new origin.
    await waitFor(() => expect(box.sent('/api/bookingpelni/getdestination').length).toBe(1));
    shown.setParams({ from_station_code: '521', from_station_name: 'SURABAYA', sep: true });
    await waitFor(() => expect(text('port-to')).toBe('PILIH'));
    // Outlasts the delay of 700 ms, so the old answer has arrived by the time the list is checked.
    await act(() => new Promise((r) => setTimeout(r, 900)));
    tap('port-to');
    const params = shown.navigate.mock.calls.find((c) => c[0] === 'PortPicker')![1];
    // The list for 521. Had the late answer been taken, BATAM would stand here in place of
    // MAKASSAR.
    expect(params.destination_list).toEqual({ 811: 'MAKASSAR', 431: 'TANJUNG PRIOK' });
  });

  it('ends "Memuat Daftar Kota" with a message when the ports fail, and asks again from the origin box', async () => {
    await loginAgent();
    box.faults.set({ path: '/api/bookingpelni/list', kind: 'http500', times: 1 });
    const shown = renderScreen(PelniBooking, 'PelniBooking');
    expect(screen.getByText('Memuat Daftar Kota...')).toBeTruthy();
    await waitFor(() => expect(alertLines().length).toBeGreaterThan(0));
    expect(screen.queryByText('Memuat Daftar Kota...')).toBeNull();
    // With no ports loaded, this press repeats the request instead of opening the picker.
    tap('port-from');
    // Two counts the failed request and the repeated one.
    await waitFor(() => expect(box.sent('/api/bookingpelni/list')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Memuat Daftar Kota...')).toBeNull());
    // The same box opens the picker now that the ports are there.
    tap('port-from');
    expect(shown.navigate).toHaveBeenCalledWith('PortPicker', expect.objectContaining({ from_station_picker: true }));
  });

  it('the guest pressing "Cari" gets the login question', async () => {
    renderScreen(PelniBooking, 'PelniBooking');
    await waitFor(() => expect(text('port-to')).toBe('PILIH'));
    tap('ship-search');
    // No destination has been picked either, so the two buttons show that the login question comes
    // before the check of the form.
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Batal', 'OK']);
  });
});
