// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { PurchaseTopup } from './PurchaseTopup';
import { PurchaseVoucher } from './PurchaseVoucher';

sandboxOfEachTest();

beforeEach(async () => {
  window.localStorage.clear();
  clearAlerts();
  await loginAgent();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const type = (text: string) => fireEvent.change(screen.getByTestId('number-input'), { target: { value: text } });

it.each([
  ['PurchaseTopup', true, PurchaseTopup, 'GOPAY'],
  ['PurchaseVoucher', false, PurchaseVoucher, 'MOBILE LEGEND'],
] as const)('%s: the open dialog stays when another number is typed: %s', async (name, keeps, Screen, product) => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 800, scale: 1, fontScale: 1 });
  renderScreen(Screen, name);
  await waitFor(() => expect(screen.getByTestId(`catalog-row-${product}`)).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.click(screen.getByTestId(`catalog-row-${product}`));
  type('081234567890');
  fireEvent.click(screen.getByTestId('nominal-row-0'));
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();

  type('081234567891');
  expect(screen.queryByTestId('confirm-dialog') !== null).toBe(keeps);
  // The chosen nominal stays chosen on both screens.
  expect(screen.getByTestId('nominal-row-0').getAttribute('aria-checked')).toBe('true');
});
