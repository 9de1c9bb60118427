/** @vitest-environment jsdom */
import { afterEach, describe, expect, it } from 'vitest';
import { DEPOSIT_MARK, FRAME_IDS, showFirstFrame } from './firstFrame';
import { expiryStamp } from '../session/UserLoginCache';
import { takeEarlyTap } from '../platform/root/earlyTaps';

/**
 * 2 January 2027, 09:00 local time (months count from 0). The stored expiry and `showFirstFrame`
 * are both given this instant, so the real clock does not decide whether a session is still good.
 */
const NOW = new Date(2027, 0, 2, 9, 0, 0);

/** A frame as the build writes it: React's style rule and picture hint first, then the tab. */
const frame = (balance: string | null) =>
  '<link rel="preload" as="image" href="/assets/card.jpg">' +
  '<style data-precedence="plain" data-href="plain-rules">.hv{display:flex}</style>' +
  '<div data-testid="home-tab">' +
  (balance === null
    ? ''
    : `<div role="button" aria-label="${balance}, muat ulang saldo" data-testid="balance-refresh">` +
      `<span data-testid="balance-amount">${balance}  </span></div>`) +
  '<div role="button" aria-label="Pulsa" data-testid="quick-Pulsa"><span>Pulsa</span></div></div>';

/**
 * Must be the exact text the code searches the agent's frame for. It stands there twice, in the
 * button's label and in the visible amount.
 */
const MARKED = 'Rp 9,876,543,210,123';

/**
 * Builds a fresh page with both frames; the defaults are a start at the root path, in a narrow
 * window, with an empty root. Call it before `showFirstFrame`, which removes the templates it
 * finds.
 */
function page({ url = 'http://localhost/', width = 412, root = '' } = {}) {
  // Only the path is passed on, so the address stays on the test page's own origin, which
  // `replaceState` demands.
  window.history.replaceState(null, '', new URL(url).pathname);
  // jsdom does no layout, so the width has to be set by hand; `configurable` lets the next call
  // set another.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  // `showFirstFrame` moves styles and links into the head, where they would outlast the test and
  // satisfy the next one's checks.
  document.head.innerHTML = '';
  document.body.innerHTML =
    `<div id="root">${root}</div>` +
    `<template id="${FRAME_IDS.guest}">${frame(null)}</template>` +
    `<template id="${FRAME_IDS.agent}">${frame(MARKED)}</template>`;
}

/**
 * Stores a session that ends `minutes` after NOW; a negative count gives one that has already
 * ended.
 */
function storeUser(user: Record<string, unknown>, minutes = 30) {
  localStorage.setItem(
    'cached_getuserlogin',
    JSON.stringify({ content: { data: { user } }, expired_time: expiryStamp(NOW, minutes) }),
  );
}

const root = () => document.getElementById('root')!;

afterEach(() => {
  localStorage.clear();
  // Taking the tap also ends the keeping, so neither a kept tap nor the listening carries over
  // into the next test.
  takeEarlyTap();
});

