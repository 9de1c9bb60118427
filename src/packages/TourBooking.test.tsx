// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { currentToasts } from '../platform/toast';
import { alertLines, alertWith, clearAlerts, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { loginAgent } from '../kit/testing/login';
import { TOUR_PACKAGES } from '../../sandbox/data/packages.js';
import { newVisitor, type TourVisitorRecord } from './tourBooking';
import { TourBooking } from './TourBooking';

/**
 * The tests read the sent requests and the stored orders through this handle, and set network
 * faults on it.
 */
const box = sandboxOfEachTest();

// Runs before the body of each test, so an agent is already logged in when `open` renders the
// screen.
beforeEach(async () => {
  await loginAgent();
});

// Alerts are cleared along with the rendered screen, so `alertWith` and `alertLines` in the next
// test can't match a message left by this one.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Sets the whole value in one change event, so it replaces what the field held instead of adding
 * to it.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * Works a choice field in two steps: the list has to be opened before its item can be found. The
 * item's id is built from the field's, as in `tour-adult-count-item-3`.
 */
const pick = (field: string, value: string) => {
  tap(field);
  tap(`${field}-item-${value}`);
};
const text = (id: string) => screen.getByTestId(id).textContent;
const lastToast = () => currentToasts().at(-1)?.text;
/**
 * Expected fares are computed from this same record, so they follow the sandbox data.
 */
const japan = TOUR_PACKAGES.find((p) => p.tourpackage_id === '201')!;

/**
 * A visitor record as if its form had been filled in. `extra` is spread last, so a test can
 * override any default, such as the title or the bed.
 */
const saved = (type: 'adult' | 'child', name: string, extra: Partial<TourVisitorRecord> = {}) => ({
  ...newVisitor(type),
  name,
  surname: 'Santoso',
  date: '01-01-1990',
  expired: '01-01-2028',
  complete: true,
  ...extra,
});

function open() {
  return renderScreen(TourBooking, 'TourBooking', { selectedTour: japan });
}

describe('the tour booking form', () => {
  it('opens on today for a package valid since before, with one blank adult', () => {
    open();
    expect(text('tour-date-text')).toBe(dayjs().format('DD MMM YYYY'));
    expect(text('tour-visitor-adult-0')).toBe('Dewasa Ke 1');
    expect(screen.queryByTestId('tour-visitor-child-0')).toBeNull();
  });

  it('drops and adds visitor rows with the counts, and prices an unopened child by its visa only', () => {
    const shown = open();
    pick('tour-adult-count', '3');
    // New route params stand in for coming back from the visitor form. The index counts from zero,
    // so 2 fills the third adult row.
    shown.setParams({ datapassenger: saved('adult', 'Tiga'), passenger_type: 'adult', passenger_index: 2 });
    expect(text('tour-visitor-adult-2')).toBe('Mr. Tiga Santoso');
    pick('tour-adult-count', '1');
    pick('tour-adult-count', '2');
    expect(text('tour-visitor-adult-1')).toBe('Dewasa Ke 2');
    pick('tour-child-count', '1');
    expect(text('tour-visitor-child-0')).toBe('Anak-anak Ke 1');
    // Two adults and one child pay three visas: 3 x 850,000 = 2,550,000. The other 37,000,000 of
    // the total below is for the two adults, because the child has no bed choice yet and adds no
    // bed row.
    expect(text('tour-price-visa')).toBe('Rp 2,550,000');
    expect(screen.queryByTestId('tour-price-withbed')).toBeNull();
    expect(text('tour-price-total')).toBe('Rp 39,550,000');
  });

  it('sends the second number only while it is on, and the booking with its key once', async () => {
    const shown = open();
    shown.setParams({ datapassenger: saved('adult', 'Budi'), passenger_type: 'adult', passenger_index: 0 });
    pick('tour-child-count', '1');
    tap('tour-agreement');
    tap('tour-book');
    // The adult is complete and the child is still blank, so the message names the child, counting
    // from 1 where the index counts from 0.
    expect(lastToast()).toBe('Nama Depan penumpang anak-anak ke 1 belum terisi');
    shown.setParams({
      datapassenger: saved('child', 'Ani', { passenger_title: 'Miss', touristplus_bed: 'extrabed' }),
      passenger_type: 'child',
      passenger_index: 0,
    });
    expect(text('tour-visitor-child-0')).toBe('Miss. Ani Santoso (extrabed)');
    type('tour-contact-email', 'budi@example.com');
    type('tour-contact-phone-number', '08123456789');
    tap('tour-add-number');
    tap('tour-book');
    // Once the second number is switched on it becomes required, so an empty one stops the
    // booking.
    expect(lastToast()).toBe('Nomor Telepon ke 2 pemesan belum terisi');
    type('tour-additional-phone-number', '0215550000');
    // Switching the number off and on again must give an empty field: the digits typed before may
    // not come back.
    tap('tour-add-number');
    expect(screen.queryByTestId('tour-additional-phone-number')).toBeNull();
    tap('tour-add-number');
    expect(screen.getByTestId<HTMLInputElement>('tour-additional-phone-number').value).toBe('');
    type('tour-additional-phone-number', '0215550000');

    // Both presses fall inside one `act`, before the overlay can be rendered, so the second has to
    // be turned away without help from the screen.
    act(() => {
      tap('tour-book');
      tap('tour-book');
    });
    await alertWith('Booking Tour Berhasil Dengan Kode Booking ');
    const sent = box.sent('/api/tour/booking');
    expect(sent).toHaveLength(1);
    // Two phones give two groups of four fields, suffixed 0 and 1. With the second number off, the
    // second group should not be sent.
    expect(sent[0].fields.filter((f) => f.startsWith('phone_'))).toEqual([
      'phone_code0',
      'phone_area0',
      'phone_number0',
      'phone_type0',
      'phone_code1',
      'phone_area1',
      'phone_number1',
      'phone_type1',
    ]);
    const order = box.state.travel.orders.at(-1)!;
    // One adult at the basic price, one child at the extra bed price, and a visa for both of them.
    expect(order.fare_total).toBe(japan.tourpackage_basic + japan.tourpackage_extrabed + 2 * japan.tourpackage_visa);
    expect(alertLines()).toEqual([`info: Booking Tour Berhasil Dengan Kode Booking ${order.booking_code}`]);
    pressAlert('Ok');
    expect(shown.navigate).toHaveBeenLastCalledWith('Tour', undefined);
  });

  it('ends the overlay of a booking whose answer is lost, and tells its status as unknown', async () => {
    // Drops one answer on the booking path, so the app can't tell whether the order was made.
    box.faults.set({ path: '/api/tour/booking', kind: 'drop', times: 1 });
    const shown = open();
    shown.setParams({ datapassenger: saved('adult', 'Budi'), passenger_type: 'adult', passenger_index: 0 });
    type('tour-contact-phone-number', '08123456789');
    type('tour-contact-email', 'budi@example.com');
    tap('tour-agreement');
    tap('tour-book');
    // Checked straight after the press, while the request is still under way.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await alertWith('Status booking belum diketahui. Periksa daftar pesanan sebelum booking lagi.');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});
