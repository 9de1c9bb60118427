// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey, useBackKey } from '../platform/backkey';
import type { User } from '../service/User';
import { CONFIRM_DEFAULTS } from './confirmState';
import { runPasswordStep } from './passwordStep';
import { alertLines, clearAlerts } from './testing/screenKit';
import { useConfirmScreen } from './useConfirmScreen';

// Raised alerts live outside the rendered tree, so unmounting alone would leave them for the next
// test's `alertLines()`.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Written as `alertLines()` joins it: the alert's title is "Warning", the rest after the colon is
 * its message.
 */
const REFUSED = 'Warning: Request belum sepenuhnya selesai!';
// The session query goes nowhere: these screens are about the press.
const user = { handleFetch: () => undefined, fetchGetUserLogin: () => undefined } as unknown as User;

/**
 * The confirm screen of the sale and bill frames, reduced to its "Proses" and its header's back:
 * both frames send their issue or payment through exactly this.
 */
function ConfirmScreen({
  hardwareBack,
  navigate,
  sent,
  told,
}: {
  /**
   * Left undefined it counts as true, since the hook only compares it with false.
   */
  hardwareBack?: boolean;
  navigate: (route: string, params?: unknown) => void;
  /**
   * Requests wait here with their answer callbacks, so a test decides when, or whether, the sale
   * ends.
   */
  sent: Array<{ key: string; answer: (result: string) => void }>;
  /**
   * Each answer as told, with whether the screen was still open when it came.
   */
  told: Array<[string, boolean]>;
}) {
  const confirm = useConfirmScreen({
    navigate,
    user,
    // The password is filled from the start, because no dialog is drawn here to type it in.
    initial: () => ({ ...CONFIRM_DEFAULTS, password: 'rahasia01' }),
    hardwareBack,
  });
  // Reads the password through `current()` at the moment of the press, not from the state of the
  // last redraw.
  const proses = () =>
    runPasswordStep<string>({
      press: confirm.money,
      password: confirm.current().password,
      setProgress: (on) => confirm.set({ is_progress: on }),
      send: (key, answer) => sent.push({ key, answer }),
      onAnswer: (result, open) => told.push([result, open]),
    });
  return (
    <>
      <Pressable testID="proses" onPress={proses}>
        <Text>Proses</Text>
      </Pressable>
      <Pressable testID="header-back" onPress={confirm.guard.handleBackPress}>
        <Text>Kembali</Text>
      </Pressable>
      <Text testID="overlay">{confirm.state.is_progress ? 'up' : 'down'}</Text>
    </>
  );
}

/** The navigator's own back, under the screen: heard only where the screen does not hook the key. */
function NavigatorBack({ onBack }: { onBack: () => void }) {
  // Rendered ahead of the confirm screen, so its key handler is in place first; a call to `onBack`
  // shows that the screen let the key through.
  useBackKey(() => {
    onBack();
    return true;
  });
  return null;
}

function open(hardwareBack?: boolean) {
  const navigate = vi.fn();
  const navigatorBack = vi.fn();
  const sent: Array<{ key: string; answer: (result: string) => void }> = [];
  const told: Array<[string, boolean]> = [];
  const view = render(
    <>
      <NavigatorBack onBack={navigatorBack} />
      <ConfirmScreen hardwareBack={hardwareBack} navigate={navigate} sent={sent} told={told} />
    </>,
  );
  const proses = () => fireEvent.click(screen.getByTestId('proses'));
  // `fireEvent` wraps itself in `act`, while the key press comes from outside React and needs its
  // own; `void` keeps the press's result from being returned to `act`.
  const back = (by: 'hardware' | 'header') =>
    by === 'hardware' ? act(() => void backKey.press()) : fireEvent.click(screen.getByTestId('header-back'));
  const overlay = () => screen.getByTestId('overlay').textContent;
  return { navigate, navigatorBack, sent, told, view, proses, back, overlay };
}

describe('the press of the sale and bill frames', () => {
  it('one key per confirmation, a second press dropped while the first runs, the overlay ended by the answer', () => {
    const t = open();
    t.proses();
    // The first request is still unanswered, so this press must add nothing to `sent`.
    t.proses();
    expect(t.sent).toHaveLength(1);
    expect(t.overlay()).toBe('up');
    act(() => t.sent[0].answer('refused'));
    expect([t.overlay(), t.told]).toEqual(['down', [['refused', true]]]);
    t.proses();
    expect(t.sent).toHaveLength(2);
    // The answer closed the first confirmation, so the next press is a new one and must not reuse
    // its key.
    expect(t.sent[1].key).not.toBe(t.sent[0].key);
  });

  // Columns after the name: the `hardwareBack` option, which back is pressed, and who deals with
  // it during the request: the leave rule with its alert, or the navigator.
  it.each<[string, boolean | undefined, 'hardware' | 'header', 'refused' | 'navigator']>([
    ['every sale and bill screen: the hardware key', undefined, 'hardware', 'refused'],
    ['every sale and bill screen: the header', undefined, 'header', 'refused'],
    ['a screen that guards its header only: the header', false, 'header', 'refused'],
    ['a screen that guards its header only: the hardware key', false, 'hardware', 'navigator'],
  ])('%s while the request runs', (_, hardwareBack, by, during) => {
    const t = open(hardwareBack);
    t.proses();
    t.back(by);
    if (during === 'refused') {
      expect(alertLines()).toEqual([REFUSED]);
      expect(t.navigatorBack).not.toHaveBeenCalled();
    } else {
      expect(alertLines()).toEqual([]);
      expect(t.navigatorBack).toHaveBeenCalledTimes(1);
    }
    expect(t.navigate).not.toHaveBeenCalled();
    // Removes the refusal, so that the empty list expected after the second back speaks for that
    // back alone.
    clearAlerts();
    act(() => t.sent[0].answer('sold'));
    // Once the answer is in, the same back opens the home tab (or is the navigator's, unhooked).
    t.back(by);
    expect(alertLines()).toEqual([]);
    // Only the last row takes the else branch: its key reached the navigator once during the
    // request and once after it, hence 2 calls.
    if (by === 'header' || hardwareBack !== false)
      expect(t.navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
    else expect(t.navigatorBack).toHaveBeenCalledTimes(2);
  });

  it('a screen left by the hardware key while its sale runs still hears the answer, as closed', () => {
    const t = open(false);
    t.proses();
    t.back('hardware');
    // The navigator here is a mock that closes nothing, so the screen is unmounted by hand before
    // the answer comes.
    t.view.unmount();
    t.sent[0].answer('sold');
    expect(t.told).toEqual([['sold', false]]);
  });
});
