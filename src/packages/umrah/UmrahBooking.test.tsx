// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { UMRAH_PACKAGES, shownPackage } from '../../../sandbox/data/umrah.js';
import { loginAgent } from '../../kit/testing/login';
import { alertWith, clearAlerts, renderScreen } from '../../kit/testing/screenKit';
import type { UmrahBookingState } from './UmrahBooking';
import { UmrahBooking } from './UmrahBooking';

const box = sandboxOfEachTest();

// The booking screen is tested as a logged-in agent, so the login must finish before each render.
beforeEach(async () => {
  await loginAgent();
});

afterEach(() => {
  // Alerts are cleared between tests because two of them wait for the same booking text, and a
  // leftover one would satisfy the wait too early.
  clearAlerts();
  cleanup();
});

/**
 * The id must exist in the sandbox data; the "!" only quiets the type check.
 */
const pkg = (id: string) => shownPackage(UMRAH_PACKAGES.find((p) => p.paketumroh_id === id)!);
const filled = { fullName: 'Jamaah', idNumber: '3201', eMail: 'j@contoh.id', phoneNumber: '0812' };

/** The state a guest's screen held when it sent the guest to log in, with room and date chosen. */
const savedState = (id: string, room: string, date: string): Partial<UmrahBookingState> => ({
  data: pkg(id),
  passangerCount: 2,
  selectedRoom: { type: room, price: 1 },
  selectedDate: date,
  passData: [filled, { ...filled, fullName: 'Kedua' }],
  contact: { fullName: 'Siti', eMail: 's@contoh.id', phoneNumber: '0813' },
  und: 1,
});
/**
 * The account part of the route params, passed beside the saved state as the login hands it back.
 */
const userData = { data: { user: { user_real_name: 'Agen Satu', user_deposit: '1000000', und: 0 } } };

/**
 * A function, so the bookings are read when asked and not once at module load.
 */
const bookings = () => box.state.umrahBookings;

describe('the umrah booking after a login hand-back', () => {
  it('restores the room, date, pilgrims and contact, checks the package again and books once', async () => {
    renderScreen(UmrahBooking, 'UmrahBooking', { data: savedState('9', 'Quad', '2027-06-06'), userData });
    // The form appears only after the availability check has answered, hence the wait.
    await waitFor(() => expect(screen.getByTestId('umrah-form')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('umrah-chosen-date').textContent).toContain('Sun 06 Jun 2027');
    // The anchored pattern matches the pilgrim blocks alone and not their fields, such as
    // "umrah-pilgrim-1-name".
    expect(screen.getAllByTestId(/^umrah-pilgrim-\d$/)).toHaveLength(2);
    // Indexes start at 0, so pilgrim 1 is the second record.
    expect(screen.getByTestId<HTMLInputElement>('umrah-pilgrim-1-name').value).toBe('Kedua');
    fireEvent.click(screen.getByTestId('umrah-booking'));
    // The second press comes before the first answer and must not add a booking.
    fireEvent.click(screen.getByTestId('umrah-booking'));
    await alertWith('Booking Berhasil (Nomor Booking UM3001)');
    expect(bookings()).toHaveLength(1);
  });

  it('tells the booking number also when the agent has left the screen before the answer came', async () => {
    renderScreen(UmrahBooking, 'UmrahBooking', { data: savedState('9', 'Quad', '2027-06-06'), userData });
    await waitFor(() => expect(screen.getByTestId('umrah-booking')).toBeTruthy(), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('umrah-booking'));
    // Unmounts the screen while the booking request is still under way.
    cleanup();
    await alertWith('Booking Berhasil (Nomor Booking UM3001)');
    expect(bookings()).toHaveLength(1);
  });

  it('a package found not available offers no booking, though its date came back', async () => {
    renderScreen(UmrahBooking, 'UmrahBooking', { data: savedState('15', 'Quad', '2028-02-01'), userData });
    // Looked at right after rendering, when the restored date alone must not bring up the button.
    expect(screen.queryByTestId('umrah-booking')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('umrah-unavailable').textContent).toContain('Paket Tidak Tersedia'), {
      timeout: 5000,
    });
    // Looked at again once the check has answered, since the restored date is still set then.
    expect(screen.queryByTestId('umrah-booking')).toBeNull();
    expect(bookings()).toHaveLength(0);
  });
});
