/*
 * Creates the single `PushChannel` that the page shares and supplies its stream address,
 * permission check and visibility check. Each tests for `window` or `document` first, so it also
 * runs where there is no page.
 */
import { PushChannel } from './channel';

export const PERMISSION_KEY = 'device.push-permission';

export function permitted(): boolean {
  // Access to `localStorage` can throw when the browser blocks it; that counts as not granted.
  try {
    return typeof window !== 'undefined' && window.localStorage.getItem(PERMISSION_KEY) === 'granted';
  } catch {
    return false;
  }
}

export const pushChannel = new PushChannel(
  () => (typeof window === 'undefined' ? null : `${window.location.origin}/__device/push`),
  permitted,
  () => typeof document !== 'undefined' && document.visibilityState === 'visible',
);
