// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingScreen } from './BookingScreen';

// Both rows render a screen with the same test ids, so the first has to be unmounted before the
// second is queried.
afterEach(cleanup);

describe('the travel booking screen', () => {
  // The `title` passed in is "Tiket Kereta" in both rows, so the second row proves that the
  // booking step replaces it with its own header.
  it.each([
    { bookingStep: false, header: 'Tiket Kereta', shown: 'search', hidden: 'step' },
    { bookingStep: true, header: 'Form Penumpang', shown: 'step', hidden: 'search' },
  ])('titles and shows the $shown, the sheets over it, and goes back', ({ bookingStep, header, shown, hidden }) => {
    const onBack = vi.fn();
    render(
      <BookingScreen
        name="TrainBooking"
        title="Tiket Kereta"
        bookingStep={bookingStep}
        onBack={onBack}
        step={<Text testID="step">step</Text>}
        search={<Text testID="search">search</Text>}
      >
        <Text testID="sheet">sheet</Text>
      </BookingScreen>,
    );
    const root = screen.getByTestId('screen-TrainBooking');
    expect(root.textContent).toContain(header);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // The back button is found by its accessible name, so renaming that label breaks this test.
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
