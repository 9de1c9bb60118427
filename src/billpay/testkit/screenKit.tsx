// What the bill screens' component tests share: a screen rendered as the stack would show it,
// the alerts it raises and the agent's login against the sandbox.
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, vi } from 'vitest';
import { call } from '../../../test/sandbox';
import { closeAlert, currentAlerts, pressAlertButton } from '../../platform/alert';
import { settings } from '../../config';
import { User } from '../../service/User';

export interface RenderedScreen {
  navigate: ReturnType<typeof vi.fn>;
  goBack: ReturnType<typeof vi.fn>;
  /** Shows the screen again with new route parameters, as the stack does when one returns to it. */
  setParams: (params: Record<string, unknown>) => void;
  unmount: () => void;
}

export function renderScreen(Screen: ComponentType<any>, name: string, params?: Record<string, unknown>): RenderedScreen {
  const navigate = vi.fn();
  const goBack = vi.fn();
  const navigation = { navigate, goBack, isFocused: () => true, setParams: vi.fn(), addListener: () => () => {}, canGoBack: () => true };
  const route = { key: `${name}-test`, name, params };
  const view = render(<Screen navigation={navigation} route={route} />);
  return {
    navigate,
    goBack,
    setParams: (next) => view.rerender(<Screen navigation={navigation} route={{ ...route, params: { ...(route.params ?? {}), ...next } }} />),
    unmount: view.unmount,
  };
}

/** "Title: message" of every alert on show, oldest first. */
export function alertLines(): string[] {
  return currentAlerts().map((a) => `${a.title}: ${a.message}`);
}

export function lastAlert() {
  const all = currentAlerts();
  return all[all.length - 1];
}

/** Waits for an alert whose text holds `message`, and gives it. */
export async function alertWith(message: string) {
  await waitFor(() => expect(currentAlerts().some((a) => a.message.includes(message))).toBe(true));
  return currentAlerts().find((a) => a.message.includes(message))!;
}

export function pressAlert(buttonText: string): void {
  const shown = lastAlert();
  if (!shown) throw new Error('no alert on show');
  const index = shown.buttons.findIndex((b) => b.text === buttonText);
  if (index < 0) throw new Error(`no button "${buttonText}" on "${shown.message}"`);
  act(() => pressAlertButton(shown.id, index));
}

export function clearAlerts(): void {
  act(() => {
    for (const shown of [...currentAlerts()]) closeAlert(shown.id);
  });
}

const user = new User();

/** Logs the agent in on the test's cookie jar, as the account tab would. */
export async function loginAgent(name = 'agen01', password = 'rahasia01'): Promise<void> {
  const result = await call(user, user.fetchLogin, [name, password]);
  if (!result.success) throw new Error('login failed: ' + result.error_message);
}

export async function loginGuest(): Promise<void> {
  const result = await call(user, user.fetchLogin, ['tamu01', settings.guest_password]);
  if (!result.success) throw new Error('guest login failed');
}
