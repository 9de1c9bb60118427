// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, lastAlert, renderScreen, type RenderedScreen } from '../kit/testing/screenKit';
import { Pelni } from '../service/Pelni';
import { envelopeContent } from '../service/envelope';
import { spyForms } from '../service/testing/contract';
import { BOOKED_TEXT, PelniBooking } from './PelniBooking';
import { blankPassenger } from './shipState';
import type { ShipClassContent } from './voyage';

/**
 * Gives each test the sandbox that answers the service calls; `box.sent` lists the requests made
 * to a path and `box.state` holds the resulting orders.
 */
const box = sandboxOfEachTest();
const pelni = new Pelni();

// Alerts are cleared as well as the screen, since `lastAlert` and `alertLines` would otherwise
// still see those of an earlier test.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Clicks the input inside the switch when it has one, and the element itself otherwise, so the
 * tests don't depend on how a switch is rendered.
 */
const toggle = (id: string) => fireEvent.click(screen.getByTestId(id).querySelector('input') ?? screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Taken once, so the voyages asked for and the texts expected count from the same midnight.
 */
const start = dayjs().startOf('day');

/** The classes of the second voyage two days into the window, for the counts given. */
async function classOf(adult: number, infant: number, shipCode = '26') {
  // The sandbox's voyages leave on the day the search is for: here two days after today.
  const day = start.add(2, 'day').format('DD-MM-YYYY');
  const d8 = start.add(2, 'day').format('YYYYMMDD');
  // The same day is written twice over, as both ends of the search window and as both voyage days,
  // so the class belongs to exactly that day.
  const args = ['261', '431', shipCode, d8, d8, '431', '261', day, day, adult, infant, 0, 1, 0] as const;
  return envelopeContent(await call(pelni, (s) => s.fetchGetClass(...args))) as ShipClassContent;
}

/**
 * Walks the real screen from login to the passenger form and returns it with the class content
 * used. The counts are set on the search step first, because the booking step shows one row per
 * counted passenger. The default is a single adult with no infant.
 */
async function toBookingStep(adult = 1, infant = 0): Promise<RenderedScreen & { content: ShipClassContent }> {
  await loginAgent();
  const shown = renderScreen(PelniBooking, 'PelniBooking');
  await waitFor(() => expect(screen.getByTestId('port-to').textContent).toBe('PILIH'));
  await waitFor(() => expect(box.sent('/api/admin/getuserlogin').length).toBeGreaterThan(0));
  tap('passenger-box');
  // The loop starts at 1 because the form opens with one adult already counted; infants start at
  // none, so theirs starts at 0.
  for (let i = 1; i < adult; i++) tap('add-adult');
  for (let i = 0; i < infant; i++) tap('add-infant');
  // Every passenger, the infants too, counted as a man or a woman, as the search step asks.
  if (adult + infant > 1) tap('gender-box');
  // One man is counted from the start and everyone else is added as a woman. For two adults and an
  // infant this taps twice, giving one man and two women, which matches the three passengers.
  for (let i = 1; i < adult + infant; i++) tap('add-female');
  // The same params `portHandBack` gives for a destination, so the picker screen itself need not
  // be opened.
  shown.setParams({ to_station_code: '431', to_station_name: 'TANJUNG PRIOK', sep: false });
  const content = await classOf(adult, infant);
  // Subclass B is fixed here because the booking test expects that letter in the class descriptor.
  const fare = content.list.ship_fare!.find((f) => f.SUBCLASS === 'B')!;
  // Stands in for the class choice: these params, with `nextstep`, move the screen on to "Form
  // Penumpang". The title is awaited since the step does not change at once.
  shown.setParams({ selectSchedule: content, selectedClass: fare, duration: '4J 0M', nextstep: true });
  await waitFor(() => expect(screen.getByTestId('header-title').textContent).toBe('Form Penumpang'));
  return { ...shown, content };
}

/**
 * Leaves the title alone, so the booker keeps the default "Mr." that later tests look for.
 */
function fillBooker(number = '081234567890') {
  tap('booker-card');
  type('booker-name', 'Budi');
  type('booker-surname', 'Santoso');
  type('booker-email', 'budi@contoh.id');
  type('booker-phone', number);
  tap('booker-save');
}

/**
 * Delivers one passenger as route params, the way a filled form comes back. `over` is spread last
 * and so wins over the blank record and the fixed birth date; `index` is zero-based within its
 * kind.
 */
function handBack(shown: RenderedScreen, kind: 'adult' | 'infant', index: number, over: object) {
  shown.setParams({
    datapassenger: { ...blankPassenger(kind), date: '01-01-1990', ...over },
    passenger_type: kind,
    passenger_index: index,
    passStep: true,
  });
}

describe('the ship booking step', () => {
  it('shows the voyage and the same total as the class card', async () => {
    await toBookingStep(2, 1);
    // The ports are the ends of the voyage's route, not the ones searched for, and the time comes
    // from the voyage too.
    expect(screen.getByTestId('trip-line').textContent).toBe(
      `431 - 261 • ${start.add(2, 'day').format('YYYY-MM-DD')} 19:00`,
    );
    // Two adults at 760,000, one infant at 76,000 and 5,000 admin for each of the three.
    expect(screen.getByTestId('booking-total').textContent).toBe('Rp 1,611,000');
    expect(screen.getByTestId('passenger-adult-1').textContent).toContain('Penumpang Dewasa Ke 2 (Umur > 12th)');
    expect(screen.getByTestId('passenger-infant-0').textContent).toContain('Penumpang Bayi Ke 1 (Umur < 2th)');
  });

  it.each([
    [{ booker: false }, 'Nama depan kontak belum diisi.'],
    [{ surname2: false }, 'Nama belakang penumpang ke-2 belum diisi.'],
  ] as Array<[{ booker?: false; surname2?: false }, string]>)(
    'refuses %o with "%s" and sends nothing',
    async (what, message) => {
      // Both passengers are filled in each case. With an empty booker the booker's message comes
      // first; with a complete one, the missing surname of the second adult is what stops the
      // booking.
      const shown = await toBookingStep(2, 0);
      if (what.booker !== false) fillBooker();
      handBack(shown, 'adult', 0, { name: 'SATU', surname: 'ORANG', identify: '111' });
      handBack(shown, 'adult', 1, { name: 'DUA', surname: what.surname2 === false ? '' : 'ORANG', identify: '222' });
      tap('booking-send');
      // Read without waiting, because the refusal is decided before any request goes out.
      expect(lastAlert()?.message).toBe(message);
      expect(box.sent('/api/bookingpelni/sumtotal')).toHaveLength(0);
    },
  );

  it('checks the sum first, then books with the voyage day, the infants and one key', async () => {
    const shown = await toBookingStep(1, 1);
    fillBooker();
    handBack(shown, 'adult', 0, { name: 'SATU', surname: 'ORANG', identify: '3174' });
    // `infant_parent` counts adults from 1, so this infant travels with SATU and is expected below
    // with that adult's number 3174.
    handBack(shown, 'infant', 0, { passenger_title: 'Miss', name: 'KECIL', surname: 'ORANG', infant_parent: '1' });
    toggle('family');
    // Counted beforehand because the sandbox may already hold ship orders; only the difference is
    // checked at the end.
    const shipOrders = box.state.travel.orders.filter((o) => o.product === 'ship').length;
    // Spying starts after the class was fetched, so form 0 is the sum check and form 1 the
    // booking.
    const forms = spyForms();
    tap('booking-send');
    expect(screen.getByText('Sedang melakukan reservasi...')).toBeTruthy();
    await waitFor(() => expect(alertLines()).toContain(`info: ${BOOKED_TEXT}`));
    const voyageDay = start.add(2, 'day').format('DD-MM-YYYY');
    const d8 = start.add(2, 'day').format('YYYYMMDD');
    // Ship, the voyage's two port calls, subclass, then departure and arrival day, joined as
    // `classDescriptor` does. The port calls are the voyage's 431 and 261, while `from_code` and
    // `to_code` in the form are the 144 and 431 of the search.
    const info = `26_431_261_B_${d8}_${d8}`;
    const sum = forms.form(0);
    const booking = forms.form(1);
    expect(sum).toEqual([
      ['from_code', '144'],
      ['to_code', '431'],
      ['from_date', voyageDay],
      ['adult', '1'],
      ['child', '0'],
      ['infant', '1'],
      ['male', '1'],
      ['female', '1'],
      ['info', info],
    ]);
    // Looks up the first value under a name and gives undefined when the field is absent, which
    // fails the comparison.
    const field = (name: string) => booking.find(([n]) => n === name)?.[1];
    expect(field('from_date')).toBe(voyageDay);
    expect(field('family')).toBe('Y');
    // `route` holds the name of another field, and that field carries the descriptor. The next
    // check therefore reads the form under the name found here.
    expect(field('route')).toBe(`check_box_pelni26_${d8}_${d8}`);
    expect(field(`check_box_pelni26_${d8}_${d8}`)).toBe(info);
    expect(field('count_passenger')).toBe('2');
    // Passengers are numbered from 0 with the adults first, so the suffix 1 is the infant. All
    // four values are compared at once, which shows a mix-up with the adult clearly.
    expect([field('passenger_type1'), field('name1'), field('identify1'), field('date1')]).toEqual([
      'Infant',
      'KECIL',
      '3174',
      '01-01-1990',
    ]);
    const sent = box.sent('/api/bookingpelni/booking');
    // Comparing the whole list also proves that the booking was sent only once.
    expect(sent.map((r) => [r.ok, r.idempotency])).toEqual([[true, 'first']]);
    expect(box.sent('/api/bookingpelni/sumtotal').map((r) => r.ok)).toEqual([true]);
    expect(box.state.travel.orders.filter((o) => o.product === 'ship').length).toBe(shipOrders + 1);
  });

  // The last column is how many booking requests may go out. A failed sum check must stop the flow
  // before the booking (0), while a failed booking has been sent once and is not repeated (1).
  it.each([
    ['the sum check', '/api/bookingpelni/sumtotal', 0],
    ['the booking', '/api/bookingpelni/booking', 1],
  ])('ends with a message when %s fails', async (_, path, bookings) => {
    const shown = await toBookingStep(1, 0);
    fillBooker();
    handBack(shown, 'adult', 0, { name: 'SATU', surname: 'ORANG', identify: '3174' });
    // The fault is used up by one request, so a silent second try would succeed and show up in the
    // counts below.
    box.faults.set({ path, kind: 'http500', times: 1 });
    tap('booking-send');
    await waitFor(() => expect(alertLines().length).toBeGreaterThan(0));
    // The progress text has to go on failure too, or the screen would stay covered.
    expect(screen.queryByText('Sedang melakukan reservasi...')).toBeNull();
    expect(box.sent('/api/bookingpelni/booking')).toHaveLength(bookings);
    expect(alertLines()).not.toContain(`info: ${BOOKED_TEXT}`);
  });

  it('"Ubah Pencarian" goes back to the search with the form kept, and a second class choice brings it back', async () => {
    const shown = await toBookingStep(1, 0);
    fillBooker();
    tap('change-search');
    expect(screen.getByTestId('header-title').textContent).toBe('Tiket Pelni');
    expect(shown.setParams).toBeDefined();
    // A class of another ship than the first, so the return to the form is caused by a new choice
    // and not by the old one.
    const content = await classOf(1, 0, '12');
    shown.setParams({ selectSchedule: content, selectedClass: content.list.ship_fare![0], nextstep: true });
    await waitFor(() => expect(screen.getByTestId('header-title').textContent).toBe('Form Penumpang'));
    expect(screen.getByTestId('booker-card').textContent).toContain('Mr. Budi Santoso');
  });

  it('"Sama Dengan Pemesan" copies the booker into the first adult and empties it when off', async () => {
    await toBookingStep(1, 0);
    fillBooker();
    toggle('same-as-booker');
    // The space before the dot comes from `adultRowTitle`; the booker card writes "Mr." without
    // it. The identity number is not among the copied fields, so the row still reports it as
    // empty.
    expect(screen.getByTestId('passenger-adult-0').textContent).toContain('Mr . Budi Santoso');
    expect(screen.getByTestId('passenger-adult-0').textContent).toContain('No Identitas Belum Terisi');
    toggle('same-as-booker');
    // The numbered title returns only when the name is empty again, which shows that switching off
    // clears the copy.
    expect(screen.getByTestId('passenger-adult-0').textContent).toContain('Penumpang Dewasa Ke 1');
  });
});
