// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startBooker, type BookerRecord } from './booker';
import { BookingStepFrame, changeSearchButton, type BookingStepFrameProps } from './BookingStepFrame';
import { PassengerFormRow } from './PassengerRows';
import { TripCard } from './TripCard';

// The cases share test ids such as `booker-card`, so each tree must be gone before the next case
// renders.
afterEach(cleanup);

/**
 * One product's use of the frame: the props it adds, and what the tests then expect to be drawn.
 * `buttons` holds test ids in drawing order, and `extras` must repeat the test id of the element
 * given in `props.extras`, or the order check does not look for it.
 */
interface Case {
  family: string;
  props: Partial<BookingStepFrameProps<'fullname'>>;
  buttons: string[];
  guest: boolean;
  /** A tap on "Detail Pemesan" opens the booker sheet too. */
  headingOpens: boolean;
  extras?: string;
}

/**
 * Together the cases cover the scrolling and the plain page, one and two search buttons, guest and
 * logged-in feet, and both kinds of booker heading. A new case runs through both tables of tests
 * below.
 */
const CASES: Case[] = [
  {
    family: 'bus',
    props: { persistTaps: true, roomBelow: true },
    buttons: ['change-search'],
    guest: true,
    headingOpens: true,
  },
  {
    family: 'ship',
    props: { persistTaps: true, roomBelow: true, extras: <Text testID="family">Keluarga</Text> },
    buttons: ['change-search'],
    guest: false,
    headingOpens: true,
    extras: 'family',
  },
  {
    family: 'train',
    props: { testID: 'train-booking-step' },
    buttons: ['change-search'],
    guest: true,
    headingOpens: true,
  },
  {
    family: 'international',
    props: { page: 'plain' },
    buttons: ['int-change-search', 'int-other-fare'],
    guest: false,
    headingOpens: true,
  },
  {
    family: 'flight',
    props: { passengersOnTop: true, extras: <Text testID="insurance">Asuransi</Text> },
    buttons: ['change-search'],
    guest: false,
    headingOpens: false,
    extras: 'insurance',
  },
];

/**
 * Holds the booker record as a product would, while the frame itself keeps the sheet's open flag.
 * Handlers report a word to `pressed`, so one mock records which control was used and in what
 * order. `c.props` is spread last and so overrides the defaults set here.
 */
function Step({ c, pressed }: { c: Case; pressed: (what: string) => void }) {
  const [contact, setContact] = useState<BookerRecord<'fullname'>>(() => startBooker(['fullname']));
  // A single button goes through `changeSearchButton`, whose test id is fixed, so a one-button
  // case must list `change-search`. With more buttons, each id doubles as label and reported word.
  const buttons =
    c.buttons.length === 1
      ? [changeSearchButton(() => pressed('change-search'))]
      : c.buttons.map((id) => ({ testID: id, label: id, onPress: () => pressed(id) }));
  return (
    <BookingStepFrame
      buttons={buttons}
      heading="Detail Keberangkatan"
      trip={<TripCard from="Jakarta" to="Bandung" line="JKT - BDG • 05 Mar 2027" onPress={() => pressed('trip')} />}
      booker={{
        contact,
        nameFields: [{ field: 'fullname', label: 'Nama Lengkap' }],
        onChange: setContact,
        headingOpens: c.headingOpens,
      }}
      sameAsBooker={false}
      onSameAsBooker={(on) => pressed(`same ${on}`)}
      foot={{ total: 'Rp 150,000', guest: c.guest, onLogin: () => pressed('login'), onBook: () => pressed('book') }}
      {...c.props}
    >
      <PassengerFormRow testID="passenger-adult-0" title="Penumpang 1" onOpen={() => pressed('passenger')} />
    </BookingStepFrame>
  );
}