describe('the first frame put in place as the page is read', () => {
  it('marks the balance with the figure it is made with', () => {
    // If the two texts parted, the split would find nothing and the agent would be shown the
    // placeholder figure.
    expect(MARKED).toBe(`Rp ${DEPOSIT_MARK.toLocaleString('en-US')}`);
  });

  it('gives a start with no session the guest frame, its rule and hint in the head, and reads the frames once', () => {
    page();
    expect(showFirstFrame(document, NOW)).toBe('guest');
    expect(root().querySelector('[data-testid="quick-Pulsa"]')).not.toBeNull();
    expect(root().querySelector('[data-testid="balance-card"], [data-testid="balance-amount"]')).toBeNull();
    expect(document.head.querySelector('style[data-href="plain-rules"]')).not.toBeNull();
    expect(document.head.querySelector('link[rel="preload"]')).not.toBeNull();
    // The link and the style stood ahead of the tab in the template; once they are in the head,
    // the tab is the root's first child.
    expect(root().firstElementChild?.getAttribute('data-testid')).toBe('home-tab');
    expect(document.querySelectorAll('template')).toHaveLength(0);
  });

  it.each([
    ['a figure', 2489150, 'Rp 2,489,150'],
    ['no figure', '', 'Rp 0'],
    ['a figure as text', '15000', 'Rp 15,000'],
  ])('gives an agent the agent frame with the stored balance: %s', (_, deposit, shown) => {
    page();
    storeUser({ und: 0, user_deposit: deposit });
    expect(showFirstFrame(document, NOW)).toBe('agent');
    expect(root().querySelector('[data-testid="balance-amount"]')?.textContent).toBe(`${shown}  `);
    expect(root().querySelector('[data-testid="balance-refresh"]')?.getAttribute('aria-label')).toBe(
      `${shown}, muat ulang saldo`,
    );
    // Both places must have been replaced, the spoken label as well as the amount.
    expect(root().innerHTML).not.toContain(MARKED);
  });

  // The two ways to the guest frame with a user in the store: an account whose `und` marks it as
  // the guest, and an agent's session that ended five minutes before NOW.
  it.each([
    ['the guest account', { und: 1, user_deposit: 5000 }, 30],
    ['an expired agent session', { und: 0, user_deposit: 5000 }, -5],
  ])('gives %s the guest frame', (_, user, minutes) => {
    page();
    storeUser(user, minutes);
    expect(showFirstFrame(document, NOW)).toBe('guest');
    expect(root().querySelector('[data-testid="balance-amount"]')).toBeNull();
  });

  it.each([
    ['a link to another screen', { url: 'http://localhost/pulsa' }],
    ['a wide window', { width: 800 }],
    ['a root that already holds something', { root: '<p>drawn</p>' }],
  ])('puts nothing for %s', (_, setup) => {
    page(setup);
    const before = root().innerHTML;
    expect(showFirstFrame(document, NOW)).toBeNull();
    expect(root().innerHTML).toBe(before);
    expect(takeEarlyTap()).toBeNull();
  });

  it('puts nothing when the page has no frames', () => {
    page();
    // Without a template the function returns before it touches the root or starts keeping taps.
    document.querySelectorAll('template').forEach((t) => t.remove());
    expect(showFirstFrame(document, NOW)).toBeNull();
    expect(root().childNodes).toHaveLength(0);
  });
});

describe('a tap on the frame before the app has come', () => {
  // Looked up on every call, because `page` replaces the whole body and an element held from
  // before would be detached.
  const pulsa = () => root().querySelector<HTMLElement>('[data-testid="quick-Pulsa"]')!;

  it('keeps the first tap on a control, from its label up, and no later one; a tap beside them keeps nothing', () => {
    page();
    storeUser({ und: 0, user_deposit: 1000 });
    showFirstFrame(document, NOW);
    root()
      .querySelector('[data-testid="home-tab"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The click lands on the label's span, yet what is kept is the button around it. It has to
    // bubble to be heard above the span.
    pulsa().firstElementChild!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    root().querySelector<HTMLElement>('[data-testid="balance-refresh"]')!.click();
    expect(takeEarlyTap()).toBe(pulsa());
  });

  it.each(['Enter', ' '])('keeps a press of %j on a control, and not another key', (key) => {
    page();
    showFirstFrame(document, NOW);
    pulsa().dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(takeEarlyTap()).toBeNull();
    // The take above has ended the keeping, so the second key needs a new page and a new frame.
    page();
    showFirstFrame(document, NOW);
    pulsa().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(takeEarlyTap()).toBe(pulsa());
  });

  it('stops keeping once taken: the app answers taps itself from then on', () => {
    page();
    showFirstFrame(document, NOW);
    // Taking ends the keeping even when there was nothing to take, so the click that follows is
    // not kept.
    expect(takeEarlyTap()).toBeNull();
    pulsa().click();
    expect(takeEarlyTap()).toBeNull();
  });
});
