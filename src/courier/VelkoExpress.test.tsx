// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent, loginGuest } from '../kit/testing/login';
import { alertWith, clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { DISTRICT_TEXT } from './districts';
import { ekspedisi } from './services';
import { COURIER_TEXT, VelkoExpress } from './VelkoExpress';

/**
 * The tests use it to set up agents, to make a path fail or answer late, and to read which
 * requests were sent.
 */
const box = sandboxOfEachTest();
// These screens wait on the sandbox's real answers, which a busy machine gives slowly.
configure({ asyncUtilTimeout: 5000 });
const CHECK = '/api/porteragent/ajaxregisterporteragentcheck';
const REGISTER = '/api/porteragent/ajaxregisterporteragentadd';

beforeEach(() => clearAlerts());
afterEach(cleanup);

/** Opens the screen as the given agent (null: the guest) once its agent check has answered. */
async function open(agent: string | null, { districts = true } = {}) {
  if (agent) {
    // Has to come before the login, which then meets the agent with this flag already down.
    box.state.agents.get(agent).heldElsewhere = false;
    // slice(4) drops "agen", so the password of agen02 ends in 02.
    await loginAgent(agent, 'rahasia' + agent.slice(4));
  } else {
    await loginGuest();
  }
  // Set before the render so that it records the screen's first call. Without a replacement the
  // spy still runs the real function, and its result is the very promise the screen gets.
  const asked = vi.spyOn(ekspedisi, 'fetchDistrict');
  const shown = renderScreen(VelkoExpress, 'VelkoExpress');
  // Checked right after the render, before the agent check can have answered, so the waiting text
  // has to be there.
  expect(screen.getByTestId('courier-waiting').textContent).toBe('Mohon Tunggu');
  await waitFor(() => expect(screen.queryByTestId('courier-waiting')).toBeNull());
  if (districts) {
    // Waits for the district list, then one timer turn more, so that the screen's own handlers
    // have run too; act applies the redraws before the test goes on. A test that needs the list to
    // be late passes districts: false to skip this.
    await act(async () => {
      await asked.mock.results[0].value;
      await new Promise((r) => setTimeout(r, 0));
    });
  }
  // Puts the real function back, so that a second open in the same test gets a new spy whose first
  // result is its own call.
  asked.mockRestore();
  return shown;
}

/**
 * Sets the whole value in one change, so "KOT" reaches the filter once and not letter by letter.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

describe('VelkoExpress', () => {
  // Each row holds the agent, the test id of the body and its whole text. textContent joins nested
  // texts without a gap, which is why the tile titles and "Kembali" run together.
  it.each([
    ['agen01', 'courier-menu', 'Cek Tarif dan ResiPesanList Pesanan'],
    ['agen03', 'courier-in-process', COURIER_TEXT.inProcess + 'Kembali'],
    ['agen04', 'courier-contact', COURIER_TEXT.contact + 'Kembali'],
    [null, 'courier-not-agent', 'Silahkan login sebagai agen untuk menjadi agen kurir' + 'Kembali'],
  ])('%s sees %s', async (agent, body, text) => {
    await open(agent);
    expect(screen.getByTestId(body).textContent).toBe(text);
    expect(screen.queryByTestId('courier-register-form')).toBeNull();
  });

  it.each([
    ['an unlisted letter', { status_dasboard: 'X' }],
    ['"I"', { status_dasboard: 'I' }],
  ])('%s shows an empty body', async (_, content) => {
    // The check answers with success but with the row's status letter, in place of the answer that
    // shows agen01 the menu.
    box.faults.set({ path: CHECK, kind: 'status', status: 'success', content });
    await open('agen01');
    expect(screen.queryByTestId('courier-menu')).toBeNull();
    expect(screen.queryByTestId('courier-contact')).toBeNull();
    expect(screen.queryByTestId('courier-not-agent')).toBeNull();
  });

  it('a check that gets no answer ends its wait with the panel and its "Kembali"', async () => {
    // open returns only once the waiting text has gone, so getting past it already proves that the
    // wait ends without an answer.
    box.faults.set({ path: CHECK, kind: 'drop' });
    const { goBack } = await open('agen01');
    fireEvent.click(screen.getByTestId('courier-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the menu tile opens the fare check; the other two open nothing', async () => {
    const { navigate } = await open('agen01');
    // The tiles that lead nowhere are pressed first, so the check for no call comes before the
    // working tile adds one.
    fireEvent.click(screen.getByTestId('courier-tile-1'));
    fireEvent.click(screen.getByTestId('courier-tile-2'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('courier-tile-0'));
    // Comparing the whole list of calls also proves that there was a single call and that it
    // carried no parameters.
    expect(navigate.mock.calls).toEqual([['VelkoExpressCheckFare']]);
  });

  it('an invited agent registers with a district picked in the panel, and then waits for the review', async () => {
    await open('agen02');
    expect(screen.getByTestId('courier-district').textContent).toBe('Pilih');
    type('courier-fullname', 'Siti Rahayu');
    type('courier-phone', '085712345678');
    type('courier-email', 'siti@example.id');
    type('courier-fullAdress', 'Jl. Dago 1\nBandung');

    fireEvent.click(screen.getByTestId('courier-district'));
    expect(screen.getByTestId('header-title').textContent).toBe('Pilih Kecamatan');
    // While the panel is open the header shows the panel's title and has no back button; after the
    // pick the screen's own title returns.
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Two letters list nothing, although three districts have "Kota" in their names. The third
    // letter brings those three, and "KOT" finds them whatever the case.
    type('district-panel-filter', 'ko');
    expect(screen.queryAllByTestId(/^district-panel-row-/)).toHaveLength(0);
    type('district-panel-filter', 'KOT');
    expect(screen.queryAllByTestId(/^district-panel-row-/).map((r) => r.textContent)).toEqual([
      'Sukasari, Kota Bandung',
      'Coblong, Kota Bandung',
      'Genteng, Kota Surabaya',
    ]);
    fireEvent.click(screen.getByText('Coblong, Kota Bandung'));
    expect(screen.queryByTestId('district-panel')).toBeNull();
    expect(screen.getByTestId('header-title').textContent).toBe('Velko Express');
    expect(screen.getByTestId('courier-district').textContent).toBe('Coblong, Kota Bandung');

    fireEvent.click(screen.getByTestId('courier-save'));
    // Read in the same turn as the press, before the answer can take the message away.
    expect(screen.getByTestId('loading-message').textContent).toBe('Proses Daftar...');
    await alertWith(COURIER_TEXT.registered);
    expect(lastAlert().title).toBe('Info');
    // Looks at the sandbox's own state, which proves that the registration arrived and not just
    // that the screen says so.
    expect(box.state.courier.status.agen02).toBe('R');
    await waitFor(() => expect(screen.getByTestId('courier-in-process')).toBeTruthy());
    expect(screen.queryByTestId('courier-register-form')).toBeNull();
  });

  it.each([
    ['an empty field', 'courier-email'],
    ['no district', null],
  ])('%s sends nothing and ends in the failure, every value kept', async (_, emptied) => {
    await open('agen02');
    type('courier-fullname', 'Siti Rahayu');
    type('courier-phone', '0857');
    type('courier-email', 'siti@example.id');
    type('courier-fullAdress', 'Jl. Dago 1');
    // Each row leaves one thing missing: for courier-email a district is picked and the email
    // emptied, for null all the fields stay filled and no district is picked.
    if (emptied) {
      fireEvent.click(screen.getByTestId('courier-district'));
      type('district-panel-filter', 'gambir');
      fireEvent.click(screen.getByText('Gambir, Jakarta Pusat'));
      type(emptied, '');
    }
    fireEvent.click(screen.getByTestId('courier-save'));
    const shown = await alertWith(COURIER_TEXT.registerFailed);
    // The failure has the title "info" and the success "Info"; the comparison is exact, so the
    // case counts.
    expect(shown.title).toBe('info');
    // No request at all shows that the form was stopped before sending, not refused by the server.
    expect(box.sent(REGISTER)).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('courier-fullname').value).toBe('Siti Rahayu');
  });

  it('the panel opens before the list has come, with no rows; back closes it, then leaves', async () => {
    // The delay holds the list back while the panel is opened and filtered; open must not wait for
    // the list here, hence districts: false.
    box.faults.set({ path: '/api/porter/get-district', kind: 'delay', ms: 400 });
    const { goBack } = await open('agen02', { districts: false });
    fireEvent.click(screen.getByTestId('courier-district'));
    type('district-panel-filter', 'kota');
    expect(screen.queryAllByTestId(/^district-panel-row-/)).toHaveLength(0);
    // The list that comes shows whole, under a filter typed before it.
    await waitFor(() => expect(screen.queryAllByTestId(/^district-panel-row-/)).toHaveLength(4));
    // The key press does not come through a React event, so act is needed to apply the change
    // before the next check. This first press is used up by the panel and must not reach goBack.
    act(() => {
      backKey.press();
    });
    expect(screen.queryByTestId('district-panel')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      backKey.press();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed district load asks to try again ("Oke") or leave ("Kembali")', async () => {
    box.faults.set({ path: '/api/porter/get-district', kind: 'http500', times: 1 });
    const first = await open('agen01');
    const asked = await alertWith(DISTRICT_TEXT.loadFailed);
    expect([asked.title, asked.buttons.map((b) => b.text)]).toEqual(['info', ['Oke', 'Kembali']]);
    pressAlert('Oke');
    // The failed load and the retry after "Oke" make two requests.
    await waitFor(() => expect(box.sent('/api/porter/get-district')).toHaveLength(2));
    // Finding the tile shows that the menu is still on screen after the retry.
    fireEvent.click(screen.getByTestId('courier-tile-0'));
    expect(first.goBack).not.toHaveBeenCalled();
    // Removes the first screen, since getByTestId throws when two elements share a test id.
    cleanup();

    box.faults.set({ path: '/api/porter/get-district', kind: 'nonjson', times: 1 });
    const second = await open('agen01');
    await alertWith(DISTRICT_TEXT.loadFailed);
    pressAlert('Kembali');
    expect(second.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed load that comes after the screen has closed never goes back from another screen', async () => {
    await loginAgent();
    box.faults.set({ path: '/api/porter/get-district', kind: 'http500' });
    // Rendered directly because open would wait for the answers, and this screen has to close
    // while its load is still running.
    const { goBack, unmount } = renderScreen(VelkoExpress, 'VelkoExpress');
    unmount();
    await alertWith(DISTRICT_TEXT.loadFailed);
    pressAlert('Kembali');
    expect(goBack).not.toHaveBeenCalled();
    // "Oke" of a closed screen asks nothing again either.
    renderScreen(VelkoExpress, 'VelkoExpress').unmount();
    // One request from each of the two closed screens makes two.
    await waitFor(() => expect(box.sent('/api/porter/get-district')).toHaveLength(2));
    await alertWith(DISTRICT_TEXT.loadFailed);
    pressAlert('Oke');
    // There is no event to wait for when nothing should happen, so the test allows 50 ms in which
    // an unwanted third request would show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(box.sent('/api/porter/get-district')).toHaveLength(2);
  });
});
