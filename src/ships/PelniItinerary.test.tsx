// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { Pelni } from '../service/Pelni';
import { envelopeContent } from '../service/envelope';
import { spyForms } from '../service/testing/contract';
import { CHOOSE_CLASS_TEXT, CLASSES_FAILED_TEXT, PelniItinerary } from './PelniItinerary';

/**
 * Supplies the `faults` used below to delay or fail a request.
 */
const box = sandboxOfEachTest();
const pelni = new Pelni();

// Alerts are kept outside the rendered tree, so unmounting alone would leave `lastAlert` with a
// message from the previous test.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The search covers today and the seven days after it, both worked out once when the module loads.
 */
const date = dayjs().startOf('day').format('DD-MM-YYYY');
const end = dayjs().startOf('day').add(7, 'day').format('DD-MM-YYYY');

/**
 * Logs in, runs a real schedule search against the sandbox and opens the list with that reply, so
 * the voyages have the shape the service delivers. The adult and infant numbers go into both the
 * search and `passCount`, which keeps the two in agreement.
 */
async function openList(adult = 2, infant = 1) {
  await loginAgent();
  const reply = await call(pelni, (s) => s.fetchGetSchedule('431', '261', date, end, adult, infant, 1, 2));
  return renderScreen(PelniItinerary, 'PelniItinerary', {
    schedule_data: envelopeContent(reply),
    fromStation: 'TANJUNG PRIOK',
    toStation: 'KIJANG',
    passCount: { adult, child: 0, infant },
    genderCount: { male: 1, female: 2 },
    from_date: date,
    to_date: end,
    from_code: '431',
    to_code: '261',
  });
}

describe('the voyage list', () => {
  it('shows each voyage with its stops, and asks for the classes with the voyage and the search', async () => {
    await openList();
    // Two adults and one infant make three; the child count is zero.
    expect(screen.getByTestId('header-subtitle').textContent).toBe('3 Pax');
    expect(screen.getByTestId('voyage-stops-0').textContent).toBe('Langsung');
    expect(screen.getByTestId('voyage-stops-1').textContent).toBe('1 Stop');
    expect(screen.getByTestId('voyage-0').textContent).toContain('13J 30M');
    // Installed after `openList`, so the login and schedule requests are not among the recorded
    // forms.
    const forms = spyForms();
    tap('voyage-classes-0');
    // Checked without waiting: the loading text must appear straight after the tap, before the
    // answer can arrive.
    expect(screen.getByText('Memuat Kelas Pelni')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Memuat Kelas Pelni')).toBeNull());
    const day8 = dayjs().format('YYYYMMDD');
    // The form is compared as a list of pairs, so the order of the fields matters as well as their
    // values. The voyage's own dates are sent as `YYYYMMDD`, while the search dates keep
    // `DD-MM-YYYY`.
    expect(forms.form()).toEqual([
      ['desc_call', '261'],
      ['org_call', '431'],
      ['ship_no', '12'],
      ['dep_date', day8],
      ['arv_date', day8],
      ['from_code', '431'],
      ['to_code', '261'],
      ['from_date', date],
      ['to_date', end],
      ['adult', '2'],
      ['infant', '1'],
      ['child', '0'],
      ['male', '1'],
      ['female', '2'],
    ]);
  });

  it('lists the classes cheapest first, or dearest first once asked, each with its persons and total', async () => {
    await openList();
    tap('voyage-classes-0');
    await waitFor(() => expect(screen.getByTestId('class-P')).toBeTruthy());
    // The pattern accepts a single capital letter after `class-`, which keeps ids such as
    // `class-total-A`, `class-pick-B` and `class-filter` out of the order.
    const order = () => screen.getAllByTestId(/^class-[A-Z]$/).map((c) => c.getAttribute('data-testid'));
    expect(order()).toEqual(['class-P', 'class-B', 'class-A']);
    expect(screen.getByTestId('class-A').textContent).toContain('3 Orang');
    expect(screen.getByTestId('class-A').textContent).toContain('Admin : Rp 15,000');
    // Two adults at 980,000, one infant at 98,000 and 5,000 admin for each of the three.
    expect(screen.getByTestId('class-total-A').textContent).toBe('Rp 2,073,000');
    tap('class-filter');
    tap('sort-high');
    expect(order()).toEqual(['class-A', 'class-B', 'class-P']);
  });

  it('hands the class chosen back to the booking form after "Ya"', async () => {
    const shown = await openList();
    tap('voyage-classes-1');
    await waitFor(() => expect(screen.getByTestId('class-B')).toBeTruthy());
    tap('class-pick-B');
    expect(lastAlert()?.message).toBe(CHOOSE_CLASS_TEXT);
    pressAlert('Ya');
    // The navigation happens in the "Ya" button's handler, so the first recorded call is the
    // hand-over itself.
    const [route, params] = shown.navigate.mock.calls[0];
    expect(route).toBe('PelniBooking');
    expect(params).toMatchObject({ nextstep: true, duration: '4J 0M', fromCode: '431', adult: 2, infant: 1 });
    // Ship 26 is the second voyage, which shows that the schedule handed back belongs to the
    // voyage tapped and not to the first in the list.
    expect((params.selectSchedule as { list: { ship_code: string } }).list.ship_code).toBe('26');
    expect((params.selectedClass as { SUBCLASS: string }).SUBCLASS).toBe('B');
  });

  it('drops a late class answer for a voyage asked about before', async () => {
    await openList();
    // The fault applies once, so the first voyage's request is held for 600 ms and the second one
    // is answered normally, ahead of it.
    box.faults.set({ path: '/api/bookingpelni/pelni', kind: 'delay', ms: 600, times: 1 });
    tap('voyage-classes-0');
    tap('header-close');
    tap('voyage-classes-1');
    await waitFor(() => expect(screen.getByTestId('header-subtitle').textContent).toBe('KM DOROLONDA (26)'));
    // Waiting 800 ms goes past the 600 ms delay, so the first voyage's answer has had time to
    // arrive before the title is checked again. `act` covers any state change it causes.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(screen.getByTestId('header-subtitle').textContent).toBe('KM DOROLONDA (26)');
  });

  it('ends the class wait with a message when the classes fail', async () => {
    await openList();
    // The failure is used up by the first request. Closing the panel and asking again must
    // therefore load the classes, which shows that the failed state does not stick.
    box.faults.set({ path: '/api/bookingpelni/pelni', kind: 'http500', times: 1 });
    tap('voyage-classes-0');
    await waitFor(() => expect(screen.getByTestId('class-failed').textContent).toContain(CLASSES_FAILED_TEXT));
    tap('header-close');
    tap('voyage-classes-0');
    await waitFor(() => expect(screen.getByTestId('class-A')).toBeTruthy());
  });

  it('shows the route of the voyage in its own modal', async () => {
    await openList();
    tap('voyage-classes-1');
    // The route button is awaited because it appears with the class answer, not with the tap.
    await waitFor(() => expect(screen.getByTestId('route-open')).toBeTruthy());
    tap('route-open');
    // The number and the word are separate texts, and `textContent` joins them without a space.
    expect(screen.getByTestId('route-stops').textContent).toBe('1Stop');
    expect(screen.getByTestId('route-modal').textContent).toContain('TANJUNG PRIOK');
  });
});
