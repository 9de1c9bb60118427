// What the screens' component tests share: a screen rendered as the stack would show it and the
// alerts it raises.
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { expect, vi, type Mock } from 'vitest';
import { closeAlert, currentAlerts, pressAlertButton } from '../../platform/alert';

export interface RenderedScreen {
  navigate: Mock<(route: string, params: Record<string, unknown>) => void>;
  goBack: Mock<() => void>;
  /** Shows the screen again with new route parameters, as the stack does when one returns to it. */
  setParams: (params: Record<string, unknown>) => void;
  unmount: () => void;
}

/** Any screen of the stack, whatever its route's props: the kit hands it a stand-in navigation. */
export type ScreenComponent = (props: never) => ReactNode;

interface StandIn {
  navigation: { navigate: RenderedScreen['navigate']; goBack: RenderedScreen['goBack'] };
  route: { key: string; name: string; params?: Record<string, unknown> };
}

export function renderScreen(Shown: ScreenComponent, name: string, params?: Record<string, unknown>): RenderedScreen {
  const Screen = Shown as unknown as ComponentType<StandIn>;
  const navigate = vi.fn<(route: string, params: Record<string, unknown>) => void>();
  const goBack = vi.fn<() => void>();
  const navigation = {
    navigate,
    goBack,
    isFocused: () => true,
    setParams: vi.fn(),
    addListener: () => () => {},
    canGoBack: () => true,
  };
  const route = { key: `${name}-test`, name, params };
  const view = render(<Screen navigation={navigation} route={route} />);
  return {
    navigate,
    goBack,
    setParams: (next) =>
      view.rerender(
        <Screen navigation={navigation} route={{ ...route, params: { ...(route.params ?? {}), ...next } }} />,
      ),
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
