/*
 * Checks the order in which a back key press travels: overlay first, then handlers from newest to
 * oldest, and the app's exit last. Most cases build a registry of their own with a fake exit, so
 * presses stay apart from each other. The alert case and the popup case also use the shared
 * stores, and the popup case goes through the app's real chain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert, closeAlert, currentAlerts, dismissTopAlert } from '../alert';
import { currentPopupMenu, popupMenu } from '../popupmenu';
import { backKey } from './index';
import { createBackKeyRegistry } from './registry';

afterEach(() => {
  // Alerts outlive a test because their store belongs to the module. closeAlert replaces the list
  // instead of changing it, so this loop still visits each alert it began with.
  for (const a of currentAlerts()) closeAlert(a.id);
});

describe('the back key chain', () => {
  it('asks the newest handler first and stops at the first that takes the key', () => {
    const exit = vi.fn();
    const keys = createBackKeyRegistry({ exit });
    const heard: string[] = [];
    // The comma expression records the name and then gives the handler's answer, here true for
    // taken.
    keys.add(() => (heard.push('oldest'), true));
    keys.add(() => (heard.push('middle'), false));
    keys.add(() => (heard.push('newest'), false));
    expect(keys.press()).toBe(true);
    expect(heard).toEqual(['newest', 'middle', 'oldest']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes the app when no handler takes the key', () => {
    const exit = vi.fn();
    const keys = createBackKeyRegistry({ exit });
    keys.add(() => false);
    expect(keys.press()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('a removed handler hears nothing, and removing twice removes nothing else', () => {
    const keys = createBackKeyRegistry({ exit: () => {} });
    const kept = vi.fn(() => true);
    keys.add(kept);
    const gone = vi.fn(() => true);
    const sub = keys.add(gone);
    sub.remove();
    // The second call must not take out kept, which the size of 1 below confirms.
    sub.remove();
    keys.press();
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(keys.size()).toBe(1);
  });

  it('a handler that adds another during a press does not hand it that press', () => {
    const keys = createBackKeyRegistry({ exit: () => {} });
    const late = vi.fn(() => true);
    keys.add(() => true);
    keys.add(() => {
      keys.add(late);
      // Answering false lets the same press travel on, which would reveal late if it had joined
      // this round.
      return false;
    });
    keys.press();
    expect(late).not.toHaveBeenCalled();
  });

  it('an open alert hears the key before every handler: a cancelable one closes, another stays', () => {
    const handler = vi.fn(() => true);
    const keys = createBackKeyRegistry({ overlay: dismissTopAlert, exit: () => {} });
    keys.add(handler);
    alert('Info', 'tetap', [{ text: 'OK' }], { cancelable: false });
    keys.press();
    // The alert stays, yet the press is spent: dismissTopAlert answers true for an alert it may
    // not close.
    expect(currentAlerts().map((a) => a.message)).toEqual(['tetap']);
    alert('Info', 'boleh ditutup', [{ text: 'OK' }], { cancelable: true });
    keys.press();
    // Only the cancelable alert on top has gone; the older one beneath it remains.
    expect(currentAlerts().map((a) => a.message)).toEqual(['tetap']);
    expect(handler).not.toHaveBeenCalled();
  });

  it('an open popup menu closes on the key as dismissed, and the screens hear nothing; the next press reaches them', () => {
    const handler = vi.fn(() => true);
    const sub = backKey.addEventListener(handler);
    const onResult = vi.fn();
    popupMenu.show(
      { measureInWindow: (cb) => cb(10, 10, 24, 24) },
      ['View Details', 'Cancel Purchase'],
      vi.fn(),
      onResult,
    );
    // No alert host is drawn here, so the overlay step goes past the alerts to the popup menu.
    backKey.press();
    expect(currentPopupMenu()).toBeNull();
    expect(onResult.mock.calls).toEqual([['dismissed']]);
    expect(handler).not.toHaveBeenCalled();
    backKey.press();
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler sits on the chain shared by the whole module, so it has to be removed by hand.
    sub.remove();
  });
});
