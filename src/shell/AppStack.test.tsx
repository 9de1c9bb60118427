// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStackScreenProps } from '../session/navigationTypes';
import { AppStack, createStackHandle } from './AppStack';
import type { StackState } from '../session/stackRule';

type Params = { Menu: { tab?: number } | undefined; Sale: { number?: string } | undefined; Picker: undefined };
type Props<R extends keyof Params> = AppStackScreenProps<Params, R>;

/**
 * Records each run of a screen's function, in order. A test empties it just before the step it
 * measures, so what is left was drawn by that step.
 */
const drawn: string[] = [];
/**
 * Menu's navigation object, taken out of the component so that a test can call it later, when
 * another screen covers Menu.
 */
const seen: Partial<Record<string, Props<'Menu'>['navigation']>> = {};

function Menu({ navigation, route }: Props<'Menu'>) {
  drawn.push('Menu');
  seen.Menu = navigation;
  return (
    <View testID="screen-Menu">
      <Text testID="menu-tab">{String(route.params?.tab ?? '-')}</Text>
      <Pressable testID="open-sale" onPress={() => navigation.navigate('Sale', { number: '0812' })} />
    </View>
  );
}

function Sale({ navigation, route }: Props<'Sale'>) {
  // The initial function runs once per mount, so the text stays at the number the screen opened
  // with even after its parameters change.
  drawn.push('Sale');
  // State of its own, to show that the screen is kept while another lies above it.
  const [typed] = useState(() => `typed ${route.params?.number}`);
  return (
    <View testID="screen-Sale">
      <Text testID="sale-typed">{typed}</Text>
      <Pressable testID="sale-back" onPress={() => navigation.goBack()} />
      <Pressable testID="open-picker" onPress={() => navigation.navigate('Picker')} />
    </View>
  );
}

function Picker({ navigation }: Props<'Picker'>) {
  drawn.push('Picker');
  return (
    <View testID="screen-Picker">
      <Pressable testID="picked" onPress={() => navigation.navigate('Sale', { number: '0899' })} />
    </View>
  );
}

const screens = { Menu, Sale, Picker };

/**
 * The default mocks are made afresh on each call, so call counts do not run over from one test to
 * the next.
 */
function stack(onStateChange = vi.fn<(state: StackState) => void>(), onReady = vi.fn<(state: StackState) => void>()) {
  const handle = createStackHandle<Params>();
  render(
    <AppStack<Params>
      screens={screens}
      start={[{ name: 'Menu' }]}
      handle={handle}
      onReady={onReady}
      onStateChange={onStateChange}
    />,
  );
  return { handle, onStateChange, onReady };
}

/**
 * The stack hides a screen through the box around it, hence the parent element. A screen that is
 * not mounted throws here, so false means mounted but hidden.
 */
const shown = (name: string) =>
  screen.getByTestId(`screen-${name}`).parentElement!.getAttribute('aria-hidden') !== 'true';
const press = (id: string) => act(() => screen.getByTestId(id).click());

afterEach(() => {
  cleanup();
  // The array is shared by the whole module, so it is emptied in place; the screens hold on to
  // this same one.
  drawn.length = 0;
});

describe('the stack of screens', () => {
  it('opens a screen above the menu, keeps the menu mounted but hidden, and closes it again', () => {
    const { handle, onReady, onStateChange } = stack();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(handle.isReady()).toBe(true);
    expect(handle.canGoBack()).toBe(false);
    press('open-sale');
    expect(shown('Sale')).toBe(true);
    expect(shown('Menu')).toBe(false);
    // Asked of the object handed out before Sale opened: it reads the store at the time of the
    // call, so an old reference still answers for the present.
    expect(seen.Menu!.isFocused()).toBe(false);
    expect(handle.canGoBack()).toBe(true);
    expect(onStateChange.mock.calls.at(-1)![0].routes.map((r) => r.name)).toEqual(['Menu', 'Sale']);
    press('sale-back');
    expect(screen.queryByTestId('screen-Sale')).toBeNull();
    expect(shown('Menu')).toBe(true);
    expect(seen.Menu!.isFocused()).toBe(true);
  });

  it('a screen returned to keeps its state and gets the new parameters; only it is drawn again', () => {
    stack();
    press('open-sale');
    press('open-picker');
    drawn.length = 0;
    // Picker navigates to Sale, which lies at 1: Picker closes and Sale's number becomes 0899.
    // Menu's route object is untouched, so its memoized scene is skipped and `drawn` holds Sale
    // alone.
    press('picked');
    expect(screen.queryByTestId('screen-Picker')).toBeNull();
    expect(screen.getByTestId('sale-typed').textContent).toBe('typed 0812');
    expect(drawn).toEqual(['Sale']);
  });

  it('parameters set by a screen reach it, and the screens above are not drawn again', () => {
    stack();
    const menu = seen.Menu!;
    press('open-sale');
    drawn.length = 0;
    // Menu is hidden at this point. The action carries Menu's own key, so the values land there
    // and not on the screen on show.
    act(() => menu.setParams({ tab: 3 }));
    expect(screen.getByTestId('menu-tab').textContent).toBe('3');
    expect(drawn).toEqual(['Menu']);
    expect(shown('Sale')).toBe(true);
  });

  it('the handle goes back and navigates from outside, and does nothing once the stack has closed', () => {
    const { handle } = stack();
    act(() => handle.navigate('Sale'));
    expect(shown('Sale')).toBe(true);
    act(() => handle.goBack());
    expect(shown('Menu')).toBe(true);
    // A route the stack does not have changes nothing.
    act(() => handle.navigate('Nowhere' as 'Sale'));
    expect(handle.getRootState()!.routes.map((r) => r.name)).toEqual(['Menu']);
    // Unmounting runs the stack's effect cleanup, which detaches the store from the handle; from
    // then on each method finds null and falls through.
    cleanup();
    expect(handle.isReady()).toBe(false);
    expect(() => handle.goBack()).not.toThrow();
    expect(handle.getRootState()).toBeUndefined();
  });
});
