// @vitest-environment jsdom
import { cleanup, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { AirlinesDetailManage, InternationalManageDetail } from './flightScreens';

const box = sandboxOfEachTest();
// The sandbox shares the machine with other work: give its answers time.
configure({ asyncUtilTimeout: 5000 });
const INFO = '/api/ticketingairlines/info';

beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
afterEach(cleanup);

/**
 * Nested texts are joined without a space, so an airport code and its city read "CGKJakarta", and
 * a passenger's name runs straight into "Bagasi".
 */
const shown = (id: string) => screen.getByTestId(id).textContent;
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

describe('the flight order detail', () => {
  it('shows the return trip in two blocks with its UTC times and the passengers with their baggage', async () => {
    renderScreen(AirlinesDetailManage, 'AirlinesDetailManage', { idUser: 'FL1003' });
    // Read right after the render with no wait, so the overlay has to be part of the first
    // drawing.
    expect(screen.getByTestId('loading-message').textContent).toBe('Sedang mencari...');
    await idle();
    expect(shown('header-title')).toBe('Detail Penerbangan');
    expect([shown('detail-heading-0'), shown('detail-heading-1')]).toEqual(['Keberangkatan', 'Kepulangan']);
    const order = box.state.travel.orders.find((o) => o.booking_id === 'FL1003')!;
    const out = new Date(order.segments[0].departtime * 1000);
    // Makes sure that the order really departs at 23:30 UTC, minute 1410 of the day. Only then
    // does the "23:30" expected below prove that the screen shows UTC and not the machine's local
    // time.
    expect(out.getUTCHours() * 60 + out.getUTCMinutes()).toBe(23 * 60 + 30);
    expect(shown('detail-segment-0')).toContain('IW1830 40211');
    expect(shown('detail-segment-0')).toContain('Ekonomi');
    expect(shown('detail-departure-0')).toContain('CGKJakarta');
    expect(shown('detail-departure-0-time')).toBe('23:30');
    expect(shown('detail-arrival-0-time')).toBe('01:10');
    // From 23:30 to 01:10 on the next day is 100 minutes, so the duration must be right across
    // midnight.
    expect(shown('detail-duration-0')).toBe('Durasi Total 1j 40m');
    // Spelled as the screen writes them, with "jul" in lower case, since the day texts are
    // compared exactly.
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
    const dayOf = (d: Date) => `${String(d.getUTCDate()).padStart(2, '0')} ${months[d.getUTCMonth()]}`;
    const lands = new Date(order.segments[0].arrivetime * 1000);
    expect([shown('detail-departure-0-day'), shown('detail-arrival-0-day')]).toEqual([dayOf(out), dayOf(lands)]);
    expect(shown('detail-arrival-1')).toContain('CGKJakarta');
    expect([shown('detail-passenger-0'), shown('detail-passenger-1')]).toEqual([
      'Mr. Budi SantosoBagasi20 Kg',
      'Mrs. AniBagasi0 Kg',
    ]);
    // A single query supplies both trips and the passengers.
    expect(box.sent(INFO)).toHaveLength(1);
  });

  it('a failed query leaves the empty segment and no passengers, and says nothing', async () => {
    // The fault carries a message, yet the last check expects no alert: this screen keeps the
    // failure to itself.
    box.faults.set({ path: INFO, kind: 'status', status: 'failed', message: 'Data pemesanan tidak ditemukan' });
    renderScreen(InternationalManageDetail, 'InternationalManageDetail', {});
    await idle();
    expect(screen.queryByTestId('detail-segment-1')).toBeNull();
    // Block 0 is still drawn, with an empty time, so these ids exist even without an order.
    expect(shown('detail-departure-0-time')).toBe('');
    expect(screen.queryByTestId('detail-passenger-0')).toBeNull();
    expect(alertLines()).toEqual([]);
  });

  it('asks for the text "null" when opened without an order id', async () => {
    const { http } = await import('../platform/http');
    const { vi } = await import('vitest');
    const send = vi.spyOn(http, 'send');
    renderScreen(AirlinesDetailManage, 'AirlinesDetailManage', {});
    await idle();
    const request = send.mock.calls.find(([r]) => r.url.endsWith(INFO))!;
    // A missing idUser is sent as the four letters "null"; the field is neither left out nor
    // empty.
    expect(new Map(request[0].form ?? []).get('id')).toBe('null');
    // The afterEach of these tests only unmounts, so the spy has to be taken off here.
    send.mockRestore();
  });
});
