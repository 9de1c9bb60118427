// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest, call, contentOf } from '../../test/sandbox';
import { backKey } from '../platform/backkey';
import { alertLines, clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { Bus } from '../service/Bus';
import { settings } from '../platform/config';
import { BusItinerary } from './BusItinerary';
import type { BusSchedule, BusScheduleLeg } from './busTypes';
import { spyForms } from '../service/testing/contract';

/**
 * The sandbox answers the service calls of these tests; `box` gives access to the requests sent
 * and to the faults to be raised.
 */
const box = sandboxOfEachTest();
const bus = new Bus();

// Alerts are recorded outside the rendered tree, so unmounting alone would leave them for the next
// test to read.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Reads the fill of the first `rect` in the cell's drawing, which is how these tests tell free,
 * chosen, taken and empty cells apart.
 */
const tint = (id: string) => screen.getByTestId(id).querySelector('rect')?.getAttribute('fill');
const FREE = '#00A2DA';
const CHOSEN = '#39ef3f';

/**
 * Fetches a real sandbox schedule first and passes its content in as the route param, as the
 * screen itself does not load the list. The content is returned too, so that a test can compare
 * against the same data.
 */
async function open(date = '05-08-2027') {
  const content = contentOf(await call(bus, (s) => s.getschedulebus(27355, 27410, date, 1, 0)));
  return {
    content,
    ...renderScreen(BusItinerary, 'BusItinerary', {
      schedule_data: content,
      fromStation: 27355,
      toStation: 27410,
      from_name: 'Jakarta',
      to_name: 'Bandung',
      depart_date: date,
      adult: 1,
      infant: 0,
    }),
  };
}

/**
 * The loading text is expected right after the tap, before the answer can arrive. The save button
 * then serves as the sign that the layout has loaded.
 */
async function openSeats(id = 'PJ07') {
  tap(`schedule-${id}`);
  expect(screen.getByText('Sedang Memuat Data Kursi')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('seat-save')).toBeTruthy());
}

/** The grid cell of a seat name: the sandbox numbers rows from the front, letters A B | C D. */
const cellOf = (name: string) => {
  // For "2A" the digits give column 1, as columns count from 0, and the letter gives row 0, so the
  // result is `seat-0-1`. "2D" gives `seat-4-1`.
  const column = Number(name.slice(0, -1)) - 1;
  const row = { A: 0, B: 1, E: 2, C: 3, D: 4 }[name.slice(-1) as 'A'];
  return `seat-${row}-${column}`;
};

describe('the bus schedule list', () => {
  it('heads "Jakarta → Bandung" with the date in Indonesian months and lists the buses with seats left', async () => {
    await open();
    // Two blanks stand between the names because the arrow is an icon without text, with a blank
    // on either side.
    expect(screen.getByTestId('header-title').textContent).toBe('Jakarta  Bandung');
    expect(screen.getByTestId('header-subtitle').textContent).toBe('05 Ags 2027');
    const rows = screen.getAllByTestId(/^schedule-/).map((r) => r.getAttribute('data-testid'));
    expect(rows).toEqual(['schedule-PJ07', 'schedule-SR12', 'schedule-BR22']);
    const first = screen.getByTestId('schedule-PJ07').textContent;
    expect(first).toContain('PRIMAJASA');
    expect(first).toContain('Terminal Pulo Gebang - Terminal Leuwi Panjang');
    expect(first).toContain('23 Tempat duduk • 3j 20m');
    // The time and "WIB" are separate text nodes, so their joined content has no blank between
    // them.
    expect(first).toContain('07:00WIB');
    expect(first).toContain('Rp 180,000');
    expect(screen.getByTestId('schedule-BR22').textContent).toContain('3j 40m');
    const logo = screen.getAllByTestId('bus-logo')[0].querySelector('img')?.getAttribute('src');
    expect(logo).toBe(`${settings.image_host}/static/img/bus-api-logo/primajasa.png`);
  });
});