describe('the booking step frame', () => {
  it.each(CASES)('draws the $family step in its order and sends each press where it belongs', (c) => {
    const pressed = vi.fn<(what: string) => void>();
    const { container } = render(<Step c={c} pressed={pressed} />);
    // The expected order from top to bottom; the extras sit between the passengers and the total,
    // and only in cases that have them.
    const order = [
      ...c.buttons,
      'trip-card',
      'booker-card',
      'same-as-booker',
      'passenger-adult-0',
      ...(c.extras ? [c.extras] : []),
      'booking-total',
      c.guest ? 'booking-login' : 'booking-send',
    ];
    // `querySelectorAll` returns elements in document order, so comparing the lists compares the
    // layout. Ids outside `order` are dropped, while a missing or repeated one still makes the
    // lists differ.
    const drawn = [...container.querySelectorAll('[data-testid]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => order.includes(id ?? ''));
    expect(drawn).toEqual(order);
    expect(screen.getByTestId('booking-total').textContent).toBe('Rp 150,000');
    expect(screen.getByText('Detail Keberangkatan')).toBeTruthy();

    for (const id of c.buttons) fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByTestId('trip-card'));
    fireEvent.click(screen.getByTestId('passenger-adult-0'));
    fireEvent.click(screen.getByTestId(c.guest ? 'booking-login' : 'booking-send'));
    // The mock keeps its calls in sequence, so this checks the target of every tap. The
    // international case gives `int-change-search`, `int-other-fare`, `trip`, `passenger`, `book`.
    expect(pressed.mock.calls.map(([what]) => what)).toEqual([
      ...c.buttons,
      'trip',
      'passenger',
      c.guest ? 'login' : 'book',
    ]);
    expect(screen.getByText(c.guest ? 'Login' : 'Booking')).toBeTruthy();
  });

  it.each(CASES)('opens the $family booker sheet from the card, keeps what is typed, and closes it', (c) => {
    render(<Step c={c} pressed={vi.fn()} />);
    expect(screen.queryByTestId('booker-sheet')).toBeNull();
    // The heading carries this id only when it can be pressed; as a plain title it has none.
    expect(screen.queryByTestId('booker-heading') !== null).toBe(c.headingOpens);
    fireEvent.click(screen.getByTestId('booker-card'));
    expect(screen.getByTestId('booker-sheet')).toBeTruthy();
    fireEvent.change(screen.getByTestId('booker-fullname'), { target: { value: 'Dewi Lestari' } });
    fireEvent.click(screen.getByTestId('booker-save'));
    expect(screen.queryByTestId('booker-sheet')).toBeNull();
    // `toContain` is used because the card's line also holds the title before the name.
    expect(screen.getByTestId('booker-card').textContent).toContain('Dewi Lestari');
    // Reopening through the heading shows that both ways in drive the same open flag, and that
    // saving did not block a second opening.
    if (c.headingOpens) {
      fireEvent.click(screen.getByTestId('booker-heading'));
      expect(screen.getByTestId('booker-sheet')).toBeTruthy();
    }
  });
});

describe('the trip card', () => {
  // With `apart` off, the names form one text with two spaces between them; with it on, no space
  // character separates them, so `textContent` runs them together.
  it.each([
    { chevron: false, apart: false, title: 'Jakarta  Bandung' },
    { chevron: true, apart: true, title: 'JakartaBandung' },
  ])('names the trip and its line (chevron $chevron, names apart $apart)', ({ chevron, apart, title }) => {
    const { container } = render(
      <TripCard from="Jakarta" to="Bandung" line="JKT - BDG" onPress={vi.fn()} chevron={chevron} apart={apart} />,
    );
    const card = screen.getByTestId('trip-card');
    expect(card.getAttribute('role')).toBe('button');
    expect(screen.getByTestId('trip-line').textContent).toBe('JKT - BDG');
    // The line follows the names directly, giving "JakartaBandungJKT - BDG" in the second row.
    expect(card.textContent).toBe(`${title}JKT - BDG`);
    // One icon is drawn in either case, and the chevron adds the second.
    expect(container.querySelectorAll('svg').length).toBe(chevron ? 2 : 1);
  });
});
