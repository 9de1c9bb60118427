/*
 * Exercises the push start-up against a fake messaging service: `checkPermission` for the token
 * and the question to the user, `listener` for the events. `fakePush` keeps a live count per kind
 * of subscription and captures the callback for opened notifications, so a test can fire that
 * event and see that ending the listener releases what it took.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAlert, currentAlerts } from '../platform/alert';
import type { NotificationOpen, PushMessaging } from '../platform/push';
import { checkPermission, listener } from './pushSetup';

afterEach(() => {
  // The alert list is shared by the whole module, so a leftover would turn up in the next test's
  // `currentAlerts`.
  for (const a of currentAlerts()) closeAlert(a.id);
});

function fakePush(permitted: boolean, overrides: Partial<PushMessaging> = {}) {
  const subs = { displayed: 0, received: 0, opened: 0, messages: 0 };
  let openedListener: ((open: NotificationOpen) => void) | null = null;
  // Subscribing adds one and the returned function takes it away: 0 after closing means ended
  // once, while a negative count would mean ended twice.
  const sub = (key: keyof typeof subs) => {
    subs[key] += 1;
    return () => {
      subs[key] -= 1;
    };
  };
  // The stand-ins whose calls a test reads.
  const mocks = {
    requestPermission: vi.fn(async () => {}),
    getToken: vi.fn(async () => 'token'),
    getInitialNotification: vi.fn(async () => ({
      notification: { notificationId: 'n0', title: 'Awal', body: 'x', data: { title: 'Awal', body: 'x' } },
      action: 'default',
    })),
  };
  const push: PushMessaging = {
    BACKGROUND_MESSAGE_TASK: 'task',
    hasPermission: vi.fn(async () => permitted),
    requestPermission: mocks.requestPermission,
    getToken: mocks.getToken,
    onNotificationDisplayed: () => sub('displayed'),
    onNotification: () => sub('received'),
    onNotificationOpened: (l) => {
      openedListener = l;
      return sub('opened');
    },
    getInitialNotification: mocks.getInitialNotification,
    onMessage: () => sub('messages'),
    registerBackgroundTask: () => {},
    ...overrides,
  };
  // `open` looks the callback up when it is called, since `listener` fills it in later; before
  // that the call does nothing.
  return { push, mocks, subs, open: (open: NotificationOpen) => openedListener?.(open) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chained permission and
 * token steps are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the push permission at start', () => {
  it('when permitted reads the token and asks nothing', async () => {
    const { push, mocks } = fakePush(true);
    checkPermission(push);
    await flush();
    expect(mocks.getToken).toHaveBeenCalledTimes(1);
    expect(mocks.requestPermission).not.toHaveBeenCalled();
  });

  it('when not permitted asks, and reads no token in this run whatever the answer', async () => {
    // This replaces the fake's own `requestPermission`, so the calls are read from `refused` and
    // not from `mocks`. Its rejection must be caught inside `checkPermission`, as nobody else
    // holds that promise.
    const refused = vi.fn(async () => Promise.reject(new Error('denied')));
    const { push, mocks } = fakePush(false, { requestPermission: refused });
    checkPermission(push);
    await flush();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(mocks.getToken).not.toHaveBeenCalled();
  });
});

describe('the notification events', () => {
  it.each([
    ['its data payload', { title: 'Promo', body: 'Cashback 5%' }, 'Promo', 'Cashback 5%'],
    ['a payload without title and body', {}, '', ''],
  ])('an opened notification shows %s in an alert with one OK', async (_label, data, title, message) => {
    const { push, open } = fakePush(true);
    listener(push);
    // The notification's own title and body differ from the payload, so the alert shows which of
    // the two was used.
    open({ notification: { notificationId: 'n1', title: 'Shown title', body: 'Shown body', data }, action: 'default' });
    // `listener` passes no buttons; the single OK is what `alert` supplies by itself.
    expect(currentAlerts()).toMatchObject([{ title, message, buttons: [{ text: 'OK' }] }]);
  });

  it('the notification that launched the app shows nothing, and closing ends every subscription', async () => {
    const { push, mocks, subs } = fakePush(true);
    const stop = listener(push);
    // The fake does report a launch notification. Once its promise has settled, the empty alert
    // list shows that it was not treated like an opened one.
    await flush();
    expect(mocks.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(currentAlerts()).toHaveLength(0);
    expect(subs).toEqual({ displayed: 1, received: 1, opened: 1, messages: 1 });
    stop();
    expect(subs).toEqual({ displayed: 0, received: 0, opened: 0, messages: 0 });
  });
});
