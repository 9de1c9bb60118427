/*
 * Drives a `PushChannel` without a network: events go in through `receive` as the JSON text the
 * stream would carry, and spies on the listeners show what comes out. The cases cover the token,
 * the shade and its listeners, the permission and foreground checks, the routing of data messages,
 * and text that cannot be parsed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushChannel } from './channel';
import type { PushNotification } from './types';

/** The library types its asymmetric matchers `any`; this one stands for the notification it matches. */
const likeNotification = (o: Partial<PushNotification>) => expect.objectContaining(o) as unknown as PushNotification;

/**
 * The address function gives null, so `connect` returns before it opens a stream and only
 * `receive` feeds the channel. The other two functions read `state` at each call, so changing the
 * returned `state` would take effect on the next event.
 */
function channel({ permitted = true, foreground = true } = {}) {
  const state = { permitted, foreground };
  const c = new PushChannel(
    () => null,
    () => state.permitted,
    () => state.foreground,
  );
  return { c, state };
}

const notification = (
  id: string,
  title = 'Promo',
  data: Record<string, unknown> = { title: 'Promo', body: 'Cashback' },
) => JSON.stringify({ id, notification: { title, body: 'Isi' }, data });

describe('the browser push client', () => {
  it('hands out the token once the channel has given it, to those who asked before and after', async () => {
    const { c } = channel();
    // No token has come yet, so this promise waits in the channel until `receive` resolves it; the
    // later call is answered from the stored token.
    const early = c.getToken();
    c.receive('token', JSON.stringify({ token: 'sbx-1' }));
    expect(await early).toBe('sbx-1');
    expect(await c.getToken()).toBe('sbx-1');
  });

  it('shows a notification, tells the displayed and foreground listeners, and opening it tells the opened ones', () => {
    const { c } = channel();
    const displayed = vi.fn();
    const received = vi.fn();
    const opened = vi.fn();
    const shade = vi.fn();
    c.onDisplayed(displayed);
    c.onForeground(received);
    c.onOpened(opened);
    c.subscribeShown(shade);
    // `count` goes in as the number 2 and is expected below as the string '2', since the channel
    // turns every data value into text.
    c.receive('notification', notification('n1', 'Promo', { title: 'Promo', body: 'Cashback', count: 2 }));
    expect(displayed).toHaveBeenCalledWith(
      expect.objectContaining({
        notificationId: 'n1',
        title: 'Promo',
        data: { title: 'Promo', body: 'Cashback', count: '2' },
      }),
    );
    expect(received).toHaveBeenCalledTimes(1);
    expect(shade).toHaveBeenLastCalledWith([expect.objectContaining({ notificationId: 'n1' })]);
    c.open('n1');
    expect(opened).toHaveBeenCalledWith({
      notification: likeNotification({ notificationId: 'n1' }),
      action: 'default',
    });
    expect(shade).toHaveBeenLastCalledWith([]);
    // The first `open` took n1 off the list, so this one finds nothing and the count of opened
    // calls stays at 1.
    c.open('n1');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('without the permission nothing is shown and nothing reaches the app', () => {
    const { c } = channel({ permitted: false });
    const displayed = vi.fn();
    const shade = vi.fn();
    c.onDisplayed(displayed);
    c.subscribeShown(shade);
    c.receive('notification', notification('n1'));
    expect(displayed).not.toHaveBeenCalled();
    // This is the empty list given at subscription; the refused notification never changes the
    // list.
    expect(shade).toHaveBeenLastCalledWith([]);
  });

  it('in the background a notification is shown but not received by the app', () => {
    const { c } = channel({ foreground: false });
    const received = vi.fn();
    const displayed = vi.fn();
    c.onForeground(received);
    c.onDisplayed(displayed);
    c.receive('notification', notification('n1'));
    expect(displayed).toHaveBeenCalledTimes(1);
    expect(received).not.toHaveBeenCalled();
  });

  it('a data message goes to the app while it listens, else to the background task', async () => {
    const { c } = channel();
    const task = vi.fn(async () => {});
    c.setBackgroundTask(() => task);
    c.receive('data', JSON.stringify({ id: 'm1', data: { kind: 'sync' } }));
    // The task is started inside `receive` itself, so the call can be checked without waiting.
    expect(task).toHaveBeenCalledWith({ messageId: 'm1', data: { kind: 'sync' } });
    const listener = vi.fn();
    const stop = c.onMessage(listener);
    c.receive('data', JSON.stringify({ id: 'm2', data: {} }));
    expect(listener).toHaveBeenCalledTimes(1);
    // The count is still 1 from m1: m2 went to the listener and so not to the task.
    expect(task).toHaveBeenCalledTimes(1);
    // With its only listener gone, the channel falls back to the task for m3.
    stop();
    c.receive('data', JSON.stringify({ id: 'm3', data: {} }));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('ignores an event whose data is not JSON', () => {
    const { c } = channel();
    const shade = vi.fn();
    c.subscribeShown(shade);
    c.receive('notification', '{broken');
    // The one call is the one made on subscribing; the broken text adds none.
    expect(shade).toHaveBeenCalledTimes(1);
  });
});
