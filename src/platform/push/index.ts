/*
 * Answers the `PushMessaging` interface with fixed results, so that callers use the same `push`
 * object and `NotificationHost` on every platform.
 */
import type { PushMessaging } from './types';

export type {
  BackgroundMessageTask,
  DataMessage,
  NotificationOpen,
  PushMessaging,
  PushNotification,
  Unsubscribe,
} from './types';

// This build carries no push client for a phone: no permission, no token, no messages.
export const push: PushMessaging = {
  BACKGROUND_MESSAGE_TASK: 'PushBackgroundMessage',
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.reject(new Error('Push tidak tersedia')),
  getToken: () => Promise.reject(new Error('Push tidak tersedia')),
  // The listener is not kept; the returned function does nothing, so callers can unsubscribe as
  // usual.
  onNotificationDisplayed: () => () => {},
  onNotification: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
  onMessage: () => () => {},
  registerBackgroundTask: () => {},
};

export function NotificationHost() {
  return null;
}
