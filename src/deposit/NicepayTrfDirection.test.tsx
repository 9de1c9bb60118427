// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../platform/config';
import { clearAlerts, alertLines, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { depositServices } from './services';
import { INERT_LINKS, NicepayTrfDirection, paymentStepsAddress } from './NicepayTrfDirection';

// The frame's load is the browser's: here a button stands in for it.
vi.mock('../platform/webview', () => ({
  // The address and the injected script are exposed as attributes for the tests to read. Nothing
  // loads by itself: onLoad runs when a test clicks the button, which lets it choose the second of
  // the load.
  WebView: (props: { source: { uri: string }; onLoad?: () => void; injectedJavaScript?: string; testID?: string }) => (
    <button
      data-testid={props.testID}
      data-uri={props.source.uri}
      data-script={props.injectedJavaScript}
      onClick={() => props.onLoad?.()}
    />
  ),
}));

const stepsOf = (id: string) => depositServices.nicepay.getPayStepDocUrl(id);

// Fake timers have to be in place before a screen is rendered, because its countdown interval
// starts in an effect on mounting.
beforeEach(() => {
  clearAlerts();
  vi.useFakeTimers();
});
// The screen is unmounted while the fake clock is still installed, so its interval is cleared on
// the same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const covered = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * The screen ticks once a second, so n seconds are n ticks. The act wrapper applies the state
 * change of the tick that removes the overlay.
 */
const seconds = (n: number) => {
  act(() => vi.advanceTimersByTime(n * 1000));
};
/**
 * A load merely sets a flag; the countdown notices it at the next tick, not at the moment of the
 * click.
 */
const load = () => {
  act(() => fireEvent.click(screen.getByTestId('payment-steps-page')));
};

describe('the address it loads', () => {
  // An accepted address must start with the builder's base, have an id of permitted characters,
  // and come out the same when that id is decoded and built again. A slash, a question mark or a
  // hash fails the character check, while ".." consists of permitted characters and is refused by
  // name. An empty id fails because at least one character is required.
  it.each<[string, unknown, boolean]>([
    ["a transaction's payment steps", stepsOf('IONPAY0001'), true],
    ['an id made one encoded segment', stepsOf('7/../../admin?x'), true],
    ['another page of the same host', settings.url_host + '/api/news/list2', false],
    ['the same path on another host', 'https://elsewhere.example//api/ionpay/showtrans/id/IONPAY0001', false],
    ['an id that climbs out of the path', stepsOf('') + '1/../../admin', false],
    ['an id with a query', stepsOf('') + '1?next=x', false],
    ['an id with a fragment', stepsOf('') + '1#x', false],
    ['a dot segment', stepsOf('') + '..', false],
    ['no id', stepsOf(''), false],
    ['a script address', 'javascript:alert(1)', false],
    ['no text at all', 42, false],
  ])('%s: %s', (_, url, accepted) => {
    expect(paymentStepsAddress(url)).toBe(accepted ? url : null);
  });
});

describe('NicepayTrfDirection', () => {
  // The load comes after tick 1. Tick 2 sets the countdown to 5 and lowers it to 4, and tick 6
  // brings it to 0, still covered. Tick 7, the sixth after the load, finds it below 1 and uncovers
  // the page.
  it('loads the page with its links made inert, and uncovers it 5 to 6 seconds after it has loaded', () => {
    renderScreen(NicepayTrfDirection, 'NicepayTrfDirection', { url: stepsOf('IONPAY0001'), from: 'manage' });
    expect(screen.getByTestId('header-title').textContent).toBe('Langkah-langkah Transfer');
    const frame = screen.getByTestId('payment-steps-page');
    expect(frame.getAttribute('data-uri')).toBe(stepsOf('IONPAY0001'));
    expect(frame.getAttribute('data-script')).toBe(INERT_LINKS);
    seconds(1);
    load();
    seconds(5);
    expect(covered()).toBe(true);
    seconds(1);
    expect(covered()).toBe(false);
    expect(alertLines()).toEqual([]);
  });

  // After 57 ticks the countdown is at 3. The first load lifts it, and three ticks later it stands
  // at 2; the second load lifts it again, so five more ticks end at 0 and the sixth uncovers.
  it('a load late in the minute raises the countdown back to 5, and each further load again', () => {
    renderScreen(NicepayTrfDirection, 'NicepayTrfDirection', { url: stepsOf('IONPAY0001') });
    seconds(57);
    load();
    seconds(3);
    load();
    seconds(5);
    expect(covered()).toBe(true);
    seconds(1);
    expect(covered()).toBe(false);
  });

  // Sixty ticks take the countdown from 60 to 0; the check for a value below 1 comes before the
  // subtraction, so it succeeds one tick later.
  it('a page that never loads is uncovered at the 61st second', () => {
    renderScreen(NicepayTrfDirection, 'NicepayTrfDirection', { url: stepsOf('IONPAY0001') });
    seconds(60);
    expect(covered()).toBe(true);
    seconds(1);
    expect(covered()).toBe(false);
  });

  it.each([
    ['no address', undefined],
    ['an address that is not a payment-steps page', 'https://elsewhere.example/pay'],
  ])('%s: says the transaction is missing and loads nothing', (_, url) => {
    renderScreen(NicepayTrfDirection, 'NicepayTrfDirection', { url, from: 'submit' });
    expect(alertLines()).toEqual(['Info: Gagal mengambil ID transaksi nicepay']);
    expect(screen.queryByTestId('payment-steps-page')).toBeNull();
  });

  it.each([
    ['after a top-up, closing opens the top-up screen', 'submit', 'Topup'],
    ['from the transaction detail, closing goes back', 'manage', null],
    ['from anywhere else, closing goes back', undefined, null],
  ])('%s', (_, from, route) => {
    // The header's close button and the back key share one handler, so pressing both must give the
    // same move twice. The back key's true result marks the press as handled.
    const shown = renderScreen(NicepayTrfDirection, 'NicepayTrfDirection', { url: stepsOf('IONPAY0001'), from });
    act(() => fireEvent.click(screen.getByTestId('header-close')));
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    if (route) {
      expect(shown.navigate.mock.calls).toEqual([[route], [route]]);
      expect(shown.goBack).not.toHaveBeenCalled();
    } else {
      expect(shown.goBack).toHaveBeenCalledTimes(2);
      expect(shown.navigate).not.toHaveBeenCalled();
    }
  });

  // The countdown lives inside the effect of one mounting. Had the 30 seconds of the first opening
  // carried over, the second would be uncovered long before its 61st second.
  it('each opening counts down on its own', () => {
    const first = renderScreen(NicepayTrfDirection, 'NicepayTrfDirection', { url: stepsOf('IONPAY0001') });
    seconds(30);
    first.unmount();
    renderScreen(NicepayTrfDirection, 'NicepayTrfDirection', { url: stepsOf('IONPAY0001') });
    seconds(60);
    expect(covered()).toBe(true);
    seconds(1);
    expect(covered()).toBe(false);
  });
});