describe('the seat choice', () => {
  it('asks for the bus of the row tapped, with its codes without blanks, and draws the grid', async () => {
    const { content } = await open();
    // The spy is set up after the list has loaded and before the row is tapped, so that it is in
    // place for the fare request.
    const forms = spyForms();
    await openSeats('SR12');
    expect(box.sent('/api/bookingbus/ajaxbusapifare')).toHaveLength(1);
    // The stamps are read from the schedule answer rather than written out, so the expected `info`
    // follows whatever times the sandbox gives.
    const leg = content.depart_schedule[1]['1'] as BusScheduleLeg;
    expect(forms.form()).toEqual([
      ['id', 'SR12'],
      ['choice', 'SR12-VIP'],
      ['date', '05-08-2027'],
      ['from_code', 'PLGB'],
      ['to_code', 'LWPJ'],
      ['adult', '1'],
      ['child', '0'],
      ['infant', '0'],
      ['row', '0'],
      ['info', `1~BusAPI|0|SINAR JAYA|1|${leg.term_time_depart}|${leg.term_time_arrive}~~SR12-VIP~0|0|0`],
      ['chkbox', '0'],
      ['seq', '0'],
      ['defcurr', 'IDR'],
    ]);
    // Nine lines from the front, each a cell of every strip, strip 0 first (it stands rightmost).
    const lines = screen.getAllByTestId(/^seat-line-/);
    expect(lines).toHaveLength(9);
    expect(lines[0].getAttribute('data-testid')).toBe('seat-line-0');
    // The prefix selector also matches labels such as `seat-name-0-0`; the pattern that follows
    // keeps just the cells with two numbers.
    const firstLine = Array.from(lines[0].querySelectorAll('[data-testid^="seat-"]'))
      .map((c) => c.getAttribute('data-testid'))
      .filter((id) => /^seat-\d+-\d+$/.test(id ?? ''));
    expect(firstLine).toEqual(['seat-0-0', 'seat-1-0', 'seat-2-0', 'seat-3-0', 'seat-4-0']);
    expect(screen.getByTestId('seat-name-0-0').textContent).toBe('1A');
    // Three looks in the front line: a taken seat is grey, the middle strip is white and carries
    // no name, and a free seat has the free colour.
    expect(tint('seat-0-0')).toBe('#ccc');
    expect(tint('seat-2-0')).toBe('white');
    expect(screen.queryByTestId('seat-name-2-0')).toBeNull();
    expect(tint(cellOf('2A'))).toBe(FREE);
  });

  it('takes up to three seats in the order chosen, refuses a fourth, and hands them back after "Simpan"', async () => {
    const { navigate } = await open();
    await openSeats();
    // Saving with nothing chosen must stop at a message that has no "Simpan" button, so there is
    // no way on from it.
    tap('seat-save');
    expect(alertLines()).toEqual(['Info: Pilih minimal 1 kursi untuk melanjutkan ke halaman booking']);
    expect(lastAlert().buttons.map((b) => b.text)).not.toContain('Simpan');
    clearAlerts();
    for (const name of ['2A', '2B', '2C']) tap(cellOf(name));
    tap(cellOf('2D'));
    expect(alertLines()).toEqual(['info: Jumlah penumpang tidak boleh melebihi 3']);
    clearAlerts();
    expect(tint(cellOf('2D'))).toBe(FREE);
    // Releasing 2B makes room for the seat refused before. The list goes from 2A, 2B, 2C to 2A, 2C
    // and then to 2A, 2C, 2D, which is the order checked in the hand-over below.
    tap(cellOf('2B'));
    tap(cellOf('2D'));
    expect(['2A', '2B', '2C', '2D'].map((n) => tint(cellOf(n)))).toEqual([CHOSEN, FREE, CHOSEN, CHOSEN]);
    // Told, not only coloured: each seat a button named by its seat, chosen pressed, taken disabled.
    const told = (name: string) => {
      const cell = screen.getByRole('button', { name });
      return [cell.getAttribute('aria-pressed'), cell.getAttribute('aria-disabled')];
    };
    expect(['2A', '2B', '1A'].map(told)).toEqual([
      ['true', null],
      ['false', null],
      [null, 'true'],
    ]);
    // Three seats are held at this point, so a tap that reached the choice would raise the limit
    // message. No alert means that the taken seat did not react at all.
    tap(cellOf('1A'));
    expect(alertLines()).toEqual([]);
    tap('seat-save');
    expect(alertLines()).toEqual(['Info: Simpan Posisi Kursi ?']);
    // "Batal" must leave the choice as it was: the second save below works with the same three
    // seats.
    pressAlert('Batal');
    expect(navigate).not.toHaveBeenCalled();
    tap('seat-save');
    pressAlert('Simpan');
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('BusBooking');
    expect((params.selectedSeat as Array<{ name: string }>).map((s) => s.name)).toEqual(['2A', '2C', '2D']);
    expect(params).toMatchObject({ nextstep: true, duration: '3j 20m' });
    expect((params.selectSchedule as BusSchedule).id).toBe('PJ07');
    expect((params.seatData as { all_result: string }).all_result).toContain('PJ07-EKS');
  });

  it('shows a layout that fails to load as failed, and a new tap asks again with no seat chosen', async () => {
    await open();
    await openSeats();
    tap(cellOf('2A'));
    // The back key is pressed outside Testing Library's events, so `act` is needed for the closing
    // to be rendered before the next check.
    act(() => backKey.press());
    expect(screen.queryByTestId('seat-modal')).toBeNull();
    // The fault holds for one request, so the next tap on the same bus gets a normal answer.
    box.faults.set({ path: '/api/bookingbus/ajaxbusapifare', kind: 'http500', times: 1 });
    tap('schedule-BR22');
    await waitFor(() => expect(screen.getByText('Data gagal dimuat')).toBeTruthy());
    // The failure is shown inside the seat modal and must not raise an alert as well.
    expect(alertLines()).toEqual([]);
    tap('seat-modal-close');
    await openSeats('BR22');
    // Seat 2A was chosen on PJ07 before closing; finding it free here shows that the choice did
    // not carry over to BR22.
    expect(tint(cellOf('2A'))).toBe(FREE);
    // One request for PJ07, the failed one for BR22 and the repeated one for BR22.
    expect(box.sent('/api/bookingbus/ajaxbusapifare')).toHaveLength(3);
  });
});
